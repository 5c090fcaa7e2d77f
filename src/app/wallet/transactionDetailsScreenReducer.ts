/*
 * Keeps the details screen's refresh flag: the refreshing record sets it, and any other record
 * gives back the same state object, so nothing that reads it sees a change.
 */
import type { Action } from 'redux';

import {
  TransactionDetailsScreenActionType,
  type TransactionDetailsScreenRefreshingAction,
} from './transactionDetails/TransactionDetailsScreenActionType';

export interface TransactionDetailsScreenState {
  /** The details screen's pull-to-refresh indicator. */
  isRefreshing: boolean;
}

export const initialState: TransactionDetailsScreenState = {
  isRefreshing: false,
};

/** The transaction details screen's own state. */
export function transactionDetailsScreenReducer(
  state: TransactionDetailsScreenState = initialState,
  action: Action,
): TransactionDetailsScreenState {
  if (action.type === TransactionDetailsScreenActionType.Refresh) {
    // `Action` declares only a type, so the cast rests on the check above.
    return { ...state, isRefreshing: (action as TransactionDetailsScreenRefreshingAction).isRefreshing };
  }
  return state;
}
