/*
 * Runs the purchase thunks through the app's store with axios mocked, and checks four effects: the
 * request sent, the `buyCrypto` data slice, the notices shown and the busy count. The store is
 * shared by the tests, so the setup logs out first to empty the slices, then each test arranges an
 * answer, dispatches and reads the state back. Subscribers record the state after each dispatch
 * where the order of steps matters. The last test starts a fresh app to check what is restored
 * from device storage.
 */
import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../jest/fakeState';
import { loadFreshApp } from '../../../jest/freshApp';
import { store } from '../store/store';
import type { AppThunk } from '../store/store';
import { SettingsActionType } from '../../core/user/SettingsActionType';
import { Snackbar } from '../../ui/Snackbar';
import { getCurrencyExchangeDetails } from './convertFormActions';
import { buyCryptoScreenRefreshing } from './cryptoForFiatActionCreators';
import {
  buyCryptoScreenCreatePaymentAction,
  buyCryptoScreenCurrencyByIdAction,
  buyCryptoScreenTokenByIdAction,
  cryptoForFiatCreatePaymentAction,
  cryptoForFiatCurrencyByIdAction,
} from './cryptoForFiatActions';
import { apiUrl, currencyItemJson, exchangeJson, orderJson, tokenItemJson } from './purchaseTestFixtures';
import { withoutPersist } from '../../../jest/withoutBookkeeping';

/**
 * Created anew in `beforeEach`, so request history and handlers never carry over from one test to
 * the next.
 */
let mock: MockAdapter;
const slice = () => store.getState().entities.buyCrypto;
/**
 * A number and not a flag: it reads 1 while a load runs, and 0 afterwards shows that the raise was
 * matched by a lowering.
 */
const busyCount = () => store.getState().ui.loader.loaderReferences;
/**
 * Works only while `Snackbar.show` is the spy from `beforeEach`; it gives the notice texts in the
 * order they were shown.
 */
const toasts = () => jest.mocked(Snackbar.show).mock.calls.map(([notice]) => notice.text);

beforeEach(() => {
  // With 'throwException' a request without a handler throws instead of being answered with 404,
  // so a wrong path shows up as a failed load.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'stored-token');
  // Resets both slices of the shared store; without it a currency or an order from an earlier test
  // would still be there.
  store.dispatch({ type: SettingsActionType.LogOut });
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives axios its own adapter back, so that the next `MockAdapter` wraps that one and not this
  // mock.
  mock.restore();
  jest.restoreAllMocks();
});

