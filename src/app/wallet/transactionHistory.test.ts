/*
 * Runs the transaction history through the app's store: thunks send requests that a mocked axios
 * answers, the reducers take in the results, and the tests read back the stored pages, the list
 * held for the details screen and the selectors. All tests share one store, so each starts from a
 * log-out record and a new mock. A wrapping reducer notes the type of every record, which lets a
 * test check what was dispatched and in what order.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../jest/fakeState';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { Endpoints } from '../../core/network/Endpoint';
import { store, storeReducer } from '../store/store';
import { Snackbar } from '../../ui/Snackbar';
import { currencyRequestCurrencyListSuccess } from './CurrencyActionType';
import { pagingOf } from './currencyDetailsReducer';
import {
  currencyDetailsScreenLoadMoreAction,
  currencyDetailsScreenManualRefreshAction,
  currencyDetailsScreenRefreshAction,
  currencyDetailsScreenReloadCurrencyListAction,
} from './currencyDetailsActions';
import {
  currencyDetailsScreenReleaseCurrentCrypto,
  currencyDetailsScreenSetCurrentCrypto,
} from './CurrencyDetailsScreenActionType';
import { Transaction } from './Transaction';
import {
  refreshTransactionsAction,
  transactionRefreshListAction,
  transactionReloadListAction,
  transactionRequestListAction,
  transactionRequestUpdateAction,
} from './transactionActions';
import { storedTransactionsSelector } from './transactionSelectors';
import { TransactionStatus } from './TransactionStatus';
import { currencyCrypto, currencyOf, pageJson, tokenCrypto, transactionJson } from './walletTestFixtures';

const base = Endpoints.GetUserCurrencies.baseUrl;
const ethPath = `${base}/user/currency/CRYPTO.ETH/transaction`;
const eth = currencyCrypto();
/**
 * The `/2` in this asset id stays out of the request path: the server is asked for `CRYPTO.ETH`,
 * and the handover id in the query tells the account apart from the user's own.
 */
const inherited = currencyCrypto({
  assetId: 'CRYPTO.ETH/2',
  handoverEmail: 'a@example.com',
  handoverId: 'h 1',
});
const usdt = tokenCrypto({ userTokenId: 'ut-1' });

let mock: MockAdapter;
let records: string[];

beforeEach(() => {
  // A request that matches no handler throws instead of being answered with a 404, so a stray call
  // is not mistaken for a server answer.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // Comes back in the requests as the header `Bearer stored-token`.
  fakeState.secureStore.set('userToken', 'stored-token');
  // The store outlives each test, so the tests rely on this record to drop the pages and lists
  // left by the one before.
  store.dispatch({ type: 'SETTING_LOG_OUT' });
  records = [];
  store.replaceReducer((state, action) => {
    records.push(action.type);
    return storeReducer(state, action);
  });
  // `replaceReducer` dispatches a record of its own, which the wrapper has just noted; clearing
  // again leaves only the records of the test.
  records = [];
});
afterEach(() => {
  store.replaceReducer(storeReducer);
  mock.restore();
  jest.restoreAllMocks();
});

const details = () => store.getState().ui.currencyDetails;
const storedPage = (id: string) => store.getState().entities.transaction.byCurrencyId[id];
const heldIds = (id: string) => (details().transactions[id] ?? []).map((t) => t.id);
const open = (crypto = eth) => store.dispatch(currencyDetailsScreenSetCurrentCrypto(crypto));

