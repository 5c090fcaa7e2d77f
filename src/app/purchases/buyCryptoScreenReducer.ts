import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  isRefreshing: false,
  currency: undefined as unknown,
};

export type BuyCryptoScreenState = typeof initialState;

export const buyCryptoScreenReducer = createStaticReducer<BuyCryptoScreenState>(initialState);
