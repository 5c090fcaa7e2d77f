/*
 * Keeps the overlay's visibility in the store, changed by the set-visibility action alone.
 */
import type { Action } from 'redux';

import {
  IdentityVerificationActionType,
  type SetIdentityVerificationVisibilityAction,
} from './identity/identityVerificationActions';

export const initialState = {
  /** The identity overlay covers the app. */
  isVisible: false,
};

export type IdentityVerificationState = typeof initialState;

export function identityVerificationReducer(
  state: IdentityVerificationState = initialState,
  action: Action,
): IdentityVerificationState {
  if (action.type === IdentityVerificationActionType.SetVisibility) {
    // The redux Action type declares only a type field, so isVisible needs the cast once the type
    // has matched.
    return { ...state, isVisible: (action as SetIdentityVerificationVisibilityAction).isVisible };
  }
  return state;
}
