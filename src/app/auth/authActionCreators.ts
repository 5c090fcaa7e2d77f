// The records and their creators live apart from the action functions so that the slice, which the
// store loads, does not load the request layer.

export enum AuthActionName {
  ClearAll = 'AUTH_CLEAR_ALL',
  SetEmailAndName = 'AUTH_SET_EMAIL_NAME',
  SetRegToken = 'AUTH_SET_TOKEN',
  SetPhone = 'AUTH_SET_PHONE',
  SetUserToken = 'AUTH_SET_USER_TOKEN',
  SetPassphrase = 'AUTH_SET_PASSPHRASE',
}

export type ClearAuthAction = { type: AuthActionName.ClearAll };
export type SetEmailAndNameAction = { type: AuthActionName.SetEmailAndName; email: string; name: string };
export type SetRegTokenAction = { type: AuthActionName.SetRegToken; regToken: string };
export type SetPhoneAction = { type: AuthActionName.SetPhone; phone: string };
export type SetUserTokenAction = { type: AuthActionName.SetUserToken; userToken: string };
export type SetPassphraseAction = { type: AuthActionName.SetPassphrase; passphrase: string };

export type AuthAction =
  | ClearAuthAction
  | SetEmailAndNameAction
  | SetRegTokenAction
  | SetPhoneAction
  | SetUserTokenAction
  | SetPassphraseAction;

/** Ends the road: every value of a sign-in or registration under way leaves memory. */
export const createClearAuthAction = (): ClearAuthAction => ({ type: AuthActionName.ClearAll });

export const createSetRegTokenAction = (regToken: string): SetRegTokenAction => ({
  type: AuthActionName.SetRegToken,
  regToken,
});

export const createSetUserTokenAction = (userToken: string): SetUserTokenAction => ({
  type: AuthActionName.SetUserToken,
  userToken,
});

export const createSetPassphraseAction = (passphrase: string): SetPassphraseAction => ({
  type: AuthActionName.SetPassphrase,
  passphrase,
});

// Made only by the action functions, once their request has succeeded.
export const createSetEmailAndNameAction = (email: string, name: string): SetEmailAndNameAction => ({
  type: AuthActionName.SetEmailAndName,
  email,
  name,
});

export const createSetPhoneAction = (phone: string): SetPhoneAction => ({
  type: AuthActionName.SetPhone,
  phone,
});
