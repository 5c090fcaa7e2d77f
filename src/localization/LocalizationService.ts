import { getCalendars, getLocales, type Locale } from 'expo-localization';
import { I18n } from 'i18n-js';
import { AppState, I18nManager, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { AppConfig } from '../core/AppConfig';

export type TranslationEntry = string | { one: string; other: string };
export type TranslationTable = Record<string, TranslationEntry>;
export type TranslationParams = Record<string, unknown>;
export type LocaleChangedListener = () => void;

export interface NumberFormatSettings {
  decimalSeparator: string;
  /** Empty when the device groups no digits. */
  groupingSeparator: string;
}

const FALLBACK_LANGUAGE = 'en';
const PLACEHOLDER = /\{\{(.*?)\}\}/g;

/**
 * Fills every `{{name}}` of the text in one pass, so that each value shows exactly as given: a value
 * that itself holds "{{v2}}" (a name from a link or the server) is never filled again.
 */
const fillParameters: I18n['interpolate'] = (i18n, message, options) => {
  const values: Record<string, unknown> = {};
  Object.keys(options).forEach((key) => {
    values[i18n.transformKey(key)] = options[key];
  });
  return message.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = values[name];
    if (value !== undefined && value !== null) {
      return String(value);
    }
    return name in values
      ? i18n.nullPlaceholder(i18n, placeholder, message, options)
      : i18n.missingPlaceholder(i18n, placeholder, message, options);
  });
};

// A table is loaded only when it is chosen.
const translationGetters: Record<string, () => TranslationTable> = {
  en: () => require('./en.json'),
  ko: () => require('./ko.json'),
};

/** Texts of the tables that are build settings, so a build can point them elsewhere. */
function buildSettingTexts(): TranslationTable {
  const settings: TranslationTable = {};
  if (AppConfig.supportEmail) {
    settings.common_support_email = AppConfig.supportEmail;
  }
  if (AppConfig.homePageUrl) {
    settings.settings_wallet_site = AppConfig.homePageUrl;
  }
  return settings;
}

function languageOf(locale: Locale): string {
  return (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0]).toLowerCase();
}

/** Chooses the translation table for the device, looks texts up and tells screens of locale changes. */
export class LocalizationService {
  private static instance: LocalizationService | undefined;

  readonly translationGetters = translationGetters;
  private readonly listeners: LocaleChangedListener[] = [];
  private readonly i18n = new I18n({}, { placeholder: /\{\{(.*?)\}\}/gm, enableFallback: false });
  private readonly loadedTables: Record<string, TranslationTable> = {};
  // Only parameter-free lookups of keys in the table are remembered: that keeps the memo as small as
  // the table and never needs to serialise a caller's values.
  private readonly memo = new Map<string, string>();
  private table: TranslationTable = {};
  private localesSignature = '';
  private appStateSubscription: NativeEventSubscription | undefined;

  private constructor() {
    this.i18n.interpolate = fillParameters;
    this.setI18nConfig();
  }

  static getInstance(): LocalizationService {
    if (!LocalizationService.instance) {
      LocalizationService.instance = new LocalizationService();
    }
    return LocalizationService.instance;
  }

  /**
   * Starts following the device's locale. The locale can only change while the app is away, so it
   * is read again each time the app comes back to the foreground.
   */
  start(): void {
    if (!this.appStateSubscription) {
      this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    }
  }

  stop(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
  }

  addOnLocaleChangedListener(listener: LocaleChangedListener): void {
    this.listeners.push(listener);
  }

  removeOnLocaleChangedListener(listener: LocaleChangedListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) {
      this.listeners.splice(index, 1);
    }
  }

  get uses24HourClock(): boolean {
    const fromDevice = getCalendars()[0]?.uses24hourClock;
    if (typeof fromDevice === 'boolean') {
      return fromDevice;
    }
    // Some platforms (the browser) do not report the clock; the language's own convention decides.
    const hourCycle = new Intl.DateTimeFormat(getLocales()[0]?.languageTag, {
      hour: 'numeric',
    }).resolvedOptions().hourCycle;
    return hourCycle === 'h23' || hourCycle === 'h24';
  }

  get numberFormatSettings(): NumberFormatSettings {
    const locale = getLocales()[0];
    return {
      decimalSeparator: locale?.decimalSeparator ?? '.',
      // A device that reports none groups no digits; a "," here would clash with a "," decimal.
      groupingSeparator: locale?.digitGroupingSeparator ?? '',
    };
  }

  get currentLanguageCode(): string {
    const locale = getLocales()[0];
    return locale ? languageOf(locale) : FALLBACK_LANGUAGE;
  }

  /** Chooses the table for the device's preferred locales; run at creation and at every locale change. */
  setI18nConfig(): void {
    const locales = getLocales();
    this.localesSignature = JSON.stringify(locales);
    const best = LocalizationService.bestLanguage(locales);
    this.memo.clear();
    I18nManager.forceRTL(best.isRTL);
    this.table = { ...this.loadTable(best.languageTag), ...buildSettingTexts() };
    this.i18n.translations = { [best.languageTag]: this.table };
    this.i18n.locale = best.languageTag;
  }

  notifyObservers = (): void => {
    this.setI18nConfig();
    // A listener added or removed while these run takes effect from the next change.
    [...this.listeners].forEach((listener) => listener());
  };

  translate(key: string, params?: TranslationParams): string {
    const remembered = isEmpty(params) && Object.prototype.hasOwnProperty.call(this.table, key);
    if (remembered) {
      const text = this.memo.get(key);
      if (text !== undefined) {
        return text;
      }
    }
    const found = this.i18n.translate<TranslationEntry>(key, params);
    // A plural entry asked for without a count shows its "other" form rather than no text.
    const text =
      typeof found === 'string' ? found : this.i18n.translate<string>(key, { ...params, count: 0 });
    if (remembered) {
      this.memo.set(key, text);
    }
    return text;
  }

  private onAppStateChange = (state: AppStateStatus): void => {
    if (state === 'active' && JSON.stringify(getLocales()) !== this.localesSignature) {
      this.notifyObservers();
    }
  };

  private loadTable(languageTag: string): TranslationTable {
    if (!this.loadedTables[languageTag]) {
      this.loadedTables[languageTag] = this.translationGetters[languageTag]();
    }
    return this.loadedTables[languageTag];
  }

  /** The first preferred locale whose language has a table decides; none: English, left to right. */
  private static bestLanguage(locales: readonly Locale[]): { languageTag: string; isRTL: boolean } {
    for (const locale of locales) {
      const language = languageOf(locale);
      if (Object.prototype.hasOwnProperty.call(translationGetters, language)) {
        return { languageTag: language, isRTL: locale.textDirection === 'rtl' };
      }
    }
    return { languageTag: FALLBACK_LANGUAGE, isRTL: false };
  }
}

function isEmpty(params: TranslationParams | undefined): boolean {
  return params === undefined || params === null || Object.keys(params).length === 0;
}

// Every text value gets the lookup: the text is the key.
// eslint-disable-next-line no-extend-native -- the app's one deliberate addition, declared in localizedGlobal.d.ts
Object.defineProperty(String.prototype, 'localized', {
  value: function localized(this: string, params?: TranslationParams): string {
    return LocalizationService.getInstance().translate(String(this), params ?? {});
  },
  writable: true,
  configurable: true,
  enumerable: false,
});