describe('history requests', () => {
  it.each([
    ['an own currency', eth, '/user/currency/CRYPTO.ETH/transaction', { offset: '0', count: '30' }],
    [
      'an inherited currency',
      inherited,
      '/user/currency/CRYPTO.ETH/transaction',
      { offset: '0', count: '30', handoverId: 'h 1' },
    ],
    ['a token', usdt, '/user/currency/token/ut-1/transaction', { offset: '0', count: '30' }],
  ])('asks the page of %s', async (_case, crypto, path, query) => {
    // The pattern ends with the path, so any query is answered; the exact query is checked below
    // from the recorded URL. `pageJson(3, 3)` gives three entries with the ids 3, 2 and 1: its
    // first argument is the newest id, its second the number of entries.
    mock.onGet(new RegExp(`^${base}${path}`)).reply(200, pageJson(3, 3));
    await store.dispatch(transactionRefreshListAction(crypto));
    const url = new URL(mock.history.get[0].url as string);
    expect(url.pathname).toBe(new URL(base).pathname + path);
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
    // `toEqual` ignores the order of an object's keys, so the order of the query parameters needs
    // this check of its own.
    expect([...url.searchParams.keys()]).toEqual(Object.keys(query));
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer stored-token');
    expect(storedPage(crypto.id).allIds).toEqual(['3', '2', '1']);
  });

  it('dispatches begin and success in order and takes the balance into the stored currency', async () => {
    // The balance of a page goes into a currency that is already stored, so the currency has to be
    // there first.
    store.dispatch(currencyRequestCurrencyListSuccess([currencyOf()], [], undefined));
    mock.onGet(new RegExp(ethPath)).reply(200, pageJson(2, 2, { balance: '9.25' }));
    open();
    // Drops the records of the set-up, so that the check sees those of the request alone.
    records = [];
    await store.dispatch(transactionRequestListAction());
    expect(records).toEqual(['TRANSACTION_REQUEST_LIST_BEGIN', 'TRANSACTION_REQUEST_LIST_SUCCESS']);
    expect(store.getState().entities.currency.byId['CRYPTO.ETH'].balance).toBe('9.25');
  });

  it('fails with the request error after its failure record; stops quietly without an open account', async () => {
    // No account is open, so the thunk stops after its begin record: neither success nor failure
    // follows, and no request is sent.
    await store.dispatch(transactionRequestListAction());
    expect(records).toEqual(['TRANSACTION_REQUEST_LIST_BEGIN']);
    await store.dispatch(transactionReloadListAction(undefined));
    expect(mock.history.get).toHaveLength(0);
    // `lots` is not a number, so this answer fails as a parse error although its status is 200.
    mock.onGet(new RegExp(ethPath)).reply(200, { list: [], balance: 'lots' });
    records = [];
    await expect(store.dispatch(transactionRefreshListAction(eth))).rejects.toMatchObject({
      type: ApiErrorType.Parse,
    });
    expect(records).toEqual(['TRANSACTION_REFRESH_LIST_BEGIN', 'TRANSACTION_REFRESH_LIST_FAILURE']);
    // Same unreadable answer, other contract: this action swallows the failure that
    // `transactionRefreshListAction` rejects with.
    await expect(store.dispatch(refreshTransactionsAction(eth))).resolves.toBeUndefined();
  });

  it('reads statuses, amounts and orders of the entries', async () => {
    mock.onGet(new RegExp(ethPath)).reply(200, {
      balance: 1,
      list: [
        transactionJson(1, 10, { status: 0, amount: '1.500' }),
        transactionJson(2, 9, { status: 12, amount: 2 }),
        transactionJson(3, 8, { status: undefined, amount: 'about 3' }),
        transactionJson('3f0a-uuid', 7, { orderStatus: 9, amount: undefined }),
      ],
    });
    await store.dispatch(transactionRefreshListAction(eth));
    const page = storedPage('CRYPTO.ETH');
    // Amounts are stored as text: `1.500` loses its trailing zeros, the number 2 becomes `2`, and
    // text that is no number stays as it came. Status 12 and a missing status both read as
    // `Unknown`.
    expect(page.allIds.map((id) => [page.byId[id].status, page.byId[id].amount])).toEqual([
      [TransactionStatus.Created, '1.5'],
      [TransactionStatus.Unknown, '2'],
      [TransactionStatus.Unknown, 'about 3'],
      [TransactionStatus.BlockchainConfirmed, undefined],
    ]);
    // The answer names no total. That is kept as null, unlike the undefined of an account whose
    // list has not been loaded.
    expect(details().total).toBeNull();
    const order = Transaction.parse(page.byId['3f0a-uuid']) as Transaction;
    expect([order.isOrder, Transaction.parse(page.byId['1'])?.isOrder]).toEqual([true, false]);
  });
});

