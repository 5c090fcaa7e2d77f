import { Time } from '../../core/utils/Time';
import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  refreshTimeout: Time.seconds(30),
  list: [] as unknown[],
  totalBalanceUsd: '',
};

export type InvestmentsListState = typeof initialState;

export const investmentsListReducer = createStaticReducer<InvestmentsListState>(initialState);
