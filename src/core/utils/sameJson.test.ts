/*
 * Runs pairs of JSON-like values through `sameJson`, the table in both argument orders and the
 * ignored keys in one.
 */
import { sameJson } from './sameJson';

describe('sameJson', () => {
  it.each([
    ['equal records in another key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a key holding undefined and a missing key', { a: 1, b: undefined }, { a: 1 }, true],
    ['a missing key and a key holding null', { a: 1 }, { a: 1, b: null }, false],
    ['a number and its text', { a: 1.5 }, { a: '1.5' }, false],
    ['a key more on the right', { a: 1 }, { a: 1, b: 2 }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['a list and a record', [1], { 0: 1 }, false],
    ['nested records that differ deep down', { a: { b: { c: 1 } } }, { a: { b: { c: 2 } } }, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // With { a: 1 } on the left, an extra `b` shows only in the final key count; swapped, the
    // comparison of values already fails.
    expect(sameJson(b, a)).toBe(same);
  });

  it('leaves the ignored keys out on the top level only', () => {
    expect(sameJson({ a: 1, t: 1 }, { a: 1, t: 2 }, ['t'])).toBe(true);
    expect(sameJson({ a: 1, t: 1 }, { a: 1 }, ['t'])).toBe(true);
    // The ignored keys are not handed to the recursive calls, so the nested `t` is compared.
    expect(sameJson({ a: { t: 1 } }, { a: { t: 2 } }, ['t'])).toBe(false);
  });
});
