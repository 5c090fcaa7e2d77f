/*
 * Builds the Redux actions that report how loading an account's history went: a list request, a
 * refresh, a reload, and the update of a single transaction. Three small factories each take an
 * action type and return the creator for it, so records of one shape share one body. The literal
 * type travels through the generics into the finished action, which lets a reducer narrow on
 * `type`. Success creators read the clock, so equal arguments can still give different
 * `receivedAt` values.
 */
import type { ApiError } from '../../core/network/ApiError';
import type { BigDecimal } from '../../core/utils/BigDecimal';
import type { Transaction } from './Transaction';

/** The records of an account's history. */
export enum TransactionActionType {
  RequestTransactionsForCurrencyListBegin = 'TRANSACTION_REQUEST_LIST_BEGIN',
  RequestTransactionsForCurrencyListSuccess = 'TRANSACTION_REQUEST_LIST_SUCCESS',
  RequestTransactionsForCurrencyListFailure = 'TRANSACTION_REQUEST_LIST_FAILURE',
  SyncRefreshTransactionsForCurrencyListBegin = 'TRANSACTION_REFRESH_LIST_BEGIN',
  SyncRefreshTransactionsForCurrencyListSuccess = 'TRANSACTION_REFRESH_LIST_SUCCESS',
  SyncRefreshTransactionsForCurrencyListFailure = 'TRANSACTION_REFRESH_LIST_FAILURE',
  FullReloadTransactionsForCurrencyListBegin = 'TRANSACTION_RELOAD_LIST_BEGIN',
  FullReloadTransactionsForCurrencyListSuccess = 'TRANSACTION_RELOAD_LIST_SUCCESS',
  FullReloadTransactionsForCurrencyListFailure = 'TRANSACTION_RELOAD_LIST_FAILURE',
  TransactionRequestUpdateSuccess = 'TRANSACTION_REQUEST_UPDATE_SUCCESS',
  TransactionRequestUpdateError = 'TRANSACTION_REQUEST_UPDATE_ERROR',
  TransactionRequestUpdateStart = 'TRANSACTION_REQUEST_UPDATE_START',
}

/** The answer of a history page as the three page records carry it. */
export type TransactionPageAction<T extends TransactionPageSuccessType = TransactionPageSuccessType> = {
  type: T;
  balance: BigDecimal;
  transactions: Transaction[];
  /** The `Crypto` id of the account, with an inherited account's number. */
  cryptoId: string;
  /** The handover of the account the page was asked for; none for an own account. */
  handoverId: string | undefined;
  /**
   * Offset, count and total are copied just as the caller passes them; a reader must cope with a
   * total that is undefined.
   */
  offset: number;
  count: number;
  total: number | undefined;
  /** When the answer arrived, in milliseconds since 1970; stamped here so that the slices stay pure. */
  receivedAt: number;
};

/**
 * The only types `page` accepts, so a further page record has to join this union before a creator
 * can be made for it.
 */
export type TransactionPageSuccessType =
  | TransactionActionType.RequestTransactionsForCurrencyListSuccess
  | TransactionActionType.SyncRefreshTransactionsForCurrencyListSuccess
  | TransactionActionType.FullReloadTransactionsForCurrencyListSuccess;

export type TransactionUpdateSuccessAction = {
  type: TransactionActionType.TransactionRequestUpdateSuccess;
  transaction: Transaction;
  cryptoId: string;
  receivedAt: number;
};

type Plain<T extends TransactionActionType> = { type: T };
type Failure<T extends TransactionActionType> = { type: T; error: ApiError };

/**
 * The first call fixes the type, the second takes the answer. `handoverId` comes last because it
 * is optional, and an empty one becomes undefined, so an own account has a single form in the
 * action.
 */
const page =
  <T extends TransactionPageSuccessType>(type: T) =>
  (
    balance: BigDecimal,
    transactions: Transaction[],
    cryptoId: string,
    offset: number,
    count: number,
    total: number | undefined,
    handoverId?: string,
  ): TransactionPageAction<T> => ({
    type,
    balance,
    transactions,
    cryptoId,
    handoverId: handoverId || undefined,
    offset,
    count,
    total,
    receivedAt: Date.now(),
  });
const plain =
  <T extends TransactionActionType>(type: T) =>
  (): Plain<T> => ({ type });
const failure =
  <T extends TransactionActionType>(type: T) =>
  (error: ApiError): Failure<T> => ({ type, error });

/**
 * A value alias for the creators below; the type parameters named `T` above live in type space and
 * don't clash with it.
 */
const T = TransactionActionType;

export const transactionRequestListBeginAction = plain(T.RequestTransactionsForCurrencyListBegin);
export const transactionRequestListSuccessAction = page(T.RequestTransactionsForCurrencyListSuccess);
export const transactionRequestListFailureAction = failure(T.RequestTransactionsForCurrencyListFailure);
export const transactionRefreshListBeginAction = plain(T.SyncRefreshTransactionsForCurrencyListBegin);
export const transactionRefreshListSuccessAction = page(T.SyncRefreshTransactionsForCurrencyListSuccess);
export const transactionRefreshListFailureAction = failure(T.SyncRefreshTransactionsForCurrencyListFailure);
export const transactionReloadListBeginAction = plain(T.FullReloadTransactionsForCurrencyListBegin);
export const transactionReloadListSuccessAction = page(T.FullReloadTransactionsForCurrencyListSuccess);
export const transactionReloadListFailureAction = failure(T.FullReloadTransactionsForCurrencyListFailure);
export const transactionRequestUpdateStartAction = plain(T.TransactionRequestUpdateStart);
export const transactionRequestUpdateErrorAction = failure(T.TransactionRequestUpdateError);

/**
 * Written out instead of going through `page`, as it carries one transaction and neither a balance
 * nor paging numbers.
 */
export const transactionRequestUpdateSuccessAction = (
  transaction: Transaction,
  cryptoId: string,
): TransactionUpdateSuccessAction => ({
  type: T.TransactionRequestUpdateSuccess,
  transaction,
  cryptoId,
  receivedAt: Date.now(),
});
