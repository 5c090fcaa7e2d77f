/** How much of an investment's term has passed, in whole percent from 0 to 100. */
export function investmentProgress(activated: number, activeUntil: number, now: number): number {
  if (!activated || !activeUntil || ![activated, activeUntil, now].every(Number.isFinite)) {
    return 0;
  }
  const term = activeUntil - activated;
  if (term <= 0) {
    // No length to divide by: over once its end has come, even before its start.
    return now >= activeUntil ? 100 : 0;
  }
  if (now < activated) {
    return 0;
  }
  const percent = Math.floor(((now - activated) / term) * 100 + 0.5);
  return Math.min(100, Math.max(0, percent));
}

/** The turns, in degrees, of the ring's layers: the first half-ring and either the second or the cover. */
export type ProgressRingAngles = { first: number; second: number } | { first: number; cover: number };

const DEGREES_PER_PERCENT = 3.6;

/**
 * Up to 50 % the first half-ring turns and the cover hides the ring's other half; beyond it the first
 * stays at 90 degrees and the second half-ring turns on from there.
 */
export function progressRingAngles(progress: number): ProgressRingAngles {
  const v = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  if (v <= 50) {
    return { first: -90 + DEGREES_PER_PERCENT * v, cover: -90 };
  }
  return { first: -90 + DEGREES_PER_PERCENT * 50, second: 270 + DEGREES_PER_PERCENT * v };
}
