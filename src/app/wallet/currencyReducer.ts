import { Time } from '../../core/utils/Time';
import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  byId: {} as Record<string, unknown>,
  allIds: [] as string[],
  lastSync: 0,
  refreshTimeout: Time.seconds(30),
  totalBalanceUsd: undefined as string | undefined,
};

export type CurrencyState = typeof initialState;

export const currencyReducer = createStaticReducer<CurrencyState>(initialState);
