import { screenRefreshReducer } from './screenRefreshReducer';
import { InvestmentsListScreenActionType } from './softStakingActionCreators';

// `list` and `totalBalanceUsd` are part of the slice's shape and stay unused.
export const initialState = {
  isRefreshing: false,
  list: [] as unknown[],
  totalBalanceUsd: '',
};

export type InvestmentsListScreenState = typeof initialState;

/** The investments screen's pull spinner. */
export const investmentsListScreenReducer = screenRefreshReducer(initialState, [
  InvestmentsListScreenActionType.Refresh,
]);
