import type { Crypto } from './Crypto';

/** The records of the currency details screen. */
export enum CurrencyDetailsScreenActionType {
  Refresh = 'CURRENCY_DETAILS_SCREEN_REFRESH',
  LoadMore = 'CURRENCY_DETAILS_SCREEN_LOAD_MORE',
  SetCurrentCrypto = 'CURRENCY_DETAILS_SCREEN_SET_CURRENT_CRYPTO',
}

export type CurrencyDetailsScreenRefreshingAction = {
  type: CurrencyDetailsScreenActionType.Refresh;
  isRefreshing: boolean;
};
export type CurrencyDetailsScreenLoadingMoreAction = {
  type: CurrencyDetailsScreenActionType.LoadMore;
  isLoadingMore: boolean;
};
export type CurrencyDetailsScreenSetCurrentCryptoAction = {
  type: CurrencyDetailsScreenActionType.SetCurrentCrypto;
  currentCrypto: Crypto | undefined;
  /** When given, the record applies only while the open account is still this one. */
  replacing?: Crypto;
};
export type CurrencyDetailsScreenAction =
  | CurrencyDetailsScreenRefreshingAction
  | CurrencyDetailsScreenLoadingMoreAction
  | CurrencyDetailsScreenSetCurrentCryptoAction;

export const currencyDetailsScreenRefreshing = (
  isRefreshing: boolean,
): CurrencyDetailsScreenRefreshingAction => ({
  type: CurrencyDetailsScreenActionType.Refresh,
  isRefreshing,
});

export const currencyDetailsScreenLoadingMore = (
  isLoadingMore: boolean,
): CurrencyDetailsScreenLoadingMoreAction => ({
  type: CurrencyDetailsScreenActionType.LoadMore,
  isLoadingMore,
});

export const currencyDetailsScreenSetCurrentCrypto = (
  crypto: Crypto | undefined,
): CurrencyDetailsScreenSetCurrentCryptoAction => ({
  type: CurrencyDetailsScreenActionType.SetCurrentCrypto,
  currentCrypto: crypto,
});

/**
 * Clears the open account only while it is still `crypto`: a details screen that goes away leaves
 * the account of another details screen shown since then alone, in whatever order focus and removal
 * come.
 */
export const currencyDetailsScreenReleaseCurrentCrypto = (
  crypto: Crypto,
): CurrencyDetailsScreenSetCurrentCryptoAction => ({
  type: CurrencyDetailsScreenActionType.SetCurrentCrypto,
  currentCrypto: undefined,
  replacing: crypto,
});
