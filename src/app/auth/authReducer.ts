import type { Action } from 'redux';

import { AuthActionName, type AuthAction } from './authActionCreators';

/** The values that a sign-in or registration carries from screen to screen; memory only. */
export type AuthState = {
  /** The e-mail address the road runs for. */
  email: string;
  /** The name given at registration; "" on a sign-in. */
  name: string;
  /** The registration token of the e-mail code step, sent by the phone steps. */
  regToken: string;
  /** The phone number linked in registration, in E.164 form as sent. */
  phone: string;
  /** The new user token of a registration, until the user is stored. */
  userToken: string;
  /** The recovery passphrase of the phone code step, "" when there was none. */
  passphrase: string;
};

export const initialState: AuthState = {
  email: '',
  name: '',
  regToken: '',
  phone: '',
  userToken: '',
  passphrase: '',
};

export function authReducer(state: AuthState = initialState, action: Action): AuthState {
  const authAction = action as AuthAction;
  switch (authAction.type) {
    case AuthActionName.ClearAll:
      return initialState;
    case AuthActionName.SetEmailAndName:
      return { ...state, email: authAction.email, name: authAction.name };
    case AuthActionName.SetRegToken:
      return { ...state, regToken: authAction.regToken };
    case AuthActionName.SetPhone:
      return { ...state, phone: authAction.phone };
    case AuthActionName.SetUserToken:
      return { ...state, userToken: authAction.userToken };
    case AuthActionName.SetPassphrase:
      return { ...state, passphrase: authAction.passphrase };
    default:
      return state;
  }
}
