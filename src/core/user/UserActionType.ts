/** The records that change `entities.userInfo`. */
export enum UserActionType {
  /**
   * Also sent with an undefined user; its action carries `lastSync` as well.
   */
  SetUserInfo = 'USER_SET_INFO',
  SetSystemVerificationEnabled = 'SET_SYSTEM_VERIFICATION_ENABLED',
  SetUsdEquivalentEnabled = 'SET_USD_EQUIVALENT_ENABLED',
  SetThemeSettings = 'SET_THEME_SETTINGS',
  /**
   * Carries a `UserAccess` number, not the account's `UserStatus`.
   */
  SetUserAccess = 'USER_SET_USER_ACCESS',
  SetSecurityCode = 'SET_SECURITY_CODE',
  SetLastPassphraseVerificationDate = 'USER_SET_LAST_PASSPHRASE_VERIFICATION_DATE',
  SetHandoverEnabled = 'SET_HANDOVER_ENABLED',
}
