/*
 * Runs the resource thunks against the real store with a mocked HTTP layer and checks the records,
 * the request bodies, the stored slice and what the user is shown. `run` stands in for the store's
 * dispatch so that the order of the records can be compared. Data-level thunks are expected to
 * reject on failure, while their screen-level counterparts resolve and show one notice. Further
 * suites check whose resources a selector reports, the sign-out, and the restore from the device
 * copy. The store is shared by the tests, so each one starts with a sign-out.
 */
import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import { Alert } from 'react-native';
import type { Action } from 'redux';

import { fakeState } from '../../../jest/fakeState';
import { loadFreshApp } from '../../../jest/freshApp';
import * as DeviceInfoModule from '../../core/device/DeviceInfo';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { Endpoints } from '../../core/network/Endpoint';
import { SessionGeneration } from '../../core/network/SessionGeneration';
import { addOnPersistorRehydratedListener, store, type AppThunk } from '../store/store';
import { SettingsActionType } from '../../core/user/SettingsActionType';
import { Snackbar } from '../../ui/Snackbar';
import {
  getUserResourcesAction,
  getUserResourcesScreenAction,
  postUserResourcesAction,
  postUserResourcesScreenAction,
  putBuyRamAction,
  putBuyRamScreenAction,
  putSellRamAction,
  putSellRamScreenAction,
  putUserResourcesAction,
  resourceManagementActionsType as T,
} from './resourceManagementActions';
import { ownUserResourcesSelector, userResourcesStatusSelector } from './resourceManagementSelectors';
import { withoutPersist } from '../../../jest/withoutBookkeeping';

const base = Endpoints.GetUserResources.baseUrl;
const resourcePath = `${base}/user/currency/resource`;
/**
 * The own and the inherited model differ in address, status and used RAM, so an assertion can tell
 * which of them is stored.
 */
const ownModel = { assetId: 'CRYPTO.ZERQ', address: 'own.zerq', status: 1, resources: { ram: { used: 10 } } };
const inheritedModel = {
  assetId: 'CRYPTO.ZERQ',
  address: 'heir.zerq',
  status: 0,
  resources: { ram: { used: 90 } },
};
/**
 * What a change adds to its body. The id must equal the one the vendor id spy returns below; make
 * and model depend on the environment, so just their type is checked.
 */
const deviceFields = {
  deviceId: 'device-1',
  make: expect.any(String),
  model: expect.any(String),
  isRooted: false,
};

const slice = () => store.getState().entities.resourceManagement;
/**
 * The number of running calls that hold the loader; it must come back to 0 after each call.
 */
const busy = () => store.getState().ui.loader.loaderReferences;
const alerts = () => jest.mocked(Alert.alert).mock.calls;

/**
 * Taken once at load, so that the setup can put it back after a test has made the connection fail.
 */
const onlineFetch = jest.mocked(NetInfo.fetch).getMockImplementation();

let mock: MockAdapter;
let records: string[];

/** Runs an action function on the real store and notes the type of every plain record it dispatches. */
function run(thunk: AppThunk<Promise<void>>): Promise<void> {
  // Nested thunks receive this same dispatch, so the records they send are noted as well. A plain
  // record is noted first and then goes to the real store, so the reducers still run.
  const dispatch = (action: Action | AppThunk<unknown>): unknown =>
    typeof action === 'function'
      ? action(dispatch as never, store.getState)
      : (records.push(action.type), store.dispatch(action));
  return thunk(dispatch as never, store.getState);
}

// Waits for the stored state to be restored; a restore finishing later could overwrite what a test
// has put into the slice.
beforeAll(() => new Promise<void>((resolve) => addOnPersistorRehydratedListener(resolve)));

beforeEach(() => {
  // A request without a planned answer throws, so an unexpected call cannot pass unnoticed.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // Empties the slice left by the previous test. It goes straight to the store and so does not
  // appear in `records`.
  store.dispatch({ type: SettingsActionType.LogOut });
  fakeState.secureStore.set('userToken', 'stored-token');
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-1');
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  records = [];
  jest.mocked(NetInfo.fetch).mockImplementation(onlineFetch);
});

afterEach(() => {
  // Gives axios its own adapter back before the next test installs a new mock.
  mock.restore();
  jest.restoreAllMocks();
});

