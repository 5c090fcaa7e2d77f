import AsyncStorage from '@react-native-async-storage/async-storage';

import { whileBusy } from '../loader/loaderActions';
import { SecureStorageModule } from '../network/SecureStorageModule';
import { SessionGeneration } from '../network/SessionGeneration';
import { forgetWrittenCopies } from '../store/deviceCopyStorage';
import type { Thunk } from '../store/Thunk';
import { SettingsError, SettingsErrorType } from './SettingsError';
import type { User } from './User';
import type { UserAccess } from './UserAccess';
import {
  createSetUserAccessAction,
  createSetUserAction,
  setThemeSettings,
  setUsdEquivalentEnabled,
  settingsLogOut,
} from './userActionCreators';
import { GetUserRequest, PutEnableUsdEquivalentRequest } from './userRequests';

// The records and their creators live apart from these action functions so that the request layer
// can use them without loading the requests of this file.
export * from './userActionCreators';
export { SettingsActionType } from './SettingsActionType';
export { UserActionType } from './UserActionType';

/**
 * Loads the user into the store and gives it; sets the access state too when one is given.
 * An answer that comes back after a sign-out stores nothing and fails with Cancel.
 */
export const createUserRequestAction =
  (access?: UserAccess): Thunk<Promise<User>> =>
  async (dispatch) => {
    const session = SessionGeneration.current();
    const user = await new GetUserRequest().run();
    SessionGeneration.ensureCurrent(session);
    dispatch(createSetUserAction(user));
    if (access !== undefined) {
      dispatch(createSetUserAccessAction(access));
    }
    return user;
  };

/** Switches the display of US-dollar values on the server, then on the device. */
export const createUsdEquivalentEnabledAction =
  (activate: boolean): Thunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const session = SessionGeneration.current();
      await new PutEnableUsdEquivalentRequest(undefined, { activate }).run();
      SessionGeneration.ensureCurrent(session);
      dispatch(setUsdEquivalentEnabled(activate));
    });

/** Stores the theme choice; the settings screen tells the server itself. */
export const createThemeSettingsAction =
  (theme: number): Thunk =>
  (dispatch) => {
    dispatch(setThemeSettings(theme));
  };

/**
 * Signs out: ends the session, removes every key of the device storage in one call, deletes the user
 * token and resets the store. A failing step stops the ones after it and fails with `SettingsError`
 * "log_out".
 */
export const createLogoutUserAction = (): Thunk<Promise<void>> => (dispatch) =>
  // The session ends before the first await: an answer of the ending session that lands while the keys
  // are being removed must not reach the store, or it would be written to the device again. Until the
  // reset, no request starts: the stored token is still the ending session's.
  SessionGeneration.end(async () => {
    try {
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys);
      forgetWrittenCopies();
      await new SecureStorageModule().removeUserToken();
      dispatch(settingsLogOut());
    } catch (error) {
      throw new SettingsError(SettingsErrorType.LogOut, error);
    }
  });
