import { screenRefreshReducer } from './screenRefreshReducer';
import { NewInvestmentScreenActionType } from './softStakingActionCreators';

// `assetId`, `list` and `totalBalanceUsd` are part of the slice's shape and stay unused.
export const initialState = {
  assetId: undefined as string | undefined,
  isRefreshing: false,
  list: [] as unknown[],
  totalBalanceUsd: '',
};

export type NewInvestmentState = typeof initialState;

/** The plan screen's pull spinner. */
export const newInvestmentReducer = screenRefreshReducer(initialState, [
  NewInvestmentScreenActionType.Refresh,
]);
