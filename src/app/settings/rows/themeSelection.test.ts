/*
 * Checks the marker cell and the next choice side by side for each stored value. The 7 stands for
 * a value outside the enum, which must behave like DARK.
 */
import { THEME_ENUM } from '../THEME_ENUM';
import { nextTheme, themePosition } from './themeSelection';

const { LIGHT, AUTO, DARK } = THEME_ENUM;

describe('theme selector', () => {
  it.each([
    // autoTheme, stored value, marker cell, choice after a tap
    [true, LIGHT, 0, AUTO],
    [true, AUTO, 1, DARK],
    [true, DARK, 2, LIGHT],
    [true, 7, 2, LIGHT],
    [false, LIGHT, 0, DARK],
    [false, AUTO, 1, LIGHT],
    [false, DARK, 1, LIGHT],
  ])('autoTheme %s, stored %s: cell %s, a tap chooses %s', (autoTheme, stored, cell, next) => {
    expect(themePosition(stored, autoTheme)).toBe(cell);
    expect(nextTheme(stored, autoTheme)).toBe(next);
  });
});
