/*
 * Two layers of thunks for purchases. The lower ones run one request each, report begin and then
 * success or failure to the store, and rethrow, so that their caller learns of the failure. The
 * upper ones are dispatched by screens: they add the busy indicator, and for loads the
 * placeholder, and turn a failure into a notice instead of a rejection. Suffixes are cut from
 * asset ids in the upper layer only, so whoever calls a lower action directly has to pass the base
 * id.
 */
import { isCancellation, type ApiError } from '../../core/network/ApiError';
import type { AppThunk } from '../store/store';
import '../../localization/LocalizationService';
import { createLoadingAction, whileBusy } from '../../core/loader/loaderActions';
import { Snackbar } from '../../ui/Snackbar';
import { Colors } from '../../ui/theme/Colors';
import { showConnectionNotice } from '../wallet/connectionNotice';
import { baseIdOf } from '../wallet/inheritedSuffix';
import {
  buyCryptoScreenRefreshing,
  cryptoForFiatCreatePaymentBeginAction,
  cryptoForFiatCreatePaymentFailureAction,
  cryptoForFiatCreatePaymentSuccessAction,
  cryptoForFiatCurrencyByIdBeginAction,
  cryptoForFiatCurrencyByIdFailureAction,
  cryptoForFiatCurrencyByIdSuccessAction,
  cryptoForFiatExchangeDetailsByIdBeginAction,
  cryptoForFiatExchangeDetailsByIdFailureAction,
  cryptoForFiatExchangeDetailsByIdSuccessAction,
  cryptoForFiatTokenByIdBeginAction,
  cryptoForFiatTokenByIdFailureAction,
  cryptoForFiatTokenByIdSuccessAction,
} from './cryptoForFiatActionCreators';
import {
  GetCurrencyExchangeDataRequest,
  GetCurrencyItemRequest,
  GetTokenItemRequest,
  PostFiatToCryptoRequest,
} from './cryptoForFiatRequests';

/** Loads one currency account with its purchase text into `entities.buyCrypto.currency`. */
export const cryptoForFiatCurrencyByIdAction =
  (currencyAssetId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(cryptoForFiatCurrencyByIdBeginAction());
    try {
      // The success dispatch sits inside the `try`, so an exception thrown while the store handles
      // it is reported as a failure of the load as well.
      dispatch(
        cryptoForFiatCurrencyByIdSuccessAction(await new GetCurrencyItemRequest(currencyAssetId).run()),
      );
    } catch (error) {
      dispatch(cryptoForFiatCurrencyByIdFailureAction(error as ApiError));
      // Without the rethrow `refreshingLoad` would take the failed load for a finished one, return
      // `true` and show no notice.
      throw error;
    }
  };

/** Loads one token account with its purchase text into `entities.buyCrypto.token`. */
export const cryptoForFiatTokenByIdAction =
  (userTokenId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(cryptoForFiatTokenByIdBeginAction());
    try {
      dispatch(cryptoForFiatTokenByIdSuccessAction(await new GetTokenItemRequest(userTokenId).run()));
    } catch (error) {
      dispatch(cryptoForFiatTokenByIdFailureAction(error as ApiError));
      throw error;
    }
  };

/** Creates a purchase order into `entities.buyCrypto.payment`; an own account sends `handoverId` null. */
export const cryptoForFiatCreatePaymentAction =
  (assetId: string, handoverId?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(cryptoForFiatCreatePaymentBeginAction());
    try {
      // Tests for truthiness, so `undefined`, null and '' all become null, while 'handover-anna'
      // is sent as it is.
      const body = { assetId, handoverId: handoverId ? handoverId : null };
      dispatch(cryptoForFiatCreatePaymentSuccessAction(await new PostFiatToCryptoRequest(body).run()));
    } catch (error) {
      dispatch(cryptoForFiatCreatePaymentFailureAction(error as ApiError));
      throw error;
    }
  };

/** Loads the conversion terms of an asset into `entities.buyCrypto.data`. */
export const cryptoForFiatExchangeDetailsByIdAction =
  (exchangeAssetId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(cryptoForFiatExchangeDetailsByIdBeginAction());
    try {
      const data = await new GetCurrencyExchangeDataRequest(exchangeAssetId).run();
      dispatch(cryptoForFiatExchangeDetailsByIdSuccessAction(data));
    } catch (error) {
      dispatch(cryptoForFiatExchangeDetailsByIdFailureAction(error as ApiError));
      throw error;
    }
  };

/**
 * A screen's load of purchase texts or terms: its placeholder (`refreshing`) and the busy indicator while
 * it runs, both lowered in that order. Never fails: a failure ends in the connection notice. Completes
 * with whether the load came through.
 */
export const refreshingLoad =
  (
    refreshing: (isRefreshing: boolean) => { type: string },
    load: AppThunk<Promise<void>>,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Raised before the busy indicator, so no state exists in which the indicator is up and the
    // placeholder is not yet.
    dispatch(refreshing(true));
    // Kept in a variable because its `session` has to be handed back when the indicator is lowered
    // in `finally`.
    const started = createLoadingAction(true);
    dispatch(started);
    try {
      await dispatch(load);
      // `finally` still runs before the promise resolves, so the caller gets the result with both
      // indicators already down.
      return true;
    } catch (error) {
      showConnectionNotice(error);
      return false;
    } finally {
      dispatch(refreshing(false));
      dispatch(createLoadingAction(false, started.session));
    }
  };

/**
 * Drops the boolean of `refreshingLoad`: the buy screen's actions complete the same way whether or
 * not the load came through.
 */
const buyScreenLoad =
  (load: AppThunk<Promise<void>>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(refreshingLoad(buyCryptoScreenRefreshing, load));
  };

/**
 * 'CRYPTO.ETH/2' loads 'CRYPTO.ETH'. A missing id becomes '', which ends in the connection notice
 * without a request.
 */
export const buyCryptoScreenCurrencyByIdAction = (assetId?: string): AppThunk<Promise<void>> =>
  buyScreenLoad(cryptoForFiatCurrencyByIdAction(baseIdOf(assetId ?? '')));

/**
 * The id is passed uncut, since a slash may be part of a token id: 'a/b c?' is requested whole,
 * encoded as one path segment.
 */
export const buyCryptoScreenTokenByIdAction = (userTokenId: string): AppThunk<Promise<void>> =>
  buyScreenLoad(cryptoForFiatTokenByIdAction(userTokenId));

/** Creates a purchase order under the busy indicator; a failure tells its reason in a notice. */
export const buyCryptoScreenCreatePaymentAction =
  (assetId?: string, handoverId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      // Handed over as a function, so the order does not start until `whileBusy` calls it.
      await whileBusy(dispatch, () =>
        dispatch(cryptoForFiatCreatePaymentAction(baseIdOf(assetId ?? ''), handoverId)),
      );
    } catch (error) {
      // A cancelled order ends silently: no notice, and the promise resolves as after a success.
      if (isCancellation(error)) {
        return;
      }
      // The cast is unchecked at run time. An error without a description, or with an empty one,
      // leads to the localized connection text.
      const description = (error as ApiError).description;
      Snackbar.show({
        text: description ? description : 'common_error_check_connection'.localized(),
        duration: Snackbar.LENGTH_SHORT,
        textColor: Colors.white,
      });
    }
  };
