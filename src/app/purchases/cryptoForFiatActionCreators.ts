/*
 * Builds the plain Redux records that report four network calls (a currency, a token, a purchase
 * order, conversion terms) and the record that raises or lowers the buy screen's placeholder. A
 * call is told in two steps: a begin record without payload, then either a success record with the
 * loaded model or a failure record with the error. The functions only create objects; the thunks
 * that run the requests dispatch them and decide the order.
 */
import type { ApiError } from '../../core/network/ApiError';
import type { CryptoForFiat } from './CryptoForFiat';
import type { CurrencyExchangeData } from './CurrencyExchangeData';
import type { CurrencyItem } from './CurrencyItem';
import type { TokenItem } from './TokenItem';

/**
 * The string values are what travels in `type`. The tests dispatch some of them as literals,
 * 'CRYPTO_FOR_FIAT_CURRENCY_BY_ID_SUCCESS' for one, so changing a value also affects code that
 * never mentions this enum.
 */
export enum cryptoForFiatActionsType {
  RequestCurrencyByAssetIdBegin = 'CRYPTO_FOR_FIAT_CURRENCY_BY_ID_BEGIN',
  RequestCurrencyByAssetIdSuccess = 'CRYPTO_FOR_FIAT_CURRENCY_BY_ID_SUCCESS',
  RequestCurrencyByAssetIdFailure = 'CRYPTO_FOR_FIAT_CURRENCY_BY_ID_FAILURE',
  RequestTokenByAssetIdBegin = 'CRYPTO_FOR_FIAT_TOKEN_BY_ID_BEGIN',
  RequestTokenByAssetIdSuccess = 'CRYPTO_FOR_FIAT_TOKEN_BY_ID_SUCCESS',
  RequestTokenByAssetIdFailure = 'CRYPTO_FOR_FIAT_TOKEN_BY_ID_FAILURE',
  RequestCreatePaymentBegin = 'CRYPTO_FOR_FIAT_CREATE_PAYMENT_BEGIN',
  RequestCreatePaymentSuccess = 'CRYPTO_FOR_FIAT_CREATE_PAYMENT_SUCCESS',
  RequestCreatePaymentFailure = 'CRYPTO_FOR_FIAT_CREATE_PAYMENT_FAILURE',
  RequestGetExchangeDetailsBegin = 'CRYPTO_FOR_FIAT_EXCHANGE_DETAILS_BEGIN',
  RequestGetExchangeDetailsSuccess = 'CRYPTO_FOR_FIAT_EXCHANGE_DETAILS_SUCCESS',
  RequestGetExchangeDetailsFailure = 'CRYPTO_FOR_FIAT_EXCHANGE_DETAILS_FAILURE',
}

export enum BuyCryptoScreenActionType {
  CryptoById = 'BUY_CRYPTO_SCREEN_CRYPTO_BY_ID',
  TokenById = 'BUY_CRYPTO_SCREEN_TOKEN_BY_ID',
  CreatePayment = 'BUY_CRYPTO_SCREEN_CREATE_PAYMENT',
}

/**
 * A constant and not a type, which is why the union below has to write `typeof T.…` for each
 * member.
 */
const T = cryptoForFiatActionsType;

/**
 * Discriminated by `type`: once a success member is matched, its one payload key becomes readable,
 * and `error` exists on the failure members alone.
 */
export type CryptoForFiatAction =
  | {
      type:
        | typeof T.RequestCurrencyByAssetIdBegin
        | typeof T.RequestTokenByAssetIdBegin
        | typeof T.RequestCreatePaymentBegin
        | typeof T.RequestGetExchangeDetailsBegin;
    }
  | { type: typeof T.RequestCurrencyByAssetIdSuccess; currency: CurrencyItem }
  | { type: typeof T.RequestTokenByAssetIdSuccess; token: TokenItem }
  | { type: typeof T.RequestCreatePaymentSuccess; result: CryptoForFiat }
  | { type: typeof T.RequestGetExchangeDetailsSuccess; data: CurrencyExchangeData }
  | {
      type:
        | typeof T.RequestCurrencyByAssetIdFailure
        | typeof T.RequestTokenByAssetIdFailure
        | typeof T.RequestCreatePaymentFailure
        | typeof T.RequestGetExchangeDetailsFailure;
      error: ApiError;
    };

/**
 * Separate from the union above, so a placeholder change can't be passed where a request record is
 * expected, nor the other way round.
 */
export type BuyCryptoScreenAction = { type: BuyCryptoScreenActionType; isRefreshing: boolean };

export const cryptoForFiatCurrencyByIdBeginAction = (): CryptoForFiatAction => ({
  type: T.RequestCurrencyByAssetIdBegin,
});
export const cryptoForFiatCurrencyByIdSuccessAction = (currency: CurrencyItem): CryptoForFiatAction => ({
  type: T.RequestCurrencyByAssetIdSuccess,
  currency,
});
export const cryptoForFiatCurrencyByIdFailureAction = (error: ApiError): CryptoForFiatAction => ({
  type: T.RequestCurrencyByAssetIdFailure,
  error,
});

export const cryptoForFiatTokenByIdBeginAction = (): CryptoForFiatAction => ({
  type: T.RequestTokenByAssetIdBegin,
});
export const cryptoForFiatTokenByIdSuccessAction = (token: TokenItem): CryptoForFiatAction => ({
  type: T.RequestTokenByAssetIdSuccess,
  token,
});
export const cryptoForFiatTokenByIdFailureAction = (error: ApiError): CryptoForFiatAction => ({
  type: T.RequestTokenByAssetIdFailure,
  error,
});

export const cryptoForFiatCreatePaymentBeginAction = (): CryptoForFiatAction => ({
  type: T.RequestCreatePaymentBegin,
});
/**
 * The order travels as `result` but is read back from `entities.buyCrypto.payment`. The other
 * success payloads (`currency`, `token`, `data`) keep their key in the state.
 */
export const cryptoForFiatCreatePaymentSuccessAction = (result: CryptoForFiat): CryptoForFiatAction => ({
  type: T.RequestCreatePaymentSuccess,
  result,
});
export const cryptoForFiatCreatePaymentFailureAction = (error: ApiError): CryptoForFiatAction => ({
  type: T.RequestCreatePaymentFailure,
  error,
});

export const cryptoForFiatExchangeDetailsByIdBeginAction = (): CryptoForFiatAction => ({
  type: T.RequestGetExchangeDetailsBegin,
});
export const cryptoForFiatExchangeDetailsByIdSuccessAction = (
  data: CurrencyExchangeData,
): CryptoForFiatAction => ({
  type: T.RequestGetExchangeDetailsSuccess,
  data,
});
export const cryptoForFiatExchangeDetailsByIdFailureAction = (error: ApiError): CryptoForFiatAction => ({
  type: T.RequestGetExchangeDetailsFailure,
  error,
});

/** The buy screen's purchase-text placeholder; the currency and the token load both use this record. */
export const buyCryptoScreenRefreshing = (isRefreshing: boolean): BuyCryptoScreenAction => ({
  type: BuyCryptoScreenActionType.CryptoById,
  isRefreshing,
});
