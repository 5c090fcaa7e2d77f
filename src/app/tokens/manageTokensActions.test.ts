/*
 * Runs the catalogue actions against the real store while a mock adapter answers axios, then
 * checks both the requests sent and the state left behind. The store is shared by the tests, so
 * each one starts with a new adapter, a stored user token and a log-out action. Once-only replies
 * are used up in the order they are registered, and heldReply lets a test choose when an answer
 * arrives, which the tests of overlapping actions depend on.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../jest/fakeState';
import { AppConfig } from '../../core/AppConfig';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { RequestCanceler } from '../../core/network/RequestCanceler';
import { SETTING_LOG_OUT, store } from '../store/store';
import { currencyRequestCurrencyListSuccess } from '../wallet/CurrencyActionType';
import { currencyOf, tokenJson, tokenOf } from '../wallet/walletTestFixtures';
import {
  manageTokenScreenManageTokenAction,
  manageTokensScreenFindEthereum,
  manageTokensScreenInitLoadingAction,
  manageTokensScreenLoadMoreAction,
  manageTokensScreenReloadTokensListAction,
  manageTokensScreenSearchAction,
} from './manageTokensActions';
import { TokenInfo } from './TokenInfo';

const base = `${AppConfig.apiBaseUrl}/user/currency/token-info`;
/**
 * Dots and question marks are escaped, and the address must end or go on with a question mark, so
 * any query string matches but a longer path does not.
 */
const url = new RegExp(`^${base.replace(/[.?]/g, '\\$&')}(\\?|$)`);

/**
 * Entry 10 gets the symbol T10, the name Token 010 and an address of 40 hex digits ending in 0a,
 * so different numbers give different token ids.
 */
const entry = (n: number, network = 'CRYPTO.ETH') => ({
  tokenAssetId: n,
  cryptoCurrencyAssetId: network,
  symbol: `T${n}`,
  contractAddress: `0x${n.toString(16).padStart(40, '0')}`,
  name: `Token ${String(n).padStart(3, '0')}`,
  precision: 18,
});
/**
 * The total is free of the count: page(30, 15, 45) lists entries 30 to 44 and reports 45.
 */
const page = (from: number, count: number, total: number) => ({
  total,
  list: Array.from({ length: count }, (_, i) => entry(from + i)),
});

let mock: MockAdapter;
const slice = () => store.getState().ui.manageTokens;
/**
 * Query strings of the GET requests so far, oldest first, decoded so that the brackets of array
 * keys can be compared as plain text.
 */
const queries = () => mock.history.get.map((request) => decodeURIComponent(request.url!.split('?')[1] ?? ''));

beforeEach(() => {
  // A request that no handler matches throws instead of getting a 404 answer, so an unexpected
  // call shows up as such.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'stored-token');
  store.dispatch({ type: SETTING_LOG_OUT });
});

afterEach(() => mock.restore());

/** An answer that waits until the test lets it go. */
function heldReply() {
  // The promise runs its callback at once, so the real resolver has replaced this empty function
  // before heldReply returns.
  let release: (reply: [number, object]) => void = () => {};
  const reply = new Promise<[number, object]>((resolve) => (release = resolve));
  return { reply: () => reply, release: (body: object) => release([200, body]) };
}

