/*
 * Pairs a type code, which doubles as the error message, with a translated text looked up when it
 * is read.
 */
import '../../../localization/LocalizationService';
import type { LocalizedError } from '../../../core/LocalizedError';

export enum SecuritySettingsErrorType {
  IsAlreadySelected = 'is_already_selected',
}

/** A refused pick on the security settings screen. */
export class SecuritySettingsError extends Error implements LocalizedError {
  constructor(readonly type: string) {
    super(type);
    this.name = 'SecuritySettingsError';
  }

  /**
   * Any type other than IsAlreadySelected gives undefined, so callers need a fallback text.
   */
  get localizedError(): string | undefined {
    return this.type === SecuritySettingsErrorType.IsAlreadySelected
      ? 'security_settings_already_set'.localized()
      : undefined;
  }
}
