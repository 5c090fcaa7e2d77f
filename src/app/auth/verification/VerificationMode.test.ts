/*
 * Checks the three flags of the verification modes against the shared `modeTable`, and that a mode
 * built on a user follows later changes to that user.
 */
import { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import { VerificationMode, VerificationModeConfirmTransferPasscode } from './VerificationMode';
import { modeTable, testUser } from './verificationTestFixtures';

describe('verification modes', () => {
  it.each(modeTable)('%s: paste offer, e-mail request and masking', (_name, mode, paste, email, passcode) => {
    expect(mode).toBeInstanceOf(VerificationMode);
    // Two steps up from the instance must be the base prototype; a mode derived from another mode
    // would fail here.
    expect(Object.getPrototypeOf(Object.getPrototypeOf(mode))).toBe(VerificationMode.prototype);
    expect([mode.shouldShowPasteView, mode.needToSendConfirmationEmail, mode.isPasscodeEntry]).toEqual([
      paste,
      email,
      passcode,
    ]);
  });

  it('follows the user record it was built on when the method changes', () => {
    const user = testUser(UserSecurityCode.Pin);
    const mode = new VerificationModeConfirmTransferPasscode(user);
    expect([mode.shouldShowPasteView, mode.needToSendConfirmationEmail]).toEqual([false, false]);
    // The same user object is changed in place, so flags computed once in the constructor would
    // still read false, false.
    user.securityCode = UserSecurityCode.OTP;
    expect([mode.shouldShowPasteView, mode.needToSendConfirmationEmail, mode.isPasscodeEntry]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