describe('first load and paging', () => {
  it('loads the first page unfiltered, then pages on until `total` entries are held', async () => {
    mock
      .onGet(url)
      .replyOnce(200, page(0, 30, 45))
      .onGet(url)
      .replyOnce(200, page(30, 15, 45));
    await store.dispatch(manageTokensScreenInitLoadingAction());
    expect(slice()).toMatchObject({ total: 45, isLoadingTokens: false, search: undefined });
    expect(slice().tokenInfos).toHaveLength(30);

    await store.dispatch(manageTokensScreenLoadMoreAction());
    // All 45 entries are held by now, so this call returns before sending; that is why only two
    // queries are expected.
    await store.dispatch(manageTokensScreenLoadMoreAction());
    expect(queries()).toEqual(['offset=0&count=30', 'offset=30&count=30']);
    expect(slice().tokenInfos.map((info) => info.symbol)).toEqual(
      Array.from({ length: 45 }, (_, i) => `T${i}`),
    );
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer stored-token');
  });

  it('ends the first load whatever happens and passes the failure on', async () => {
    mock.onGet(url).reply(500, { error: 'general', errorDescription: 'down' });
    await expect(store.dispatch(manageTokensScreenInitLoadingAction())).rejects.toMatchObject({
      type: ApiErrorType.General,
    });
    expect(slice()).toMatchObject({ tokenInfos: [], isLoadingTokens: false });
  });

  it('refuses a page whose entry breaks a rule', async () => {
    // Precision 33 breaks the precision rule, and one bad entry is enough to reject the whole
    // page.
    mock.onGet(url).reply(200, { total: 1, list: [{ ...entry(1), precision: 33 }] });
    await expect(store.dispatch(manageTokensScreenInitLoadingAction())).rejects.toMatchObject({
      type: ApiErrorType.Parse,
    });
  });

  it('keeps the list after a failed next page and asks again later', async () => {
    mock
      .onGet(url)
      .replyOnce(200, page(0, 30, 45))
      .onGet(url)
      .replyOnce(500, {});
    await store.dispatch(manageTokensScreenInitLoadingAction());
    // The action catches the failure, so the promise resolves. With the flag down and 30 of 45
    // entries held, a later call passes the guard again.
    await expect(store.dispatch(manageTokensScreenLoadMoreAction())).resolves.toBeUndefined();
    expect(slice()).toMatchObject({ isLoadingTokens: false, total: 45 });
    expect(slice().tokenInfos).toHaveLength(30);
  });
});

describe('queries', () => {
  it('sends the search text and the network filter in the order given; the same query sends nothing', async () => {
    mock.onGet(url).reply(200, page(0, 2, 2));
    await store.dispatch(manageTokensScreenSearchAction('us', 'CRYPTO.BNB,CRYPTO.ETH'));
    await store.dispatch(manageTokensScreenSearchAction('us', 'CRYPTO.BNB,CRYPTO.ETH'));
    // Empty text becomes undefined and an empty filter an empty list. That differs from the query
    // for "us", so a request goes out; the next call means the same query and sends nothing.
    await store.dispatch(manageTokensScreenSearchAction('', ''));
    await store.dispatch(manageTokensScreenSearchAction(undefined, ''));
    expect(queries()).toEqual([
      'offset=0&count=30&search=us&cryptoCurrencyAssetId[]=CRYPTO.BNB&cryptoCurrencyAssetId[]=CRYPTO.ETH',
      'offset=0&count=30',
    ]);
    expect(slice()).toMatchObject({ search: undefined, cryptoCurrencyAssetId: [] });
  });

  it('a failed search leaves an empty list and no spinner', async () => {
    mock.onGet(url).reply(500, {});
    await expect(store.dispatch(manageTokensScreenSearchAction('dai', ''))).resolves.toBeUndefined();
    // The search text outlives the failure, which is what lets Retry repeat the same query.
    expect(slice()).toMatchObject({ tokenInfos: [], isLoadingTokens: false, search: 'dai' });
  });

  it('Retry keeps the search text and raises the busy indicator while it runs', async () => {
    mock
      .onGet(url)
      .replyOnce(500, {})
      .onGet(url)
      .reply(200, page(0, 1, 1));
    await store.dispatch(manageTokensScreenSearchAction('us', 'CRYPTO.ETH'));
    // Not awaited yet, so that the busy counter can be read while the request is still running.
    const retry = store.dispatch(manageTokensScreenReloadTokensListAction());
    expect(store.getState().ui.loader.loaderReferences).toBe(1);
    await retry;
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
    expect(queries()[1]).toBe('offset=0&count=30&search=us&cryptoCurrencyAssetId[]=CRYPTO.ETH');
    expect(slice().tokenInfos).toHaveLength(1);
  });

  it('drops a page that answers an older query, and leaves the new query its spinner', async () => {
    const older = heldReply();
    mock.onGet(url).replyOnce(older.reply);
    const first = store.dispatch(manageTokensScreenInitLoadingAction());
    const newer = heldReply();
    mock.onGet(url).replyOnce(newer.reply);
    const search = store.dispatch(manageTokensScreenSearchAction('tok', ''));

    // The search has already started a newer query, so this page of 30 is dropped, and the late
    // ending of the first load must not lower the flag the search raised.
    older.release(page(0, 30, 45));
    await first;
    expect(slice()).toMatchObject({ tokenInfos: [], isLoadingTokens: true });

    newer.release({ total: 1, list: [entry(7)] });
    await search;
    expect(slice().tokenInfos.map((info) => info.symbol)).toEqual(['T7']);
    expect(slice()).toMatchObject({ total: 1, isLoadingTokens: false });
  });
});

