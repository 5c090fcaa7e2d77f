/*
 * Hands two starting flags, both false, to createStaticReducer, which makes the reducer.
 */
import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  isRefreshing: false,
  appUpdateVisible: false,
};

export type CurrenciesState = typeof initialState;

export const currenciesReducer = createStaticReducer<CurrenciesState>(initialState);
