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
