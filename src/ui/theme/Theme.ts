import { Appearance, Platform, StatusBar } from 'react-native';

import { OS } from '../../core/device/OS';
import { globals } from '../globals';
import { Colors, ColorsLight } from './Colors';

export type ColorThemeName = 'dark' | 'light';

/**
 * Whether the system reports a scheme to follow. Besides "no-preference", the platform reports "no
 * scheme" as null, undefined or "unspecified"; all of them mean there is nothing to follow.
 */
export function hasSchemePreference(scheme: string | null | undefined): scheme is string {
  return !!scheme && scheme !== 'no-preference' && scheme !== 'unspecified';
}

/** The system's colour scheme now. */
export function systemScheme(): string | null | undefined {
  return Appearance.getColorScheme();
}

/**
 * Whether the system can report a colour scheme to follow: iOS 13 and later; every Android version
 * the app runs on (the API level is compared with 10). False when the version cannot be read.
 */
export function calculateVersion(): boolean {
  try {
    const major = String(Platform.Version).split('.')[0].trim();
    if (!/^\d+$/.test(major)) {
      return false;
    }
    if (OS.isIOS) {
      return Number(major) >= 13;
    }
    if (OS.isAndroid) {
      return Number(major) >= 10;
    }
    return false;
  } catch {
    return false;
  }
}

/**
 * Applies the theme from `UserTheme` and the system's colour scheme (asked of the system when not
 * given): the current palette, its name and the status bar. Components show it at their next draw.
 */
export function setTheme(scheme?: string | null): ColorThemeName {
  const current = scheme ? scheme : systemScheme();
  // `UserTheme`: 0 light, 1 follow the system, 2 dark; anything else counts as dark.
  const followsSystem = globals.UserTheme === 1 && hasSchemePreference(current) && calculateVersion();
  const light = followsSystem ? current !== 'dark' : globals.UserTheme === 0;

  const palette = light ? ColorsLight : Colors;
  globals.ColorsVar = palette;
  globals.ColorTheme = light ? 'light' : 'dark';
  StatusBar.setBarStyle(light ? 'dark-content' : 'light-content');
  if (OS.isAndroid) {
    StatusBar.setBackgroundColor(palette.primary);
  }
  return globals.ColorTheme;
}
