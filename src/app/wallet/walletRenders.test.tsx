/*
 * Limits how much the wallet screens draw, build and write when 200 accounts are stored. Answers
 * come from a mocked server and pass through the app's store into rendered screens. Two tests let
 * the first writes finish, reset the counters and ask again, so that only the effect of the second
 * answer is counted; the third compares the account models built with the rows drawn. Spies on
 * formatting methods stand in for drawn rows, and one on `AsyncStorage.setItem` reveals writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { AppConfig } from '../../core/AppConfig';
import { store } from '../store/store';
import { User } from '../../core/user/User';
import { UserAccess } from '../../core/user/UserAccess';
import { createSetUserAccessAction, createSetUserAction } from '../../core/user/userActionCreators';
import { DateHelper } from '../../localization/DateHelper';
import { serverUser, settle } from '../auth/authTestFixtures';
import { Crypto } from './Crypto';
import { currencyRequestCurrencyListAction } from './currencyActions';
import { Currencies } from './currencies/Currencies';
import { CurrencyDetails } from './currencyDetails/CurrencyDetails';
import { refreshTransactionsAction } from './transactionActions';
import { currencyJson, pageJson, tokenJson } from './walletTestFixtures';
import {
  prepareWalletScreenTests,
  renderWalletStack,
  walletNavigation,
} from '../../../jest/stacks/walletScreenTestStack';

const http = prepareWalletScreenTests();
const base = AppConfig.apiBaseUrl;

// 200 accounts: ETH and BNB first, so that tokens are listed too, then 188 more coins and 10 tokens.
const coins = [
  currencyJson(),
  currencyJson({ assetId: 'CRYPTO.BNB', symbol: 'BNB', name: 'BNB' }),
  ...Array.from({ length: 188 }, (_, index) =>
    currencyJson({
      assetId: `CRYPTO.C${index}`,
      symbol: `C${index}`,
      name: `Coin ${index}`,
      balance: `${index}.5`,
    }),
  ),
];
const tokens = Array.from({ length: 10 }, (_, index) =>
  tokenJson({ userTokenId: `t${index}`, name: `Token ${index}` }),
);
const listAnswer = (list = coins) => ({ list, tokenList: tokens, totalBalanceUsd: '1,000.00' });

/** Counts commits of the screen and the rows drawn (each row formats its own amount once per drawing). */
function counters(rowDrawing: jest.SpyInstance) {
  const commits: string[] = [];
  const onRender = (id: string) => commits.push(id);
  return {
    onRender,
    reset() {
      // Emptied in place, because `onRender` and the getter share this one array.
      commits.length = 0;
      rowDrawing.mockClear();
      jest.mocked(AsyncStorage.setItem).mockClear();
    },
    // A getter, so that each read gives the count so far; a plain property would stay at its first
    // value.
    get commits() {
      return commits.length;
    },
    get rows() {
      return rowDrawing.mock.calls.length;
    },
  };
}

/**
 * Call this once per test and outside rendering: a component function made anew on each drawing is
 * a new type to React, which would remount the screen.
 */
function profiled(component: ComponentType<any>, onRender: (id: string) => void) {
  return function ProfiledScreen(props: object) {
    const Screen = component;
    return (
      <Profiler id="screen" onRender={onRender}>
        <Screen {...props} />
      </Profiler>
    );
  };
}

/** Lets the device copy write whatever it has queued. */
const flushWrites = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // The spy lets writes through and only counts them.
  jest.spyOn(AsyncStorage, 'setItem');
  store.dispatch(createSetUserAction(User.parse(serverUser)));
  store.dispatch(createSetUserAccessAction(UserAccess.Unrestricted));
});

