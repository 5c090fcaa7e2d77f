/*
 * Checks the whole percent of a term that has passed, and the ring angles drawn from a percent.
 * Both are plain calculations with the time passed in, so no clock has to be faked.
 */
import { investmentProgress, progressRingAngles } from './investmentProgress';

const START = Date.UTC(2027, 0, 1);
/**
 * The term is 100,000 ms, so 1,000 ms is one percent and the offsets below can be read directly:
 * 44,500 ms is 44.5 %, which rounds up to 45.
 */
const END = START + 100_000;

describe('investmentProgress', () => {
  it.each([
    ['before activation', START, END, START - 1, 0],
    ['at activation', START, END, START, 0],
    ['a half of a half-percent rounds up', START, END, START + 44_500, 45],
    ['just below half-way', START, END, START + 49_400, 49],
    ['half-way', START, END, START + 50_000, 50],
    ['past half-way', START, END, START + 51_000, 51],
    ['at the end', START, END, END, 100],
    ['long past the end', START, END, END + 10 * 100_000, 100],
    ['not activated', 0, END, START + 50_000, 0],
    ['no end', START, 0, START + 50_000, 0],
    ['zero-length term, before its end', START, START, START - 1, 0],
    ['zero-length term, at its end', START, START, START, 100],
    ['end before activation, after both', START, START - 10, START + 1, 100],
    ['end before activation, between the two', START, START - 10, START - 5, 100],
    ['end before activation, before both', START, START - 10, START - 11, 0],
    ['unreadable time', START, END, Number.NaN, 0],
  ])('%s', (_case, activated, activeUntil, now, progress) => {
    expect(investmentProgress(activated, activeUntil, now)).toBe(progress);
  });
});

describe('progressRingAngles', () => {
  // At 51 the first layer stays at 90 and the second is at 270 + 3.6 × 51 = 453.6; at 100 it
  // reaches 630.
  it.each([
    [0, { first: -90, cover: -90 }],
    [45, { first: 72, cover: -90 }],
    [50, { first: 90, cover: -90 }],
    [51, { first: 90, second: 453.6 }],
    [100, { first: 90, second: 630 }],
  ])('at %p%% the layers turn %j', (progress, angles) => {
    const turned = progressRingAngles(progress) as Record<string, number>;
    // Comparing the keys proves that a cover and a second half-ring are not returned together.
    expect(Object.keys(turned).sort()).toEqual(Object.keys(angles).sort());
    Object.entries(angles).forEach(([layer, angle]) => expect(turned[layer]).toBeCloseTo(angle, 9));
  });

  // Values that are not finite count as 0, and the others are clamped: -20 gives the angles of 0
  // and 250 those of 100.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -20, 250])(
    'keeps every angle finite and on the ring for %p',
    (progress) => {
      const angles = Object.values(progressRingAngles(progress));
      expect(angles.every(Number.isFinite)).toBe(true);
      expect(Math.max(...angles)).toBeLessThanOrEqual(630);
      expect(Math.min(...angles)).toBeGreaterThanOrEqual(-90);
    },
  );
});
