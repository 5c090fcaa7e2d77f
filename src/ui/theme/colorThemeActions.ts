import type { Thunk } from '../../core/store/Thunk';
import { hasSchemePreference, systemScheme, type ColorThemeName } from './Theme';

export enum ColorThemeActionType {
  SetColorTheme = 'SET_COLOR_THEME',
}

export type SetColorThemeAction = { type: ColorThemeActionType.SetColorTheme; colorTheme: ColorThemeName };

export function setColorThemeAction(colorTheme: ColorThemeName): SetColorThemeAction {
  return { type: ColorThemeActionType.SetColorTheme, colorTheme };
}

/**
 * Records the palette name that a theme choice (0 light, 1 follow the system, 2 dark) implies. Unlike
 * `setTheme` it follows the system's scheme whatever the system version.
 */
export function updateTheme(theme: number): Thunk {
  return (dispatch) => {
    const scheme = systemScheme();
    if (theme === 1 && hasSchemePreference(scheme)) {
      dispatch(setColorThemeAction(scheme === 'dark' ? 'dark' : 'light'));
    } else if (theme === 0) {
      dispatch(setColorThemeAction('light'));
    } else {
      dispatch(setColorThemeAction('dark'));
    }
  };
}
