import type { Action } from 'redux';

type RefreshRecord = Action & { isRefreshing: boolean };

/**
 * The reducer of a screen's pull spinner: `isRefreshing` follows the screen's own refresh records,
 * and every other record leaves the slice as it is.
 */
export function screenRefreshReducer<S extends { isRefreshing: boolean }>(
  initialState: S,
  refreshTypes: readonly string[],
): (state: S | undefined, action: Action) => S {
  const handled = new Set(refreshTypes);
  return (state = initialState, action) =>
    handled.has(action.type) ? { ...state, isRefreshing: (action as RefreshRecord).isRefreshing } : state;
}
