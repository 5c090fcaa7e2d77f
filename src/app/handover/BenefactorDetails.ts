/*
 * Connects the details of an incoming handover to the route and the store: the benefactor comes
 * from the route parameters, while accepting, rejecting and reloading the list are dispatched as
 * actions.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { AppDispatch } from '../store/store';
import { BenefactorDetailsScreen, type BenefactorDetailsParams } from './BenefactorDetailsScreen';
import { getIncomingHandover } from './beneficiaryPopupActions';
import { acceptHandoverAction, rejectHandoverAction } from './handoverActions';

type OwnProps = StackScreenProps<ParamListBase>;

/**
 * The store is left unread, so a reloaded list does not change the benefactor this screen was
 * opened with.
 */
const mapStateToProps = (_state: unknown, { route }: OwnProps) => ({
  benefactor: (route.params as BenefactorDetailsParams).benefactor,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  acceptBenefactor: (id: string) => dispatch(acceptHandoverAction(id)),
  rejectBenefactor: (id: string) => dispatch(rejectHandoverAction(id)),
  getIncomingHandover: () => dispatch(getIncomingHandover()),
});

/** The details "BenefactorDetails" of a handover that names the user. */
export const BenefactorDetails = connect(mapStateToProps, mapDispatchToProps)(BenefactorDetailsScreen);