describe('the stored page', () => {
  // The last column is the expected size of the stored page. Undefined and 5 both mean that the
  // page of five entries stored first must stay untouched.
  it.each([
    [
      'a first page, unique and cut to 30',
      0,
      45,
      { list: [...pageJson(45, 45).list, transactionJson(45, 1)] },
      30,
    ],
    ['a further page', 30, 30, pageJson(15, 15), undefined],
    ['a first page asked with count 0', 0, 0, pageJson(3, 3), 5],
  ])('%s', async (_case, offset, count, answer, storedCount) => {
    // The first answer fills the page with five entries, so each case starts from a page that is
    // already stored; the second is the answer under test.
    mock
      .onGet(new RegExp(ethPath))
      .replyOnce(200, pageJson(5, 5))
      .onGet(new RegExp(ethPath))
      .reply(200, { balance: 1, ...answer });
    await store.dispatch(transactionRefreshListAction(eth));
    const before = store.getState().entities.transaction;
    await store.dispatch(transactionRefreshListAction(eth, offset, count));
    const page = storedPage('CRYPTO.ETH');
    if (storedCount === undefined || storedCount === 5) {
      // Identity, not equality: the reducer must hand back the very same state object, or
      // everything that reads it would see a change.
      expect(store.getState().entities.transaction).toBe(before);
    } else {
      expect(page.allIds).toHaveLength(storedCount);
      expect(page.allIds[0]).toBe('45');
      expect(new Set(page.allIds).size).toBe(storedCount);
      // Id 45 comes twice, the second time with the creation time 1. The time 1,000,000 + 45 ×
      // 1,000 = 1,045,000 shows that the first copy wins.
      expect(page.byId['45'].created).toBe(1_000_000 + 45_000);
    }
  });

  it('keeps the page state for an equal page and an empty first page empties it', async () => {
    mock
      .onGet(new RegExp(ethPath))
      .replyOnce(200, pageJson(3, 3))
      .onGet(new RegExp(ethPath))
      .replyOnce(200, pageJson(3, 3));
    await store.dispatch(transactionRefreshListAction(eth));
    const before = store.getState().entities.transaction;
    await store.dispatch(transactionRefreshListAction(eth));
    // The second page is equal, so even its later time of receipt must not produce a new state.
    expect(store.getState().entities.transaction).toBe(before);
    // Asked with the usual count, an empty first page does say something: the account has no
    // history, so the three stored entries go.
    mock.onGet(new RegExp(ethPath)).replyOnce(200, pageJson(0, 0));
    await store.dispatch(transactionRefreshListAction(eth));
    expect(storedPage('CRYPTO.ETH')).toMatchObject({ allIds: [] });
    // A time above 0 tells a page that was emptied from one that was never stored.
    expect(storedPage('CRYPTO.ETH').lastRefresh).toBeGreaterThan(0);
  });

  it('a full reload leaves it; a single entry replaces its record or joins the page newest first', async () => {
    mock.onGet(new RegExp(ethPath)).reply(200, pageJson(3, 2));
    await store.dispatch(transactionRefreshListAction(eth));
    const before = store.getState().entities.transaction;
    await store.dispatch(transactionReloadListAction(eth));
    expect(store.getState().entities.transaction).toBe(before);

    mock.onGet(`${base}/user/transaction/2`).reply(200, transactionJson(2, 1_002_000, { status: 7 }));
    mock.onGet(`${base}/user/transaction/9`).reply(200, transactionJson(9, 1_009_000));
    mock.onGet(`${base}/user/transaction/1`).reply(200, transactionJson(1, 1_001_000));
    mock.onGet(`${base}/user/transaction/404`).reply(404, { error: 'not_found' });
    await store.dispatch(transactionRequestUpdateAction('2', 'CRYPTO.ETH'));
    await store.dispatch(transactionRequestUpdateAction('9', 'CRYPTO.ETH'));
    await store.dispatch(transactionRequestUpdateAction('1', 'CRYPTO.ETH'));
    // No page is stored for `CRYPTO.BTC`, so the entry starts one there; the `CRYPTO.ETH` page
    // keeps its own copy.
    await store.dispatch(transactionRequestUpdateAction('1', 'CRYPTO.BTC'));
    // A failed update must neither reject nor touch the page, as the details screen waits for it
    // without handling errors.
    await expect(
      store.dispatch(transactionRequestUpdateAction('404', 'CRYPTO.ETH')),
    ).resolves.toBeUndefined();
    // Entry 9, created at 1,009,000, sorts ahead of 3, and the oldest, 1, goes last. Entry 2 keeps
    // its place because only its status changed.
    expect(storedPage('CRYPTO.ETH').allIds).toEqual(['9', '3', '2', '1']);
    expect(storedPage('CRYPTO.ETH').byId['2'].status).toBe(TransactionStatus.Failed);
    expect(storedPage('CRYPTO.BTC').allIds).toEqual(['1']);
  });
});

