import type { Action } from 'redux';

import { LoaderActionName, type LoadingAction } from './loaderActions';

export const initialState = {
  /** How many pieces of work the user waits for are under way; never below 0. */
  loaderReferences: 0,
};

export type LoaderState = typeof initialState;

export function loaderReducer(state: LoaderState = initialState, action: Action): LoaderState {
  if (action.type !== LoaderActionName.Loading) {
    return state;
  }
  const change = (action as LoadingAction).loading ? 1 : -1;
  // An extra "ended" record must not leave the count below 0, or the next piece of work would show nothing.
  const loaderReferences = Math.max(0, state.loaderReferences + change);
  return loaderReferences === state.loaderReferences ? state : { ...state, loaderReferences };
}
