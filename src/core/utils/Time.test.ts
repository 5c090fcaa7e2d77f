/*
 * Checks the duration helpers against millisecond counts written out in full; 1.5 seconds shows
 * that fractions survive.
 */
import { Time } from './Time';

describe('Time', () => {
  it.each([
    [Time.milliseconds(250), 250],
    [Time.seconds(1.5), 1500],
    [Time.minutes(5), 300000],
    [Time.hours(24), 86400000],
    [Time.days(1), 86400000],
    [Time.weeks(1), 604800000],
  ])('%p ms', (duration, expected) => {
    expect(duration).toBe(expected);
  });
});
