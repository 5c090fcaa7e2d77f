import { Enums } from '../../core/network/Enums';
import { screenRefreshReducer } from '../investments/screenRefreshReducer';
import { BuyCryptoScreenActionType } from './cryptoForFiatActionCreators';

export const initialState = { isRefreshing: false };

export type BuyCryptoScreenState = typeof initialState;

/** True while the buy screen loads a purchase text. */
export const buyCryptoScreenReducer = screenRefreshReducer(
  initialState,
  Enums.stringValues(BuyCryptoScreenActionType),
);
