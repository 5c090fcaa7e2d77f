/*
 * Runs the handover action functions on the app's real store while a mock adapter answers axios,
 * so a test covers the request, the parsing of its answer and the reducers together. A helper
 * stands between the functions and the store and notes the record types in order, which lets a
 * test check the sequence as well as the final state. The store is shared by the tests, so it is
 * restored once up front and signed out before each of them. The last groups check how answers are
 * read into models and what the device copy leaves out.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { Action } from 'redux';

import { fakeState } from '../../../jest/fakeState';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { Endpoints } from '../../core/network/Endpoint';
import { RequestCanceler } from '../../core/network/RequestCanceler';
import { SessionGeneration } from '../../core/network/SessionGeneration';
import { addOnPersistorRehydratedListener, persistor, store, type AppThunk } from '../store/store';
import { SettingsActionType, setHandoverEnabled } from '../../core/user/userActions';
import { BenefactorStatus } from './Benefactor';
import { Handover, HandoverStatus, HandoverTimeout } from './Handover';
import {
  acceptHandoverAction,
  addBeneficiaryAction,
  createHandoverAction,
  deleteHandoverAction,
  getHandoverAction,
  rejectHandoverAction,
  removeBeneficiaryAction,
  setHandover,
  setIncomingHandoverAction,
  settingsHandoverAction,
  updateHandoverAction,
} from './handoverActions';
import { GetIncomingHandoverRequest } from './handoverRequests';

const url = (path: string) => Endpoints.GetHandover.baseUrl + path;
const serverHandover = {
  id: 'h-1',
  status: 1,
  timeout: HandoverTimeout.Year,
  beneficiary1: { email: 'bea@example.com', phone: '+14155550101' },
  beneficiary2: { email: 'ben@example.com', phone: '+14155550102' },
};
const stored = () => store.getState().entities.handover;
const loaderCount = () => store.getState().ui.loader.loaderReferences;
const canceler = new RequestCanceler();

let mock: MockAdapter;
/**
 * Types of the plain records sent through `run`, in order; records a test dispatches straight to
 * the store for its setup do not show up here.
 */
let dispatched: string[];

/** Runs an action function on the app's store and records the types of the records it dispatches. */
function run<R>(thunk: AppThunk<R>): R {
  // Nested action functions get this same dispatch, so their records are noted too:
  // `settingsHandoverAction` dispatches `getHandoverAction`, and its SET_HANDOVER would be missing
  // if the store ran it.
  const dispatch = (action: Action | AppThunk<unknown>): unknown => {
    if (typeof action === 'function') {
      return action(dispatch as never, store.getState);
    }
    dispatched.push(action.type);
    return store.dispatch(action);
  };
  return thunk(dispatch as never, store.getState);
}

// Waits until the persisted state has been restored; a restore that landed during a test could
// overwrite what that test had stored.
beforeAll(() => new Promise<void>((resolve) => addOnPersistorRehydratedListener(resolve)));

