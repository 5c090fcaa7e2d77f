/*
 * Gives the registration form its store actions; with null for the state mapping it is not
 * subscribed, so a store change alone does not render it again.
 */
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppDispatch } from '../store/store';
import { createClearAuthAction, createUserAction, verifyEmailAction } from './authActions';
import { EmailRegistrationScreen } from './EmailRegistrationScreen';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  clearAuth: () => {
    dispatch(createClearAuthAction());
  },
  // Unlike clearAuth, this returns the dispatch result, and the caller's own canceler goes along
  // with the action.
  createUser: (email: string, name: string, canceler: RequestCanceler) =>
    dispatch(createUserAction(email, name, canceler)),
  verifyEmail: (code: string, canceler: RequestCanceler) => dispatch(verifyEmailAction(code, canceler)),
});

/** The registration screen "RegisterEmail", bound to the registration actions. */
export const EmailRegistration = connect(null, mapDispatchToProps)(EmailRegistrationScreen);
