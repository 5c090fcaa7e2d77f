import { persistor, type AppThunk } from '../store/store';
import { SettingsError, SettingsErrorType } from '../../core/user/SettingsError';
import { createLogoutUserAction, createThemeSettingsAction } from '../../core/user/userActions';
import { updateTheme } from '../../ui/theme/colorThemeActions';
import { PutUserColorThemeRequest } from './settingsRequests';
import type { THEME_ENUM } from './THEME_ENUM';

/**
 * Signs out and writes the emptied state to the device at once, so that nothing of the account is
 * left there if the app stops now. Any failure is a `SettingsError` "log_out".
 */
export const logOutAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await dispatch(createLogoutUserAction());
    await persistor.flush();
  } catch (error) {
    throw error instanceof SettingsError ? error : new SettingsError(SettingsErrorType.LogOut, error);
  }
};

/**
 * Applies a theme choice on the device at once, then tells the server. A failure of the request
 * reaches the caller; the choice stays on the device until the next user record from the server.
 */
export const changeThemeSettingsAction =
  (theme: THEME_ENUM): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(createThemeSettingsAction(theme));
    dispatch(updateTheme(theme));
    await new PutUserColorThemeRequest({ themeSetting: theme }).run();
  };