describe('the read', () => {
  it('stores the model with the handover id it was read for; the records come in order', async () => {
    mock.onGet(`${resourcePath}/?handoverId=12`).reply(200, inheritedModel);
    await run(getUserResourcesAction(12));
    expect(records).toEqual([T.GetUserResourcesBegin, T.GetUserResourcesSuccess]);
    // The number 12 is stored as the text "12", the one form in which ids are compared.
    expect(withoutPersist(slice())).toEqual({ userResources: inheritedModel, userResourcesHandoverId: '12' });
    expect(busy()).toBe(0);

    mock.onGet(resourcePath).reply(200, ownModel);
    await run(getUserResourcesAction());
    // The own read replaces the inherited model and also removes its id; if the id stayed, the own
    // model would count as that of account 12.
    expect(withoutPersist(slice())).toEqual({ userResources: ownModel });
  });

  it('keeps nothing of an answer that comes back after the session ended', async () => {
    // The session generation advances while the request is being answered, so the reply arrives
    // for a session that has ended. The thunk must reject as cancelled and store nothing.
    mock.onGet(resourcePath).reply(() => {
      SessionGeneration.next();
      return [200, ownModel];
    });
    await expect(run(getUserResourcesAction())).rejects.toMatchObject({ type: ApiErrorType.Cancel });
    expect(withoutPersist(slice())).toEqual({});
  });
});

