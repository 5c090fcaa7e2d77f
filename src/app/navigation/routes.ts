/** Routes of the sign-in stack. */
export enum AuthScreens {
  Welcome = 'Welcome',
  Login = 'Login',
  RegisterEmail = 'RegisterEmail',
  Verification = 'Verification',
  RegisterPhone = 'RegisterPhone',
  Passphrase = 'Passphrase',
  SetPasscode = 'SetPasscode',
  AudioRecord = 'AudioRecord',
}

/** Routes of the app stack and the nested stacks. `Migration` names no registered route. */
export enum AppScreens {
  Currencies = 'Currencies',
  CurrencyDetails = 'CurrencyDetails',
  TransactionDetails = 'TransactionDetails',
  BeneficiaryDetails = 'BeneficiaryDetails',
  BenefactorDetails = 'BenefactorDetails',
  Confirmation = 'Confirmation',
  Settings = 'Settings',
  PrivacyPolicy = 'PrivacyPolicy',
  Migration = 'Migration',
  ManageTokens = 'ManageTokens',
  AddCustomToken = 'AddCustomToken',
  ConfirmCustomToken = 'ConfirmCustomToken',
  MnemonicVerification = 'MnemonicVerification',
  SecuritySettings = 'SecuritySettings',
  DeleteAccount = 'DeleteAccount',
  Handover = 'Handover',
  Investments = 'Investments',
  NewInvestment = 'NewInvestment',
  InvestmentForm = 'InvestmentForm',
  ConfirmInvestment = 'ConfirmInvestment',
  CurrencySelector = 'CurrencySelector',
  BuyCrypto = 'BuyCrypto',
  PlatformWebview = 'PlatformWebview',
  ConvertForm = 'ConvertForm',
  BuyRam = 'BuyRam',
  EditResources = 'EditResources',
  ResourcesScreen = 'ResourcesScreen',
  SellRam = 'SellRam',
}

/** Routes of the main modal stack. */
export enum Stack {
  /**
   * Member and route name differ here: a navigation state holds the string 'Main'.
   * `NavigationHelper.popToTop` recognises its stack by comparing the first route's name with this
   * value, so the pop finds the stack only while this route lies at its bottom.
   */
  App = 'Main',
  Send = 'Send',
  ScanQR = 'ScanQR',
  Success = 'Success',
  /**
   * Shares its string with `AuthScreens.Verification`, as `CurrencyDetails` and `Investments` do
   * with `AppScreens`. Routes are found by string, so the navigator that answers depends on where
   * the call starts, not on the enum used.
   */
  Verification = 'Verification',
  Receive = 'Receive',
  PasscodeConfirmation = 'PasscodeConfirmation',
  CurrencyDetails = 'CurrencyDetails',
  TwoFactorAuthentication = 'TwoFactorAuthentication',
  AddBeneficiary = 'AddBeneficiary',
  Investments = 'Investments',
}

/** Routes of the root switch. */
export enum AppStackScreens {
  Auth = 'Auth',
  /**
   * The same string as `Stack.App`, one level higher. `popToTop` passes over it because the switch
   * runs on `TabRouter`, whose state type is not 'stack'.
   */
  Main = 'Main',
  Loading = 'Loading',
}
