import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  securityCode: '',
};

export type TwoFactorAuthenticationState = typeof initialState;

export const twoFactorAuthenticationReducer = createStaticReducer<TwoFactorAuthenticationState>(initialState);
