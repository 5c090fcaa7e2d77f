/** The rows of the security settings screen. */
export enum SecuritySettingsType {
  Passcode = 0,
  EmailOTP = 1,
  GoogleAuthenticatorPIN = 2,
}
