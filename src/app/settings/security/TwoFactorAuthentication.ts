/*
 * Connects the enrolment screen to the store: the code to prove comes from the route, the secret
 * from `ui.twoFactorAuthentication`, and the authenticator link is derived from the secret and the
 * user's e-mail address whenever the state is mapped. The screen's request fills that state and
 * its unmounting empties it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppDispatch, RootState } from '../../store/store';
import { userSelector } from '../../../core/user/userSelectors';
import { authenticatorLink } from './authenticatorLink';
import { createSetTOTPSecretAction, getTOTPSecret } from './securitySettingsActions';
import {
  TwoFactorAuthenticationScreen,
  type TwoFactorAuthenticationParams,
} from './TwoFactorAuthenticationScreen';

type OwnProps = StackScreenProps<ParamListBase>;

const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  const params = route.params as TwoFactorAuthenticationParams;
  const { securityCode } = state.ui.twoFactorAuthentication;
  // The stored user's address wins; the one handed over in the route parameters serves when the
  // store has no user.
  const email = userSelector(state)?.email ?? params.user.email;
  return { pin: params.pin, securityCode, qr: authenticatorLink(email, securityCode) };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The dispatched promise is returned so that the screen can await it and catch a failure.
  getTOTPSecret: (pin: string, canceler: RequestCanceler) => dispatch(getTOTPSecret(pin, canceler)),
  clearTOTPSecret: () => {
    dispatch(createSetTOTPSecretAction(''));
  },
});

/** The authenticator enrolment "TwoFactorAuthentication", bound to `ui.twoFactorAuthentication`. */
export const TwoFactorAuthentication = connect(
  mapStateToProps,
  mapDispatchToProps,
)(TwoFactorAuthenticationScreen);
