import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  assetId: undefined as string | undefined,
  isRefreshing: false,
  list: [] as unknown[],
  totalBalanceUsd: '',
};

export type NewInvestmentState = typeof initialState;

export const newInvestmentReducer = createStaticReducer<NewInvestmentState>(initialState);
