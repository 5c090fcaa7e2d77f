/*
 * Calls the reducer directly with records from the real action creators, so the two are checked
 * against each other without a store or middleware. Values are compared with `toEqual`; `toBe` is
 * used where the same object must come back, since code bound to the state sees a new reference as
 * a change. The user cases also follow the theme and the time stamp, which "USER_SET_INFO" updates
 * along with the user.
 */
import { User } from './User';
import { UserAccess } from './UserAccess';
import {
  createSetUserAccessAction,
  createSetUserAction,
  setHandoverEnabled,
  setLastPassphraseVerificationDateAction,
  setSecurityCode,
  setSystemVerificationEnabled,
  setThemeSettings,
  setUsdEquivalentEnabled,
  type SetUserAction,
} from './userActionCreators';
import { initialState, userInfoReducer, type UserInfoState } from './userInfoReducer';
import { UserSecurityCode } from './UserSecurityCode';
import { UserStatus } from './UserStatus';

/**
 * Its theme 0 differs from the initial 2, so a test can see whether the user's theme was taken
 * over.
 */
const user = new User(
  'Ann',
  'ann@example.com',
  '+14155550100',
  UserStatus.Active,
  UserSecurityCode.Pin,
  true,
  0,
);

describe('userInfoReducer', () => {
  it('starts with no user, access Unknown and the dark theme', () => {
    // Written as plain numbers, so a changed default or enum value fails here; 300000 is 5 × 60 ×
    // 1000 ms.
    expect(userInfoReducer(undefined, { type: '@@INIT' })).toEqual({
      user: undefined,
      systemVerificationEnabled: true,
      access: 9007199254740991,
      lastSync: 0,
      lastPassphraseVerificationDate: 0,
      refreshTimeout: 300000,
      handoverEnabled: false,
      usdEquivalent: false,
      deleteDate: undefined,
      theme: 2,
    });
  });

  it('"USER_SET_INFO" keeps the plain record, the user\'s theme and the time it was stored', () => {
    // Has to come before the creator runs: the creator stamps the time, and the reducer only
    // copies it.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const state = userInfoReducer(initialState, createSetUserAction(user));
    expect(state.user).toEqual(user.toEntity());
    // `toEqual` ignores classes, so a `User` instance would pass the line above; only the
    // prototype shows that a plain object is stored.
    expect(Object.getPrototypeOf(state.user)).toBe(Object.prototype);
    expect(state).toMatchObject({ theme: 0, lastSync: 1234 });
  });

  it('"USER_SET_INFO" with an equal user keeps the stored record, and replaces a changed one', () => {
    const stored = userInfoReducer(initialState, createSetUserAction(user));
    // Parsing the entity again gives a separate object with equal fields, so keeping the old
    // record must rest on content. The time still moves on to 77.
    const equal: SetUserAction = { ...createSetUserAction(User.parse(user.toEntity())), lastSync: 77 };
    const again = userInfoReducer(stored, equal);
    expect(again.user).toBe(stored.user);
    expect(again.lastSync).toBe(77);
    const renamed = new User('Bo', user.email, user.phone, user.activityStatus, user.securityCode, true, 0);
    expect(userInfoReducer(stored, createSetUserAction(renamed)).user).toMatchObject({ name: 'Bo' });
  });

  it('"USER_SET_INFO" without a user clears it, stamps the time and keeps the theme', () => {
    // The theme goes from 1 to the user's 0, and clearing the user must leave that 0, not return
    // to 1 or to the initial 2.
    const signedIn = userInfoReducer({ ...initialState, theme: 1 }, createSetUserAction(user));
    const signOutRecord: SetUserAction = { ...createSetUserAction(undefined), lastSync: 99 };
    const state = userInfoReducer(signedIn, signOutRecord);
    expect(state).toMatchObject({ user: undefined, lastSync: 99, theme: 0 });
  });

  // Every row sets a value unlike the initial one, so a record that is ignored can't pass, and the
  // full comparison catches a change to another field.
  it.each<[string, (state: UserInfoState) => UserInfoState, Partial<UserInfoState>]>([
    ['access', (s) => userInfoReducer(s, createSetUserAccessAction(UserAccess.Verification)), { access: 4 }],
    [
      'verification',
      (s) => userInfoReducer(s, setSystemVerificationEnabled(false)),
      { systemVerificationEnabled: false },
    ],
    ['usd', (s) => userInfoReducer(s, setUsdEquivalentEnabled(true)), { usdEquivalent: true }],
    ['theme', (s) => userInfoReducer(s, setThemeSettings(1)), { theme: 1 }],
    [
      'passphrase date',
      (s) => userInfoReducer(s, setLastPassphraseVerificationDateAction(77)),
      { lastPassphraseVerificationDate: 77 },
    ],
    ['handover', (s) => userInfoReducer(s, setHandoverEnabled(true)), { handoverEnabled: true }],
  ])('stores %s and nothing else', (_case, reduce, change) => {
    expect(reduce(initialState)).toEqual({ ...initialState, ...change });
  });

  it('"SET_SECURITY_CODE" replaces the stored user\'s code', () => {
    const signedIn = userInfoReducer(initialState, createSetUserAction(user));
    const state = userInfoReducer(signedIn, setSecurityCode(UserSecurityCode.OTP));
    expect(state.user).toEqual({ ...user.toEntity(), securityCode: UserSecurityCode.OTP });
    // The earlier state keeps its code, which shows that the reducer copies the nested user
    // instead of changing it in place.
    expect(signedIn.user?.securityCode).toBe(UserSecurityCode.Pin);
  });

  it('"SET_SECURITY_CODE" with no stored user changes nothing', () => {
    expect(userInfoReducer(initialState, setSecurityCode(UserSecurityCode.OTP))).toBe(initialState);
  });

  it('returns the same state for other records', () => {
    expect(userInfoReducer(initialState, { type: 'SET_HANDOVER' })).toBe(initialState);
  });
});
