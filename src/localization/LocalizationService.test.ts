/*
 * Runs LocalizationService against a made-up device, covering table choice, parameter filling,
 * remembered texts, listeners and the response to locale changes. One shared record stands for the
 * device: the mocked `expo-localization` reads it at each call, so a test changes the device by
 * assigning to its fields. `loadService` sets the locales and loads fresh modules, and it must run
 * before a test uses `localized`, because loading the service is what installs that method on
 * strings.
 */
import type { Locale } from 'expo-localization';

type Service = import('./LocalizationService').LocalizationService;

/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories refer only to
 * outside variables whose names begin with `mock`, so this name must keep its prefix.
 */
const mockDevice = { locales: [] as Partial<Locale>[], uses24hourClock: true as boolean | null };

jest.mock('expo-localization', () => ({
  getLocales: () => mockDevice.locales,
  getCalendars: () => [{ uses24hourClock: mockDevice.uses24hourClock }],
}));
jest.mock('../core/AppConfig', () => ({
  AppConfig: { supportEmail: 'help@velmora.test', homePageUrl: 'https://velmora.test' },
}));

const locale = (languageTag: string, extra: Partial<Locale> = {}): Partial<Locale> => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  textDirection: 'ltr',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  ...extra,
});

/** A new process image: the service is made on first use from the device's locales. */
function loadService(...languageTags: string[]): {
  service: Service;
  I18n: typeof import('i18n-js').I18n;
  AppState: typeof import('react-native').AppState;
} {
  // The service is a singleton held by its module, so only an emptied module registry gives a test
  // a new one. `I18n` and `AppState` are required after the reset too: copies taken before it
  // would not be the ones the service uses, and spies on them would see nothing.
  jest.resetModules();
  mockDevice.locales = languageTags.map((tag) => locale(tag));
  const { LocalizationService } = require('./LocalizationService');
  return {
    service: LocalizationService.getInstance(),
    I18n: require('i18n-js').I18n,
    AppState: require('react-native').AppState,
  };
}

describe('LocalizationService', () => {
  it.each([
    ['common_ok', undefined, 'Ok'],
    ['handover_month', { count: 0 }, 'Months'],
    ['handover_month', { count: 1 }, 'Month'],
    ['handover_year', { count: 5 }, 'Years'],
    ['resource_management_percent_kib', { v1: 512 }, '512  kB'],
    ['send_error_dust', { v1: '0.0001 ETH' }, 'Amount must be at least 0.0001 ETH'],
    ['success_sent', { v1: '1.5 ETH', v2: '0xabc' }, '1.5 ETH has been successfully sent to 0xabc'],
    // Each value shows exactly as given, even one that looks like a parameter or a replacement pattern.
    ['success_sent', { v1: '{{v2}}', v2: '0xabc' }, '{{v2}} has been successfully sent to 0xabc'],
    ['success_sent', { v1: "$& $' $1", v2: '$$' }, "$& $' $1 has been successfully sent to $$"],
    ['success_sent', { v1: '1 ETH' }, '1 ETH has been successfully sent to [missing "{{v2}}" value]'],
    ['common_support_email', undefined, 'help@velmora.test'],
    ['settings_wallet_site', undefined, 'https://velmora.test'],
  ])('looks up "%s" with %j', (key, params, text) => {
    loadService('en-US');
    expect(key.localized(params)).toEqual(text);
  });

  it.each([
    [['ko-KR'], 'ko'],
    [['ko'], 'ko'],
    [['fr-FR', 'ko-KR'], 'ko'],
    [['fr-FR'], 'en'],
    [['en-GB', 'ko-KR'], 'en'],
  ])('chooses the table for the preferred locales %j', (tags, table) => {
    loadService(...tags);
    // This phrase differs between the two tables, so it shows which one was chosen.
    const expected = require(`./${table}.json`).audio_record_spell_phrase;
    expect('audio_record_spell_phrase'.localized()).toBe(expected);
  });

  it('reports the device language, separators and clock as they are now', () => {
    const { service } = loadService('fr-FR');
    expect(service.currentLanguageCode).toBe('fr');
    // No `notifyObservers` here: the getters ask the device at each call, while the table stays
    // the one chosen last.
    mockDevice.locales = [locale('de-DE', { decimalSeparator: ',', digitGroupingSeparator: '.' })];
    mockDevice.uses24hourClock = false;
    expect(service.numberFormatSettings).toEqual({ decimalSeparator: ',', groupingSeparator: '.' });
    expect(service.uses24HourClock).toBe(false);
    expect(service.currentLanguageCode).toBe('de');
    // The record outlives the test and `loadService` resets only the locales, so the clock is put
    // back by hand.
    mockDevice.uses24hourClock = true;
  });

  it('remembers parameter-free texts only, and forgets them at a locale change', () => {
    const { service, I18n } = loadService('en-US');
    const lookup = jest.spyOn(I18n.prototype, 'translate');
    expect('common_ok'.localized()).toBe('Ok');
    expect('common_ok'.localized()).toBe('Ok');
    // The second lookup is answered from the memo and does not reach i18n-js.
    expect(lookup).toHaveBeenCalledTimes(1);

    // Values that JSON cannot write must not break a lookup.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect('common_today_template'.localized({ v1: '10:00', extra: cyclic })).toBe('Today, 10:00');
    // `JSON.stringify` throws on a BigInt as well as on a cycle; `String` writes this one as 5.
    expect('send_error_dust'.localized({ v1: BigInt(5) })).toBe('Amount must be at least 5');

    mockDevice.locales = [locale('ko-KR')];
    service.notifyObservers();
    expect('audio_record_spell_phrase'.localized()).toBe('저는 OOO 입니다. 본인 확인을 해주세요.');
  });

  it('calls each listener entry once per change, in order, after the new table is in place', () => {
    const { service } = loadService('en-US');
    const calls: string[] = [];
    // `a` looks a text up while it runs, so its entry in the log shows which table was in place at
    // that moment.
    const a = jest.fn(() => calls.push(`a:${'audio_record_spell_phrase'.localized().slice(0, 2)}`));
    const b = jest.fn(() => calls.push('b'));
    const c = jest.fn(() => calls.push('c'));
    service.addOnLocaleChangedListener(a);
    service.addOnLocaleChangedListener(b);
    service.addOnLocaleChangedListener(a);
    service.addOnLocaleChangedListener(c);
    // Only the first matching entry goes: a, b, a, c becomes b, a, c, which gives the order
    // expected below.
    service.removeOnLocaleChangedListener(a);
    // A function that was never added has index -1; passed on to `splice`, that would drop the
    // last entry, `c`.
    service.removeOnLocaleChangedListener(jest.fn());

    mockDevice.locales = [locale('ko-KR')];
    service.notifyObservers();
    expect(calls).toEqual(['b', 'a:저는', 'c']);
  });

  it('follows locale changes between start and stop when the app comes back', () => {
    const { service, AppState } = loadService('en-US');
    const listener = jest.fn();
    service.addOnLocaleChangedListener(listener);
    service.start();
    service.start();
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    const onChange = jest.mocked(AppState.addEventListener).mock.calls[0][1];

    onChange('active');
    expect(listener).not.toHaveBeenCalled();
    mockDevice.locales = [locale('ko-KR')];
    onChange('background');
    expect(listener).not.toHaveBeenCalled();
    onChange('active');
    expect(listener).toHaveBeenCalledTimes(1);

    service.stop();
    const subscription = jest.mocked(AppState.addEventListener).mock.results[0].value;
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
