import type { Action } from 'redux';

import { toPlain } from '../../core/network/modelMapping';
import type { CryptoForFiat } from './CryptoForFiat';
import type { CurrencyExchangeData } from './CurrencyExchangeData';
import type { CurrencyItem } from './CurrencyItem';
import { cryptoForFiatActionsType, type CryptoForFiatAction } from './cryptoForFiatActionCreators';
import type { TokenItem } from './TokenItem';

/** A model as the slice keeps it: its declared fields as a plain record, as the device copy reads back. */
type Stored<M> = { [K in keyof M as M[K] extends (...args: never[]) => unknown ? never : K]: M[K] };

export type BuyCryptoState = {
  /** The currency last loaded for the buy screen; never together with `token`. */
  currency?: Stored<CurrencyItem>;
  /** The token last loaded for the buy screen; never together with `currency`. */
  token?: Stored<TokenItem>;
  /** The order last created. */
  payment?: Stored<CryptoForFiat>;
  /** The conversion terms last loaded, whichever asset they are for. */
  data?: Stored<CurrencyExchangeData>;
};

export const initialState: BuyCryptoState = {};

const stored = <M extends object>(model: M): Stored<M> => toPlain(model) as Stored<M>;

export function buyCryptoReducer(state: BuyCryptoState = initialState, action: Action): BuyCryptoState {
  const record = action as CryptoForFiatAction;
  switch (record.type) {
    case cryptoForFiatActionsType.RequestCurrencyByAssetIdSuccess: {
      const { token: _replaced, ...rest } = state;
      return { ...rest, currency: stored(record.currency) };
    }
    case cryptoForFiatActionsType.RequestTokenByAssetIdSuccess: {
      const { currency: _replaced, ...rest } = state;
      return { ...rest, token: stored(record.token) };
    }
    case cryptoForFiatActionsType.RequestCreatePaymentSuccess:
      return { ...state, payment: stored(record.result) };
    case cryptoForFiatActionsType.RequestGetExchangeDetailsSuccess:
      return { ...state, data: stored(record.data) };
    default:
      return state;
  }
}
