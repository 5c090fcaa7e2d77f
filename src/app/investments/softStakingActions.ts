import type { ApiError } from '../../core/network/ApiError';
import type { AppThunk } from '../store/store';
import { whileBusy } from '../../core/loader/loaderActions';
import { showConnectionNotice } from '../wallet/connectionNotice';
import { baseIdOf } from '../wallet/inheritedSuffix';
import {
  newInvestmentScreenRefreshing,
  softStakingRequestInvestmentsListBeginAction,
  softStakingRequestInvestmentsListFailureAction,
  softStakingRequestInvestmentsListSuccessAction,
  softStakingRequestPlanListBeginAction,
  softStakingRequestPlanListFailureAction,
  softStakingRequestPlanListSuccessAction,
} from './softStakingActionCreators';
import {
  GetUserSoftStakingAvailableListRequest,
  GetUserSoftStakingInvestmentsListRequest,
} from './softStakingRequests';

/** The plain asset id of an account: an inherited account's id is the asset's followed by "/" and a number. */
export function plainAssetId(assetId?: string): string | undefined {
  return baseIdOf(assetId ?? '') || undefined;
}

/** Loads the plans of the asset (every asset without one) into `entities.newInvestments`. */
export const softStakingRequestPlanListAction =
  (assetId?: string, handoverId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(softStakingRequestPlanListBeginAction());
    try {
      const answer = await new GetUserSoftStakingAvailableListRequest(assetId, handoverId).run();
      dispatch(softStakingRequestPlanListSuccessAction(answer.list));
    } catch (error) {
      dispatch(softStakingRequestPlanListFailureAction(error as ApiError));
      throw error;
    }
  };

/** The plan screen's first load: shows the pull spinner, tells of a failure in a notice. */
export const newInvestmentScreenAction =
  (assetId?: string, handoverId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(newInvestmentScreenRefreshing(true));
    try {
      await dispatch(softStakingRequestPlanListAction(plainAssetId(assetId), handoverId));
    } catch (error) {
      showConnectionNotice(error);
    } finally {
      dispatch(newInvestmentScreenRefreshing(false));
    }
  };

/** Loads the plans under the busy indicator; the caller decides what a failure shows. */
export const newInvestmentReloadListAction =
  (assetId?: string, handoverId?: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, () => dispatch(softStakingRequestPlanListAction(plainAssetId(assetId), handoverId)));

/** Loads the user's investments and their total into `entities.investmentsList`. */
export const softStakingRequestInvestmentsListAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(softStakingRequestInvestmentsListBeginAction());
  try {
    const answer = await new GetUserSoftStakingInvestmentsListRequest().run();
    dispatch(softStakingRequestInvestmentsListSuccessAction(answer.list, answer.totalBalanceUsd));
  } catch (error) {
    dispatch(softStakingRequestInvestmentsListFailureAction(error as ApiError));
    throw error;
  }
};

/** The investments screen's first load: tells of a failure in a notice. */
export const InvestmentsListScreenAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await dispatch(softStakingRequestInvestmentsListAction());
  } catch (error) {
    showConnectionNotice(error);
  }
};

/** Loads the investments under the busy indicator; the caller decides what a failure shows. */
export const InvestmentsListReloadListAction = (): AppThunk<Promise<void>> => (dispatch) =>
  whileBusy(dispatch, () => dispatch(softStakingRequestInvestmentsListAction()));
