import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  email: '',
  name: '',
  regToken: '',
  phone: '',
  userToken: '',
  passphrase: '',
};

export type AuthState = typeof initialState;

export const authReducer = createStaticReducer<AuthState>(initialState);
