/*
 * Checks the countdown text against a fixed moment, so the results do not depend on the clock.
 */
import { planRemainingTime } from './planRemainingTime';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const minutes = (n: number) => n * 60_000;

describe('planRemainingTime', () => {
  // Started minutes are cut off, so 59,999 ms extra change nothing. Days may outgrow their three
  // digits, and a past end reads as zero.
  it.each([
    [minutes(5 * 1440 + 3 * 60 + 7), '005 Day 03 Hr 07 Min'],
    [minutes(1234 * 1440), '1234 Day 00 Hr 00 Min'],
    [minutes(45), '000 Day 00 Hr 45 Min'],
    [minutes(45) + 59_999, '000 Day 00 Hr 45 Min'],
    [minutes(23 * 60 + 59), '000 Day 23 Hr 59 Min'],
    [0, '000 Day 00 Hr 00 Min'],
    [-minutes(10), '000 Day 00 Hr 00 Min'],
  ])('%p ms before the end reads %p', (left, text) => {
    expect(planRemainingTime(NOW + left, NOW)).toBe(text);
  });
});
