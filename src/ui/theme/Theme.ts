import type { ColorSchemeName } from 'react-native';

import { globals } from '../../core/globals';
import { Colors, ColorsLight } from './Colors';

/** Picks the palette from the user's choice and the system scheme. */
export function setTheme(colorScheme?: ColorSchemeName | 'no-preference'): void {
  const light = globals.UserTheme === 0 || (globals.UserTheme === 1 && colorScheme === 'light');
  globals.ColorsVar = light ? ColorsLight : Colors;
  globals.ColorTheme = light ? 'light' : 'dark';
}
