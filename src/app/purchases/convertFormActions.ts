import type { AppThunk } from '../../core/store/store';
import { whileBusy } from '../../ui/loader/loaderActions';
import { showConnectionNotice } from '../wallet/connectionNotice';
import { baseIdOf } from '../wallet/inheritedSuffix';
import { ConvertScreenRefreshing } from './convertFormActionCreators';
import { cryptoForFiatExchangeDetailsByIdAction } from './cryptoForFiatActions';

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
