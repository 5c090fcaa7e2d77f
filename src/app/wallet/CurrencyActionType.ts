/*
 * Defines the action records for the asset list and the home screen, together with the functions
 * that build them. Each record carries a `type` from one of two enums, and that value tells a
 * reducer which other fields are present. The builders only wrap their arguments, except the
 * list's success builder, which also reads the clock.
 */
import type { ApiError } from '../../core/network/ApiError';
import type { Currency } from './Currency';
import type { Token } from './Token';

/** The records of the asset list. */
export enum CurrencyActionType {
  /** Dispatched by nothing; the currency slice admits it and keeps its state. */
  Update = 'CURRENCY_UPDATE',
  RequestCurrencyListBegin = 'CURRENCY_REQUEST_CURRENCY_LIST_BEGIN',
  RequestCurrencyListSuccess = 'CURRENCY_REQUEST_CURRENCY_LIST_SUCCESS',
  RequestCurrencyListFailure = 'CURRENCY_REQUEST_CURRENCY_LIST_FAILURE',
}

/** The records of the home screen. */
export enum CurrenciesScreenActionType {
  Refresh = 'CURRENCIES_SCREEN_REFRESH',
  /**
   * The text starts with APP_, unlike its neighbour's, so matching on the CURRENCIES_SCREEN prefix
   * would miss it.
   */
  UpdateDialogVisibility = 'APP_UPDATE_DIALOG_VISIBILITY',
}

export type CurrencyUpdateAction = { type: CurrencyActionType.Update };
export type RequestCurrencyListBeginAction = { type: CurrencyActionType.RequestCurrencyListBegin };
/**
 * Currencies and tokens travel in one record, so a reducer can handle both lists in a single step.
 */
export type RequestCurrencyListSuccessAction = {
  type: CurrencyActionType.RequestCurrencyListSuccess;
  currencies: Currency[];
  tokens: Token[];
  totalBalanceUsd: string | undefined;
  /** When the answer arrived, in milliseconds since 1970; stamped here so that the slices stay pure. */
  receivedAt: number;
};
export type RequestCurrencyListFailureAction = {
  type: CurrencyActionType.RequestCurrencyListFailure;
  error: ApiError;
};

/**
 * Checking `type` narrows this union, so `currencies` is readable only in the success case and
 * `error` only in the failure case.
 */
export type CurrencyAction =
  | CurrencyUpdateAction
  | RequestCurrencyListBeginAction
  | RequestCurrencyListSuccessAction
  | RequestCurrencyListFailureAction;

export type CurrenciesScreenRefreshAction = {
  type: CurrenciesScreenActionType.Refresh;
  isRefreshing: boolean;
};
export type UpdateDialogVisibilityAction = {
  type: CurrenciesScreenActionType.UpdateDialogVisibility;
  isVisible: boolean;
};
export type CurrenciesScreenAction = CurrenciesScreenRefreshAction | UpdateDialogVisibilityAction;

export const currencyRequestCurrencyListBegin = (): RequestCurrencyListBeginAction => ({
  type: CurrencyActionType.RequestCurrencyListBegin,
});

/**
 * Two calls with the same lists can differ in `receivedAt`, so an exact comparison needs a fixed
 * clock.
 */
export const currencyRequestCurrencyListSuccess = (
  currencies: Currency[],
  tokens: Token[],
  totalBalanceUsd: string | undefined,
): RequestCurrencyListSuccessAction => ({
  type: CurrencyActionType.RequestCurrencyListSuccess,
  currencies,
  tokens,
  totalBalanceUsd,
  receivedAt: Date.now(),
});

export const currencyRequestCurrencyListFailure = (error: ApiError): RequestCurrencyListFailureAction => ({
  type: CurrencyActionType.RequestCurrencyListFailure,
  error,
});

/**
 * The same builder starts and ends the refreshing state, by true and false.
 */
export const currenciesScreenRefreshing = (isRefreshing: boolean): CurrenciesScreenRefreshAction => ({
  type: CurrenciesScreenActionType.Refresh,
  isRefreshing,
});

export const updateUpdateDialogVisibility = (isVisible: boolean): UpdateDialogVisibilityAction => ({
  type: CurrenciesScreenActionType.UpdateDialogVisibility,
  isVisible,
});
