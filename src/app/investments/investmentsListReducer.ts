/*
 * Keeps the loaded investments and their dollar total in the store as plain records. A first load
 * and a refresh are handled alike, and `refreshTimeout` passes through unchanged.
 */
import type { Action } from 'redux';

import { Enums } from '../../core/network/Enums';
import { Time } from '../../core/utils/Time';
import { InvestmentItem, type InvestmentItemEntity } from './InvestmentItem';
import { investmentsListActionType, type InvestmentsListAction } from './softStakingActionCreators';

export interface InvestmentsListState {
  refreshTimeout: number;
  list: InvestmentItemEntity[];
  /** The US-dollar value of all investments as the server formats it; empty until loaded. */
  totalBalanceUsd: string;
}

export const initialState: InvestmentsListState = {
  refreshTimeout: Time.seconds(30),
  list: [],
  totalBalanceUsd: '',
};

const admitted = new Set(Enums.stringValues(investmentsListActionType));

/** The user's investments and their total. */
export function investmentsListReducer(
  state: InvestmentsListState = initialState,
  action: Action,
): InvestmentsListState {
  // Types outside the enum return the same state object, so nothing that compares by reference
  // sees a change. The cast below relies on this check.
  if (!admitted.has(action.type)) {
    return state;
  }
  const record = action as InvestmentsListAction;
  switch (record.type) {
    case investmentsListActionType.RequestSoftStakingInvestmentsListSuccess:
    case investmentsListActionType.RequestSoftStakingInvestmentsListRefreshSuccess:
      // The list is replaced, not merged, together with the total from the same action, so the two
      // stay in step.
      return {
        ...state,
        list: record.list.map(InvestmentItem.toEntity),
        totalBalanceUsd: record.totalBalanceUsd,
      };
    default:
      return state;
  }
}
