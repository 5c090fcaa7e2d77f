/*
 * Keeps the authenticator secret of an enrolment in the store. One action replaces the whole state
 * with the secret it carries.
 */
import type { Action } from 'redux';

import {
  TwoFactorAuthenticationActionName,
  type TwoFactorAuthenticationAction,
} from '../settings/security/twoFactorAuthenticationActionCreators';

export type TwoFactorAuthenticationState = {
  /** The authenticator secret being enrolled; "" while no enrolment screen is open. */
  securityCode: string;
};

export const initialState: TwoFactorAuthenticationState = {
  securityCode: '',
};

export function twoFactorAuthenticationReducer(
  state: TwoFactorAuthenticationState = initialState,
  action: Action,
): TwoFactorAuthenticationState {
  const twoFactorAction = action as TwoFactorAuthenticationAction;
  switch (twoFactorAction.type) {
    case TwoFactorAuthenticationActionName.SetSecurityCode:
      return { securityCode: twoFactorAction.securityCode };
    default:
      // Returning the same object for other actions lets subscribers that compare by reference see
      // no change.
      return state;
  }
}
