/*
 * Checks when wallet data is fetched again, first by dispatching a refresh pass directly, then
 * through the mounted component whose timer starts such passes. Time is faked and begins at
 * `START`, so data is aged by moving the clock: `jest.setSystemTime` shifts it without firing
 * timers, while `advance` lets the timers run as well. The tests share one store and set it back
 * before each run. What happened is read mainly from the mock's request history, and in places
 * from the times and entries in the store.
 */
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { fakeState } from '../../../jest/fakeState';
import { Endpoints } from '../../core/network/Endpoint';
import { SessionGeneration } from '../../core/network/SessionGeneration';
import { SETTING_LOG_OUT, store } from '../store/store';
import { User } from '../../core/user/User';
import { createSetUserAction } from '../../core/user/userActions';
import { BigDecimal } from '../../core/utils/BigDecimal';
import { setIncomingHandoverAction } from '../handover/handoverActions';
import { currencyRequestCurrencyListSuccess } from './CurrencyActionType';
import { currencyDetailsScreenSetCurrentCrypto } from './CurrencyDetailsScreenActionType';
import { TransactionsPerPage } from './filterUnique';
import { refreshAction } from './refreshActions';
import { RefreshService, RefreshServiceComponent } from './RefreshService';
import { Transaction } from './Transaction';
import { transactionRequestListSuccessAction } from './TransactionActionType';
import { currencyCrypto, currencyOf, transactionJson } from './walletTestFixtures';
import { serverUser } from '../../core/user/userTestFixtures';

const url = (path: string) => Endpoints.GetUserCurrencies.baseUrl + path;
const START = Date.UTC(2027, 0, 1, 12, 0, 0);
const paths = {
  currencies: '/user/currency',
  user: '/user',
  incoming: '/handover/incoming',
  version: '/latest-app-version',
  history: '/user/currency/CRYPTO.ETH/transaction',
};

let mock: MockAdapter;
/**
 * The listener last registered through the mocked `AppState`, or undefined after its removal;
 * tests call it to play a change between foreground and background.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * The async form also lets pending promises run between timers, so requests and replies get done;
 * `advance(0)` does just that without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Drops host, query and the `/api/v1` prefix, so the results compare directly with the values in
 * `paths`.
 */
const sentPaths = () =>
  mock.history.get.map((request) => new URL(request.url!).pathname.replace(/^\/api\/v1/, ''));
const countOf = (path: string) => sentPaths().filter((sent) => sent === path).length;

/** Every data of the store just written, so that nothing is stale. */
function storeFreshData() {
  // The data counts as synced at the current fake time, so call this before moving the clock to
  // make it stale.
  store.dispatch(currencyRequestCurrencyListSuccess([currencyOf()], [], '10'));
  store.dispatch(createSetUserAction(User.parse(serverUser)));
  store.dispatch(setIncomingHandoverAction([]));
}

/**
 * A reply for the same address registered later replaces the one given here, while a different
 * pattern registered earlier wins over it. Tests rely on both to answer single requests in their
 * own way.
 */
function answerEverything() {
  mock.onGet(url(paths.currencies)).reply(200, { list: [], tokenList: [], totalBalanceUsd: '0' });
  mock.onGet(url(paths.user)).reply(200, serverUser);
  mock.onGet(url(paths.incoming)).reply(200, { total: 0, list: [] });
  mock.onGet(url(paths.version)).reply(200, { androidVersion: 1, iosVersion: '1.0.0' });
  // A pattern and not a fixed address, because the path holds an account id and the request
  // carries a query.
  mock.onGet(new RegExp('/transaction')).reply(200, { list: [], total: 0, balance: '1.5' });
}

async function mountService() {
  const ref = createRef<RefreshServiceComponent>();
  const { unmount } = render(
    <Provider store={store}>
      <RefreshService ref={ref} />
    </Provider>,
  );
  await advance(0);
  // `current` reads the ref at each call, so it gives the component as it is then and not as it
  // was at mounting.
  return { current: () => ref.current!, unmount };
}

