/*
 * Drives the sign-in and registration actions through the real store, with axios mocked, and
 * checks the requests sent and what stays in memory and in secure storage. The steps hand values
 * on through ui.auth: the e-mail feeds the e-mail code step, whose registration token feeds the
 * phone code step. The tests share one store, so the hook before each test logs out and plants an
 * old stored token. Later tests replace the token write, the flush or the refresh to observe the
 * order in which a user is stored.
 */
import axios from 'axios';
import * as Application from 'expo-application';
import MockAdapter from 'axios-mock-adapter';
import type { Action } from 'redux';

import { fakeState } from '../../../jest/fakeState';
import App from '../startup/App';
import { SecureStorage } from '../../core/native/SecureStorage';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { Endpoints } from '../../core/network/Endpoint';
import { RequestCanceler } from '../../core/network/RequestCanceler';
import { addOnPersistorRehydratedListener, persistor, store, type AppThunk } from '../store/store';
import { User } from '../../core/user/User';
import { UserAccess } from '../../core/user/UserAccess';
import { SettingsActionType } from '../../core/user/userActions';
import { UserSecurityCode } from '../../core/user/UserSecurityCode';
import {
  completeLoginAction,
  createSetPassphraseAction,
  createSetRegTokenAction,
  createSetUserTokenAction,
  createUserAction,
  linkPhoneAction,
  loginAction,
  setPin,
  setUser,
  verifyEmailAction,
  verifyPhoneAction,
} from './authActions';
import { initialState as authInitialState } from './authReducer';
import { PutUserPhoneResponse } from './PutUserPhoneResponse';
import { getTOTPSecret } from '../settings/security/securitySettingsActions';
import { serverUser as passcodeServerUser } from '../../core/user/userTestFixtures';

const url = (path: string) => Endpoints.PostUser.baseUrl + path;

/**
 * Starts with no passcode set, so a Pin code found in the store after setPin can only come from
 * that action.
 */
const serverUser = { ...passcodeServerUser, securityCode: 0 };
const testUser = () => User.parse(serverUser)!;

const auth = () => store.getState().ui.auth;
const userInfo = () => store.getState().entities.userInfo;
const loaderCount = () => store.getState().ui.loader.loaderReferences;
/**
 * Resolves in a later turn of the event loop, after the promise callbacks already waiting have
 * run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Gives a promise that the test settles by hand. The executor runs at once, so resolve is assigned
 * before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** The request's headers as a plain record, whatever form the client left them in. */
function headersOf(index: number): Record<string, unknown> {
  const headers = mock.history[index].headers as { toJSON?: () => object } | undefined;
  return { ...(headers?.toJSON ? headers.toJSON() : headers) } as Record<string, unknown>;
}
/**
 * Header names are compared in lower case, so a differently written "authorization" would be found
 * too.
 */
const hasAuthorization = (index: number) =>
  Object.keys(headersOf(index)).some((name) => name.toLowerCase() === 'authorization');

let mock: MockAdapter;
const canceler = new RequestCanceler();

// Waits until the persisted state has been restored; a restore arriving later could replace values
// that a test has just set.
beforeAll(() => new Promise<void>((resolve) => addOnPersistorRehydratedListener(resolve)));