describe('the shown list', () => {
  it('merges a further page after the held list and counts the offset', async () => {
    open();
    // The pages follow on from each other: ids 60 to 31, then 30 to 1, so merging them finds no
    // duplicates.
    mock
      .onGet(new RegExp(ethPath))
      .replyOnce(200, pageJson(60, 30))
      .onGet(new RegExp(ethPath))
      .replyOnce(200, pageJson(30, 30));
    await store.dispatch(currencyDetailsScreenRefreshAction());
    await store.dispatch(currencyDetailsScreenLoadMoreAction(30, 30));
    expect(heldIds('CRYPTO.ETH')).toHaveLength(60);
    expect(heldIds('CRYPTO.ETH')[0]).toBe('60');
    // The offset is 30 + 30 = 60. The total is whatever the server last named, here the fixture's
    // 45, and is not derived from the length of the list.
    expect(details()).toMatchObject({ currentLoadingOffset: 60, total: 45, isLoadingMore: false });
    expect(new URL(mock.history.get[1].url as string).searchParams.get('offset')).toBe('30');
  });

  it('puts a silent refresh first, keeps held copies of equal entries and counts only its own entries', async () => {
    open();
    mock.onGet(new RegExp(ethPath)).replyOnce(200, pageJson(40, 30));
    await store.dispatch(currencyDetailsScreenRefreshAction());
    const heldEntry = details().transactions['CRYPTO.ETH'][5];
    // Held are the ids 40 to 11. The answer brings 45 to 37 and a changed 36: five new entries,
    // four equal ones and one that replaces its held copy, so the list grows from 30 to 35.
    mock.onGet(new RegExp(ethPath)).replyOnce(200, {
      ...pageJson(45, 10),
      list: [...pageJson(45, 9).list, transactionJson(36, 1_036_000, { status: 7 })],
    });
    await store.dispatch(transactionRefreshListAction(eth, 0, 10));
    expect(heldIds('CRYPTO.ETH')).toHaveLength(35);
    // The offset restarts at the 10 entries of this answer, although the list still holds 35.
    expect(details().currentLoadingOffset).toBe(10);
    expect(details().transactions['CRYPTO.ETH'].find((t) => t.id === '36')?.status).toBe(
      TransactionStatus.Failed,
    );
    expect(details().transactions['CRYPTO.ETH'].find((t) => t.id === heldEntry.id)).toBe(heldEntry);
  });

  it('shows a full reload as it came, duplicates included', async () => {
    open();
    mock.onGet(new RegExp(ethPath)).reply(200, {
      balance: 1,
      list: [transactionJson(1, 5), transactionJson(2, 9), transactionJson(1, 5)],
    });
    await store.dispatch(currencyDetailsScreenManualRefreshAction(eth));
    // Sorting newest first would put 2 at the top, and removing duplicates would leave two
    // entries; a full reload does neither, and its offset counts all 3.
    expect(heldIds('CRYPTO.ETH')).toEqual(['1', '2', '1']);
    expect(details()).toMatchObject({ currentLoadingOffset: 3, total: null });
  });

  it('pages each account from its own offset: another account starts at 0 and replaces the held list', async () => {
    open();
    mock.onGet(new RegExp(ethPath)).replyOnce(200, pageJson(45, 30));
    await store.dispatch(currencyDetailsScreenRefreshAction());
    expect(pagingOf(details(), eth)).toMatchObject({ currentLoadingOffset: 30, total: 45 });
    expect(pagingOf(details(), usdt)).toMatchObject({
      transactions: [],
      currentLoadingOffset: 0,
      total: undefined,
    });
    // The same id under another handover is another account.
    expect(pagingOf(details(), { id: 'CRYPTO.ETH', handoverId: 'h 1' }).currentLoadingOffset).toBe(0);

    open(usdt);
    mock
      .onGet(new RegExp(`${base}/user/currency/token/ut-1/transaction`))
      .replyOnce(200, pageJson(8, 8, { total: 8 }));
    // The next page is asked from the offset that `pagingOf` gives for this account: 0, not the 30
    // that ETH had reached.
    const { currentLoadingOffset } = pagingOf(details(), usdt);
    await store.dispatch(currencyDetailsScreenLoadMoreAction(currentLoadingOffset, 30));
    expect(new URL(mock.history.get[1].url as string).searchParams.get('offset')).toBe('0');
    // Only one account's list is held at a time, so the ETH list is gone and its paging is back at
    // 0.
    expect(Object.keys(details().transactions)).toEqual(['ut-1']);
    expect(pagingOf(details(), usdt)).toMatchObject({ currentLoadingOffset: 8, total: 8 });
    expect(pagingOf(details(), eth).currentLoadingOffset).toBe(0);
  });

  it('shows notices for failed first pages, nothing for further pages, and brings the busy indicator down', async () => {
    const notice = jest.spyOn(Snackbar, 'show').mockImplementation(() => {});
    open();
    mock.onGet(new RegExp(ethPath)).reply(500, {});
    await store.dispatch(currencyDetailsScreenRefreshAction());
    await store.dispatch(currencyDetailsScreenManualRefreshAction(eth));
    await store.dispatch(currencyDetailsScreenLoadMoreAction(30, 30));
    // Three requests failed, but only the two for first pages show a notice; the further page
    // fails quietly.
    expect(notice).toHaveBeenCalledTimes(2);
    await expect(store.dispatch(currencyDetailsScreenReloadCurrencyListAction())).rejects.toMatchObject({
      type: ApiErrorType.General,
    });
    // The reload rejects, yet its hold on the loader must be given back, or the busy indicator
    // would stay up for good.
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
    expect(details().isLoadingMore).toBe(false);
  });
});

