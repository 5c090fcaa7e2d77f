import type { Action } from 'redux';

import { NewInvestmentScreenActionType, type ScreenRefreshAction } from './softStakingActionCreators';

// `assetId`, `list` and `totalBalanceUsd` are part of the slice's shape and stay unused.
export const initialState = {
  assetId: undefined as string | undefined,
  isRefreshing: false,
  list: [] as unknown[],
  totalBalanceUsd: '',
};

export type NewInvestmentState = typeof initialState;

/** The plan screen's pull spinner. */
export function newInvestmentReducer(
  state: NewInvestmentState = initialState,
  action: Action,
): NewInvestmentState {
  if (action.type !== NewInvestmentScreenActionType.Refresh) {
    return state;
  }
  return { ...state, isRefreshing: (action as ScreenRefreshAction<string>).isRefreshing };
}