beforeEach(() => {
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // A user stored by one test must be gone before a later one expects none.
  store.dispatch({ type: SettingsActionType.LogOut });
  // A token of an earlier session is stored: no call of the road may fall back on it.
  fakeState.secureStore.set('userToken', 'old-token');
  // Set before each test because restoreAllMocks removes it after each one; the e-mail code step
  // expects this id in its body.
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-1');
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('the token of each call', () => {
  it.each([
    ['creating the account', () => createUserAction(' Ann@Example.com', ' Ann ', canceler), '/user'],
    ['starting a sign-in', () => loginAction('ann@example.com', canceler), '/user/auth'],
    ['the e-mail code step', () => verifyEmailAction('012345', canceler), '/user/email'],
  ] as const)('%s sends no "Authorization" header at all', async (_case, action, path) => {
    // The e-mail code step needs a registration token in its answer. With a plain success it would
    // reject, and the header check would not be reached.
    const answer = path === '/user/email' ? { regToken: 'reg-1', smsSent: false } : { success: true };
    // Accepts whichever method the row uses: creating the account is a POST, the other two are
    // PUTs.
    mock.onAny(url(path)).reply(200, answer);
    await store.dispatch(action() as AppThunk<Promise<unknown>>);
    expect(mock.history).toHaveLength(1);
    expect(hasAuthorization(0)).toBe(false);
  });

  it.each([
    ['linking the phone', () => linkPhoneAction('reg-1', '+14155550100', canceler), { success: true }],
    ['the phone code step', () => verifyPhoneAction('654321', canceler), { token: 't', user: serverUser }],
  ] as const)('%s sends the registration token', async (_case, action, answer) => {
    // The phone code step reads its token from here, while linking the phone gets the same value
    // as an argument.
    store.dispatch(createSetRegTokenAction('reg-1'));
    mock.onAny(url('/user/phone')).reply(200, answer);
    await store.dispatch(action() as AppThunk<Promise<unknown>>);
    expect(headersOf(0).Authorization).toBe('Bearer reg-1');
  });
});

describe('the road through ui.auth', () => {
  it('sends name and e-mail as typed but for the blanks around them, with language "en", and keeps them', async () => {
    mock.onPost(url('/user')).reply(200, { success: true });
    await expect(store.dispatch(createUserAction(' Ann@Example.com', ' Ann ', canceler))).resolves.toBe(
      'Ann@Example.com',
    );
    // Compares the raw text, which fixes the order of the fields as well as their values, and
    // shows that the capitals of the e-mail are kept.
    expect(mock.history.post[0].data).toBe('{"email":"Ann@Example.com","name":"Ann","language":"en"}');
    expect(auth()).toMatchObject({ email: 'Ann@Example.com', name: 'Ann' });
  });

  it('a sign-in sends the e-mail without the blanks around it', async () => {
    mock.onPut(url('/user/auth')).reply(200, { success: true });
    await expect(store.dispatch(loginAction('\tann@example.com ', canceler))).resolves.toBe(
      'ann@example.com',
    );
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ email: 'ann@example.com' });
    expect(auth().email).toBe('ann@example.com');
  });

  it('the e-mail code step sends the device record and keeps the registration token', async () => {
    mock.onPut(url('/user/auth')).reply(200, { success: true });
    mock.onPut(url('/user/email')).reply(200, { regToken: 'reg-1', smsSent: true, phone: '+14155550100' });
    // The code step takes its e-mail from ui.auth, so the sign-in has to run first. It is also why
    // the code request is the second PUT, at index 1.
    await store.dispatch(loginAction('ann@example.com', canceler));
    const answer = await store.dispatch(verifyEmailAction('012345', canceler));
    expect(answer.phone).toBe('+14155550100');
    const body = JSON.parse(mock.history.put[1].data);
    // JSON leaves out undefined values, so the full list of keys also proves that the device make
    // and model had a value.
    expect(Object.keys(body)).toEqual(['email', 'code', 'deviceId', 'isRooted', 'deviceMake', 'deviceModel']);
    expect(body).toMatchObject({
      email: 'ann@example.com',
      code: '012345',
      deviceId: 'device-1',
      isRooted: false,
    });
    expect(auth()).toMatchObject({ email: 'ann@example.com', name: '', regToken: 'reg-1' });
  });

  it('a failed e-mail code leaves the registration token and lowers the busy indicator', async () => {
    // An earlier token makes the check meaningful: the rejected request ends the action before it
    // dispatches a new one.
    store.dispatch(createSetRegTokenAction('reg-0'));
    mock.onPut(url('/user/email')).reply(400, { error: 'invalid_code', errorDescription: 'Wrong code' });
    await expect(store.dispatch(verifyEmailAction('000000', canceler))).rejects.toMatchObject({
      type: ApiErrorType.InvalidCode,
    });
    expect(auth().regToken).toBe('reg-0');
    expect(loaderCount()).toBe(0);
  });

  it('a phone code answer without a passphrase leaves it ""', async () => {
    store.dispatch(createSetRegTokenAction('reg-1'));
    // Older words are planted so that the empty result proves an overwrite. Without it, a
    // passphrase from a previous attempt would pass for the one of this answer.
    store.dispatch(createSetPassphraseAction('older words'));
    mock.onPut(url('/user/phone')).reply(200, { token: 'new-token', user: serverUser });
    const answer = await store.dispatch(verifyPhoneAction('654321', canceler));
    expect(answer).toBeInstanceOf(PutUserPhoneResponse);
    expect(answer.user).toBeInstanceOf(User);
    expect(auth().passphrase).toBe('');
  });

  it('a phone code answer whose user breaks a rule fails as parse', async () => {
    store.dispatch(createSetRegTokenAction('reg-1'));
    mock.onPut(url('/user/phone')).reply(200, { token: 'new-token', user: { ...serverUser, email: 'x' } });
    await expect(store.dispatch(verifyPhoneAction('654321', canceler))).rejects.toMatchObject({
      type: ApiErrorType.Parse,
    });
  });

  // Each row answers 200 with one secret empty and the rest of the body filled in, so the
  // rejection comes from checking the answer and not from the status.
  it.each([
    [
      "the e-mail step's regToken",
      'put',
      '/user/email',
      () => verifyEmailAction('012345', canceler),
      {
        regToken: '',
        smsSent: true,
      },
    ],
    [
      "the phone step's token",
      'put',
      '/user/phone',
      () => completeLoginAction('654321', canceler),
      {
        token: '',
        user: serverUser,
      },
    ],
    [
      'the authenticator secret',
      'post',
      '/user/security/totp',
      () => getTOTPSecret('123456', canceler),
      {
        totpSecret: '',
      },
    ],
  ] as const)(
    'an empty secret in %s fails as parse and stores nothing',
    async (_case, method, path, action, body) => {
      store.dispatch(createSetRegTokenAction('reg-1'));
      fakeState.secureStore.set('userToken', 'token-1');
      // Taken after the values above are planted. The checks below compare by identity, so even a
      // slice rebuilt with equal values would fail. The slices of ui are compared one by one
      // because the busy counter, also under ui, changes during a call.
      const before = store.getState();
      (method === 'put' ? mock.onPut(url(path)) : mock.onPost(url(path))).reply(200, body);
      await expect(store.dispatch(action() as AppThunk<Promise<unknown>>)).rejects.toMatchObject({
        type: ApiErrorType.Parse,
      });
      expect(store.getState().entities).toBe(before.entities);
      expect(store.getState().ui.auth).toBe(before.ui.auth);
      expect(store.getState().ui.twoFactorAuthentication).toBe(before.ui.twoFactorAuthentication);
      expect(fakeState.secureStore.get('userToken')).toBe('token-1');
    },
  );

  it('a completed sign-in stores the user and empties ui.auth', async () => {
    store.dispatch(createSetRegTokenAction('reg-1'));
    // The passphrase is included so that the final check covers it: the phone code step puts it
    // into ui.auth, and only the clearing at the end takes it out again.
    mock.onPut(url('/user/phone')).reply(200, { token: 'new-token', user: serverUser, passphrase: 'a b c' });
    const user = await store.dispatch(completeLoginAction('654321', canceler));
    expect(user.email).toBe('ann@example.com');
    expect(fakeState.secureStore.get('userToken')).toBe('new-token');
    expect(userInfo()).toMatchObject({ user: serverUser, access: UserAccess.Unrestricted });
    expect(auth()).toEqual(authInitialState);
  });
});

