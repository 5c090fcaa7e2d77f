import type { User } from '../../../core/user/User';
import { UserSecurityCode } from '../../../core/user/UserSecurityCode';

// The user-based modes follow the user's method, read on every access.
const confirmsWithPasscode = (user: User): boolean => user.securityCode === UserSecurityCode.Pin;
const confirmsByEmail = (user: User): boolean => user.securityCode === UserSecurityCode.OTP;

/**
 * What the code screen is asking for. Every mode derives from this class directly, so the screen
 * tells modes apart by class alone.
 */
export class VerificationMode {
  /** Whether a six-digit code found on the clipboard may be offered for pasting. */
  get shouldShowPasteView(): boolean {
    return true;
  }

  /** Whether the server has to e-mail a one-time code when the screen opens. */
  get needToSendConfirmationEmail(): boolean {
    return false;
  }

  /** Whether the entered digits are a passcode, drawn masked rather than in clear. */
  get isPasscodeEntry(): boolean {
    return false;
  }
}

/** The e-mail code of sign-in, registration and account deletion. */
export class VerificationModeVerifyEmail extends VerificationMode {
  constructor(readonly email: string) {
    super();
  }
}

/** The SMS code of sign-in, registration and account deletion. */
export class VerificationModeVerifyPhone extends VerificationMode {
  constructor(readonly phone: string) {
    super();
  }
}

/** First entry of the transfer passcode at registration. */
export class VerificationModeCreateTransferPasscode extends VerificationMode {
  override get shouldShowPasteView(): boolean {
    return false;
  }

  override get isPasscodeEntry(): boolean {
    return true;
  }
}

/** Repetition of the transfer passcode at registration. */
export class VerificationModeValidateTransferPasscode extends VerificationMode {
  override get shouldShowPasteView(): boolean {
    return false;
  }

  override get isPasscodeEntry(): boolean {
    return true;
  }
}

/** Confirmation of a movement of funds with the user's current method. */
export class VerificationModeConfirmTransferPasscode extends VerificationMode {
  constructor(readonly user: User) {
    super();
  }

  override get shouldShowPasteView(): boolean {
    return !confirmsWithPasscode(this.user);
  }

  override get needToSendConfirmationEmail(): boolean {
    return confirmsByEmail(this.user);
  }

  override get isPasscodeEntry(): boolean {
    return confirmsWithPasscode(this.user);
  }
}

/** The current method's code, asked before the confirmation method is changed. */
export class VerificationModeChangePasscode extends VerificationMode {
  constructor(readonly user: User) {
    super();
  }

  override get shouldShowPasteView(): boolean {
    return !confirmsWithPasscode(this.user);
  }

  override get needToSendConfirmationEmail(): boolean {
    return confirmsByEmail(this.user);
  }

  override get isPasscodeEntry(): boolean {
    return confirmsWithPasscode(this.user);
  }
}

/** The new passcode in a change of the confirmation method. */
export class VerificationModeCreateNewPasscode extends VerificationMode {
  override get shouldShowPasteView(): boolean {
    return false;
  }

  override get isPasscodeEntry(): boolean {
    return true;
  }
}

/** Repetition of the new passcode in a change of the confirmation method. */
export class VerificationModeCreateNewPasscodeConfirmation extends VerificationMode {
  override get shouldShowPasteView(): boolean {
    return false;
  }

  override get isPasscodeEntry(): boolean {
    return true;
  }
}

/** Switch to codes e-mailed per operation. */
export class VerificationModeChangeToEmail extends VerificationMode {
  constructor(readonly email: string) {
    super();
  }

  override get needToSendConfirmationEmail(): boolean {
    return true;
  }
}

/** Switch to authenticator-app codes. */
export class VerificationModeChangeToTwoFactorAuth extends VerificationMode {}
