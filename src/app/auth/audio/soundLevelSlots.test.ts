/*
 * Checks which levels fill a row of slots for each type.
 */
import { soundLevelSlots } from './soundLevelSlots';

const levels = [1, 2, 3, 4, 5, 6, 7];

describe('soundLevelSlots', () => {
  // Seven levels in 11 preview slots start at floor((7 - 11) / 2) = -2, so two slots at each end
  // read outside the list and stay undefined.
  it.each([
    ['recording keeps the newest that fit, the newest last', 'recording', 3, [5, 6, 7]],
    ['recording of fewer levels than slots draws them all', 'recording', 10, levels],
    ['a long preview shows the middle levels', 'preview', 3, [3, 4, 5]],
    [
      'a short preview stands centred between empty slots',
      'preview',
      11,
      [undefined, undefined, 1, 2, 3, 4, 5, 6, 7, undefined, undefined],
    ],
    ['any other type draws every level', 'other', 2, levels],
  ])('%s', (_case, type, slots, expected) => {
    expect(soundLevelSlots(type, levels, slots)).toEqual(expected);
  });
});
