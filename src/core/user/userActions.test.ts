/*
 * Dispatches the user thunks on the app's real store, with axios answered by a mock adapter and
 * the token held in `fakeState.secureStore`. One store serves the whole run, so each test starts
 * from a log-out record, a new adapter and a stored token. `deferred` keeps an answer back and
 * `settle` lets started work advance, which together place an answer before, during or after a
 * sign-out. The sign-out tests look at the store and at the device storage, because a late write
 * to either would bring the ended account back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { deferred } from '../../../jest/deferred';
import { fakeState } from '../../../jest/fakeState';
import { withoutBookkeeping } from '../../../jest/withoutBookkeeping';
import { SecureStorage } from '../native/SecureStorage';
import { ApiError } from '../network/ApiError';
import { ApiErrorType } from '../network/ApiErrorType';
import { SecureStorageModule } from '../network/SecureStorageModule';
import { whileBusy } from '../loader/loaderActions';
import { refreshAction } from '../../app/wallet/refreshActions';
import { initialState } from '../../app/store/rootReducer';
import { addOnPersistorRehydratedListener, persistor, store } from '../../app/store/store';
import { SettingsError } from './SettingsError';
import { User } from './User';
import { UserAccess } from './UserAccess';
import {
  createLogoutUserAction,
  createSetUserAccessAction,
  createSetUserAction,
  createUsdEquivalentEnabledAction,
  createUserRequestAction,
  SettingsActionType,
} from './userActions';
import { UserStatus } from './UserStatus';
import { serverUser as passcodeServerUser } from './userTestFixtures';

// Jest lifts this call above the imports and the constants, so the factory can't use `base`. The
// two addresses must stay equal, or no handler below matches a request.
jest.mock('../AppConfig', () => ({ AppConfig: { apiBaseUrl: 'https://api.example.test/v1' } }));
// A slice with a device copy of its own that takes data (the wallet's slices fill theirs on refresh).
jest.mock('../../app/wallet/currencyReducer', () => {
  const initialState = {
    byId: {},
    allIds: [],
    lastSync: 0,
    refreshTimeout: 30000,
    totalBalanceUsd: undefined,
  };
  return {
    initialState,
    // Has no sign-out case and returns its state for every type but the test's own, so the
    // emptying checked below has to come from the code that calls this reducer.
    currencyReducer: (state = initialState, action: { type: string; byId?: object }) =>
      action.type === 'TEST_SET_CURRENCIES' ? { ...state, byId: action.byId, allIds: ['1'] } : state,
  };
});

const base = 'https://api.example.test/v1';
const serverUser = { ...passcodeServerUser, securityCode: 2 };

const userInfo = () => store.getState().entities.userInfo;
const loaderCount = () => store.getState().ui.loader.loaderReferences;

/**
 * Resolves in a later turn of the event loop, once the promise callbacks already queued have run.
 * By then a dispatched request has reached its mock handler.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let mock: MockAdapter;

// Restoring the saved state is asynchronous; started too early, a test could have its own state
// replaced by the restored one.
beforeAll(() => new Promise<void>((resolve) => addOnPersistorRehydratedListener(resolve)));

beforeEach(() => {
  // A request without a handler throws instead of getting the adapter's usual 404, so an
  // unexpected call doesn't pass for a server answer.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // Resets the store by the plain record, not by the sign-out thunk, so the session, the device
  // keys and the token aren't touched here.
  store.dispatch({ type: SettingsActionType.LogOut });
  fakeState.secureStore.set('userToken', 'token-1');
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('createUserRequestAction', () => {
  it('loads the user with the stored token, stores it and gives it, leaving the access state alone', async () => {
    mock.onGet(`${base}/user`).reply(200, serverUser);
    const user = await store.dispatch(createUserRequestAction());
    expect(user).toBeInstanceOf(User);
    expect(user.activityStatus).toBe(UserStatus.Active);
    expect(mock.history[0].headers?.Authorization).toBe('Bearer token-1');
    expect(userInfo().user).toEqual(serverUser);
    expect(userInfo().lastSync).toBeGreaterThan(0);
    expect(userInfo().access).toBe(UserAccess.Unknown);
  });

  it('sets the access state too when it is given one', async () => {
    mock.onGet(`${base}/user`).reply(200, serverUser);
    await store.dispatch(createUserRequestAction(UserAccess.Unrestricted));
    expect(userInfo().access).toBe(UserAccess.Unrestricted);
  });

  it('fails with parse and stores nothing when the user has no voiceRecorded', async () => {
    // Takes out one field and keeps the others valid, so the parse failure can only come from the
    // absent `voiceRecorded`.
    const { voiceRecorded: _left, ...withoutVoice } = serverUser;
    mock.onGet(`${base}/user`).reply(200, withoutVoice);
    await expect(store.dispatch(createUserRequestAction())).rejects.toMatchObject({
      type: ApiErrorType.Parse,
    });
    expect(userInfo().user).toBeUndefined();
    expect(userInfo().lastSync).toBe(0);
  });
});

describe('createUsdEquivalentEnabledAction', () => {
  it('switches the server, then the device, with the busy indicator up meanwhile', async () => {
    const answer = deferred<[number, unknown]>();
    mock.onPut(`${base}/user/usd-equivalent`).reply(() => answer.promise);
    const switching = store.dispatch(createUsdEquivalentEnabledAction(true));
    // The PUT is now waiting for its answer, so the next lines see the state in between: the count
    // is raised and the setting isn't stored yet.
    await settle();
    expect(loaderCount()).toBe(1);
    expect(JSON.parse(mock.history[0].data)).toEqual({ activate: true });
    answer.resolve([200, { success: true }]);
    await switching;
    expect(userInfo().usdEquivalent).toBe(true);
    expect(loaderCount()).toBe(0);
  });

  // The first row has status 200, so its failure comes from reading the body and not from the
  // status. Both rows must fail before the setting is dispatched.
  it.each([
    ['an answer that is not a success', 200, { success: false }, ApiErrorType.Parse],
    ['an error answer', 500, { error: 'general' }, ApiErrorType.General],
  ])('with %s stores nothing, lowers the busy indicator and fails', async (_case, status, body, type) => {
    mock.onPut(`${base}/user/usd-equivalent`).reply(status, body);
    // Turns the rejection into a value so that its class and type can both be checked. If the
    // action succeeded, `error` would be undefined and the class check would fail.
    const error = await store.dispatch(createUsdEquivalentEnabledAction(true)).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.type).toBe(type);
    expect(userInfo().usdEquivalent).toBe(false);
    expect(loaderCount()).toBe(0);
  });
});

describe('createLogoutUserAction', () => {
  // Fills the store and the device without any request. The key `other` shows that sign-out clears
  // whatever the storage lists, not just a fixed set of names.
  async function signedIn() {
    store.dispatch(createSetUserAction(User.parse(serverUser)));
    store.dispatch(createSetUserAccessAction(UserAccess.Unrestricted));
    await AsyncStorage.multiSet([
      ['colorTheme', '0'],
      ['other', 'x'],
    ]);
  }

  it('removes every key in one call, deletes the token and resets the store but its bookkeeping', async () => {
    await signedIn();
    const persist = store.getState()._persist;
    // Read before the sign-out, as the list is empty afterwards. It is the yardstick for the
    // single `multiRemove` call.
    const keys = await AsyncStorage.getAllKeys();
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    await store.dispatch(createLogoutUserAction());
    expect(multiRemove).toHaveBeenCalledTimes(1);
    // Both lists are copied and sorted because the order of the keys doesn't matter. The next
    // check makes sure that two empty lists can't pass as equal.
    expect([...multiRemove.mock.calls[0][0]].sort()).toEqual([...keys].sort());
    expect(keys).toEqual(expect.arrayContaining(['colorTheme', 'other']));
    await expect(new SecureStorageModule().hasUserToken()).resolves.toBe(false);
    expect(fakeState.secureStore.has('userToken')).toBe(false);
    const { _persist, ...trees } = store.getState();
    // `toBe` asks for the very same object: the reset must carry redux-persist's own entry over,
    // not build a new one.
    expect(_persist).toBe(persist);
    expect(withoutBookkeeping(trees)).toEqual(initialState);
  });

  // The rows break the sign-out at its first and second removal. Deleting the token goes through
  // `writeEncryptedData`, hence the spy on a write. In the second row the device keys are already
  // gone when the failure comes, yet the store must still be untouched.
  it.each([
    [
      'removing the keys',
      () => jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk')),
    ],
    [
      'deleting the token',
      () => jest.spyOn(SecureStorage, 'writeEncryptedData').mockRejectedValueOnce(new Error('keystore')),
    ],
  ])('a failure of %s gives "log_out" and resets nothing', async (_case, arrange) => {
    await signedIn();
    const before = store.getState();
    arrange();
    const error = await store.dispatch(createLogoutUserAction()).catch((e) => e);
    expect(error).toBeInstanceOf(SettingsError);
    expect(error.type).toBe('log_out');
    expect(error.localizedError).toBe('Unable to log out');
    expect(store.getState()).toBe(before);
  });

  // Fixes the order of the steps: the token is deleted only after the keys, so a failure at the
  // keys never gets that far.
  it('a failure of removing the keys leaves the token in place', async () => {
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    await expect(store.dispatch(createLogoutUserAction())).rejects.toBeInstanceOf(SettingsError);
    expect(fakeState.secureStore.get('userToken')).toBe('token-1');
  });

  // Both rows end in Cancel, even the 403: once the session is over, that outranks the error's own
  // type.
  it.each([
    ['the user', 200, serverUser],
    ['an access error', 403, { error: 'unauthorized_user_blocked' }],
  ])('an answer with %s that arrives after sign-out writes nothing', async (_case, status, body) => {
    const answer = deferred<[number, unknown]>();
    mock.onGet(`${base}/user`).reply(() => answer.promise);
    const loading = store.dispatch(createUserRequestAction(UserAccess.Unrestricted));
    await settle();
    await store.dispatch(createLogoutUserAction());
    const afterSignOut = store.getState();
    answer.resolve([status, body]);
    await expect(loading).rejects.toMatchObject({ type: ApiErrorType.Cancel });
    // Identity, not equality: a record that rebuilt the same values would fail this too.
    expect(store.getState()).toBe(afterSignOut);
    expect(userInfo()).toMatchObject({ user: undefined, access: UserAccess.Unknown, lastSync: 0 });
  });
});

describe('sign-out leaves nothing of the account on the device', () => {
  // Searched for as plain text inside JSON. Keep these free of quotes and backslashes, which JSON
  // escapes, or the search would miss them. The wallet address gets into the store only in the
  // currency test below.
  const accountTexts = [serverUser.name, serverUser.email, serverUser.phone, 'BTC-wallet-address'];

  /** Every key and value on the device, as one text. */
  async function deviceContents(): Promise<string> {
    const keys = await AsyncStorage.getAllKeys();
    return JSON.stringify(await AsyncStorage.multiGet(keys));
  }

  async function expectNothingOfTheAccount(): Promise<void> {
    const contents = await deviceContents();
    accountTexts.forEach((text) => expect(contents).not.toContain(text));
    // Checked by key, because a theme value contains none of the account texts.
    expect(await AsyncStorage.getItem('colorTheme')).toBeNull();
    expect(fakeState.secureStore.has('userToken')).toBe(false);
  }

  /** Sign-out, then the device checked at once and again once every pending write has landed. */
  async function signOutAndCheck(): Promise<void> {
    await store.dispatch(createLogoutUserAction());
    await expectNothingOfTheAccount();
    // The first check alone would miss a write that lands later. Settling runs queued callbacks,
    // the flush forces redux-persist's pending writes out, and the 20 ms leave room for work
    // started by a timer.
    await settle();
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expectNothingOfTheAccount();
  }

  beforeEach(async () => {
    // A clean device with the copies written once, as after a first start.
    await persistor.flush();
    // The flush has to come first: the log-out record of the outer `beforeEach` can leave writes
    // pending, and these would put keys back after the removal.
    await AsyncStorage.multiRemove(await AsyncStorage.getAllKeys());
  });

  it('a user stored just before the sign-out is not written back afterwards', async () => {
    store.dispatch(createSetUserAction(User.parse(serverUser)));
    await signOutAndCheck();
    expect(store.getState().entities.userInfo.user).toBeUndefined();
  });

  it('an answer of the ending session that arrives while the keys are removed stores nothing', async () => {
    const answer = deferred<[number, unknown]>();
    mock.onGet(`${base}/user`).reply(() => answer.promise);
    // The handler is attached at once because the rejection comes during the sign-out, well before
    // `loading` is awaited; without it Node would report an unhandled rejection.
    const loading = store.dispatch(createUserRequestAction(UserAccess.Unrestricted)).catch((e) => e);
    await settle();
    const remove = AsyncStorage.multiRemove.bind(AsyncStorage);
    // Places the answer after the keys were listed and before they are removed. `settle` gives the
    // loading thunk time to reach its session check, so a user that got through would already be
    // in the store here.
    jest.spyOn(AsyncStorage, 'multiRemove').mockImplementationOnce(async (keys) => {
      answer.resolve([200, serverUser]);
      await settle();
      return remove(keys);
    });
    await signOutAndCheck();
    await expect(loading).resolves.toMatchObject({ type: ApiErrorType.Cancel });
    expect(userInfo()).toMatchObject({ user: undefined, access: UserAccess.Unknown });
  });

  it('a slice with a copy of its own is emptied on the device too', async () => {
    store.dispatch({ type: 'TEST_SET_CURRENCIES', byId: { 1: { address: 'BTC-wallet-address' } } });
    await signOutAndCheck();
    expect(store.getState().entities.currency.byId).toEqual({});
  });
});