describe('the open account', () => {
  it('is cleared by a screen only while it still holds that screen’s account', () => {
    open(eth);
    open(usdt);
    // A screen may let go of its account after the next screen has already set another; a late
    // release must not clear the newer one.
    store.dispatch(currencyDetailsScreenReleaseCurrentCrypto(eth));
    expect(details().currentCrypto).toBe(usdt);
    store.dispatch(currencyDetailsScreenReleaseCurrentCrypto(usdt));
    expect(details().currentCrypto).toBeUndefined();
  });
});

describe('an inherited id given to another handover', () => {
  it('shows neither the stored page nor the held list of the account that had it before', async () => {
    mock.onGet(new RegExp(ethPath)).reply(200, pageJson(3, 3));
    open(inherited);
    await store.dispatch(currencyDetailsScreenRefreshAction());
    // Same asset id, other handover: only `handoverId` can tell this account from the one whose
    // page is stored.
    const successor = currencyCrypto({
      assetId: 'CRYPTO.ETH/2',
      handoverEmail: 'a@example.com',
      handoverId: 'h 2',
    });
    expect(storedTransactionsSelector(store.getState(), inherited).map((t) => t.id)).toEqual(['3', '2', '1']);
    expect(storedTransactionsSelector(store.getState(), successor)).toEqual([]);
    expect(pagingOf(details(), successor).transactions).toEqual([]);
    // Two reads of unchanged state must give the same array, since a new one each time would make
    // connected components draw again.
    expect(storedTransactionsSelector(store.getState(), inherited)).toBe(
      storedTransactionsSelector(store.getState(), inherited),
    );
  });
});
