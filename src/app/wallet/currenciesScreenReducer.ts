import type { Action } from 'redux';

import {
  CurrenciesScreenActionType,
  CurrencyActionType,
  type CurrenciesScreenAction,
} from './CurrencyActionType';

export interface CurrenciesScreenState {
  /** The home screen's pull-to-refresh indicator. */
  isRefreshing: boolean;
  /** The home screen's update dialog is shown. */
  appUpdateVisible: boolean;
  /** A list load of this session has ended (answered or failed). */
  isListAnswered: boolean;
}

export const initialState: CurrenciesScreenState = {
  isRefreshing: false,
  appUpdateVisible: false,
  isListAnswered: false,
};

/** The home screen's own state. */
export function currenciesScreenReducer(
  state: CurrenciesScreenState = initialState,
  action: Action,
): CurrenciesScreenState {
  if (
    action.type === CurrencyActionType.RequestCurrencyListSuccess ||
    action.type === CurrencyActionType.RequestCurrencyListFailure
  ) {
    return state.isListAnswered ? state : { ...state, isListAnswered: true };
  }
  const record = action as CurrenciesScreenAction;
  switch (record.type) {
    case CurrenciesScreenActionType.Refresh:
      return state.isRefreshing === record.isRefreshing
        ? state
        : { ...state, isRefreshing: record.isRefreshing };
    case CurrenciesScreenActionType.UpdateDialogVisibility:
      return state.appUpdateVisible === record.isVisible
        ? state
        : { ...state, appUpdateVisible: record.isVisible };
    default:
      return state;
  }
}
