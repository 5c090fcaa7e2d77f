import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  isRefreshing: false,
};

export type TransactionDetailsScreenState = typeof initialState;

export const transactionDetailsScreenReducer =
  createStaticReducer<TransactionDetailsScreenState>(initialState);