beforeEach(() => {
  // Comes first so that everything below, the store's times included, already uses the fake clock.
  jest.useFakeTimers({ now: START });
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // The store is the imported one and outlives a test; signing out clears what the previous test
  // left in it.
  store.dispatch({ type: SETTING_LOG_OUT });
  fakeState.secureStore.set('userToken', 'token-1');
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a data pass', () => {
  // The limit itself still counts as fresh: an asset list of age 30000 ms is not fetched, one of
  // age 30001 ms is.
  it.each([
    ['the asset list', paths.currencies, 30000],
    ['the user', paths.user, 300000],
    ['the incoming handovers', paths.incoming, 300000],
  ])('fetches %s only once it is older than its time-out', async (_name, path, timeout) => {
    storeFreshData();
    answerEverything();
    jest.setSystemTime(START + timeout);
    await store.dispatch(refreshAction());
    // For the two longer time-outs the asset list is already stale here and is fetched, so just
    // the path under test is counted.
    expect(countOf(path)).toBe(0);
    jest.setSystemTime(START + timeout + 1);
    await store.dispatch(refreshAction());
    expect(countOf(path)).toBe(1);
  });

  // The store is empty and thus stale, so the missing token alone must stop the pass.
  it('fetches nothing without a stored token', async () => {
    fakeState.secureStore.delete('userToken');
    answerEverything();
    await store.dispatch(refreshAction());
    expect(mock.history.get).toHaveLength(0);
  });

  it('starts every stale fetch together; a failed one is dropped and stays stale', async () => {
    mock.onGet(url(paths.currencies)).reply(500, { error: 'general' });
    // This reply never comes, so the pass cannot be awaited. It also shows that the other two
    // requests do not wait for it.
    mock.onGet(url(paths.user)).reply(() => new Promise(() => undefined));
    mock.onGet(url(paths.incoming)).reply(200, { total: 0, list: [] });
    void store.dispatch(refreshAction());
    await advance(0);
    // Both sides are sorted because the order of the requests is not part of the rule.
    expect(sentPaths().sort()).toEqual([paths.currencies, paths.incoming, paths.user].sort());
    expect(store.getState().entities.currency.lastSync).toBe(0);
    expect(store.getState().entities.handover.incomingLastSync).toBe(START);
  });

  it('a sign-out while the token is looked up ends the pass before anything is sent', async () => {
    answerEverything();
    const pass = store.dispatch(refreshAction());
    // Runs while the pass still waits for the token, since `dispatch` has returned at the first
    // wait. The pass must notice the changed session before it sends anything.
    SessionGeneration.next();
    await pass;
    expect(mock.history.get).toHaveLength(0);
  });

  it('an answer that arrives after a sign-out stores nothing', async () => {
    storeFreshData();
    // One millisecond past the longest time-out, so all three kinds of data are stale.
    jest.setSystemTime(START + 300001);
    let reply: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(url(paths.incoming)).reply(() => new Promise((resolve) => (reply = resolve)));
    mock.onGet(url(paths.currencies)).reply(200, { list: [], tokenList: [], totalBalanceUsd: '0' });
    mock.onGet(url(paths.user)).reply(200, serverUser);
    const pass = store.dispatch(refreshAction());
    // Lets the request reach the mock, which sets `reply` to the real resolver; before that,
    // `reply` does nothing and the pass would wait for ever.
    await advance(0);
    SessionGeneration.next();
    store.dispatch({ type: SETTING_LOG_OUT });
    reply([
      200,
      { total: 1, list: [{ id: 'in-1', email: 'b@example.com', phone: '+14155550100', name: 'B' }] },
    ]);
    await pass;
    expect(store.getState().entities.handover.incoming).toEqual([]);
    expect(store.getState().ui.beneficiaryPopup.beneficiaryPopupReferences).toBe(0);
  });
});

