/*
 * Builds the plain action objects that change the user slice, plus the one that signs out. Each
 * creator pairs a fixed type with the values it is given and dispatches nothing itself, so the
 * caller has to pass the result to the store. `createSetUserAction` is the only one that adds a
 * value of its own, the current time.
 */
import { SettingsActionType } from './SettingsActionType';
import type { User } from './User';
import type { UserAccess } from './UserAccess';
import { UserActionType } from './UserActionType';
import type { UserSecurityCode } from './UserSecurityCode';

export type SetUserAction = {
  type: UserActionType.SetUserInfo;
  userInfo: User | undefined;
  /** When the user was stored, in milliseconds since 1970; stamped here so that the slice stays pure. */
  lastSync: number;
};
export type SetUserAccessAction = { type: UserActionType.SetUserAccess; access: UserAccess };
export type SetSystemVerificationEnabledAction = {
  type: UserActionType.SetSystemVerificationEnabled;
  isEnabled: boolean;
};
export type SetUsdEquivalentEnabledAction = {
  type: UserActionType.SetUsdEquivalentEnabled;
  activate: boolean;
};
/**
 * `theme` uses the numbers of `User.theme`, for example 2 for dark; the type admits any number.
 */
export type SetThemeSettingsAction = { type: UserActionType.SetThemeSettings; theme: number };
export type SetSecurityCodeAction = { type: UserActionType.SetSecurityCode; securityCode: UserSecurityCode };
export type SetLastPassphraseVerificationDateAction = {
  type: UserActionType.SetLastPassphraseVerificationDate;
  lastPassphraseVerificationDate: number;
};
export type SetHandoverEnabledAction = { type: UserActionType.SetHandoverEnabled; isEnabled: boolean };
export type LogOutAction = { type: typeof SettingsActionType.LogOut };

/**
 * `LogOutAction` is left out, so code typed with this union does not cover the sign-out reset.
 */
export type UserAction =
  | SetUserAction
  | SetUserAccessAction
  | SetSystemVerificationEnabledAction
  | SetUsdEquivalentEnabledAction
  | SetThemeSettingsAction
  | SetSecurityCodeAction
  | SetLastPassphraseVerificationDateAction
  | SetHandoverEnabledAction;

/**
 * Reads the clock, so two calls with the same user can give different actions. An undefined user
 * is stamped too.
 */
export const createSetUserAction = (user: User | undefined): SetUserAction => ({
  type: UserActionType.SetUserInfo,
  userInfo: user,
  lastSync: Date.now(),
});

export const createSetUserAccessAction = (access: UserAccess): SetUserAccessAction => ({
  type: UserActionType.SetUserAccess,
  access,
});

export const setSystemVerificationEnabled = (isEnabled: boolean): SetSystemVerificationEnabledAction => ({
  type: UserActionType.SetSystemVerificationEnabled,
  isEnabled,
});

export const setUsdEquivalentEnabled = (activate: boolean): SetUsdEquivalentEnabledAction => ({
  type: UserActionType.SetUsdEquivalentEnabled,
  activate,
});

export const setThemeSettings = (theme: number): SetThemeSettingsAction => ({
  type: UserActionType.SetThemeSettings,
  theme,
});

export const setSecurityCode = (securityCode: UserSecurityCode): SetSecurityCodeAction => ({
  type: UserActionType.SetSecurityCode,
  securityCode,
});

/**
 * The date comes from the caller and is passed on unchanged, unlike `lastSync`.
 */
export const setLastPassphraseVerificationDateAction = (
  date: number,
): SetLastPassphraseVerificationDateAction => ({
  type: UserActionType.SetLastPassphraseVerificationDate,
  lastPassphraseVerificationDate: date,
});

export const setHandoverEnabled = (isEnabled: boolean): SetHandoverEnabledAction => ({
  type: UserActionType.SetHandoverEnabled,
  isEnabled,
});

/**
 * Carries no data: the reducers compare only the type. Its string 'SETTING_LOG_OUT' is declared
 * here through `SettingsActionType` and separately beside the root reducer, and the two must stay
 * equal for the reset to run.
 */
export const settingsLogOut = (): LogOutAction => ({ type: SettingsActionType.LogOut });
