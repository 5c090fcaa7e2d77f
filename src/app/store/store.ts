import { applyMiddleware, legacy_createStore as createStore, type Action, type Reducer } from 'redux';
import { persistStore, type PersistState } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { registerRequestDispatch } from '../../core/network/requestDispatch';
import { logger } from '../../core/store/logger';
import type { Thunk } from '../../core/store/Thunk';
import { SETTING_LOG_OUT } from '../../core/user/SettingsActionType';
import { userThemeMiddleware } from '../../ui/theme/userThemeMiddleware';
import rootReducer, { type AppState } from './rootReducer';

export { SETTING_LOG_OUT };

export type RootState = AppState & { _persist?: PersistState };

/**
 * The root reducer with its copy's bookkeeping. It performs the sign-out reset itself (both trees back
 * to their initial states, only the root copy's bookkeeping kept), so that the device copies follow it.
 */
export const storeReducer = rootReducer as unknown as Reducer<RootState, Action>;

// After the action-function stage, the user's theme choice reaches the palette and the device key
// "colorTheme" before the user slice takes the record; the reducers themselves stay pure.
export const store = createStore(storeReducer, applyMiddleware(logger, thunk, userThemeMiddleware));

// The request layer reports access-state changes of failed requests to this store.
registerRequestDispatch(store.dispatch);

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type GetState = () => RootState;
/** An action function of the app: it may read the whole state. */
export type AppThunk<R = void> = Thunk<R, RootState>;

let rehydrated = false;
let rehydrationListeners: (() => void)[] = [];

export const persistor = persistStore(store, null, () => {
  rehydrated = true;
  const waiting = rehydrationListeners;
  rehydrationListeners = [];
  waiting.forEach((listener) => listener());
});

/** Runs the callback once the device copies are back in the store; at once when they already are. */
export function addOnPersistorRehydratedListener(listener: () => void): void {
  if (rehydrated) {
    listener();
  } else {
    rehydrationListeners.push(listener);
  }
}