beforeEach(() => {
  // A request without a matching handler throws with an explanation instead of passing as an
  // ordinary 404, which the not-found test relies on telling apart.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // Clears what the previous test stored; the tests that expect no stored handover depend on it.
  // It runs before the list of types is in use, so it leaves no trace there.
  store.dispatch({ type: SettingsActionType.LogOut });
  fakeState.secureStore.set('userToken', 'token-1');
  dispatched = [];
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('handover action functions', () => {
  const answer = serverHandover;
  const success = { success: true };
  // Columns: name, action function, HTTP method, path, sent body, reply, expected record types.
  // The periods in the bodies are written as numbers, so a changed enum value fails here: two
  // years is 730 × 86400 = 63072000 seconds. Removing slot 1 expects only the two loader records,
  // because no handover is stored to update.
  it.each([
    ['get', () => getHandoverAction(canceler), 'get', '/handover', undefined, answer, ['SET_HANDOVER']],
    [
      'create',
      () => createHandoverAction(HandoverTimeout.TwoYears, canceler),
      'post',
      '/handover',
      { timeout: 63072000 },
      answer,
      ['LOADER_LOADING', 'CREATE_HANDOVER', 'SET_HANDOVER', 'LOADER_LOADING'],
    ],
    [
      'update without status',
      () => updateHandoverAction(HandoverTimeout.FiveYears, canceler),
      'put',
      '/handover',
      { timeout: 157680000 },
      answer,
      ['LOADER_LOADING', 'SET_HANDOVER', 'LOADER_LOADING'],
    ],
    [
      'update to off',
      () => updateHandoverAction(HandoverTimeout.SixMonths, canceler, HandoverStatus.Disabled),
      'put',
      '/handover',
      { timeout: 15811200, status: 0 },
      answer,
      ['LOADER_LOADING', 'SET_HANDOVER', 'LOADER_LOADING'],
    ],
    [
      'delete',
      () => deleteHandoverAction(canceler),
      'delete',
      '/handover',
      undefined,
      success,
      ['LOADER_LOADING', 'DELETE_HANDOVER', 'SET_HANDOVER_ENABLED', 'LOADER_LOADING'],
    ],
    [
      'add to slot 2',
      () => addBeneficiaryAction('2', 'ben@example.com', '+14155550102', canceler),
      'post',
      '/handover/beneficiary/2',
      { phone: '+14155550102', email: 'ben@example.com' },
      answer,
      ['LOADER_LOADING', 'SET_HANDOVER', 'LOADER_LOADING'],
    ],
    [
      'remove slot 1',
      () => removeBeneficiaryAction('1'),
      'delete',
      '/handover/beneficiary/1',
      undefined,
      success,
      ['LOADER_LOADING', 'LOADER_LOADING'],
    ],
    [
      'accept an id that needs encoding',
      () => acceptHandoverAction('a/b?c'),
      'post',
      '/handover/a%2Fb%3Fc/approve',
      undefined,
      success,
      ['LOADER_LOADING', 'ACCEPT_HANDOVER', 'LOADER_LOADING'],
    ],
    [
      'reject',
      () => rejectHandoverAction('in-7'),
      'post',
      '/handover/in-7/reject',
      undefined,
      success,
      ['LOADER_LOADING', 'REJECT_HANDOVER', 'LOADER_LOADING'],
    ],
  ])(
    '%s: one request with its exact body, then its records',
    async (_name, action, method, path, body, reply, records) => {
      // Answers whatever is asked, so a wrong method or path is caught by the history checks below
      // and not by a missing handler.
      mock.onAny().reply(200, reply);
      await run(action() as AppThunk<Promise<unknown>>);
      expect(mock.history).toMatchObject({ [method]: [{ url: url(path) }] });
      // Counts across all methods, as the check above looks at the expected method alone.
      expect(Object.values(mock.history).flat()).toHaveLength(1);
      const sent = mock.history[method as 'get'][0].data;
      // The adapter keeps the body as the JSON text that was sent; a call without a body has
      // undefined, which JSON.parse would refuse.
      expect(sent === undefined ? undefined : JSON.parse(sent)).toEqual(body);
      expect(dispatched).toEqual(records);
      expect(loaderCount()).toBe(0);
    },
  );

  it.each([
    ['delete', () => deleteHandoverAction(canceler)],
    ['remove', () => removeBeneficiaryAction('2')],
    ['accept', () => acceptHandoverAction('in-1')],
    ['reject', () => rejectHandoverAction('in-1')],
  ])('%s: an answer with success false fails as parse and stores nothing', async (_name, action) => {
    // Both values start out set, so a delete that ignored the flag would visibly clear the
    // handover and switch it off.
    store.dispatch(setHandover(Handover.from(serverHandover as never)));
    store.dispatch(setHandoverEnabled(true));
    const before = store.getState().entities;
    mock.onAny().reply(200, { success: false });
    await expect(run(action() as AppThunk<Promise<unknown>>)).rejects.toMatchObject({
      type: ApiErrorType.Parse,
    });
    // Compares by identity: the reducer returns the same slice object for records it does not
    // handle, so even an equal copy would mean that something was stored.
    expect(store.getState().entities.handover).toBe(before.handover);
    expect(store.getState().entities.userInfo.handoverEnabled).toBe(true);
    expect(loaderCount()).toBe(0);
  });

  it('stores the answer of a failed call nowhere and lowers the busy indicator', async () => {
    mock.onPut(url('/handover')).reply(500, { error: 'general', errorDescription: 'down' });
    await expect(run(updateHandoverAction(HandoverTimeout.Year, canceler))).rejects.toMatchObject({
      type: ApiErrorType.General,
      description: 'down',
    });
    expect(stored().handover).toBeUndefined();
    // The second loader record shows that the indicator is lowered on the failure path too.
    expect(dispatched).toEqual(['LOADER_LOADING', 'LOADER_LOADING']);
  });

  it('stamps the stored handover with the time it was stored', async () => {
    // Fixes the clock that `setHandover` reads when it stamps its copy; `afterEach` puts the real
    // one back.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    mock.onGet(url('/handover')).reply(200, serverHandover);
    const handover = await run(getHandoverAction());
    expect(stored().handover).toBeInstanceOf(Handover);
    expect(stored().handover).toMatchObject({
      id: 'h-1',
      timeout: HandoverTimeout.Year,
      lastSyncTimestamp: 1_800_000_000_000,
    });
    expect(handover.id).toBe('h-1');
  });

  it('an answer that arrives after a sign-out stores nothing', async () => {
    // Starts as a placeholder; the handler swaps in the resolver of the open request, which lets
    // the test decide when the answer arrives.
    let reply: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(url('/handover')).reply(() => new Promise((resolve) => (reply = resolve)));
    const pending = run(getHandoverAction());
    // Gives the request time to reach the handler. Without this turn of the event loop, `reply`
    // could still be the placeholder and `pending` would never settle.
    await new Promise((resolve) => setImmediate(resolve));
    // Ends the session while the request is open. `runInSession` noted the earlier generation
    // before sending, so its check after the answer throws Cancel and `setHandover` is never
    // dispatched.
    SessionGeneration.next();
    reply([200, serverHandover]);
    await expect(pending).rejects.toMatchObject({ type: ApiErrorType.Cancel });
    expect(stored().handover).toBeUndefined();
  });
});

describe('removing a beneficiary', () => {
  it.each([
    ['1', { beneficiary1: undefined, beneficiary2: serverHandover.beneficiary2 }],
    ['2', { beneficiary1: serverHandover.beneficiary1, beneficiary2: undefined }],
  ] as const)(
    'slot %s from a plain stored record keeps the rest as a full handover',
    async (index, slots) => {
      // After a restart the slice holds the plain record of its device copy.
      store.dispatch({ type: 'SET_HANDOVER', handover: { ...serverHandover, lastSyncTimestamp: 5 } });
      mock.onDelete(url(`/handover/beneficiary/${index}`)).reply(200, { success: true });
      await run(removeBeneficiaryAction(index));
      // The stored record was a plain object, so this holds only because the action rebuilds it
      // with `Handover.from` before emptying the slot.
      expect(stored().handover).toBeInstanceOf(Handover);
      expect(stored().handover).toMatchObject({
        id: 'h-1',
        status: 1,
        timeout: HandoverTimeout.Year,
        ...slots,
      });
      expect(dispatched).toEqual(['LOADER_LOADING', 'SET_HANDOVER', 'LOADER_LOADING']);
    },
  );

  // The removal goes to the server first and the stored handover is looked up afterwards, so an
  // empty slice skips the update but not the request.
  it('without a stored handover sends the removal and stores nothing', async () => {
    mock.onDelete(url('/handover/beneficiary/2')).reply(200, { success: true });
    await run(removeBeneficiaryAction('2'));
    expect(mock.history.delete).toHaveLength(1);
    expect(stored().handover).toBeUndefined();
  });
});

describe('settings entry', () => {
  // Only status 0, Disabled, counts as off; waiting and finished handovers alike count as on.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, true],
  ])('status %s sets the handover switched on: %s', async (status, enabled) => {
    mock.onGet(url('/handover')).reply(200, { ...serverHandover, status });
    await run(settingsHandoverAction(canceler));
    expect(store.getState().entities.userInfo.handoverEnabled).toBe(enabled);
    expect(dispatched).toEqual(['LOADER_LOADING', 'SET_HANDOVER', 'SET_HANDOVER_ENABLED', 'LOADER_LOADING']);
  });

  it('"not_found" switches it off and keeps the stored handover; other failures change nothing', async () => {
    store.dispatch(setHandover(Handover.from(serverHandover as never)));
    store.dispatch(setHandoverEnabled(true));
    const before = stored().handover;
    // `replyOnce` is used up by the first call, so the 404 registered later for the same address
    // answers the second one.
    mock.onGet(url('/handover')).replyOnce(500, { error: 'general' });
    await expect(run(settingsHandoverAction(canceler))).rejects.toMatchObject({ type: ApiErrorType.General });
    expect(store.getState().entities.userInfo.handoverEnabled).toBe(true);

    mock.onGet(url('/handover')).replyOnce(404, { error: 'not_found' });
    await expect(run(settingsHandoverAction(canceler))).rejects.toMatchObject({
      type: ApiErrorType.NotFound,
    });
    expect(store.getState().entities.userInfo.handoverEnabled).toBe(false);
    // The failed request rejects before anything is stored, so the handover from the setup stays
    // the very same object although the switch is now off.
    expect(stored().handover).toBe(before);
    expect(loaderCount()).toBe(0);
  });
});

