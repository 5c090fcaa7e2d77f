import { LocalizationService } from './LocalizationService';

/** The device's clock and language as the date texts need them, read from the service when asked. */
export class DateData {
  get uses12HourClock(): boolean {
    return !LocalizationService.getInstance().uses24HourClock;
  }

  static get currentLanguageCode(): string {
    return LocalizationService.getInstance().currentLanguageCode;
  }
}
