/*
 * Chooses the title and the description of the code screen from the class of the verification
 * mode. Both functions test the mode with instanceof, one class after another, and return
 * translation keys, leaving the localizing to the caller. Where a mode carries a user, the
 * security code of that user decides further: two lookup tables map it to a description for
 * confirming a transfer or for changing the passcode. The functions keep no state, so the same
 * mode and user data give the same keys.
 */
import { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import {
  VerificationModeChangePasscode,
  VerificationModeChangeToEmail,
  VerificationModeChangeToTwoFactorAuth,
  VerificationModeConfirmTransferPasscode,
  VerificationModeCreateNewPasscode,
  VerificationModeCreateNewPasscodeConfirmation,
  VerificationModeCreateTransferPasscode,
  VerificationModeValidateTransferPasscode,
  VerificationModeVerifyEmail,
  VerificationModeVerifyPhone,
  type VerificationMode,
} from './VerificationMode';

/** A description: its translation key and the address or number that it names, drawn in bold. */
export type VerificationDescription = { key: string; v1?: string };

/** The translation key of the code screen's title in a mode. */
export function verificationTitleKey(mode: VerificationMode): string {
  if (mode instanceof VerificationModeCreateTransferPasscode) {
    return 'verification_code_title_create_passcode';
  }
  if (mode instanceof VerificationModeValidateTransferPasscode) {
    return 'verification_code_title_confirm_passcode';
  }
  if (mode instanceof VerificationModeCreateNewPasscode) {
    return 'verification_code_title_new_passcode';
  }
  // The class alone is not enough here: with Pin the user types the old passcode, while with OTP
  // or Authentificator a code is asked for, so those two fall through to the general title.
  if (mode instanceof VerificationModeChangePasscode && mode.user.securityCode === UserSecurityCode.Pin) {
    return 'verification_code_title_change_passcode';
  }
  if (mode instanceof VerificationModeCreateNewPasscodeConfirmation) {
    return 'verification_code_title_confirm_new_passcode';
  }
  // Shared by the modes not named above, such as checking an e-mail address or confirming a
  // transfer, and by a passcode change without Pin.
  return 'verification_code_title';
}

/**
 * Partial because not each security code has a text: NotSet and Unknown are left out. The entries
 * are functions so that the address is filled in at the time of the call; OTP puts it in v1, the
 * other two ignore it.
 */
const confirmTransferDescriptions: Partial<
  Record<UserSecurityCode, (email: string) => VerificationDescription>
> = {
  [UserSecurityCode.Pin]: () => ({ key: 'verification_code_description_confirm_transfer_passcode' }),
  [UserSecurityCode.OTP]: (email) => ({
    key: 'verification_code_description_confirm_transfer_email',
    v1: email,
  }),
  [UserSecurityCode.Authentificator]: () => ({ key: 'verification_code_description_confirm_transfer_totp' }),
};

/**
 * Same shape as the table for transfers, with the sentences for entering the old secret before a
 * passcode change.
 */
const changePasscodeDescriptions: Partial<
  Record<UserSecurityCode, (email: string) => VerificationDescription>
> = {
  [UserSecurityCode.Pin]: () => ({ key: 'verification_code_description_change_passcode' }),
  [UserSecurityCode.OTP]: (email) => ({
    key: 'verification_code_description_change_passcode_from_email',
    v1: email,
  }),
  [UserSecurityCode.Authentificator]: () => ({
    key: 'verification_code_description_change_passcode_from_auth_app',
  }),
};

/** The code screen's description in a mode, or nothing when none applies. */
export function verificationDescription(mode: VerificationMode): VerificationDescription | undefined {
  if (mode instanceof VerificationModeVerifyEmail || mode instanceof VerificationModeChangeToEmail) {
    return { key: 'verification_code_description', v1: mode.email };
  }
  if (mode instanceof VerificationModeVerifyPhone) {
    // Same key as for e-mail; only the value put into the sentence differs.
    return { key: 'verification_code_description', v1: mode.phone };
  }
  if (mode instanceof VerificationModeCreateTransferPasscode) {
    return { key: 'verification_code_description_create_passcode' };
  }
  if (mode instanceof VerificationModeValidateTransferPasscode) {
    return { key: 'verification_code_description_confirm_passcode' };
  }
  if (mode instanceof VerificationModeConfirmTransferPasscode) {
    // The optional call makes a code without an entry end in undefined: NotSet finds no function,
    // so nothing is called.
    return confirmTransferDescriptions[mode.user.securityCode]?.(mode.user.email);
  }
  if (mode instanceof VerificationModeChangePasscode) {
    return changePasscodeDescriptions[mode.user.securityCode]?.(mode.user.email);
  }
  if (mode instanceof VerificationModeChangeToTwoFactorAuth) {
    return { key: 'verification_code_two_factor_auth_description' };
  }
  // The new passcode and its confirmation share one description, though their titles differ.
  if (
    mode instanceof VerificationModeCreateNewPasscode ||
    mode instanceof VerificationModeCreateNewPasscodeConfirmation
  ) {
    return { key: 'verification_code_description_create_new_passcode' };
  }
  // Reached only by a value that none of the classes above matches; a missing table entry has
  // already returned undefined earlier.
  return undefined;
}
