/** Follows the device's language settings. */
export class LocalizationService {
  private static instance: LocalizationService | undefined;

  static getInstance(): LocalizationService {
    if (!LocalizationService.instance) {
      LocalizationService.instance = new LocalizationService();
    }
    return LocalizationService.instance;
  }

  start(): void {}

  stop(): void {}
}
