/*
 * An error that keeps its type and an optional cause; only the `log_out` type has a localized
 * text, and any other gives undefined.
 */
import '../../localization/LocalizationService';
import type { LocalizedError } from '../LocalizedError';

export enum SettingsErrorType {
  LogOut = 'log_out',
}

/** A failure of a settings action. */
export class SettingsError extends Error implements LocalizedError {
  constructor(
    readonly type: string,
    readonly underlyingError?: unknown,
  ) {
    // The type doubles as the error's message.
    super(type);
    this.name = 'SettingsError';
  }

  get localizedError(): string | undefined {
    return this.type === SettingsErrorType.LogOut ? 'settings_error_log_out'.localized() : undefined;
  }
}
