/** How the user confirms transfers. */
export enum UserSecurityCode {
  NotSet = 0,
  Pin = 1,
  OTP = 2,
  Authentificator = 3,
  // 2^53 − 1, as in the other enumerations of the user.
  Unknown = 9007199254740991,
}