describe('the changes', () => {
  it.each([
    ['activation', () => postUserResourcesAction('111111'), 'post', '', { code: '111111', ...deviceFields }],
    [
      'stake change',
      () => putUserResourcesAction('12.5', '5', '222222'),
      'put',
      '',
      { cpuValue: '12.5', netValue: '5', code: '222222', ...deviceFields },
    ],
    [
      'purchase in Zerq',
      () => putBuyRamAction('333333', undefined, '0.5'),
      'put',
      '/buy-ram',
      { bytes: null, amount: '0.5', code: '333333', ...deviceFields },
    ],
    [
      'sale in bytes',
      () => putSellRamAction('444444', 2048),
      'put',
      '/sell-ram',
      { bytes: 2048, code: '444444', ...deviceFields },
    ],
  ] as const)('the %s sends its body with the device fields', async (_case, action, method, path, body) => {
    // Activation and stake change share one path and differ in the method alone, so the mock has
    // to be set for the right one.
    (method === 'post' ? mock.onPost(resourcePath + path) : mock.onPut(resourcePath + path)).reply(200, {});
    await run(action());
    // The body is read back from its JSON text, where undefined properties vanish and null stays.
    // That is why the purchase in Zerq shows `bytes: null` while the sale in bytes has no `amount`
    // key.
    const sent = JSON.parse(mock.history[method][0].data);
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('only the activation keeps its answer; the other successes change nothing', async () => {
    mock.onPost(resourcePath).reply(200, { success: true });
    // Matches any PUT, which covers the stake change, the purchase and the sale with one answer.
    mock.onPut(/.*/).reply(200, {});
    await run(postUserResourcesAction('111111'));
    const afterActivation = slice();
    expect(withoutPersist(afterActivation)).toEqual({ result: { success: true } });
    await run(putUserResourcesAction('1', '1', '111111'));
    await run(putBuyRamAction('111111', 1));
    await run(putSellRamAction('111111', 1));
    // Compares by identity: the three later successes must return the very same slice object, not
    // an equal copy.
    expect(slice()).toBe(afterActivation);
    expect(records).toEqual([
      T.PostUserResourcesBegin,
      T.PostUserResourcesSuccess,
      T.PutUserResourcesBegin,
      T.PutUserResourcesSuccess,
      T.PutBuyRamBegin,
      T.PutBuyRamSuccess,
      T.PutSellRamBegin,
      T.PutSellRamSuccess,
    ]);
  });
});

describe('failures', () => {
  // Each row holds the name, the data-level thunk, the screen-level one if there is one to check,
  // the begin and failure types, and whether a described error raises an alert. Thunks are wrapped
  // in functions so that each run creates a fresh one.
  const calls = [
    [
      'read',
      () => getUserResourcesAction(),
      () => getUserResourcesScreenAction(),
      T.GetUserResourcesBegin,
      T.GetUserResourcesFailure,
      false,
    ],
    [
      'activation',
      () => postUserResourcesAction('1'),
      () => postUserResourcesScreenAction('1'),
      T.PostUserResourcesBegin,
      T.PostUserResourcesFailure,
      true,
    ],
    [
      'stake change',
      () => putUserResourcesAction('1', '2', '1'),
      undefined,
      T.PutUserResourcesBegin,
      T.PutUserResourcesFailure,
      true,
    ],
    [
      'purchase',
      () => putBuyRamAction('1', 5),
      () => putBuyRamScreenAction('1', 5),
      T.PutBuyRamBegin,
      T.PutBuyRamFailure,
      true,
    ],
    [
      'sale',
      () => putSellRamAction('1', undefined, '1'),
      () => putSellRamScreenAction('1', undefined, '1'),
      T.PutSellRamBegin,
      T.PutSellRamFailure,
      true,
    ],
  ] as const;

  // Each row holds the name, the step that arranges the failure, whether the error carries a
  // description, and whether a request gets as far as the server. The arrangements last beyond one
  // call, because the same failure must also hit the screen-level run that follows.
  const kinds = [
    [
      'an error with a description',
      () => mock.onAny().reply(400, { error: 'invalid_code', errorDescription: 'Wrong code' }),
      true,
      true,
    ],
    ['a refusal without one', () => mock.onAny().reply(400, { error: 'form' }), false, true],
    [
      'no connection',
      () => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never),
      false,
      false,
    ],
    [
      'failing device information',
      () => jest.spyOn(DeviceInfoModule, 'getDeviceInfo').mockRejectedValue(new Error('no id')),
      false,
      false,
    ],
  ] as const;

  // The read needs no device information, so that failure does not apply to it.
  const matrix = calls.flatMap((call) =>
    kinds
      .filter((kind) => call[0] !== 'read' || kind[0] !== 'failing device information')
      .map((kind) => [call[0], kind[0], call, kind] as const),
  );

  // Five calls times four kinds, less the one pair filtered out, gives 19 cases.
  it.each(matrix)('%s with %s', async (_call, _kind, call, kind) => {
    const [, data, screenLevel, begin, failure, alertsOnDescription] = call;
    const [, arrange, hasDescription, reachesServer] = kind;
    // Fills the slice first, so that the identity check afterwards proves a failure keeps the
    // resources already stored.
    store.dispatch({ type: T.GetUserResourcesSuccess, userResources: ownModel });
    const before = slice();
    arrange();

    await expect(run(data())).rejects.toBeDefined();
    // The begin record is expected even without a connection or device information, so it has to
    // be sent before either is checked.
    expect(records).toEqual([begin, failure]);
    // Counted before the screen-level run, which would add a second request. A failed call is sent
    // once and not repeated.
    expect(mock.history.get.length + mock.history.post.length + mock.history.put.length).toBe(
      reachesServer ? 1 : 0,
    );
    // An alert needs both a change and a description: the read stays silent even when the server
    // explains itself, and a change refused without a description raises none.
    const expectedAlerts =
      alertsOnDescription && hasDescription ? [['Error', 'Wrong code', [], { cancelable: true }]] : [];
    expect(alerts()).toEqual(expectedAlerts);
    // The notice belongs to the screen level; the data-level thunk just rejects and leaves it to
    // its caller.
    expect(Snackbar.show).not.toHaveBeenCalled();
    expect(slice()).toBe(before);

    if (screenLevel) {
      // Drops the alerts of the first run, so that the second comparison counts those of the
      // screen-level call alone.
      jest.mocked(Alert.alert).mockClear();
      // The screen-level thunk absorbs the failure: it resolves with nothing, so a screen waiting
      // for it cannot learn from the promise that the call failed.
      await expect(run(screenLevel())).resolves.toBeUndefined();
      expect(alerts()).toEqual(expectedAlerts);
      expect(Snackbar.show).toHaveBeenCalledTimes(1);
      expect(Snackbar.show).toHaveBeenCalledWith({
        text: 'Cannot reach cloud. Please check your Internet connection and try again',
        duration: Snackbar.LENGTH_SHORT,
      });
      // The loader must be released on failure too, or it would stay up after the call.
      expect(busy()).toBe(0);
      expect(slice()).toBe(before);
    }
  });

  it('a successful screen-level call leaves the busy count as it was, raised once meanwhile', async () => {
    // Starts at -1, a value the count does not take, so a handler that never ran is not mistaken
    // for a count of 0.
    let busyDuringCall = -1;
    // The count is read inside the reply, the moment at which the call is certainly under way.
    mock.onPut(`${resourcePath}/buy-ram`).reply(() => {
      busyDuringCall = busy();
      return [200, { success: true }];
    });
    await run(putBuyRamScreenAction('1', 1));
    expect(busyDuringCall).toBe(1);
    expect(busy()).toBe(0);
    expect(Snackbar.show).not.toHaveBeenCalled();
  });
});

describe('whose resources', () => {
  // A number stands for a bare error status, an object for a 200 with that body. Each answer
  // serves once, so answers for the same path are used up in the order they are queued.
  const read = (path: string, model: object | number) =>
    typeof model === 'number' ? mock.onGet(path).replyOnce(model) : mock.onGet(path).replyOnce(200, model);

  it('an inherited read never stands in for the own account after a failed own read', async () => {
    read(resourcePath, ownModel);
    read(`${resourcePath}/?handoverId=12`, inheritedModel);
    read(resourcePath, 500);
    await run(getUserResourcesScreenAction());
    await run(getUserResourcesScreenAction('12'));
    // This own read gets the 500. It stores nothing, so the slice still holds the model of account
    // 12.
    await run(getUserResourcesScreenAction());

    const state = store.getState();
    // The stored model carries the id 12, so the own selectors must report nothing instead of the
    // inherited address and status.
    expect(ownUserResourcesSelector(state)).toBeUndefined();
    expect(userResourcesStatusSelector(state)).toBeUndefined();
    // The id was given as text on reading and is asked for as a number here; both lead to the same
    // key. The status 0 has to come through as 0 and not be taken for an absent one.
    expect(userResourcesStatusSelector(state, 12)).toBe(0);
    expect(userResourcesStatusSelector(state, '13')).toBeUndefined();
  });

  it('the own model stored last keeps its status through a failed own read', async () => {
    read(`${resourcePath}/?handoverId=12`, inheritedModel);
    read(resourcePath, ownModel);
    read(resourcePath, 500);
    await run(getUserResourcesScreenAction(12));
    await run(getUserResourcesScreenAction());
    await run(getUserResourcesScreenAction());

    const state = store.getState();
    // Here the own model was the last one stored, so the failed read leaves its status 1 in place,
    // while account 12 has been replaced and yields nothing.
    expect(userResourcesStatusSelector(state)).toBe(1);
    expect(userResourcesStatusSelector(state, 12)).toBeUndefined();
    expect(ownUserResourcesSelector(state)?.address).toBe('own.zerq');
  });

  // A text that reads as a number is converted, so "1" becomes 1; "x" must give undefined and not
  // NaN.
  it.each([
    ['no status', {}, undefined],
    ['a text status', { status: '1' }, 1],
    ['an unreadable status', { status: 'x' }, undefined],
  ])('offers %s to the send form as a number or nothing', (_case, model, expected) => {
    store.dispatch({ type: T.GetUserResourcesSuccess, userResources: model });
    expect(userResourcesStatusSelector(store.getState())).toBe(expected);
  });
});

describe('the slice', () => {
  it('sign-out empties it', () => {
    // Fills the model, its id and the activation result, so that the sign-out has each part of the
    // slice to clear.
    store.dispatch({ type: T.GetUserResourcesSuccess, userResources: ownModel, handoverId: '12' });
    store.dispatch({ type: T.PostUserResourcesSuccess, result: { success: true } });
    store.dispatch({ type: SettingsActionType.LogOut });
    expect(withoutPersist(slice())).toEqual({});
  });

  it('comes back from its device copy as plain records every reader accepts', async () => {
    // The device copy keeps every field as its own JSON text inside an outer JSON object, hence
    // the two rounds of `JSON.stringify`.
    const stored = { userResources: JSON.stringify(ownModel), result: JSON.stringify({ success: true }) };
    const app = await loadFreshApp((storage) =>
      storage.setItem(
        'persist:resourceManagement',
        JSON.stringify({ ...stored, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
      ),
    );
    // Required after the fresh app has loaded, so that it yields that app's module instances; the
    // `store` imported at the top belongs to the earlier load.
    const freshStore: typeof import('../store/store') = require('../store/store');
    // The selectors may be asked once the restore has finished; before that the slice would not
    // yet hold the stored model.
    await new Promise<void>((resolve) => freshStore.addOnPersistorRehydratedListener(resolve));
    const selectors: typeof import('./resourceManagementSelectors') = require('./resourceManagementSelectors');
    const state = app.store.getState();
    // Sets aside the bookkeeping entry of redux-persist, which is not part of the restored data.
    const { _persist, ...restored } = state.entities.resourceManagement as Record<string, unknown>;
    expect(restored).toEqual({ userResources: ownModel, result: { success: true } });
    expect(selectors.ownUserResourcesSelector(state)?.resources).toEqual(ownModel.resources);
    // The copy holds no handover id, so the restored model counts as the own account's and its
    // status is reported.
    expect(selectors.userResourcesStatusSelector(state)).toBe(1);
  });
});
