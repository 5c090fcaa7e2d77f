/*
 * Binds the deletion screen to the Redux store. The user's contact data comes from the stored user
 * or, failing that, from the route, while the step and the two countdown callbacks come from the
 * route alone. The actions go down as props that dispatch, so the screen never touches the store
 * itself.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppDispatch, RootState } from '../../store/store';
import { createUserRequestAction } from '../../../core/user/userActions';
import { userSelector } from '../../../core/user/userSelectors';
import {
  deleteAccountStart,
  restoreAccount,
  verifyEmailAction,
  verifyPhoneAction,
} from './deleteAccountActions';
import {
  DeleteAccountScreen,
  type DeleteAccountActionProps,
  type DeleteAccountParams,
  type DeleteAccountStateProps,
} from './DeleteAccountScreen';

type OwnProps = { route: RouteProp<ParamListBase> };

const mapStateToProps = (state: RootState, { route }: OwnProps): DeleteAccountStateProps => {
  const params = (route.params ?? {}) as DeleteAccountParams;
  // The route's user counts only while the store holds none: with Ann stored and Bob passed, Ann's
  // e-mail and phone are shown. With neither, the fields become empty strings.
  const user = userSelector(state) ?? params.user;
  return {
    username: user?.name ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    step: params.step,
    startTimer: params.startTimer,
    clearTimeout: params.clearTimeout,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): DeleteAccountActionProps => ({
  deleteAccountStart: () => dispatch(deleteAccountStart()),
  verifyEmail: (code: string, canceler: RequestCanceler) => dispatch(verifyEmailAction(code, canceler)),
  verifyPhone: (code: string, canceler: RequestCanceler) => dispatch(verifyPhoneAction(code, canceler)),
  restoreAccount: () => dispatch(restoreAccount()),
  updateUserData: () => dispatch(createUserRequestAction()),
});

/** The deletion screen "DeleteAccount", bound to the stored user and the deletion actions. */
export const DeleteAccount = connect(mapStateToProps, mapDispatchToProps)(DeleteAccountScreen);
