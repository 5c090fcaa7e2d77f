import { DateData } from './DateData';
import './LocalizationService';

// The clock setting is taken once, when this module loads; a change reaches the texts at the next start.
// The 24-hour form names its hour cycle: with only `hour12: false` some engines write midnight as 24:05.
const timeOptions: Intl.DateTimeFormatOptions = new DateData().uses12HourClock
  ? { hour: 'numeric', minute: 'numeric', hour12: true }
  : { hour: 'numeric', minute: 'numeric', hourCycle: 'h23' };
const dateOptions: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const dateAndTimeOptions: Intl.DateTimeFormatOptions = { ...dateOptions, ...timeOptions };

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

/** Local date and time texts; points in time are milliseconds since 1970. */
export class DateHelper {
  static formatDateAndTime(time: number): string {
    const date = new Date(time);
    if (DateHelper.isToday(date)) {
      return 'common_today_template'.localized({ v1: DateHelper.formatTime(time) });
    }
    if (DateHelper.isYesterday(date)) {
      return 'common_yesterday_template'.localized({ v1: DateHelper.formatTime(time) });
    }
    return date.toLocaleString(DateData.currentLanguageCode, dateAndTimeOptions);
  }

  static formatDate(time: number): string {
    const date = new Date(time);
    if (DateHelper.isToday(date)) {
      return 'common_today'.localized();
    }
    if (DateHelper.isYesterday(date)) {
      return 'common_yesterday'.localized();
    }
    return date.toLocaleDateString(DateData.currentLanguageCode, dateOptions);
  }

  static formatTime(time: number): string {
    return new Date(time).toLocaleTimeString(DateData.currentLanguageCode, timeOptions);
  }

  /** Minutes, seconds and hundredths of a duration in milliseconds, as "mm:ss:hh". */
  static formatForAudioTimer(duration: number): string {
    const minutes = Math.floor(duration / 60000);
    const seconds = Math.floor((duration % 60000) / 1000);
    const hundredths = Math.floor((duration % 1000) / 10);
    return [minutes, seconds, hundredths].map(twoDigits).join(':');
  }

  static isToday(date: Date): boolean {
    return sameLocalDay(date, new Date());
  }

  static isYesterday(date: Date): boolean {
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    return sameLocalDay(date, yesterday);
  }
}
