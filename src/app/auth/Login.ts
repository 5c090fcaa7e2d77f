/*
 * Gives the sign-in screen its store actions and no state. Request actions hand back the
 * dispatched promise, which the screen awaits and whose rejection it catches.
 */
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppDispatch } from '../store/store';
import { completeLoginAction, createClearAuthAction, loginAction, verifyEmailAction } from './authActions';
import { LoginScreen } from './LoginScreen';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  clearAuth: () => {
    dispatch(createClearAuthAction());
  },
  login: (email: string, canceler: RequestCanceler) => dispatch(loginAction(email, canceler)),
  verifyEmail: (code: string, canceler: RequestCanceler) => dispatch(verifyEmailAction(code, canceler)),
  // Sign-in ends with `completeLoginAction`, which also stores the user; the registration's phone
  // screen binds `verifyPhoneAction` instead.
  verifyPhone: (code: string, canceler: RequestCanceler) => dispatch(completeLoginAction(code, canceler)),
});

/** The sign-in screen "Login", bound to the sign-in actions. */
export const Login = connect(null, mapDispatchToProps)(LoginScreen);
