// Shared by the tests of the code screen; not part of the app.
import { User } from '../../../core/user/User';
import { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import { UserStatus } from '../../../core/user/UserStatus';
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

/**
 * Users differ only in the security code, since that is what changes the expectations of modes
 * built from a user. ConfirmTransferPasscode, for example, expects masked digits with Pin, a paste
 * offer plus an e-mailed code with OTP, and a paste offer alone with Authentificator.
 */
export const testUser = (securityCode: UserSecurityCode): User =>
  new User('Ann', 'ann@example.com', '+14155550100', UserStatus.Active, securityCode, true, 2);

/**
 * Short names for the rows below. In every row the paste offer and the masking are opposites: a
 * passcode is masked and not offered from the clipboard, any other code the reverse. An e-mailed
 * code is expected only in the two OTP rows and ChangeToEmail. The mode objects are built once
 * when the module loads and shared by the tests that import the table, so a test should not change
 * them. The first column also serves as the test title, so a new row needs a distinct name.
 */
const { Pin, OTP, Authentificator } = UserSecurityCode;

/**
 * Every mode, with what it should do: a name, the mode, whether it offers the clipboard code,
 * whether it asks for an e-mailed code and whether the digits are a passcode (masked).
 */
export const modeTable: [string, VerificationMode, boolean, boolean, boolean][] = [
  ['VerifyEmail', new VerificationModeVerifyEmail('ann@example.com'), true, false, false],
  ['VerifyPhone', new VerificationModeVerifyPhone('+14155550100'), true, false, false],
  ['CreateTransferPasscode', new VerificationModeCreateTransferPasscode(), false, false, true],
  ['ValidateTransferPasscode', new VerificationModeValidateTransferPasscode(), false, false, true],
  [
    'ConfirmTransferPasscode Pin',
    new VerificationModeConfirmTransferPasscode(testUser(Pin)),
    false,
    false,
    true,
  ],
  [
    'ConfirmTransferPasscode OTP',
    new VerificationModeConfirmTransferPasscode(testUser(OTP)),
    true,
    true,
    false,
  ],
  [
    'ConfirmTransferPasscode Authentificator',
    new VerificationModeConfirmTransferPasscode(testUser(Authentificator)),
    true,
    false,
    false,
  ],
  ['ChangePasscode Pin', new VerificationModeChangePasscode(testUser(Pin)), false, false, true],
  ['ChangePasscode OTP', new VerificationModeChangePasscode(testUser(OTP)), true, true, false],
  [
    'ChangePasscode Authentificator',
    new VerificationModeChangePasscode(testUser(Authentificator)),
    true,
    false,
    false,
  ],
  ['CreateNewPasscode', new VerificationModeCreateNewPasscode(), false, false, true],
  ['CreateNewPasscodeConfirmation', new VerificationModeCreateNewPasscodeConfirmation(), false, false, true],
  ['ChangeToEmail', new VerificationModeChangeToEmail('ann@example.com'), true, true, false],
  ['ChangeToTwoFactorAuth', new VerificationModeChangeToTwoFactorAuth(), true, false, false],
];
