/*
 * Holds the current palette's name as a store slice, which starts dark and changes only on
 * `SetColorTheme`.
 */
import type { Action } from 'redux';

import { ColorThemeActionType, type SetColorThemeAction } from './colorThemeActions';
import type { ColorThemeName } from './Theme';

export const initialState: ColorThemeName = 'dark';

export type ColorThemeState = ColorThemeName;

export function colorThemeReducer(state: ColorThemeState = initialState, action: Action): ColorThemeState {
  if (action.type === ColorThemeActionType.SetColorTheme) {
    return (action as SetColorThemeAction).colorTheme;
  }
  // Returning the same value tells Redux that nothing changed.
  return state;
}