describe('setUser', () => {
  it('runs its steps in order, each waited for, and ends only after the data pass', async () => {
    const steps: string[] = [];
    // The name is recorded only after a delay. If setUser did not wait for the write, the
    // dispatches would come before it in the list.
    jest.mocked(SecureStorage.writeEncryptedData).mockImplementation(async () => {
      await settle();
      steps.push('writeUserToken');
    });
    jest.spyOn(persistor, 'flush').mockImplementation(async () => {
      await settle();
      steps.push('flush');
    });
    const refresh = deferred();
    // The action calls AppRefresh; the expected list shows that the call arrives here. The promise
    // stays open until the test resolves it.
    jest.spyOn(App, 'forceRefresh').mockImplementation(() => {
      steps.push('forceRefresh');
      return refresh.promise;
    });
    // Records each action and passes it on to the real store, so the state still changes. For the
    // access action the value is recorded too, since the type alone would not show which access
    // was set.
    const dispatch = (action: Action) => {
      steps.push(action.type === 'USER_SET_USER_ACCESS' ? `access ${userAccessOf(action)}` : action.type);
      return store.dispatch(action);
    };

    let done = false;
    // Called directly, not through the store, so that the recording dispatch is the one it
    // receives.
    const storing = setUser(testUser(), 'new-token')(dispatch as never, store.getState).then(() => {
      done = true;
    });
    // One turn lets the delayed token write finish, the next the delayed flush.
    await settle();
    await settle();
    expect(steps).toEqual([
      'writeUserToken',
      'USER_SET_INFO',
      `access ${UserAccess.Unrestricted}`,
      'flush',
      'forceRefresh',
    ]);
    // The refresh has been called but is still open, so an action that had already ended would
    // show that it did not wait for it.
    expect(done).toBe(false);
    refresh.resolve();
    await storing;
    expect(done).toBe(true);
  });

  it('a failed token write stores nothing and reaches the caller', async () => {
    // The write is the first step, so its failure must stop the action before any dispatch: no
    // user, and the access still Unknown.
    jest.mocked(SecureStorage.writeEncryptedData).mockRejectedValueOnce(new Error('keystore'));
    await expect(store.dispatch(setUser(testUser(), 'new-token'))).rejects.toThrow('keystore');
    expect(userInfo()).toMatchObject({ user: undefined, access: UserAccess.Unknown });
  });
});

