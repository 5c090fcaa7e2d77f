import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from 'redux';

import { User } from '../../core/user/User';
import type { UserAction } from '../../core/user/userActionCreators';
import { UserActionType } from '../../core/user/UserActionType';
import { globals } from '../globals';
import { COLOR_THEME_KEY } from './readStoredTheme';
import { setTheme } from './Theme';

function rememberTheme(theme: number): void {
  globals.UserTheme = theme;
  // Not waited for: the choice is already applied, and the device copy only serves the next start.
  AsyncStorage.setItem(COLOR_THEME_KEY, String(theme)).catch(() => undefined);
}

/**
 * Carries the theme of a stored user or of a theme choice to the process-wide theme and to
 * "colorTheme" on the device, before the slice takes the record, so the user slice stays pure.
 */
export const userThemeMiddleware: Middleware = () => (next) => (action) => {
  const userAction = action as UserAction;
  if (userAction.type === UserActionType.SetUserInfo) {
    const user = User.parse(userAction.userInfo);
    if (user) {
      rememberTheme(user.theme);
    }
    setTheme();
  } else if (userAction.type === UserActionType.SetThemeSettings) {
    rememberTheme(userAction.theme);
    setTheme();
  }
  return next(action);
};