describe("the open account's history", () => {
  const crypto = currencyCrypto();
  // The ids count down from 100, for 200 entries to -99, so none repeats and the 999 used later is
  // new.
  const entries = (count: number) =>
    Array.from({ length: count }, (_, i) => Transaction.parse(transactionJson(100 - i, 1_000_000 + i))!);
  const historyCount = () =>
    mock.history.get
      .filter((request) => request.url!.includes(paths.history))
      .map((request) => Number(new URL(request.url!).searchParams.get('count') ?? request.params?.count));

  // A refresh must ask for one page however many entries are held; asking for all 200 again would
  // go over the limit of 100 and be refused.
  it.each([
    ['a long history', 200],
    ['a short one', 5],
  ])('of %s is refreshed by one page, and the entries held beyond it stay', async (_case, held) => {
    store.dispatch(currencyDetailsScreenSetCurrentCrypto(crypto));
    store.dispatch(
      transactionRequestListSuccessAction(new BigDecimal('1.5'), entries(held), crypto.id, 0, held, 500),
    );
    storeFreshData();
    // As the test back end does: a page holds at most 100 entries.
    const newest = Transaction.parse(transactionJson(999, 2_000_000))!.toEntity();
    // Registered before `answerEverything`, because the first matching reply wins and the general
    // transaction pattern would match these requests too.
    mock.onGet(new RegExp(paths.history)).reply((config) => {
      const count = Number(new URL(config.url!).searchParams.get('count'));
      return count > 100
        ? [400, { error: 'form', errorDescription: 'offset and count must be whole numbers' }]
        : [200, { list: [newest], total: 501, balance: '1.5' }];
    });
    answerEverything();
    jest.setSystemTime(START + 30001);
    await store.dispatch(refreshAction());
    expect(historyCount()).toEqual([TransactionsPerPage]);
    const shown = store.getState().ui.currencyDetails.transactions[crypto.id];
    // The new entry is put in front and nothing is cut off: 200 held entries become 201, and 5
    // become 6.
    expect(shown).toHaveLength(held + 1);
    expect(shown[0].id).toBe('999');
    expect(store.getState().entities.transaction.byCurrencyId[crypto.id].lastRefresh).toBe(START + 30001);
  });

  // Each half lacks one of the two conditions: first the account is open without a stored page,
  // then a page is stored but no account is open.
  it('is not fetched while its first page was never stored, nor with no details screen open', async () => {
    storeFreshData();
    answerEverything();
    store.dispatch(currencyDetailsScreenSetCurrentCrypto(crypto));
    jest.setSystemTime(START + 30001);
    await store.dispatch(refreshAction());
    store.dispatch(
      transactionRequestListSuccessAction(new BigDecimal('1.5'), entries(3), crypto.id, 0, 3, 3),
    );
    store.dispatch(currencyDetailsScreenSetCurrentCrypto(undefined));
    jest.setSystemTime(START + 90002);
    await store.dispatch(refreshAction());
    expect(historyCount()).toEqual([]);
  });
});

