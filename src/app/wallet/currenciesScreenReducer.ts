import type { Action } from 'redux';

import { CurrenciesScreenActionType, type CurrenciesScreenAction } from './CurrencyActionType';

export interface CurrenciesScreenState {
  /** The home screen's pull-to-refresh indicator. */
  isRefreshing: boolean;
  /** The home screen's update dialog is shown. */
  appUpdateVisible: boolean;
}

export const initialState: CurrenciesScreenState = {
  isRefreshing: false,
  appUpdateVisible: false,
};

/** The home screen's own state. */
export function currenciesScreenReducer(
  state: CurrenciesScreenState = initialState,
  action: Action,
): CurrenciesScreenState {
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
