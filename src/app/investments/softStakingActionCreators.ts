/*
 * Defines the records that the soft-staking loads send to the store and the functions that build
 * them. A load dispatches its begin record first, then either a success record with the whole
 * answer or a failure record with the error. The two lists share no type string, so a reducer that
 * compares `type` can tell them apart. The spinner records are separate from the load records, so
 * a load can also run without a pull spinner.
 */
import type { ApiError } from '../../core/network/ApiError';
import type { InvestmentItem, InvestmentItemEntity } from './InvestmentItem';
import type { InvestmentPlan, InvestmentPlanEntity } from './InvestmentPlan';

export enum newInvestmentsActionType {
  RequestSoftStakingPlanListBegin = 'SOFT_STAKING_PLAN_LIST_BEGIN',
  RequestSoftStakingPlanListSuccess = 'SOFT_STAKING_PLAN_LIST_SUCCESS',
  RequestSoftStakingPlanListRefreshSuccess = 'SOFT_STAKING_PLAN_LIST_REFRESH_SUCCESS',
  RequestSoftStakingPlanListFailure = 'SOFT_STAKING_PLAN_LIST_FAILURE',
  Update = 'SOFT_STAKING_PLAN_LIST_UPDATE',
}

export enum investmentsListActionType {
  RequestSoftStakingInvestmentsListBegin = 'SOFT_STAKING_INVESTMENTS_LIST_BEGIN',
  RequestSoftStakingInvestmentsListSuccess = 'SOFT_STAKING_INVESTMENTS_LIST_SUCCESS',
  RequestSoftStakingInvestmentsListRefreshSuccess = 'SOFT_STAKING_INVESTMENTS_LIST_REFRESH_SUCCESS',
  RequestSoftStakingInvestmentsListFailure = 'SOFT_STAKING_INVESTMENTS_LIST_FAILURE',
  Update = 'SOFT_STAKING_INVESTMENTS_LIST_UPDATE',
}

export enum NewInvestmentScreenActionType {
  Refresh = 'NEW_INVESTMENTS_SCREEN_REFRESH',
}

export enum InvestmentsListScreenActionType {
  Refresh = 'INVESTMENTS_SCREEN_REFRESH',
}

export type NewInvestmentsAction =
  | { type: newInvestmentsActionType.RequestSoftStakingPlanListBegin }
  | {
      type:
        | newInvestmentsActionType.RequestSoftStakingPlanListSuccess
        | newInvestmentsActionType.RequestSoftStakingPlanListRefreshSuccess;
      /**
       * Both forms are allowed, so code that takes this list has to accept either; the success
       * creator below passes model instances only.
       */
      list: (InvestmentPlan | InvestmentPlanEntity)[];
    }
  | { type: newInvestmentsActionType.RequestSoftStakingPlanListFailure; error: ApiError }
  | { type: newInvestmentsActionType.Update };

export type InvestmentsListAction =
  | { type: investmentsListActionType.RequestSoftStakingInvestmentsListBegin }
  | {
      type:
        | investmentsListActionType.RequestSoftStakingInvestmentsListSuccess
        | investmentsListActionType.RequestSoftStakingInvestmentsListRefreshSuccess;
      list: (InvestmentItem | InvestmentItemEntity)[];
      /**
       * Text that may hold thousands separators: "1,234.50" is kept as it came, and `Number` would
       * turn it into `NaN`.
       */
      totalBalanceUsd: string;
    }
  | { type: investmentsListActionType.RequestSoftStakingInvestmentsListFailure; error: ApiError }
  | { type: investmentsListActionType.Update };

/**
 * `T` is a screen's own refresh enum, so the compiler keeps one screen's spinner record from
 * passing as the other's.
 */
export type ScreenRefreshAction<T> = { type: T; isRefreshing: boolean };

export const softStakingRequestPlanListBeginAction = (): NewInvestmentsAction => ({
  type: newInvestmentsActionType.RequestSoftStakingPlanListBegin,
});

export const softStakingRequestPlanListSuccessAction = (list: InvestmentPlan[]): NewInvestmentsAction => ({
  type: newInvestmentsActionType.RequestSoftStakingPlanListSuccess,
  list,
});

export const softStakingRequestPlanListFailureAction = (error: ApiError): NewInvestmentsAction => ({
  type: newInvestmentsActionType.RequestSoftStakingPlanListFailure,
  error,
});

export const softStakingRequestInvestmentsListBeginAction = (): InvestmentsListAction => ({
  type: investmentsListActionType.RequestSoftStakingInvestmentsListBegin,
});

/**
 * List and total travel in one record, so a reducer can replace both in one step and never pair a
 * new list with an old total.
 */
export const softStakingRequestInvestmentsListSuccessAction = (
  list: InvestmentItem[],
  totalBalanceUsd: string,
): InvestmentsListAction => ({
  type: investmentsListActionType.RequestSoftStakingInvestmentsListSuccess,
  list,
  totalBalanceUsd,
});

export const softStakingRequestInvestmentsListFailureAction = (error: ApiError): InvestmentsListAction => ({
  type: investmentsListActionType.RequestSoftStakingInvestmentsListFailure,
  error,
});

/**
 * Whoever sends `true` has to send `false` afterwards, also when the load fails;
 * `newInvestmentScreenAction` does that in its `finally`.
 */
export const newInvestmentScreenRefreshing = (
  isRefreshing: boolean,
): ScreenRefreshAction<NewInvestmentScreenActionType> => ({
  type: NewInvestmentScreenActionType.Refresh,
  isRefreshing,
});

export const InvestmentsListScreenRefreshing = (
  isRefreshing: boolean,
): ScreenRefreshAction<InvestmentsListScreenActionType> => ({
  type: InvestmentsListScreenActionType.Refresh,
  isRefreshing,
});
