import type { ApiError } from '../../core/network/ApiError';
import type { AppThunk } from '../store/store';
import {
  currenciesScreenRefreshing,
  currencyRequestCurrencyListBegin,
  currencyRequestCurrencyListFailure,
  currencyRequestCurrencyListSuccess,
} from './CurrencyActionType';
import { GetUserCurrenciesRequest } from './currencyRequests';
import { showConnectionNotice } from './connectionNotice';

/**
 * Loads the asset list and stores it. Never attached to a screen's canceller: a load that outlives its
 * screen still brings the newest balances. Fails with the request's `ApiError`.
 */
export const currencyRequestCurrencyListAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(currencyRequestCurrencyListBegin());
  try {
    const response = await new GetUserCurrenciesRequest().run();
    dispatch(currencyRequestCurrencyListSuccess(response.list, response.tokenList, response.totalBalanceUsd));
  } catch (error) {
    dispatch(currencyRequestCurrencyListFailure(error as ApiError));
    throw error;
  }
};

/** The load of a screen that must show the list at once; the failure is the caller's to show. */
export const currenciesScreenReloadCurrencyListAction = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(currencyRequestCurrencyListAction());

/** Pull-to-refresh of the asset list; a failure becomes a short notice. Never fails. */
export const currenciesScreenRefreshAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(currenciesScreenRefreshing(true));
  try {
    await dispatch(currencyRequestCurrencyListAction());
  } catch (error) {
    showConnectionNotice(error);
  } finally {
    dispatch(currenciesScreenRefreshing(false));
  }
};
