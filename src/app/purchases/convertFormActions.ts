import type { AppThunk } from '../store/store';
import { baseIdOf } from '../wallet/inheritedSuffix';
import { ConvertScreenRefreshing } from './convertFormActionCreators';
import { cryptoForFiatExchangeDetailsByIdAction, refreshingLoad } from './cryptoForFiatActions';

/**
 * Loads the conversion terms of the asset under the placeholder and the busy indicator; never fails.
 * Completes with whether the terms were loaded and stored.
 */
export const getCurrencyExchangeDetails =
  (assetId?: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    dispatch(
      refreshingLoad(
        ConvertScreenRefreshing,
        cryptoForFiatExchangeDetailsByIdAction(baseIdOf(assetId ?? '')),
      ),
    );