/**
 * May stand below its use because test bodies run after the whole module has been evaluated; a
 * call made while the describe blocks are collected would throw.
 */
const userAccessOf = (action: Action) => (action as unknown as { access: UserAccess }).access;

describe('setPin', () => {
  const userInfoOfRegistration = () => new PutUserPhoneResponse('new-token', testUser(), 'a b c');

  // Fills ui.auth as the earlier steps would, so that a test can tell cleared values from ones
  // that were never set.
  function registrationUnderWay() {
    store.dispatch(createSetRegTokenAction('reg-1'));
    store.dispatch(createSetUserTokenAction('new-token'));
    store.dispatch(createSetPassphraseAction('a b c'));
  }

  it('sets the passcode with the new token, stores the user with Pin and empties ui.auth', async () => {
    registrationUnderWay();
    mock.onPut(url('/user/security/confirmation')).reply(200, { success: true });
    // What reaches the device is the state at the moment of the flush.
    let securityCodeOnDevice: UserSecurityCode | undefined;
    // Reads the code at the moment of the flush. If the action set it only afterwards, this would
    // still be NotSet although the final state looked right.
    jest.spyOn(persistor, 'flush').mockImplementation(async () => {
      securityCodeOnDevice = userInfo().user?.securityCode;
    });

    const user = await store.dispatch(setPin('012345', userInfoOfRegistration(), canceler));

    const [request] = mock.history.put;
    // Secure storage still holds the old token during this request, so the header proves that the
    // token comes from the phone code answer.
    expect(request.headers?.Authorization).toBe('Bearer new-token');
    // The passcode travels as text; as a number, "012345" would lose its leading zero.
    expect(request.data).toBe('{"type":1,"pin":"012345"}');
    expect(securityCodeOnDevice).toBe(UserSecurityCode.Pin);
    expect(userInfo().user?.securityCode).toBe(UserSecurityCode.Pin);
    // The caller gets back the user it passed in, unchanged; only the copy in the store carries
    // the new code.
    expect(user.securityCode).toBe(UserSecurityCode.NotSet);
    expect(fakeState.secureStore.get('userToken')).toBe('new-token');
    expect(auth()).toEqual(authInitialState);
    expect(loaderCount()).toBe(0);
  });

  it('stores nothing when the passcode request fails', async () => {
    registrationUnderWay();
    // A 200 without success true counts as a failure, and the action ends before the token write.
    mock.onPut(url('/user/security/confirmation')).reply(200, { success: false });
    await expect(store.dispatch(setPin('012345', userInfoOfRegistration(), canceler))).rejects.toMatchObject({
      type: ApiErrorType.Parse,
    });
    expect(fakeState.secureStore.get('userToken')).toBe('old-token');
    expect(userInfo().user).toBeUndefined();
    // The values of the registration stay in memory, so the passcode can be tried again.
    expect(auth().userToken).toBe('new-token');
    expect(loaderCount()).toBe(0);
  });
});
