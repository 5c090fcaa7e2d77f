import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  isRefreshing: false,
  list: [] as unknown[],
  totalBalanceUsd: '',
};

export type InvestmentsListScreenState = typeof initialState;

export const investmentsListScreenReducer = createStaticReducer<InvestmentsListScreenState>(initialState);
