import type { Action } from 'redux';

import {
  additionalRequestsActionsType,
  type AdditionalRequestsAction,
} from './additionalRequestsActionCreators';
import type { XAddressInfoEntity } from './XAddressInfo';

export type AdditionalRequestsState = {
  /** The answer of the last lookup that succeeded. */
  xAddressInfo?: XAddressInfoEntity;
};

export const initialState: AdditionalRequestsState = {};

/** The last X-address lookup's answer; a failed lookup leaves the earlier answer. */
export function additionalRequestsReducer(
  state: AdditionalRequestsState = initialState,
  action: Action,
): AdditionalRequestsState {
  const record = action as AdditionalRequestsAction;
  if (record.type === additionalRequestsActionsType.AdditionalXAddressInfoSuccess) {
    return { ...state, xAddressInfo: record.xAddressInfo };
  }
  return state;
}
