import type { Action } from 'redux';

import { Enums } from '../../core/network/Enums';
import { ConvertScreenActionType, type ConvertScreenAction } from './convertFormActionCreators';

export const initialState = { isRefreshing: false };

export type ConvertFormState = typeof initialState;

const handledTypes = new Set<string>(Enums.stringValues(ConvertScreenActionType));

/** True while the conversion terms load. */
export function convertFormScreenReducer(
  state: ConvertFormState = initialState,
  action: Action,
): ConvertFormState {
  if (!handledTypes.has(action.type)) {
    return state;
  }
  return { ...state, isRefreshing: (action as ConvertScreenAction).isRefreshing };
}
