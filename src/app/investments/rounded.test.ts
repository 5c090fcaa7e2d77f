/*
 * Pins the cut at twelve decimals: a long run of nines stays below 1 instead of rounding up.
 */
import { rounded } from './rounded';

describe('rounded', () => {
  it.each([
    ['0.1234567890123456', '0.123456789012'],
    ['0.999999999999999', '0.999999999999'],
    ['12.5', '12.5'],
    ['5.', '5'],
    ['5', '5'],
    ['1.2.3', '1.2'],
    ['', ''],
  ])('%p shows as %p', (text, shown) => {
    expect(rounded(text)).toBe(shown);
  });
});
