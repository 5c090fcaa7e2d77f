/*
 * Checks the home selectors against states produced by the real store reducer from a list-success
 * action. The cases cover three promises: accounts are built lazily and once, rows of unchanged
 * records survive a new list, and tokens appear only under a parent that accepts them.
 */
import { storeReducer, type RootState } from '../../store/store';
import { Crypto } from '../Crypto';
import { currencyRequestCurrencyListSuccess } from '../CurrencyActionType';
import type { Currency } from '../Currency';
import type { Token } from '../Token';
import { currencyOf, tokenOf } from '../walletTestFixtures';
import { homeAccountsSelector, homeSectionsSelector } from './currenciesSelectors';

const eth = currencyOf();
const bnb = currencyOf({ assetId: 'CRYPTO.BNB', symbol: 'BNB', name: 'BNB', hasTokens: true });
const coins = Array.from({ length: 50 }, (_, index) =>
  currencyOf({ assetId: `CRYPTO.C${index}`, symbol: `C${index}`, name: `Coin ${index}` }),
);

/**
 * receivedAt comes after the spread so that the fixed time replaces any the action creator set.
 */
const listed = (currencies: Currency[], tokens: Token[], receivedAt: number) => ({
  ...currencyRequestCurrencyListSuccess(currencies, tokens, undefined),
  receivedAt,
});

/**
 * By default the state holds 52 currencies, with eth at index 0, bnb at 1 and coin n at n + 2,
 * plus one token.
 */
const stateWith = (currencies = [eth, bnb, ...coins], tokens = [tokenOf()]): RootState =>
  storeReducer(storeReducer(undefined, { type: '@@INIT' }), listed(currencies, tokens, 1000));

// Removes the spy on Crypto.fromCurrency so its call count does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

describe('home rows', () => {
  it('build no account until a row is drawn, then the same account for the same record', () => {
    const built = jest.spyOn(Crypto, 'fromCurrency');
    const state = stateWith();
    const sections = homeSectionsSelector(state);
    expect(sections.map((section) => section.data.length)).toEqual([52, 1]);
    expect(sections[0].data[3]).toMatchObject({ id: 'CRYPTO.C1', name: 'Coin 1' });
    // The id and name were just read from the row, so this shows they do not need the account.
    expect(built).not.toHaveBeenCalled();
    const first = sections[0].data[3].crypto;
    expect(first).toMatchObject({ id: 'CRYPTO.C1', name: 'Coin 1' });
    expect(sections[0].data[3].crypto).toBe(first);
    expect(built).toHaveBeenCalledTimes(1);
    expect(sections[1].data[0].crypto).toMatchObject({
      id: 'token-usdt-eth',
      parent: { assetId: 'CRYPTO.ETH' },
    });
  });

  it('keep the rows of unchanged records when one record changes', () => {
    const state = stateWith();
    const before = homeAccountsSelector(state);
    // Only coin 7 differs, which is row 9, so 51 of the 52 rows must be the same objects.
    const changed = [
      eth,
      bnb,
      ...coins.map((c, i) => (i === 7 ? currencyOf({ ...c.toEntity(), balance: '9' }) : c)),
    ];
    const after = homeAccountsSelector(storeReducer(state, listed(changed, [tokenOf()], 2000)));
    const same = after.currencies.filter((row, index) => row === before.currencies[index]);
    expect(same).toHaveLength(51);
    expect(after.currencies[9].crypto?.balance.toString()).toBe('9');
  });

  it.each([
    ['an Ethereum token', tokenOf({ userTokenId: 't' }), 'CRYPTO.ETH'],
    ['a BNB token', tokenOf({ userTokenId: 't', parentAssetId: 'CRYPTO.BNB' }), 'CRYPTO.BNB'],
    ['a token of another chain', tokenOf({ userTokenId: 't', parentAssetId: 'CRYPTO.TRX' }), undefined],
  ])('list %s under the parent that accepts it', (_case, token, parent) => {
    // The TRX token falls to the BNB account, which refuses it, so no row remains.
    const rows = homeAccountsSelector(stateWith([eth, bnb], [token])).tokens;
    expect(rows.map((row) => row.crypto?.parent?.assetId)).toEqual(parent ? [parent] : []);
  });

  it.each([
    ['without BNB', [eth]],
    ['with an Ethereum that takes no tokens', [currencyOf({ hasTokens: false }), bnb]],
  ])('list no token %s', (_case, currencies) => {
    // The first case fails the check that both accounts are held; the second passes it, but
    // Ethereum refuses the token.
    const rows = homeAccountsSelector(stateWith(currencies, [tokenOf()])).tokens;
    expect(rows).toEqual([]);
  });
});
