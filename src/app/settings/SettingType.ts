/** The kinds of rows of the settings list. */
export enum SettingType {
  UserInfo = 0,
  ManageTokens = 1,
  SecuritySettings = 2,
  SystemVerification = 3,
  UsdEquivalent = 4,
  WebsiteLink = 5,
  ContactSupport = 6,
  PrivacyPolicy = 7,
  AppVersion = 8,
  LogOut = 9,
  Handover = 10,
  ResourcesSettings = 11,
  ThemeSettings = 12,
  DeleteAccount = 13,
}
