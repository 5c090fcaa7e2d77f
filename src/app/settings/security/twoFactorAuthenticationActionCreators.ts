// The records and their creators live apart from the action functions so that the slice, which the
// store loads, does not load the request layer.

export enum TwoFactorAuthenticationActionName {
  SetSecurityCode = 'TWO_FACTOR_AUTHENTICATION_SET_SECURITY_CODE',
}

export type SetTOTPSecretAction = {
  type: TwoFactorAuthenticationActionName.SetSecurityCode;
  securityCode: string;
};

export type TwoFactorAuthenticationAction = SetTOTPSecretAction;

/** Replaces the authenticator secret; "" forgets it. */
export const createSetTOTPSecretAction = (securityCode: string): SetTOTPSecretAction => ({
  type: TwoFactorAuthenticationActionName.SetSecurityCode,
  securityCode,
});
