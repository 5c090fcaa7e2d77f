import type { AppThunk } from '../store/store';
import { whileBusy } from '../../core/loader/loaderActions';
import type { Crypto } from './Crypto';
import { currencyDetailsScreenLoadingMore } from './CurrencyDetailsScreenActionType';
import { transactionReloadListAction, transactionRequestListAction } from './transactionActions';
import { showConnectionNotice } from './connectionNotice';

/** The first page of the open account; a failure becomes a short notice. Never fails. */
export const currencyDetailsScreenRefreshAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await dispatch(transactionRequestListAction(0));
  } catch (error) {
    showConnectionNotice(error);
  }
};

/** Pull-to-refresh: the first page replaces the shown list; a failure becomes a short notice. Never fails. */
export const currencyDetailsScreenManualRefreshAction =
  (crypto: Crypto): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(transactionReloadListAction(crypto));
    } catch (error) {
      showConnectionNotice(error);
    }
  };

/** The first page under the busy indicator; the failure is the caller's to show. */
export const currencyDetailsScreenReloadCurrencyListAction = (): AppThunk<Promise<void>> => (dispatch) =>
  whileBusy(dispatch, () => dispatch(transactionRequestListAction()));

/** A further page; a failure shows nothing, and the next end of the list tries the same offset. */
export const currencyDetailsScreenLoadMoreAction =
  (offset: number, count: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(currencyDetailsScreenLoadingMore(true));
    try {
      await dispatch(transactionRequestListAction(offset, count));
    } catch {
      // Nothing to show.
    } finally {
      dispatch(currencyDetailsScreenLoadingMore(false));
    }
  };
