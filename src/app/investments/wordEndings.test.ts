/*
 * Checks the choice of word form, which rests on the last two digits: 111 leaves 11 and takes
 * `many`, while 101 leaves 1 and takes `one`. `NaN` fails each comparison and so ends at `many`.
 */
import { dayWord, wordEndings } from './wordEndings';

describe('wordEndings', () => {
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [-1, 'one'],
    [2, 'few'],
    [4, 'few'],
    [22, 'few'],
    [1.5, 'few'],
    [-3, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [19, 'many'],
    [111, 'many'],
    [10.5, 'many'],
    [11.5, 'many'],
    [Number.NaN, 'many'],
  ])('%p takes the %s form', (value, form) => {
    expect(wordEndings(value, 'one', 'few', 'many')).toBe(form);
  });

  it.each([
    [1, 'day'],
    [21, 'day'],
    [12, 'days'],
    [30, 'days'],
  ])('%p is followed by "%s"', (value, word) => {
    expect(dayWord(value)).toBe(word);
  });
});
