export type SoundLevelType = 'recording' | 'preview';

/** The width that one bar takes: the 2-point bar with 2 points of margin at each side. */
export const BAR_PITCH = 6;

/**
 * The levels drawn in a row of `slotCount` slots, oldest first; `undefined` is a slot without a bar.
 * Recording: the newest levels that fit, the newest last. Preview: the middle `slotCount` levels,
 * with empty slots around a short list so that it stands centred. Any other type: every level.
 */
export function soundLevelSlots(
  type: string,
  levels: readonly number[],
  slotCount: number,
): (number | undefined)[] {
  const count = levels.length;
  if (type === 'recording') {
    return levels.slice(Math.max(count - slotCount, 0));
  }
  if (type === 'preview') {
    const first = Math.floor((count - slotCount) / 2);
    return Array.from({ length: slotCount }, (_slot, index) => levels[first + index]);
  }
  return [...levels];
}
