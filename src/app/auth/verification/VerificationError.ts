/*
 * Defines the code screen's error, which carries a type and looks up its localized text from it
 * when asked. The bare import is there for its side effects.
 */
import '../../../localization/LocalizationService';
import type { LocalizedError } from '../../../core/LocalizedError';

export enum VerificationErrorType {
  passwordsDoNotMatch = 0,
  canNotSendEmail = 1,
  wrongOldPassword = 2,
}

/**
 * The `Record` type makes a new error type without a text key a compile error.
 */
const textKeys: Record<VerificationErrorType, string> = {
  [VerificationErrorType.passwordsDoNotMatch]: 'verification_error_passwords_do_not_match',
  [VerificationErrorType.canNotSendEmail]: 'verification_error_cannot_send_email',
  [VerificationErrorType.wrongOldPassword]: 'verification_error_wrong_passcode',
};

/** A failure of the code screen, the passcode set-up or the method change; it has no server text. */
export class VerificationError extends Error implements LocalizedError {
  constructor(readonly type: VerificationErrorType) {
    // A numeric enum maps back to its names, so type 1 gives the message "canNotSendEmail".
    super(VerificationErrorType[type] ?? String(type));
    this.name = 'VerificationError';
  }

  get localizedError(): string | undefined {
    const key = textKeys[this.type];
    return key === undefined ? undefined : key.localized();
  }
}
