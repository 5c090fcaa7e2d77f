import { Time } from '../utils/Time';
import { createStaticReducer } from '../store/createStaticReducer';

// What the app lets the user do; Unknown until the first answer.
const UnknownAccess = Number.MAX_SAFE_INTEGER;

export const initialState = {
  user: undefined as Record<string, unknown> | undefined,
  systemVerificationEnabled: true,
  access: UnknownAccess,
  lastSync: 0,
  lastPassphraseVerificationDate: 0,
  refreshTimeout: Time.minutes(5),
  handoverEnabled: false,
  usdEquivalent: false,
  deleteDate: undefined as number | undefined,
  theme: 2,
};

export type UserInfoState = typeof initialState;

export const userInfoReducer = createStaticReducer<UserInfoState>(initialState);
