import { OS } from '../../core/device/OS';
import { globals } from '../globals';

/** Which of the header drawings to use: one per theme kind and platform form. */
export type HeaderDrawingKind = { theme: 'light' | 'dark'; platform: 'android' | 'ios' };

/** The drawing for the palette current now, in the form of the platform the app runs on. */
export function currentHeaderDrawingKind(): HeaderDrawingKind {
  return {
    theme: globals.ColorTheme === 'light' ? 'light' : 'dark',
    platform: OS.isAndroid ? 'android' : 'ios',
  };
}

/** The stroke colour of the header drawings: light strokes on the dark theme, dark on the light one. */
export function headerDrawingColor(theme: HeaderDrawingKind['theme']): string {
  return theme === 'light' ? '#333333' : '#FFFFFF';
}
