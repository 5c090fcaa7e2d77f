import { Time } from '../../core/utils/Time';
import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  byCurrencyId: {} as Record<string, unknown>,
  refreshTimeout: Time.seconds(30),
};

export type TransactionState = typeof initialState;

export const transactionReducer = createStaticReducer<TransactionState>(initialState);
