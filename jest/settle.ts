// The pure entry: importing the main one here would add its own clean-up hooks to every test file.
import { act } from '@testing-library/react-native/pure';

const ROUNDS = 3;

const faked = (timer: unknown) => (timer as { clock?: unknown }).clock !== undefined;

/**
 * One turn of the event loop: the zero-delay timers (animation frames too), then the immediates. A timer
 * that a test has faked is left alone: the test moves its clock itself.
 */
async function turn(): Promise<void> {
  if (!faked(setTimeout)) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  if (!faked(setImmediate)) await new Promise<void>((resolve) => setImmediate(resolve));
  else await Promise.resolve();
}

/**
 * Lets the work an interaction started run to its end inside act(): answered requests, the screen's
 * follow-up renders and the navigator's animation frames (which may start one another, hence a few
 * rounds). An update after act() has ended would be an act() warning, which fails the test.
 */
export function settle(rounds = ROUNDS): Promise<void> {
  return settleWith(act, rounds);
}

/** `settle` with the act() of another copy of the testing library (a fresh app's, see freshApp.ts). */
export function settleWith(actOf: typeof act, rounds = ROUNDS): Promise<void> {
  return actOf(async () => {
    for (let round = 0; round < rounds; round += 1) await turn();
  });
}

/** Under fake timers: moves the clock by `ms` inside act(), so the timers and answers due by then run. */
export const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
