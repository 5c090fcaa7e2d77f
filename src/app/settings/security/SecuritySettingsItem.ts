import { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import { SecuritySettingsType } from './SecuritySettingsType';

const titleKeys: Record<SecuritySettingsType, string> = {
  [SecuritySettingsType.Passcode]: 'security_settings_passcode',
  [SecuritySettingsType.EmailOTP]: 'security_settings_email_otp',
  [SecuritySettingsType.GoogleAuthenticatorPIN]: 'security_settings_google_authenticator_pin',
};

const codes: Record<SecuritySettingsType, UserSecurityCode> = {
  [SecuritySettingsType.Passcode]: UserSecurityCode.Pin,
  [SecuritySettingsType.EmailOTP]: UserSecurityCode.OTP,
  [SecuritySettingsType.GoogleAuthenticatorPIN]: UserSecurityCode.Authentificator,
};

/** One row of the security settings screen: a confirmation method the user may pick. */
export class SecuritySettingsItem {
  constructor(readonly type: SecuritySettingsType) {}

  /** The translation key of the row's title. */
  get title(): string {
    return titleKeys[this.type];
  }

  /** The user's security code that the row stands for. */
  get code(): UserSecurityCode {
    return codes[this.type];
  }
}
