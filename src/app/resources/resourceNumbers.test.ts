/*
 * Checks how resource figures become display text and bar widths, and which texts pass as account
 * names. Every table row pairs one input with its expected result.
 */
import { getWidthPercentage, isAccountName, toNumber } from './resourceNumbers';

describe('toNumber and getWidthPercentage', () => {
  it.each([
    ['10.12345 ZERQ', '10.123 ZERQ'],
    ['10.0000 ZERQ', '10 ZERQ'],
    [45.5, '45.5'],
    [45.6789, '45.679'],
    ['45.6785', '45.679'],
    ['0.0004', '0'],
    ['abc ZERQ', 'abc ZERQ'],
    [undefined, ''],
  ])('shows %j as %j', (value, text) => {
    expect(toNumber(value)).toBe(text);
  });

  it.each([
    [45.6789, 45.68],
    ['12.5 %', 12.5],
    ['x', 0],
    [undefined, 0],
    [130, 100],
    [-3, 0],
  ])('draws %j as a bar %d %% wide', (value, width) => {
    expect(getWidthPercentage(value)).toBe(width);
  });
});

describe('isAccountName', () => {
  // "abcde12345.ab" has exactly thirteen characters, the longest that passes; one more letter
  // fails, as do a capital, the digit 6 and an empty text.
  it.each([
    ['abc.xyz', true],
    ['a', true],
    ['abcde12345.ab', true],
    ['abcde12345.abc', false],
    ['Abc', false],
    ['abc6', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (address, expected) => {
    expect(isAccountName(address)).toBe(expected);
  });
});
