/*
 * Keeps the handle of the access poll's interval in the store, where a second start can see that a
 * poll runs and a stop can find the timer to clear.
 */
import type { Action } from 'redux';

import {
  BlockedActionType,
  type BlockedSetTimerAction,
  type BlockedTimer,
} from './blocked/blockedActionCreators';

export const initialState = {
  /** The handle of the running access poll, or none. */
  serviceRefreshTimer: undefined as BlockedTimer | undefined,
};

export type BlockedState = typeof initialState;

export function blockedReducer(state: BlockedState = initialState, action: Action): BlockedState {
  if (action.type !== BlockedActionType.SetTimer) {
    return state;
  }
  return { ...state, serviceRefreshTimer: (action as BlockedSetTimerAction).timer };
}
