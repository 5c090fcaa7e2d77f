/*
 * Checks that each verification mode gets the right title and description, as the finished
 * sentence and not only as a translation key. Modes are built by a shared fixture table and looked
 * up by name; each goes through the title and description functions, and the keys that come back
 * are localized and compared with literal text. A second group covers security codes that have no
 * text of their own. The first import binds no name and is there for its side effects.
 */
import '../../../localization/LocalizationService';
import { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import {
  VerificationModeChangePasscode,
  VerificationModeConfirmTransferPasscode,
  type VerificationMode,
} from './VerificationMode';
import { verificationDescription, verificationTitleKey } from './verificationTexts';
import { modeTable, testUser } from './verificationTestFixtures';

/**
 * Turns the table's [name, mode, ...] rows into a lookup by name. Two rows with the same name
 * would leave only the later mode.
 */
const modes = Object.fromEntries(modeTable.map(([name, mode]) => [name, mode]));

describe('code screen texts', () => {
  // The first cell must match a name of the fixture table; the other two are the title and the
  // description.
  it.each([
    [
      'CreateTransferPasscode',
      'Create passcode',
      'Choose a passcode to confirm outgoing transactions. You will enter this code each time you send out funds.',
    ],
    ['ValidateTransferPasscode', 'Confirm passcode', 'Please enter your passcode again to confirm it'],
    [
      'CreateNewPasscode',
      'New passcode',
      'Choose a passcode to confirm outgoing transactions. You will enter this code each time you send out funds.',
    ],
    [
      'CreateNewPasscodeConfirmation',
      'Confirm passcode',
      'Choose a passcode to confirm outgoing transactions. You will enter this code each time you send out funds.',
    ],
    ['ChangePasscode Pin', 'Enter old passcode', 'Enter your pin'],
    ['ChangePasscode OTP', 'Verification code', 'Enter verification code we sent to ann@example.com'],
    [
      'ChangePasscode Authentificator',
      'Verification code',
      'Enter verification code, which you see in Google Authenticator app',
    ],
    ['ConfirmTransferPasscode Pin', 'Verification code', 'Enter passcode to transfer funds'],
    [
      'ConfirmTransferPasscode OTP',
      'Verification code',
      'Enter verification code we sent to ann@example.com to transfer funds',
    ],
    [
      'ConfirmTransferPasscode Authentificator',
      'Verification code',
      'Enter verification code, which you see in Google Authenticator app to transfer funds',
    ],
    ['VerifyEmail', 'Verification code', 'Please type verification code we sent to ann@example.com'],
    ['VerifyPhone', 'Verification code', 'Please type verification code we sent to +14155550100'],
    ['ChangeToEmail', 'Verification code', 'Please type verification code we sent to ann@example.com'],
    [
      'ChangeToTwoFactorAuth',
      'Verification code',
      'Please type verification code, which you see in Google Authenticator app',
    ],
  ])('%s: "%s", "%s"', (name, title, description) => {
    // A misspelt name gives undefined here, which falls through to the general title and to no
    // description, so the description check fails.
    const mode: VerificationMode = modes[name];
    const text = verificationDescription(mode);
    expect(verificationTitleKey(mode).localized()).toBe(title);
    // For a sentence that names no address or number, v1 is undefined.
    expect(text?.key.localized({ v1: text.v1 })).toBe(description);
  });

  // Neither lookup table has an entry for these two codes, so the lookup must end in undefined and
  // not throw.
  it.each([UserSecurityCode.NotSet, UserSecurityCode.Unknown])(
    'has no description for a user-based mode with the security code %s',
    (code) => {
      expect(
        verificationDescription(new VerificationModeConfirmTransferPasscode(testUser(code))),
      ).toBeUndefined();
      expect(verificationDescription(new VerificationModeChangePasscode(testUser(code)))).toBeUndefined();
      // Only the Pin code has a title of its own in this mode; other codes get the general one.
      expect(verificationTitleKey(new VerificationModeChangePasscode(testUser(code)))).toBe(
        'verification_code_title',
      );
    },
  );
});
