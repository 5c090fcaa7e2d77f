/*
 * Checks the date texts against `Intl` output for both clock settings, several calendar distances
 * and a second language. A mutable mock device stands in for expo-localization. Each test sets the
 * device and, where "today" matters, the time, and only then loads `DateHelper` afresh.
 */
import type { Locale } from 'expo-localization';

// Fixed zone so that "today" and the expected texts do not depend on the machine.
process.env.TZ = 'America/New_York';

/**
 * The "mock" prefix lets the factory of `jest.mock`, which Jest moves to the top, refer to this
 * variable.
 */
const mockDevice = { languageCode: 'en', uses24hourClock: true };

jest.mock('expo-localization', () => ({
  // Read at each call, so a changed `mockDevice` reaches modules loaded later.
  getLocales: (): Partial<Locale>[] => [
    { languageTag: mockDevice.languageCode, languageCode: mockDevice.languageCode, textDirection: 'ltr' },
  ],
  getCalendars: () => [{ uses24hourClock: mockDevice.uses24hourClock }],
}));

type DateHelperClass = typeof import('./DateHelper').DateHelper;

/** Loads the date texts afresh: the clock setting is taken when the module loads. */
function loadDateHelper(uses24hourClock: boolean): DateHelperClass {
  // Without the reset, `require` would return the cached module with the clock setting of an
  // earlier test.
  jest.resetModules();
  mockDevice.uses24hourClock = uses24hourClock;
  return require('./DateHelper').DateHelper;
}

/**
 * Months count from 0: at(2024, 2, 1, 0, 5) is 1 March, 00:05.
 */
const at = (...parts: [number, number, number, number, number]): number => new Date(...parts).getTime();

describe('DateHelper', () => {
  afterEach(() => {
    jest.useRealTimers();
    mockDevice.languageCode = 'en';
  });

  describe.each([
    ['12-hour', false, { hour12: true }],
    ['24-hour', true, { hourCycle: 'h23' }],
  ] as const)('on a %s clock', (_name, uses24hourClock, clock) => {
    const time: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: 'numeric', ...clock };
    const date: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
    const timeText = (ms: number) => new Intl.DateTimeFormat('en', time).format(ms);
    const dateText = (ms: number) => new Intl.DateTimeFormat('en', date).format(ms);
    const fullText = (ms: number) => new Intl.DateTimeFormat('en', { ...date, ...time }).format(ms);

    // [now, point in time, formatDateAndTime, formatDate]
    const cases: [string, number, number, (ms: number) => string, (ms: number) => string][] = [
      [
        'earlier today',
        at(2024, 2, 1, 10, 0),
        at(2024, 2, 1, 0, 5),
        (t) => `Today, ${timeText(t)}`,
        () => 'Today',
      ],
      [
        'the last day of February on 1 March',
        at(2024, 2, 1, 0, 10),
        at(2024, 1, 29, 23, 59),
        (t) => `Yesterday, ${timeText(t)}`,
        () => 'Yesterday',
      ],
      [
        '31 December on 1 January',
        at(2024, 0, 1, 9, 0),
        at(2023, 11, 31, 8, 30),
        (t) => `Yesterday, ${timeText(t)}`,
        () => 'Yesterday',
      ],
      ['two days ago', at(2024, 2, 1, 10, 0), at(2024, 1, 28, 23, 59), fullText, dateText],
      ['tomorrow', at(2024, 2, 1, 10, 0), at(2024, 2, 2, 9, 0), fullText, dateText],
    ];

    // Calendar days decide, not elapsed hours: 29 February 23:59 is "Yesterday" only 11 minutes
    // later, at 00:10 on 1 March. A point in the future gets the full date, even when it is
    // tomorrow.
    it.each(cases)('writes %s', (_case, now, point, dateAndTime, dateOnly) => {
      jest.useFakeTimers({ now });
      const DateHelper = loadDateHelper(uses24hourClock);
      expect(DateHelper.formatDateAndTime(point)).toBe(dateAndTime(point));
      expect(DateHelper.formatDate(point)).toBe(dateOnly(point));
      expect(DateHelper.formatTime(point)).toBe(timeText(point));
    });
  });

  it('writes just past midnight as the clock shows it', () => {
    const point = at(2024, 2, 1, 0, 5);
    expect(loadDateHelper(true).formatTime(point)).toBe('00:05');
    // `\s` also accepts the narrow no-break space that some ICU data puts before "AM".
    expect(loadDateHelper(false).formatTime(point)).toMatch(/^12:05\sAM$/);
  });

  it('writes dates in the device language even when its texts are English', () => {
    jest.useFakeTimers({ now: at(2024, 2, 1, 10, 0) });
    mockDevice.languageCode = 'fr';
    const DateHelper = loadDateHelper(true);
    // The day comes first, as French writes it, while "Today" below stays English.
    expect(DateHelper.formatDate(at(2024, 1, 28, 12, 0))).toBe('28/02/2024');
    expect(DateHelper.formatDate(at(2024, 2, 1, 8, 0))).toBe('Today');
  });

  // The fields are minutes, seconds and hundredths: 61234 ms is 1 minute, 1 second and 234 ms, cut
  // to 23. Minutes do not roll over into hours, so 6000000 ms gives 100.
  it.each([
    [0, '00:00:00'],
    [61234, '01:01:23'],
    [30000, '00:30:00'],
    [6000000, '100:00:00'],
  ])('formatForAudioTimer(%d) is %s', (duration, text) => {
    expect(loadDateHelper(true).formatForAudioTimer(duration)).toBe(text);
  });
});
