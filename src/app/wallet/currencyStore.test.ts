/*
 * Checks the currency and token slices and the selectors that read them. Actions built by `listed`
 * and `pageBalance` carry fixed times, so a record's stamp tells which action wrote it last. The
 * slice tests call one reducer directly, while the selector tests build a whole store state
 * through `stateWith`. Many expectations use `toBe` on objects: keeping the same reference for
 * unchanged data is part of the behaviour, since the selectors cache their models per stored
 * record.
 */
import { storeReducer, type RootState } from '../store/store';
import { BigDecimal } from '../../core/utils/BigDecimal';
import { TransactionActionType } from './TransactionActionType';
import { currencyRequestCurrencyListSuccess } from './CurrencyActionType';
import { currencyReducer, initialState as currencyInitial } from './currencyReducer';
import {
  cryptoSelector,
  cryptocurrenciesFromEntitiesByIdSelector,
  currenciesFromEntitiesByIdSelector,
  getCurrenciesByScheme,
  getCurrencyBySymbol,
  getTokensByScheme,
  makeCryptoSelector,
} from './currencySelectors';
import { tokenAddToken } from '../tokens/manageTokensActionCreators';
import { tokenReducer, initialState as tokenInitial } from '../tokens/tokenReducer';
import { currencyOf, tokenOf } from './walletTestFixtures';

/**
 * Overrides the creator's `receivedAt`, so that list times are chosen by the test; 1000 is the
 * default.
 */
const listed = (currencies = [currencyOf()], tokens = [tokenOf()], total?: string, at = 1000) => ({
  ...currencyRequestCurrencyListSuccess(currencies, tokens, total),
  receivedAt: at,
});

/**
 * The time 5000 differs from the 1000 of `listed`, so a record stamped 5000 was written by the
 * page and one stamped 1000 was left alone.
 */
const pageBalance = (
  cryptoId: string,
  balance: string,
  type = TransactionActionType.RequestTransactionsForCurrencyListSuccess,
  handoverId?: string,
) => ({
  type,
  cryptoId,
  handoverId,
  balance: new BigDecimal(balance),
  receivedAt: 5000,
});

/**
 * Starts from the store's own initial state and applies the actions in the order given.
 */