describe('the timer', () => {
  it('hands its component to the ref; the first pass comes 30 s after start and checks the version', async () => {
    storeFreshData();
    answerEverything();
    const ref = await mountService();
    expect(ref.current()).toBeInstanceOf(RefreshServiceComponent);
    // The first tick comes at exactly 30000 ms, when the list's age equals its time-out and is
    // still fresh. The tick at 60000 ms is the first to fetch it.
    await advance(29999);
    expect(mock.history.get).toHaveLength(0);
    await advance(1);
    // 30 s after storing, the asset list is not yet stale: only the version is asked for.
    expect(sentPaths()).toEqual([paths.version]);
    await advance(30000);
    expect(sentPaths()).toEqual([paths.version, paths.currencies]);
  });

  it('skips a tick whole while the previous pass still runs', async () => {
    storeFreshData();
    answerEverything();
    let reply: (value: [number, unknown]) => void = () => undefined;
    // Takes the place of the prepared answer for the list and leaves the request open, so the pass
    // runs until `reply` is called.
    mock.onGet(url(paths.currencies)).reply(() => new Promise((resolve) => (reply = resolve)));
    jest.setSystemTime(START + 30001);
    await mountService();
    await advance(30000);
    expect(sentPaths()).toEqual([paths.currencies]);
    await advance(30000);
    expect(sentPaths()).toEqual([paths.currencies]);
    reply([200, { list: [], tokenList: [], totalBalanceUsd: '0' }]);
    await advance(0);
    // The version request appears once the list is answered, so the check follows the data within
    // the same pass.
    expect(sentPaths()).toEqual([paths.currencies, paths.version]);
  });

  it('a forced pass now puts the next timer pass 30 s after it', async () => {
    storeFreshData();
    answerEverything();
    const ref = await mountService();
    // Makes the user stale without firing a timer: the tick is still due 30 s after mounting,
    // though the clock has jumped ahead.
    jest.setSystemTime(START + 300001);
    await advance(10000);
    await act(() => ref.current().forceRefresh());
    expect(countOf(paths.user)).toBe(1);
    expect(countOf(paths.version)).toBe(0);
    // The tick at 30 s finds the forced pass 20 s old and defers the pass to 40 s.
    await advance(20000);
    expect(countOf(paths.version)).toBe(0);
    // Brings the time since mounting to 39999 ms, one short of 30 s after the forced pass at 10 s.
    await advance(9999);
    expect(countOf(paths.version)).toBe(0);
    await advance(1);
    expect(countOf(paths.version)).toBe(1);
  });

  it('stops in the background; back in the foreground the period starts anew, with no pass at once', async () => {
    answerEverything();
    const ref = await mountService();
    // Gives the component a known starting state, so that the events below are a move away from
    // the foreground and back.
    ref.current().appState = 'active';
    await advance(20000);
    act(() => appStateListener?.('background'));
    await advance(60000);
    expect(mock.history.get).toHaveLength(0);
    act(() => appStateListener?.('active'));
    // 20 s of the period had passed before the background, yet a full 30 s must pass again and not
    // the remaining 10.
    await advance(29999);
    expect(mock.history.get).toHaveLength(0);
    await advance(1);
    expect(countOf(paths.version)).toBe(1);
  });

  it('checks the version hourly, and at the next pass after a failed check', async () => {
    // Without a token the passes fetch no data, which leaves the version requests alone in the
    // history.
    fakeState.secureStore.delete('userToken');
    // The two single replies are used up in order, a success and then a failure; the lasting one
    // answers from the third request on.
    mock.onGet(url(paths.version)).replyOnce(200, { androidVersion: 1, iosVersion: '1.0.0' });
    mock.onGet(url(paths.version)).replyOnce(500, { error: 'general' });
    mock.onGet(url(paths.version)).reply(200, { androidVersion: 1, iosVersion: '1.0.0' });
    await mountService();
    await advance(30000);
    expect(countOf(paths.version)).toBe(1);
    // Reaches 3600 s after mounting, but the first check was at 30 s and is 3570 s old. The tick
    // at 3630 s makes it a full hour, and that check fails, so the tick 30 s later tries again.
    await advance(3600000 - 30000);
    expect(countOf(paths.version)).toBe(1);
    await advance(30000);
    expect(countOf(paths.version)).toBe(2);
    await advance(30000);
    expect(countOf(paths.version)).toBe(3);
    // Without a token no data is asked for, the version all the same.
    expect(sentPaths().every((path) => path === paths.version)).toBe(true);
  });

  it('stops its timers and its listener when it goes away', async () => {
    answerEverything();
    const service = await mountService();
    act(() => service.unmount());
    // Long enough for four ticks, had the timer gone on running.
    await advance(120000);
    expect(mock.history.get).toHaveLength(0);
    expect(appStateListener).toBeUndefined();
  });
});
