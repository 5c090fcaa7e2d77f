import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  isVisible: false,
};

export type IdentityVerificationState = typeof initialState;

export const identityVerificationReducer = createStaticReducer<IdentityVerificationState>(initialState);
