import type { Action } from 'redux';

import { Enums } from '../../core/network/Enums';
import { BuyCryptoScreenActionType, type BuyCryptoScreenAction } from './cryptoForFiatActionCreators';

export const initialState = { isRefreshing: false };

export type BuyCryptoScreenState = typeof initialState;

const handledTypes = new Set<string>(Enums.stringValues(BuyCryptoScreenActionType));

/** True while the buy screen loads a purchase text. */
export function buyCryptoScreenReducer(
  state: BuyCryptoScreenState = initialState,
  action: Action,
): BuyCryptoScreenState {
  if (!handledTypes.has(action.type)) {
    return state;
  }
  return { ...state, isRefreshing: (action as BuyCryptoScreenAction).isRefreshing };
}