describe('adding and removing', () => {
  const own = tokenOf({ userTokenId: 'own-usdt', contractAddress: '0xABCDEF', symbol: 'USDT' });
  // The handover fields keep this token from counting as the user's own, so a tap on its entry
  // adds instead of removing.
  const inherited = tokenOf({
    userTokenId: 'inherited-dai',
    name: 'Dai/2',
    symbol: 'DAI',
    contractAddress: '0x99',
    handoverId: 'h',
    handoverEmail: 'a@b.c',
  });
  const info = (contractAddress: string, symbol: string) =>
    TokenInfo.parse({ ...entry(1), contractAddress, symbol }) as TokenInfo;

  // Runs after the outer beforeEach, so the tokens are put in after the log-out action and not
  // before it.
  beforeEach(() => {
    store.dispatch(currencyRequestCurrencyListSuccess([currencyOf()], [own, inherited], undefined));
  });

  it('removes the own token that an entry names in another letter case', async () => {
    mock.onDelete(`${AppConfig.apiBaseUrl}/user/currency/token/own-usdt`).reply(200, { success: true });
    // The entry says 0xabcdef and the held token 0xABCDEF. If the lookup minded letter case, this
    // tap would try to add the token again.
    await store.dispatch(manageTokenScreenManageTokenAction(info('0xabcdef', 'USDT'), new RequestCanceler()));
    expect(store.getState().entities.token.allIds).toEqual(['inherited-dai']);
    expect(slice().isLoading).toBe(false);
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  it('adds a token held only through a handover to the own list', async () => {
    mock
      .onPost(`${AppConfig.apiBaseUrl}/user/currency/token`)
      .reply(200, tokenJson({ userTokenId: 'own-dai', name: 'Dai', symbol: 'DAI', contractAddress: '0x99' }));
    await store.dispatch(manageTokenScreenManageTokenAction(info('0x99', 'DAI'), new RequestCanceler()));
    expect(mock.history.post[0].data).toBe('{"cryptoCurrencyAssetId":"CRYPTO.ETH","contractAddress":"0x99"}');
    // The inherited token stays beside the new own one, since they have different user token ids;
    // the order is part of the check.
    expect(store.getState().entities.token.allIds).toEqual(['own-dai', 'inherited-dai', 'own-usdt']);
  });

  it('ignores a tap while one runs, and leaves the list alone after a failure', async () => {
    const held = heldReply();
    mock.onDelete(`${AppConfig.apiBaseUrl}/user/currency/token/own-usdt`).replyOnce(held.reply);
    // The action raises its flag before its first await, so the second tap below already meets it
    // although this one is not awaited.
    const first = store.dispatch(
      manageTokenScreenManageTokenAction(info('0xABCDEF', 'USDT'), new RequestCanceler()),
    );
    await store.dispatch(manageTokenScreenManageTokenAction(info('0x99', 'DAI'), new RequestCanceler()));
    expect(mock.history.post).toHaveLength(0);
    // A 200 answer with success false still counts as a failure. The stored token is removed only
    // after the request succeeds, so both tokens remain.
    held.release({ success: false });
    await expect(first).rejects.toMatchObject({ type: ApiErrorType.Parse });
    expect(store.getState().entities.token.allIds).toEqual(['own-usdt', 'inherited-dai']);
    expect(slice().isLoading).toBe(false);
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  it('finds only the own Ethereum currency', () => {
    expect(store.dispatch(manageTokensScreenFindEthereum())?.assetId).toBe('CRYPTO.ETH');
    // Leaves only an Ethereum currency gained through a handover, stored under another asset id,
    // so the lookup by the plain id finds nothing.
    store.dispatch(
      currencyRequestCurrencyListSuccess(
        [currencyOf({ assetId: 'CRYPTO.ETH/2', handoverEmail: 'a@b.c', handoverId: 'h' })],
        [],
        undefined,
      ),
    );
    expect(store.dispatch(manageTokensScreenFindEthereum())).toBeUndefined();
  });
});
