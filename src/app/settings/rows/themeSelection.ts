import { THEME_ENUM } from '../THEME_ENUM';

/**
 * The selector cell of a theme choice. With the follow-the-system choice there are three cells and
 * the cell is the value itself; without it, LIGHT is the first of two cells and anything else the second.
 * A stored value outside the three counts as DARK, as it does for the palette.
 */
export function themePosition(value: number, autoTheme: boolean): number {
  if (value === THEME_ENUM.LIGHT) {
    return 0;
  }
  if (autoTheme) {
    return value === THEME_ENUM.AUTO ? 1 : 2;
  }
  return 1;
}

/** The choice that a tap on the theme row makes. */
export function nextTheme(value: number, autoTheme: boolean): THEME_ENUM {
  if (autoTheme) {
    if (value === THEME_ENUM.LIGHT) {
      return THEME_ENUM.AUTO;
    }
    return value === THEME_ENUM.AUTO ? THEME_ENUM.DARK : THEME_ENUM.LIGHT;
  }
  return value === THEME_ENUM.LIGHT ? THEME_ENUM.DARK : THEME_ENUM.LIGHT;
}
