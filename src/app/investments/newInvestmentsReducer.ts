import type { Action } from 'redux';

import { Enums } from '../../core/network/Enums';
import { Time } from '../../core/utils/Time';
import { InvestmentPlan, type InvestmentPlanEntity } from './InvestmentPlan';
import { newInvestmentsActionType, type NewInvestmentsAction } from './softStakingActionCreators';

export interface NewInvestmentsState {
  refreshTimeout: number;
  /** The plans of the last successful load, whatever asset it was for. */
  list: InvestmentPlanEntity[];
}

export const initialState: NewInvestmentsState = {
  refreshTimeout: Time.seconds(30),
  list: [],
};

const admitted = new Set(Enums.stringValues(newInvestmentsActionType));

/** The offered plans, kept as plain records (decimals as text) so the device copy reads back the same. */
export function newInvestmentsReducer(
  state: NewInvestmentsState = initialState,
  action: Action,
): NewInvestmentsState {
  if (!admitted.has(action.type)) {
    return state;
  }
  const record = action as NewInvestmentsAction;
  switch (record.type) {
    case newInvestmentsActionType.RequestSoftStakingPlanListSuccess:
    case newInvestmentsActionType.RequestSoftStakingPlanListRefreshSuccess:
      return { ...state, list: record.list.map(InvestmentPlan.toEntity) };
    default:
      return state;
  }
}