describe('loads of the buy and conversion screens', () => {
  // The two kinds of id are treated differently: 'CRYPTO.ETH/2' loses its suffix and becomes
  // 'CRYPTO.ETH', while the token id 'a/b c?' keeps its slash, sent as %2F.
  it.each([
    [
      'an inherited coin, cut at "/"',
      () => buyCryptoScreenCurrencyByIdAction('CRYPTO.ETH/2'),
      '/user/currency/CRYPTO.ETH',
    ],
    [
      'a token id, encoded as one segment',
      () => buyCryptoScreenTokenByIdAction('a/b c?'),
      '/user/currency/token/a%2Fb%20c%3F',
    ],
    [
      'conversion terms, cut at "/"',
      () => getCurrencyExchangeDetails('CRYPTO.BTC/3'),
      '/user/currency/exchange/CRYPTO.BTC',
    ],
  ])('%s', async (_case, action, path) => {
    // The body has to fit the model that the path's request builds, otherwise the load would end
    // in a notice and the check for no toasts would fail.
    mock
      .onGet(apiUrl(path))
      .reply(
        200,
        path.includes('exchange')
          ? exchangeJson('CRYPTO.BTC')
          : path.includes('token')
            ? tokenItemJson()
            : currencyItemJson(),
      );
    await store.dispatch(action() as AppThunk<Promise<unknown>>);
    // Compares the whole history, so a repeated or additional GET fails the test too.
    expect(mock.history.get.map((call) => call.url)).toEqual([apiUrl(path)]);
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer stored-token');
    expect(busyCount()).toBe(0);
    expect(toasts()).toEqual([]);
  });

  it('refuses to call with an empty id and tells of it as of any failed load', async () => {
    // `undefined` turns into '' and '/2' is cut to ''. Both loads end before axios is reached,
    // with one notice each.
    await store.dispatch(buyCryptoScreenCurrencyByIdAction(undefined));
    await store.dispatch(getCurrencyExchangeDetails('/2'));
    expect(mock.history.get).toHaveLength(0);
    expect(toasts()).toEqual([
      'Cannot reach cloud. Please check your Internet connection and try again',
      'Cannot reach cloud. Please check your Internet connection and try again',
    ]);
    expect(busyCount()).toBe(0);
  });

  it('keeps a currency or a token, never both, and drops undeclared keys', async () => {
    // The answers carry an additional key each (`secretExtra`, `other`), while the expected
    // records are built without it.
    mock.onGet(apiUrl('/user/currency/CRYPTO.ETH')).reply(200, currencyItemJson({ secretExtra: 'x' }));
    mock.onGet(apiUrl('/user/currency/token/demo-usdt-eth')).reply(200, tokenItemJson({ other: 1 }));
    await store.dispatch(buyCryptoScreenCurrencyByIdAction('CRYPTO.ETH'));
    expect(withoutPersist(slice())).toEqual({ currency: currencyItemJson() });
    await store.dispatch(buyCryptoScreenTokenByIdAction('demo-usdt-eth'));
    expect(withoutPersist(slice())).toEqual({ token: tokenItemJson() });
    // Loads the currency a second time to prove the exclusion in both directions: a token removes
    // the currency, and a currency removes the token.
    await store.dispatch(buyCryptoScreenCurrencyByIdAction('CRYPTO.ETH'));
    expect(withoutPersist(slice())).toEqual({ currency: currencyItemJson() });
  });

  // The failures arise at different points: a 200 whose empty `assetId` is not accepted, an error
  // status, and a device that reports no connection.
  it.each([
    ['a broken answer', () => mock.onGet().reply(200, { ...currencyItemJson(), assetId: '' })],
    ['an error status', () => mock.onGet().reply(500, { error: 'general', errorDescription: 'Down' })],
    [
      'no connection',
      () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never),
    ],
  ])(
    '%s leaves the slice as it was, shows the connection notice and lowers the busy count',
    async (_case, arrange) => {
      // Seeds another coin than the one loaded, so that clearing or overwriting the slice would be
      // noticed.
      store.dispatch({
        type: 'CRYPTO_FOR_FIAT_CURRENCY_BY_ID_SUCCESS',
        currency: currencyItemJson({ assetId: 'CRYPTO.BTC' }),
      });
      const before = slice();
      arrange();
      const seen: boolean[] = [];
      // A subscriber runs after each dispatch, so `seen[0]` is the state right after the first
      // record, before any answer has arrived.
      const unsubscribe = store.subscribe(() => seen.push(store.getState().ui.buyCrypto.isRefreshing));
      await store.dispatch(buyCryptoScreenCurrencyByIdAction('CRYPTO.ETH'));
      unsubscribe();
      // `toBe` compares the reference: neither the begin nor the failure record may make the
      // reducer build a new slice object.
      expect(slice()).toBe(before);
      expect(toasts()).toEqual(['Cannot reach cloud. Please check your Internet connection and try again']);
      expect(busyCount()).toBe(0);
      expect(seen[0]).toBe(true);
      expect(store.getState().ui.buyCrypto.isRefreshing).toBe(false);
    },
  );

  it.each([
    ['the buy screen', () => buyCryptoScreenCurrencyByIdAction('CRYPTO.ETH'), 'buyCrypto', 200],
    ['the conversion, loaded', () => getCurrencyExchangeDetails('CRYPTO.ETH'), 'convertForm', 200],
    ['the conversion, failed', () => getCurrencyExchangeDetails('CRYPTO.ETH'), 'convertForm', 500],
  ] as const)(
    '%s ends with its placeholder lowered before the busy indicator',
    async (_case, action, ui, status) => {
      // The 500 row gets a well-formed body as well, so the status alone makes that load fail.
      mock.onGet().reply(status, ui === 'buyCrypto' ? currencyItemJson() : exchangeJson('CRYPTO.ETH'));
      const seen: [boolean, number][] = [];
      const unsubscribe = store.subscribe(() =>
        seen.push([store.getState().ui[ui].isRefreshing, busyCount()]),
      );
      await store.dispatch(action() as AppThunk<Promise<unknown>>);
      unsubscribe();
      // Only the ends of the list are compared. The load's own begin and result records fall in
      // between and would add more [true, 1] entries.
      expect(seen.slice(0, 2)).toEqual([
        [true, 0],
        [true, 1],
      ]);
      // Lowering happens in the reverse of what nested wrappers would suggest: first the
      // placeholder with the count still at 1, then the count.
      expect(seen.slice(-2)).toEqual([
        [false, 1],
        [false, 0],
      ]);
    },
  );

  it.each([
    [200, true],
    [500, false],
  ])('the conversion terms load answered %s tells whether it loaded', async (status, loaded) => {
    mock.onGet().reply(status, exchangeJson('CRYPTO.ETH'));
    // Even with a 500 the promise resolves, to `false`; callers have to look at the value, as no
    // rejection will tell them.
    await expect(store.dispatch(getCurrencyExchangeDetails('CRYPTO.ETH'))).resolves.toBe(loaded);
  });

  it('a data action passes its failure on', async () => {
    mock.onGet().reply(404, { error: 'not_found' });
    // Unlike the screen actions, the data action rejects, and the error's `type` is taken from the
    // body's `error` text.
    await expect(store.dispatch(cryptoForFiatCurrencyByIdAction('CRYPTO.ETH'))).rejects.toMatchObject({
      type: 'not_found',
    });
  });
});

