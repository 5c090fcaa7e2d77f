import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  currentCrypto: undefined as unknown,
  isRefreshing: false,
  isLoadingMore: false,
  transactions: {} as Record<string, unknown>,
  currentLoadingOffset: 0,
  total: undefined as number | undefined,
};

export type CurrencyDetailsState = typeof initialState;

export const currencyDetailsReducer = createStaticReducer<CurrencyDetailsState>(initialState);