describe('handover models', () => {
  const parse = (json: unknown) => new GetIncomingHandoverRequest().transform(json);
  // A missing or unknown status falls back to Disabled and a missing or unknown period to six
  // months: status 7 with 86400 seconds reads just like an answer with the id alone. Known values,
  // 0 included, are kept.
  it.each([
    [{ id: 'h' }, HandoverStatus.Disabled, HandoverTimeout.SixMonths],
    [{ id: 'h', status: 7, timeout: 86400 }, HandoverStatus.Disabled, HandoverTimeout.SixMonths],
    [{ id: 'h', status: 0, timeout: 31536000 }, HandoverStatus.Disabled, HandoverTimeout.Year],
    [{ id: 'h', status: 3, timeout: 157680000 }, HandoverStatus.Finished, HandoverTimeout.FiveYears],
  ])('a handover %j reads as status %s and period %s', async (json, status, timeout) => {
    mock.onGet(url('/handover')).reply(200, json);
    const handover = await run(getHandoverAction());
    expect(handover).toMatchObject({ status, timeout });
  });

  it('a handover without an id fails as parse', async () => {
    mock.onGet(url('/handover')).reply(200, { status: 1 });
    await expect(run(getHandoverAction())).rejects.toMatchObject({ type: ApiErrorType.Parse });
  });

  it('reads benefactors, a missing or unknown status as pending, and refuses a broken one', () => {
    const entry = { id: 'in-1', email: 'ann@example.com', phone: '+14155550100', name: 'Ann' };
    const answer = parse({ total: 3, list: [entry, { ...entry, status: 9 }, { ...entry, status: 2 }] });
    expect(answer.list.map((benefactor) => benefactor.status)).toEqual([
      BenefactorStatus.Pending,
      BenefactorStatus.Pending,
      BenefactorStatus.Accepted,
    ]);
    // Unlike an unknown status, a malformed contact has no fallback: a phone number without its
    // leading plus, or an address without a domain, makes the whole answer fail.
    expect(() => parse({ total: 1, list: [{ ...entry, phone: '4155550100' }] })).toThrow();
    expect(() => parse({ total: 1, list: [{ ...entry, email: 'ann' }] })).toThrow();
  });
});

describe('device copy of the handover slice', () => {
  it("leaves out the benefactors' phone numbers and names", async () => {
    const benefactor = {
      id: 'in-1',
      email: 'ann@example.com',
      phone: '+14155550100',
      name: 'Ann',
      status: 0,
    };
    store.dispatch(setIncomingHandoverAction([benefactor]));
    // Writing to the device is deferred, so the pending write is forced out before the storage is
    // read.
    await persistor.flush();
    const storage = jest.requireMock('@react-native-async-storage/async-storage');
    const root = JSON.parse(await (storage.default ?? storage).getItem('persist:root'));
    // An exact comparison, so a leftover phone number or name would fail it; the next check shows
    // that the copy in memory still has both.
    expect(root.entities.handover.incoming).toEqual([{ id: 'in-1', email: 'ann@example.com', status: 0 }]);
    expect(stored().incoming).toEqual([benefactor]);
  });
});
