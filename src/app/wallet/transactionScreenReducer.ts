/*
 * Declares a state with one flag, initially false, and hands it to `createStaticReducer`.
 */
import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  isRefreshing: false,
};

export type TransactionScreenState = typeof initialState;

export const transactionScreenReducer = createStaticReducer<TransactionScreenState>(initialState);
