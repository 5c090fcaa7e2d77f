/** How transfers are confirmed, as the server names it (a number on the wire). */
export enum SecurityConfirmationType {
  /** The transfer passcode. */
  StaticCode = 1,
  /** A one-time code e-mailed for each operation. */
  EmailOTP = 2,
  /** A code of an authenticator app (TOTP). */
  GoogleAuthenticator = 3,
}