describe('purchase orders', () => {
  // A missing and an empty handover id must give the same body, with `handoverId` null; a real one
  // is passed unchanged with the suffix cut from the asset id.
  it.each([
    ['an own account', 'CRYPTO.ETH', undefined, { assetId: 'CRYPTO.ETH', handoverId: null }],
    ['an own account, empty handover id', 'CRYPTO.ETH', '', { assetId: 'CRYPTO.ETH', handoverId: null }],
    [
      'an inherited account',
      'CRYPTO.ETH/2',
      'handover-anna',
      { assetId: 'CRYPTO.ETH', handoverId: 'handover-anna' },
    ],
  ])('%s sends exactly its two keys', async (_case, assetId, handoverId, body) => {
    mock.onPost(apiUrl('/user/fiat-to-crypto')).reply(200, orderJson({ unknown: true }));
    await store.dispatch(buyCryptoScreenCreatePaymentAction(assetId, handoverId));
    // Compares the serialized text, so the key order counts, and a null `handoverId` that was left
    // out instead of sent would fail.
    expect(mock.history.post[0].data).toBe(JSON.stringify(body));
    expect(slice().payment).toEqual(orderJson());
    expect(busyCount()).toBe(0);
  });

  it.each([
    [
      'with a description',
      () => mock.onPost().reply(400, { error: 'general', errorDescription: 'Purchases are paused' }),
      'Purchases are paused',
    ],
    [
      'offline',
      () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never),
      'Cannot reach cloud. Please check your Internet connection and try again',
    ],
  ])('a failed order %s keeps the previous order and tells why', async (_case, arrange, text) => {
    // `replyOnce` is used up by the first order, so the second one meets only what `arrange` sets
    // up.
    mock.onPost().replyOnce(200, orderJson());
    await store.dispatch(cryptoForFiatCreatePaymentAction('CRYPTO.ETH'));
    arrange();
    await store.dispatch(buyCryptoScreenCreatePaymentAction('CRYPTO.ETH'));
    expect(slice().payment).toEqual(orderJson());
    // One text for two orders: the first went through the data action and succeeded, so the only
    // notice belongs to the failed one.
    expect(toasts()).toEqual([text]);
    expect(busyCount()).toBe(0);
  });
});

describe('the slices', () => {
  it('the screen slice follows only its own records; log-out empties both', () => {
    store.dispatch(buyCryptoScreenRefreshing(true));
    // This record belongs to the screen but has no `isRefreshing`; the slice takes over the
    // missing value instead of keeping `true`.
    store.dispatch({ type: 'BUY_CRYPTO_SCREEN_CREATE_PAYMENT' });
    expect(store.getState().ui.buyCrypto).toEqual({ isRefreshing: undefined });
    store.dispatch(buyCryptoScreenRefreshing(true));
    // The conversion screen's record says `false`, which must not lower the buy screen's
    // placeholder.
    store.dispatch({ type: 'CONVERT_SCREEN_CRYPTO_BY_ID', isRefreshing: false });
    expect(store.getState().ui.buyCrypto.isRefreshing).toBe(true);
    // Puts terms into the data slice first, so that the log-out has something to remove there.
    store.dispatch({ type: 'CRYPTO_FOR_FIAT_EXCHANGE_DETAILS_SUCCESS', data: exchangeJson() });
    store.dispatch({ type: SettingsActionType.LogOut });
    expect(store.getState().ui.buyCrypto).toEqual({ isRefreshing: false });
    expect(withoutPersist(slice())).toEqual({});
  });

  it('comes back from its own device copy as plain records', async () => {
    // redux-persist stores each top-level key as its own JSON string inside an outer JSON object,
    // hence the two rounds of `JSON.stringify`.
    const stored = { payment: JSON.stringify(orderJson()), data: JSON.stringify(exchangeJson()) };
    const app = await loadFreshApp((storage) =>
      storage.setItem(
        'persist:buyCrypto',
        JSON.stringify({ ...stored, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
      ),
    );
    // Required here because a top-level import would be evaluated before the stored copy has been
    // written.
    const freshStore: typeof import('../store/store') = require('../store/store');
    // Restoring is asynchronous; state read before this point could still be the initial one.
    await new Promise<void>((resolve) => freshStore.addOnPersistorRehydratedListener(resolve));
    // `_persist` is the bookkeeping of redux-persist and is set aside before comparing.
    const { _persist, ...restored } = app.store.getState().entities.buyCrypto as Record<string, unknown>;
    expect(restored).toEqual({ payment: orderJson(), data: exchangeJson() });
  });
});
