import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  code: [] as string[],
  codeFromClipboard: '',
};

export type VerificationState = typeof initialState;

export const verificationReducer = createStaticReducer<VerificationState>(initialState);
