import type { Action } from 'redux';

import { LoaderActionName, type LoadingAction } from './loaderActions';

export const initialState = {
  /** How many pieces of work the user waits for are under way; never below 0. */
  loaderReferences: 0,
  /** The session whose work is counted. */
  session: 0,
};

export type LoaderState = typeof initialState;

export function loaderReducer(state: LoaderState = initialState, action: Action): LoaderState {
  if (action.type !== LoaderActionName.Loading) {
    return state;
  }
  const { loading, session = state.session } = action as LoadingAction;
  if (session > state.session) {
    // The first work of a new session: nothing of an ended session is counted any longer (its answers
    // are dropped, so nobody waits for it). Only a start can open a new session's count.
    return loading ? { loaderReferences: 1, session } : state;
  }
  if (session < state.session) {
    return state;
  }
  // An extra "ended" record must not leave the count below 0, or the next piece of work would show nothing.
  const loaderReferences = Math.max(0, state.loaderReferences + (loading ? 1 : -1));
  return loaderReferences === state.loaderReferences ? state : { ...state, loaderReferences };
}
