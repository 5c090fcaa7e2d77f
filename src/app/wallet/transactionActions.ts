import type { ApiError } from '../../core/network/ApiError';
import type { AppThunk } from '../store/store';
import type { Crypto } from './Crypto';
import { TransactionsPerPage } from './filterUnique';
import {
  transactionRefreshListBeginAction,
  transactionRefreshListFailureAction,
  transactionRefreshListSuccessAction,
  transactionReloadListBeginAction,
  transactionReloadListFailureAction,
  transactionReloadListSuccessAction,
  transactionRequestListBeginAction,
  transactionRequestListFailureAction,
  transactionRequestListSuccessAction,
  transactionRequestUpdateErrorAction,
  transactionRequestUpdateStartAction,
  transactionRequestUpdateSuccessAction,
  type TransactionPageAction,
} from './TransactionActionType';
import { GetUserTransactionRequest, transactionPageRequest } from './transactionRequests';

type PageRecords = {
  success: (...args: Parameters<typeof transactionRequestListSuccessAction>) => TransactionPageAction;
  failure: (error: ApiError) => { type: string; error: ApiError };
};

const loadPage =
  (crypto: Crypto, offset: number, count: number, records: PageRecords): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const page = await transactionPageRequest(crypto, offset, count).run();
      dispatch(
        records.success(page.balance, page.list, crypto.id, offset, count, page.total, crypto.handoverId),
      );
    } catch (error) {
      dispatch(records.failure(error as ApiError));
      throw error;
    }
  };

/** A page of the history of the open account (the details screen shown last); nothing when none is open. */
export const transactionRequestListAction =
  (offset = 0, count = TransactionsPerPage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(transactionRequestListBeginAction());
    const crypto = getState().ui.currencyDetails.currentCrypto;
    if (!crypto) {
      return;
    }
    await dispatch(
      loadPage(crypto, offset, count, {
        success: transactionRequestListSuccessAction,
        failure: transactionRequestListFailureAction,
      }),
    );
  };

/** Silent refresh of a page of the account's history. A count of 0 is asked as 0. */
export const transactionRefreshListAction =
  (crypto: Crypto, offset = 0, count = TransactionsPerPage): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(transactionRefreshListBeginAction());
    await dispatch(
      loadPage(crypto, offset, count, {
        success: transactionRefreshListSuccessAction,
        failure: transactionRefreshListFailureAction,
      }),
    );
  };

/** Full reload of a page of the account's history: the details screen's list is replaced. */
export const transactionReloadListAction =
  (crypto: Crypto | undefined, offset = 0, count = TransactionsPerPage): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(transactionReloadListBeginAction());
    if (!crypto) {
      return;
    }
    await dispatch(
      loadPage(crypto, offset, count, {
        success: transactionReloadListSuccessAction,
        failure: transactionReloadListFailureAction,
      }),
    );
  };

/** Reloads one entry and stores it with the account's page. Never fails. */
export const transactionRequestUpdateAction =
  (transactionId: string, cryptoId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(transactionRequestUpdateStartAction());
    try {
      const transaction = await new GetUserTransactionRequest(transactionId).run();
      dispatch(transactionRequestUpdateSuccessAction(transaction, cryptoId));
    } catch (error) {
      dispatch(transactionRequestUpdateErrorAction(error as ApiError));
    }
  };

/** The first page of the account's history after a transfer. Never fails. */
export const refreshTransactionsAction =
  (crypto: Crypto): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(transactionRefreshListAction(crypto, 0, TransactionsPerPage));
    } catch {
      // The list catches up with the next refresh.
    }
  };