describe('renders', () => {
  it('an equal asset list draws no row and writes nothing; a changed balance draws that row alone', async () => {
    http.mock.onGet(`${base}/user/currency`).replyOnce(200, listAnswer());
    await act(async () => store.dispatch(currencyRequestCurrencyListAction()));
    const count = counters(jest.spyOn(Crypto.prototype, 'formattedBalance'));
    await renderWalletStack({ Currencies: profiled(Currencies, count.onRender) }, 'Currencies');
    expect(screen.getByTestId('currency-row-CRYPTO.C3')).toBeTruthy();
    // The writes of the first load have to land before the reset, or they would be counted against
    // the equal answer.
    await flushWrites();

    count.reset();
    http.mock.onGet(`${base}/user/currency`).replyOnce(200, listAnswer());
    await act(async () => store.dispatch(currencyRequestCurrencyListAction()));
    await flushWrites();
    expect([count.commits, count.rows]).toEqual([0, 0]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    count.reset();
    // Only C3 changes, from `3.5` to `99`; every other coin keeps the same values.
    const changed = coins.map((coin) => (coin.assetId === 'CRYPTO.C3' ? { ...coin, balance: '99' } : coin));
    http.mock.onGet(`${base}/user/currency`).replyOnce(200, listAnswer(changed));
    await act(async () => store.dispatch(currencyRequestCurrencyListAction()));
    await flushWrites();
    expect(screen.getByText('99 C3')).toBeTruthy();
    expect(count.rows).toBe(1);
    // The count alone does not say which row was drawn; the `this` of the recorded call does.
    expect(jest.mocked(Crypto.prototype.formattedBalance).mock.contexts[0]).toMatchObject({
      id: 'CRYPTO.C3',
    });
    expect(AsyncStorage.setItem).toHaveBeenCalled();
  });

  it('the home list builds the accounts of the rows it draws, not of every stored record', async () => {
    // Gives the numbered coins balances unlike those of the first test, for example `0.5` becomes
    // `7` for C0, so their records differ from the ones used there.
    const fresh = coins.map((coin) => ({ ...coin, balance: '7' }));
    http.mock.onGet(`${base}/user/currency`).replyOnce(200, listAnswer(fresh));
    await act(async () => store.dispatch(currencyRequestCurrencyListAction()));
    const built = jest.spyOn(Crypto, 'fromCurrency');
    await renderWalletStack({ Currencies }, 'Currencies');
    const drawn = screen.queryAllByTestId(/^currency-row-/).length;
    expect(drawn).toBeGreaterThan(0);
    // There are 190 coins, so fewer than 95 rows may be mounted. Without this bound the next check
    // would also pass for a list that draws every row.
    expect(drawn).toBeLessThan(coins.length / 2);
    // At most one account model per drawn row; building them for the whole list up front would
    // exceed this.
    expect(built.mock.calls.length).toBeLessThanOrEqual(drawn);
  });

  it('an equal history page draws no entry and writes nothing', async () => {
    http.mock.onGet(`${base}/user/currency`).reply(200, listAnswer());
    // A page's balance is taken into the stored currency as well, so a value that differs from the
    // currency list's would itself cause a change.
    const page = pageJson(30, 30, { balance: '1.5' });
    http.mock.onGet(new RegExp(`${base}/user/currency/CRYPTO.ETH/transaction`)).reply(200, page);
    await act(async () => store.dispatch(currencyRequestCurrencyListAction()));
    const eth = Crypto.fromCurrency(store.getState().entities.currency.byId['CRYPTO.ETH']);
    // History rows show a date, so calls of `formatDate` stand for drawn entries here.
    const count = counters(jest.spyOn(DateHelper, 'formatDate'));
    await renderWalletStack({ CurrencyDetails: profiled(CurrencyDetails, count.onRender) }, 'Currencies');
    act(() => walletNavigation.navigate('CurrencyDetails', { defaultCrypto: eth }));
    await settle();
    // Makes sure that the entries are on screen; otherwise a count of 0 below would prove nothing.
    expect(screen.getByTestId('transaction-row-30')).toBeTruthy();
    await flushWrites();

    count.reset();
    // The background refresh and the refresh after a transfer ask the first page again.
    await act(async () => store.dispatch(refreshTransactionsAction(eth)));
    await act(async () => store.dispatch(currencyRequestCurrencyListAction()));
    await flushWrites();
    expect(count.rows).toBe(0);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