describe('the sign-out window', () => {
  // Differs from the first user in name and e-mail only, which is enough to tell whose record the
  // store holds.
  const bob = { ...serverUser, name: 'Bob', email: 'bob@example.com' };

  /** Signs out, running `duringRemoval` while the device keys are being removed. */
  async function signOutWith(duringRemoval: () => Promise<void>): Promise<void> {
    const remove = AsyncStorage.multiRemove.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'multiRemove').mockImplementationOnce(async (keys) => {
      await duringRemoval();
      return remove(keys);
    });
    await store.dispatch(createLogoutUserAction());
  }

  // Call it only after the sign-out has finished, which would otherwise delete the token set here.
  // `replyOnce` is used up by one request, so this handler can't answer a later one.
  async function bobSignsIn(): Promise<void> {
    fakeState.secureStore.set('userToken', 'token-of-bob');
    mock.onGet(`${base}/user`).replyOnce(200, bob);
    await store.dispatch(createUserRequestAction(UserAccess.Unrestricted));
  }

  it('sends nothing once it has begun, and stores nothing of the ending session, even after the next sign-in', async () => {
    // Replaces the common token so that the Authorization headers show which session sent each
    // request.
    fakeState.secureStore.set('userToken', 'token-of-alice');
    store.dispatch(createSetUserAction(User.parse(serverUser)));
    // One of Alice's requests is under way when the sign-out begins; it answers after Bob has signed in.
    const late = deferred<[number, unknown]>();
    mock.onGet(`${base}/user`).replyOnce(() => late.promise);
    const aliceLoad = store.dispatch(createUserRequestAction()).catch((e) => e);
    await settle();

    let duringRemoval: unknown[] = [];
    // `refreshAction` has no `catch` here: it must resolve even when its requests are refused, or
    // `Promise.all` would reject and the sign-out would fail.
    await signOutWith(async () => {
      // The refresh pass fires and a screen loads the user while the keys are removed.
      duringRemoval = await Promise.all([
        store.dispatch(refreshAction()),
        store.dispatch(createUserRequestAction()).catch((e) => e),
      ]);
    });
    expect(duringRemoval[1]).toMatchObject({ type: ApiErrorType.Cancel });
    // The one entry is Alice's first load; neither the refresh pass nor the second load was sent.
    expect(mock.history).toHaveLength(1);

    await bobSignsIn();
    // Bob's session is current by now, so a mere "signing out" flag would let this answer in. It
    // is refused because its session was noted before the sign-out.
    late.resolve([200, serverUser]);
    await expect(aliceLoad).resolves.toMatchObject({ type: ApiErrorType.Cancel });
    await settle();
    expect(mock.history.map((request) => request.headers?.Authorization)).toEqual([
      'Bearer token-of-alice',
      'Bearer token-of-bob',
    ]);
    expect(userInfo()).toMatchObject({ user: bob, access: UserAccess.Unrestricted });
  });

  it('work begun during it does not lower the next session’s busy count', async () => {
    const windowWork = deferred<void>();
    let ending: Promise<void> = Promise.resolve();
    await signOutWith(async () => {
      // The promise is kept but not awaited, since it ends only when `windowWork` does and the
      // sign-out would wait for it.
      ending = whileBusy(store.dispatch, () => windowWork.promise);
    });
    const bobWork = deferred<void>();
    const bobBusy = whileBusy(store.dispatch, () => bobWork.promise);
    expect(loaderCount()).toBe(1);
    windowWork.resolve();
    await ending;
    // The reset put the count at 0 and Bob's work raised it to 1. If the older work lowered it on
    // ending, it would read 0 while Bob's work still runs.
    expect(loaderCount()).toBe(1);
    bobWork.resolve();
    await bobBusy;
    expect(loaderCount()).toBe(0);
  });

  // The block on new requests must be lifted on failure as well. The token is still there, because
  // the sign-out stopped at the keys, so the next load can use it.
  it('a failed sign-out lets requests start again', async () => {
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    await expect(store.dispatch(createLogoutUserAction())).rejects.toBeInstanceOf(SettingsError);
    mock.onGet(`${base}/user`).replyOnce(200, serverUser);
    await expect(store.dispatch(createUserRequestAction())).resolves.toBeInstanceOf(User);
    expect(mock.history[0].headers?.Authorization).toBe('Bearer token-1');
  });
});
