import type { Action } from 'redux';

import { InvestmentsListScreenActionType, type ScreenRefreshAction } from './softStakingActionCreators';

// `list` and `totalBalanceUsd` are part of the slice's shape and stay unused.
export const initialState = {
  isRefreshing: false,
  list: [] as unknown[],
  totalBalanceUsd: '',
};

export type InvestmentsListScreenState = typeof initialState;

/** The investments screen's pull spinner. */
export function investmentsListScreenReducer(
  state: InvestmentsListScreenState = initialState,
  action: Action,
): InvestmentsListScreenState {
  if (action.type !== InvestmentsListScreenActionType.Refresh) {
    return state;
  }
  return { ...state, isRefreshing: (action as ScreenRefreshAction<string>).isRefreshing };
}