const stateWith = (...actions: { type: string }[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => storeReducer(state, action),
    storeReducer(undefined, { type: '@@INIT' }),
  );

describe('entities.currency', () => {
  it('stores a list in the server order, stamps records and replaces what was stored', () => {
    const first = currencyReducer(
      currencyInitial,
      listed([currencyOf({ assetId: 'CRYPTO.BTC' }), currencyOf()], [], '$5'),
    );
    expect(first.allIds).toEqual(['CRYPTO.BTC', 'CRYPTO.ETH']);
    expect(first.byId['CRYPTO.ETH']).toMatchObject({ balance: '1.5', fee: '0.001', lastSyncTimestamp: 1000 });
    expect(first.totalBalanceUsd).toBe('$5');
    expect(first.lastSync).toBe(1000);
    const second = currencyReducer(first, listed([currencyOf({ balance: '2' })], [], undefined, 2000));
    // Bitcoin is missing from the second list, so it is dropped rather than merged, and the absent
    // total clears the earlier `$5`.
    expect(second.allIds).toEqual(['CRYPTO.ETH']);
    expect(Object.keys(second.byId)).toEqual(['CRYPTO.ETH']);
    expect(second.totalBalanceUsd).toBeUndefined();
    expect(second).toMatchObject({ lastSync: 2000, refreshTimeout: 30000 });
  });

  it('keeps the state itself for an equal answer, and unchanged records for a changed one', () => {
    const first = currencyReducer(
      currencyInitial,
      listed([currencyOf({ assetId: 'CRYPTO.BTC' }), currencyOf()]),
    );
    const equal = currencyReducer(
      first,
      listed([currencyOf({ assetId: 'CRYPTO.BTC' }), currencyOf()], [], undefined, 9000),
    );
    // The later time 9000 is not stored either: the same object comes back, with `lastSync` still
    // 1000.
    expect(equal).toBe(first);
    // The first answer of an empty wallet equals the empty slice, yet is stamped: the device copy then
    // tells an answered empty wallet from one never loaded.
    const empty = currencyReducer(currencyInitial, listed([], [], undefined, 1000));
    expect(empty.lastSync).toBe(1000);
    // The second empty answer meets a `lastSync` that is no longer 0, so from then on the
    // equal-answer rule applies.
    expect(currencyReducer(empty, listed([], [], undefined, 2000))).toBe(empty);
    const changed = currencyReducer(
      first,
      listed([currencyOf({ assetId: 'CRYPTO.BTC' }), currencyOf({ balance: '3' })], [], undefined, 9000),
    );
    // Only the record that differs is rebuilt and stamped 9000; Bitcoin keeps its very object
    // although the list as a whole changed.
    expect(changed.byId['CRYPTO.BTC']).toBe(first.byId['CRYPTO.BTC']);
    expect(changed.byId['CRYPTO.ETH']).toMatchObject({ balance: '3', lastSyncTimestamp: 9000 });
  });

  // Each row gives the page's account, balance and handover, then the balance and stamp expected
  // on the Ethereum record. `1.50` counts as equal to `1.5` because balances are compared as
  // numbers. The token id is no key of this slice, and `h-old` does not match the stored account's
  // handover, so both pages are ignored.
  it.each([
    ['a different balance', 'CRYPTO.ETH', '2.5', undefined, '2.5', 5000],
    ['an equal balance', 'CRYPTO.ETH', '1.50', undefined, '1.5', 1000],
    ['a token account', 'token-usdt-eth', '7', undefined, '1.5', 1000],
    ['another handover under the id', 'CRYPTO.ETH', '7', 'h-old', '1.5', 1000],
  ])('a history page with %s', (_case, cryptoId, balance, handoverId, stored, stamp) => {
    const state = currencyReducer(currencyInitial, listed());
    for (const type of [
      TransactionActionType.RequestTransactionsForCurrencyListSuccess,
      TransactionActionType.SyncRefreshTransactionsForCurrencyListSuccess,
    ]) {
      const next = currencyReducer(state, pageBalance(cryptoId, balance, type, handoverId));
      expect(next.byId['CRYPTO.ETH']).toMatchObject({ balance: stored, lastSyncTimestamp: stamp });
      // A page updates one record's stamp but not the slice's `lastSync`, which moves only with a
      // list.
      expect(next.lastSync).toBe(state.lastSync);
      // The stamp 1000 marks the rows in which nothing may be written, so there the state object
      // itself has to come back.
      if (stamp === 1000) {
        expect(next).toBe(state);
      }
    }
  });

  it('leaves the stored accounts alone on every other record', () => {
    const state = currencyReducer(currencyInitial, listed());
    for (const type of [
      'CURRENCY_REQUEST_CURRENCY_LIST_FAILURE',
      'CURRENCY_UPDATE',
      'TRANSACTION_RELOAD_LIST_SUCCESS',
      'X',
    ]) {
      // The payload carries a real account id and a different balance, so a reducer that applied
      // one of these types would visibly change the state.
      expect(
        currencyReducer(state, { type, balance: new BigDecimal(9), cryptoId: 'CRYPTO.ETH' } as never),
      ).toBe(state);
    }
  });
});

describe('entities.token', () => {
  const named = (userTokenId: string, name: string) => tokenOf({ userTokenId, name });

  it('replaces the list, adds a token in name order and removes one', () => {
    let state = tokenReducer(tokenInitial, listed([], [named('z', 'zeta'), named('b', 'Beta')]));
    // A list keeps the server's order, even though zeta sorts after Beta.
    expect(state.allIds).toEqual(['z', 'b']);
    expect(tokenReducer(state, listed([], [named('z', 'zeta'), named('b', 'Beta')], undefined, 7))).toBe(
      state,
    );
    state = tokenReducer(state, {
      type: 'TOKEN_ADD_TOKEN',
      token: named('a', 'alpha'),
      receivedAt: 3000,
    } as never);
    // Adding a token sorts the whole list by name without regard to case; in plain character order
    // Beta would come before alpha.
    expect(state.allIds).toEqual(['a', 'b', 'z']);
    expect(state.byId.a).toMatchObject({ name: 'alpha', lastSyncTimestamp: 3000 });
    expect(state.lastSync).toBe(3000);
    state = tokenReducer(state, {
      type: 'MANAGE_TOKENS_SCREEN_DELETE_TOKEN',
      token: named('b', 'Beta'),
    } as never);
    expect(state.allIds).toEqual(['a', 'z']);
    expect(state.byId.b).toBeUndefined();
    // The delete action has no `receivedAt`, so the time of the last addition stays.
    expect(state.lastSync).toBe(3000);
    state = tokenReducer(state, listed([], [named('z', 'zeta')], undefined, 4000));
    expect(state.allIds).toEqual(['z']);
  });

  it('orders added tokens the same wherever an unnamed one sits, and takes the creator’s time', () => {
    const unnamed = tokenOf({ userTokenId: 'n', name: undefined as unknown as string });
    jest.spyOn(Date, 'now').mockReturnValue(8000);
    // The unnamed token starts at a different place in each order. A comparison that called it
    // equal to its neighbours could give a result that depends on that place; both orders must end
    // with it last.
    for (const order of [
      [unnamed, named('c', 'gamma'), named('b', 'Beta')],
      [named('c', 'gamma'), unnamed, named('b', 'Beta')],
    ]) {
      const listedState = tokenReducer(tokenInitial, listed([], order));
      const added = tokenReducer(listedState, tokenAddToken(named('a', 'alpha')));
      expect(added.allIds).toEqual(['a', 'b', 'c', 'n']);
      expect(added.lastSync).toBe(8000);
    }
    // The time is the record's: the slice reads no clock.
    const record = tokenAddToken(named('d', 'delta'));
    // The clock moves on after the action was created, so a reducer that read it would stamp 9999
    // instead of 8000.
    jest.spyOn(Date, 'now').mockReturnValue(9999);
    expect(tokenReducer(tokenInitial, record).byId.d).toMatchObject({ lastSyncTimestamp: 8000 });
    jest.restoreAllMocks();
  });
});

describe('selectors', () => {
  const eth = currencyOf();
  // This scheme begins with `ethereum`, so matching by prefix would wrongly return it for Ethereum
  // links; `bitcoincash` does the same for Bitcoin.
  const etc = currencyOf({
    assetId: 'CRYPTO.ETHW',
    symbol: 'ETHW',
    paymentUriScheme: 'ethereumpow:{address}',
  });
  const btc = currencyOf({ assetId: 'CRYPTO.BTC', symbol: 'BTC', paymentUriScheme: 'bitcoin:{address}' });
  const bch = currencyOf({ assetId: 'CRYPTO.BCH', symbol: 'BCH', paymentUriScheme: 'bitcoincash:{address}' });
  const zen = currencyOf({ assetId: 'CRYPTO.ZEN', symbol: 'ZEN', paymentUriScheme: 'horizen:{address}' });
  // `hasTokens: false` makes this parent refuse tokens, which keeps the token `onBnb` out of the
  // account list although its parent is stored.
  const bnb = currencyOf({
    assetId: 'CRYPTO.BNB',
    symbol: 'BNB',
    paymentUriScheme: 'bnb:{address}',
    hasTokens: false,
  });
  // This token and the next share one contract in different letter case and differ in symbol, so a
  // lookup returning both has ignored case and symbol alike.
  const usdt = tokenOf({ userTokenId: 'u1', symbol: 'USDT', contractAddress: '0xAbC' });
  const usdtTwin = tokenOf({ userTokenId: 'u2', symbol: 'USDX', contractAddress: '0xabc' });
  // No currency `CRYPTO.TRX` is stored, so this token has no parent to be built on.
  const orphan = tokenOf({
    userTokenId: 'u3',
    parentAssetId: 'CRYPTO.TRX',
    paymentUriScheme: 'tron:{address}',
  });
  const onBnb = tokenOf({
    userTokenId: 'u4',
    parentAssetId: 'CRYPTO.BNB',
    paymentUriScheme: 'bnb:{address}',
    symbol: 'CAKE',
    contractAddress: '0xcake',
  });
  const state = stateWith(listed([eth, etc, btc, bch, zen, bnb], [usdt, usdtTwin, orphan, onBnb]));

  // A full link is cut at its first ":", `zencash` is read as `horizen`, and a partial or empty
  // scheme matches nothing.
  it.each([
    ['bitcoin', ['CRYPTO.BTC']],
    ['bitcoin:bc1qxyz', ['CRYPTO.BTC']],
    ['bitcoincash', ['CRYPTO.BCH']],
    ['bitco', []],
    ['zencash', ['CRYPTO.ZEN']],
    ['ethereum', ['CRYPTO.ETH']],
    ['', []],
  ])('currencies of scheme %p', (scheme, ids) => {
    expect(getCurrenciesByScheme(state, scheme).map((c) => c.assetId)).toEqual(ids);
  });

  it.each([
    ['eth', 'CRYPTO.ETH'],
    ['ETHW', 'CRYPTO.ETHW'],
    ['et', undefined],
    ['', undefined],
  ])('currency of symbol %p', (symbol, id) => {
    expect(getCurrencyBySymbol(state, symbol)?.assetId).toBe(id);
  });

  it('finds tokens by scheme and contract in any case; the Ethereum scheme ignores the symbol', () => {
    expect(getTokensByScheme(state, 'ethereum', '0xABC', 'nothing').map((t) => t.userTokenId)).toEqual([
      'u1',
      'u2',
    ]);
    expect(getTokensByScheme(state, 'ethereumpow', '0xABC', 'USDT')).toEqual([]);
    // The scheme lookup reads the tokens alone, so this one is found even though its parent takes
    // no tokens. The next check shows that outside Ethereum the symbol must match in exact case.
    expect(getTokensByScheme(state, 'bnb', '0xCAKE', 'CAKE').map((t) => t.userTokenId)).toEqual(['u4']);
    expect(getTokensByScheme(state, 'bnb', '0xcake', 'cake')).toEqual([]);
  });

  it('leaves out tokens without a stored parent that takes tokens', () => {
    expect(cryptocurrenciesFromEntitiesByIdSelector(state).map((c) => c.id)).toEqual([
      'CRYPTO.ETH',
      'CRYPTO.ETHW',
      'CRYPTO.BTC',
      'CRYPTO.BCH',
      'CRYPTO.ZEN',
      'CRYPTO.BNB',
      'u1',
      'u2',
    ]);
    expect(cryptoSelector(state, 'u3')).toBeUndefined();
    expect(cryptoSelector(state, 'u4')).toBeUndefined();
    expect(cryptoSelector(state, 'u1')?.parent?.assetId).toBe('CRYPTO.ETH');
    // Every plain object inherits `toString`, so without the own-property check this id would pick
    // up a function instead of a record.
    expect(cryptoSelector(state, 'toString')).toBeUndefined();
  });

  it('gives the same models for records the store kept, new ones for changed records', () => {
    const before = cryptocurrenciesFromEntitiesByIdSelector(state);
    // A separate selector has its own memo, but it shares the per-record model caches with the
    // others.
    const ownSelector = makeCryptoSelector();
    const btcBefore = ownSelector(state, 'CRYPTO.BTC');
    const next = storeReducer(
      state,
      listed(
        [eth, etc, currencyOf({ ...btc.toEntity(), balance: '9' }), bch, zen, bnb],
        [usdt, usdtTwin, orphan, onBnb],
        undefined,
        2000,
      ),
    );
    const after = cryptocurrenciesFromEntitiesByIdSelector(next);
    expect(after).not.toBe(before);
    after.forEach((crypto, index) => {
      if (crypto.id === 'CRYPTO.BTC') {
        expect(crypto).not.toBe(before[index]);
      } else {
        // Covers the tokens too: their cached models depend on the parent record, and the Ethereum
        // record was kept.
        expect(crypto).toBe(before[index]);
      }
    });
    expect(ownSelector(next, 'CRYPTO.BTC')?.balance.toString()).toBe('9');
    // The model taken earlier still shows the old balance, since a changed record gets a new model
    // and the old one is not altered.
    expect(btcBefore?.balance.toString()).toBe('1.5');
    expect(currenciesFromEntitiesByIdSelector(next)[0]).toBe(currenciesFromEntitiesByIdSelector(state)[0]);
  });
});
