/*
 * Connects HandoverScreen to the Redux store. State flows in through mapStateToProps and the
 * screen's writes go back as dispatched actions, so what an action changes in the store reaches
 * the screen as new props. The flag about an earlier handover is the one value taken from the
 * route instead of the store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppDispatch, RootState } from '../store/store';
import { setHandoverEnabled } from '../../core/user/userActions';
import type { HandoverStatus, HandoverTimeout } from './Handover';
import { createHandoverAction, deleteHandoverAction, updateHandoverAction } from './handoverActions';
import { HandoverScreen, type HandoverParams } from './HandoverScreen';

type OwnProps = StackScreenProps<ParamListBase>;

/**
 * Missing route parameters, or any flag value other than true, count as no earlier handover.
 */
const mapStateToProps = (state: RootState, { route }: OwnProps) => ({
  handover: state.entities.handover.handover,
  benefactors: state.entities.handover.incoming,
  handoverEnabled: state.entities.userInfo.handoverEnabled,
  wasHandoverCreatedBefore: (route.params as HandoverParams | undefined)?.wasHandoverCreatedBefore === true,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setHandoverEnabled: (flag: boolean) => {
    dispatch(setHandoverEnabled(flag));
  },
  // The dispatch result is returned so that the caller can wait for the request, which the plain
  // flag setter above does not offer.
  createHandover: (timeout: HandoverTimeout, canceler: RequestCanceler) =>
    dispatch(createHandoverAction(timeout, canceler)),
  updateHandover: (timeout: HandoverTimeout, canceler: RequestCanceler, status?: HandoverStatus) =>
    dispatch(updateHandoverAction(timeout, canceler, status)),
  // No control starts it.
  deleteHandover: () => dispatch(deleteHandoverAction(new RequestCanceler())),
});

/** The handover screen "Handover", bound to the stored handover, the incoming list and the switch. */
export const HandoverComponent = connect(mapStateToProps, mapDispatchToProps)(HandoverScreen);
