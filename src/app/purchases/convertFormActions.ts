import type { AppThunk } from '../../core/store/store';
import { whileBusy } from '../../ui/loader/loaderActions';
import { showConnectionNotice } from '../wallet/connectionNotice';
import { baseIdOf } from '../wallet/currencyDetails/currencyDetailsRules';
import { cryptoForFiatExchangeDetailsByIdAction } from './cryptoForFiatActions';

export enum ConvertScreenActionType {
  ExchangeData = 'CONVERT_SCREEN_CRYPTO_BY_ID',
}

export type ConvertScreenAction = { type: ConvertScreenActionType; isRefreshing: boolean };

export const ConvertScreenRefreshing = (isRefreshing: boolean): ConvertScreenAction => ({
  type: ConvertScreenActionType.ExchangeData,
  isRefreshing,
});

/** Loads the conversion terms of the asset under the placeholder and the busy indicator; never fails. */
export const getCurrencyExchangeDetails =
  (assetId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(ConvertScreenRefreshing(true));
    try {
      await whileBusy(dispatch, () =>
        dispatch(cryptoForFiatExchangeDetailsByIdAction(baseIdOf(assetId ?? ''))),
      );
    } catch (error) {
      showConnectionNotice(error);
    } finally {
      dispatch(ConvertScreenRefreshing(false));
    }
  };
