/*
 * Checks the edges of the countdown text against a fixed clock passed in as an argument, so no
 * timer runs.
 */
import { deletionCountdownText } from './deletionCountdownText';

/**
 * The 400 ms leave a fraction in the current second: if the clock were floored before subtracting,
 * "exactly now" would leave 0.4, round up and read 01.
 */
const NOW_MS = Date.UTC(2027, 0, 1, 12, 0, 0, 400);
const nowSeconds = NOW_MS / 1000;
const ahead = (days: number, hours: number, minutes: number, seconds: number) =>
  nowSeconds + days * 86400 + hours * 3600 + minutes * 60 + seconds;

// The main cases (7 days, 123 days, a past date) run through the screen's timer in SettingsScreen.test.
describe('deletionCountdownText', () => {
  it.each([
    ['a part second left counts as a whole one', nowSeconds + 0.2, '00d 00 : 00 : 01'],
    ['exactly now', nowSeconds, '00d 00 : 00 : 00'],
    ['a date in the past shows zeros, never negative parts', ahead(-2, -5, 0, 0), '00d 00 : 00 : 00'],
    ['a date that is no number shows zeros', Number.NaN, '00d 00 : 00 : 00'],
  ])('%s', (_case, deleteDate, text) => {
    expect(deletionCountdownText(deleteDate, NOW_MS)).toBe(text);
  });
});
