import { Colors, type Palette } from './theme/Colors';

/**
 * Process-wide values shared by the screens and services. They live outside the store on purpose:
 * the sign-out reset must not touch them.
 */
export const globals: {
  /** The current palette. */
  ColorsVar: Palette;
  /** The current palette's name. */
  ColorTheme: 'dark' | 'light';
  /** The user's theme choice: 0 light, 1 follow the system, 2 dark (anything else counts as dark). */
  UserTheme: number;
  /** The identity check may run. */
  IsVerifyScreenNeeded: boolean;
  /** The device-authentication prompt is open. */
  isVerificationProcess: boolean;
  /** A screen asks the search bar to give up its focus; the search bar's keyboard poll lowers it. */
  CloseKeyboard: boolean;
  /** The search bar's keyboard poll. */
  KeyboardTimerId: ReturnType<typeof setInterval> | undefined;
} = {
  ColorsVar: Colors,
  ColorTheme: 'dark',
  UserTheme: 2,
  IsVerifyScreenNeeded: true,
  isVerificationProcess: false,
  CloseKeyboard: false,
  KeyboardTimerId: undefined,
};
