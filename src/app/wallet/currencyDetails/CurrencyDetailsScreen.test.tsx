/*
 * Opens the connected details screen inside a navigation stack, with the real store and mocked
 * HTTP, and checks it from the outside: buttons drawn, routes opened, requests sent and state left
 * behind. The helpers open an account and read or press the action row and the round menu. The
 * first group covers which actions an account offers and where they lead, the second the paging,
 * reloading and empty states of the history, the last which account the store names as open when
 * details screens are stacked. General answers are set before each test; most history tests
 * replace them with their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppConfig } from '../../../core/AppConfig';
import { store } from '../../store/store';
import { User } from '../../../core/user/User';
import { createSetUserAction } from '../../../core/user/userActionCreators';
import { serverUser, settle } from '../../auth/authTestFixtures';
import type { Crypto } from '../Crypto';
import { currencyRequestCurrencyListSuccess } from '../CurrencyActionType';
import {
  currencyCrypto,
  currencyJson,
  currencyOf,
  pageJson,
  tokenCrypto,
  transactionJson,
} from '../walletTestFixtures';
import {
  currentRoute,
  prepareWalletScreenTests,
  renderWalletStack,
  walletNavigation,
} from '../../../../jest/stacks/walletScreenTestStack';
import { CurrencyDetails } from './CurrencyDetails';

const http = prepareWalletScreenTests();
const base = AppConfig.apiBaseUrl;

/**
 * Lists Ethereum as exchangeable, which is what gives Ethereum accounts their convert button
 * below.
 */
const zerqCoin = currencyOf({
  assetId: 'CRYPTO.ZERQ',
  symbol: 'ZERQ',
  name: 'Zerq',
  zerqExchangeCurrencies: [{ assetId: 'CRYPTO.ETH' }],
});

/**
 * Read inside the reply function at request time, so a test can still change it before it opens
 * the screen.
 */
let listAnswer: object;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Every load of the screens answers the own Zerq coin alone unless a test says otherwise.
  listAnswer = { list: [zerqCoin.toEntity()], tokenList: [] };
  http.mock.onGet(`${base}/user/currency`).reply(() => [200, listAnswer]);
  // Matches the transactions of any account and answers an empty page without `total`, after which
  // the end of the list asks for nothing more.
  http.mock.onGet(new RegExp(`${base}/user/currency/.*transaction`)).reply(200, { list: [], balance: '0' });
});

/**
 * Starts on "Currencies", so that going back from the details has a screen to land on. It returns
 * after the first load has settled, unless a test holds the answer back.
 */
async function openDetails(crypto: Crypto, extra: object = {}) {
  await renderWalletStack({ CurrencyDetails }, 'Currencies');
  act(() =>
    walletNavigation.navigate('CurrencyDetails', {
      defaultCrypto: crypto,
      user: User.parse(serverUser),
      ...extra,
    }),
  );
  await settle();
}

/**
 * The lookahead leaves out the row's own id, "currency-action-buttons"; "currency-action-send"
 * becomes "send". The order on screen is kept.
 */
const buttonNames = () =>
  within(screen.getByTestId('currency-action-buttons'))
    .queryAllByTestId(/^currency-action-(?!buttons)/)
    .map((button) => button.props.testID.replace('currency-action-', ''));

/**
 * Opens the menu and leaves it open. The prefix "circle-menu-" has 12 characters, so
 * "circle-menu-staking" gives "staking"; the closing control is not an entry and is dropped.
 */
function menuRows() {
  fireEvent.press(screen.getByTestId('circle-menu-open'));
  const rows = screen.queryAllByTestId(/^circle-menu-(?!open)/).map((row) => row.props.testID.slice(12));
  return rows.filter((row) => row !== 'close' && row !== '');
}

async function pressMenu(row: string) {
  fireEvent.press(screen.getByTestId('circle-menu-open'));
  fireEvent.press(screen.getByTestId(`circle-menu-${row}`));
  await settle();
}

describe('CurrencyDetails buttons and menu', () => {
  // Each case gives an account, its action row and its menu, both in order. "buy" is in the row
  // just where `enableToBuy` is set, yet in the menu of each case. The menu says "invest" instead
  // of "staking" where `hasSoftStaking` is set, while the row offers "invest" to both Zerq
  // accounts.
  it.each([
    [
      'an own Ethereum account the Zerq coin converts',
      currencyCrypto({ enableToBuy: true }),
      ['send', 'receive', 'convert', 'buy'],
      ['convert', 'staking', 'buy', 'main'],
    ],
    [
      'an inherited Ethereum account',
      currencyCrypto({ assetId: 'CRYPTO.ETH/2', handoverEmail: 'a@b.test', handoverId: 'h1' }),
      ['send', 'receive', 'convert'],
      ['convert', 'staking', 'buy', 'main'],
    ],
    [
      'the Zerq coin',
      currencyCrypto({ assetId: 'CRYPTO.ZERQ', hasSoftStaking: true, enableToBuy: true }),
      ['send', 'receive', 'buy', 'invest'],
      ['invest', 'buy', 'main'],
    ],
    [
      'an inherited Zerq account',
      currencyCrypto({ assetId: 'CRYPTO.ZERQ/2', handoverEmail: 'a@b.test' }),
      ['send', 'receive', 'invest'],
      ['staking', 'buy', 'main'],
    ],
    ['a token', tokenCrypto(), ['send', 'receive'], ['staking', 'buy', 'main']],
  ])('%s', async (_case, crypto, buttons, menu) => {
    // Stored before opening, so the first render already knows what converts; the load that
    // follows answers the same coin.
    store.dispatch(currencyRequestCurrencyListSuccess([zerqCoin], [], undefined));
    await openDetails(crypto);
    expect(buttonNames()).toEqual(buttons);
    expect(menuRows()).toEqual(menu);
  });

  it('without the own Zerq coin nothing converts', async () => {
    // The same coin with handover data counts as inherited. It still lists Ethereum, so the
    // missing "convert" comes from the ownership alone.
    listAnswer = {
      list: [{ ...zerqCoin.toEntity(), handoverEmail: 'a@b.test', handoverId: 'h1' }],
      tokenList: [],
    };
    await openDetails(currencyCrypto());
    expect(buttonNames()).toEqual(['send', 'receive']);
  });

  it('hands exact parameters to every route it opens', async () => {
    store.dispatch(currencyRequestCurrencyListSuccess([zerqCoin], [], undefined));
    const inherited = currencyCrypto({
      assetId: 'CRYPTO.ETH/2',
      handoverEmail: 'a@b.test',
      handoverId: 'h1',
      enableToBuy: true,
    });
    await openDetails(inherited);
    // A function, because the route has to be read anew after each navigation.
    const shown = () => currentRoute();

    fireEvent.press(screen.getByTestId('currency-action-send'));
    await settle();
    expect(shown().name).toBe('Send');
    expect(shown().params).toMatchObject({
      address: '',
      crypto: { id: 'CRYPTO.ETH/2' },
      user: { email: serverUser.email },
    });
    // Back to the details screen, whose buttons the next step presses; the same goes for each
    // return below.
    act(() => walletNavigation.goBack());

    fireEvent.press(screen.getByTestId('currency-action-receive'));
    await settle();
    expect(shown()).toMatchObject({ name: 'Receive', params: { crypto: { id: 'CRYPTO.ETH/2' } } });
    act(() => walletNavigation.goBack());

    fireEvent.press(screen.getByTestId('currency-action-convert'));
    await settle();
    expect(shown().name).toBe('ConvertForm');
    // An account that is no token carries no `userTokenId`; its id and asset id are the same here.
    expect(shown().params?.currency).toMatchObject({
      assetId: 'CRYPTO.ETH/2',
      id: 'CRYPTO.ETH/2',
      userTokenId: undefined,
    });
    // The form receives the name of the screen it was opened from together with the account
    // itself.
    expect(shown().params?.additional).toEqual({ startPage: 'CurrencyDetails', currency: inherited });
    act(() => walletNavigation.goBack());

    fireEvent.press(screen.getByTestId('currency-action-buy'));
    await settle();
    expect(shown().name).toBe('BuyCrypto');
    expect(shown().params?.additional).toMatchObject({ startPage: 'CurrencyDetails' });
    act(() => walletNavigation.goBack());

    // This account has no soft staking, so the entry leads to the general investments page,
    // without parameters.
    await pressMenu('staking');
    expect(shown()).toMatchObject({ name: 'Investments' });
    expect(shown().params).toBeUndefined();
    act(() => walletNavigation.goBack());

    // Comes last because it leaves the details screen for good.
    await pressMenu('main');
    expect(shown().name).toBe('Currencies');
  });

  it('a token hands its asset id and account id; investing while a deletion is pending opens the deletion page', async () => {
    // Any date other than 0 counts as a pending deletion, and both ways to invest must then lead
    // to the deletion page.
    store.dispatch(createSetUserAction(User.parse({ ...serverUser, deleteDate: 1_900_000_000 })));
    const zerq = currencyCrypto({ assetId: 'CRYPTO.ZERQ', hasSoftStaking: true });
    await openDetails(zerq);
    fireEvent.press(screen.getByTestId('currency-action-invest'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'DeleteAccount', params: { step: 'DELETION_INVESTMENTS' } });
    act(() => walletNavigation.goBack());
    await pressMenu('invest');
    expect(currentRoute().name).toBe('DeleteAccount');
    act(() => walletNavigation.goBack());
    // Buying is not blocked by the deletion. The account lacks `enableToBuy`, so the page opens
    // without a preselected currency.
    await pressMenu('buy');
    expect(currentRoute()).toMatchObject({ name: 'BuyCrypto' });
    expect(currentRoute().params).toBeUndefined();

    // Leaves the details screen first: navigating to the same route from there would swap its
    // parameters instead of opening a fresh screen.
    act(() => walletNavigation.navigate('Currencies'));
    // Replaces the user with one that has no pending deletion, so investing opens its own form
    // again.
    store.dispatch(createSetUserAction(User.parse(serverUser)));
    const token = tokenCrypto({ userTokenId: 'ut-9', assetId: 'TOKEN.X', hasSoftStaking: true });
    act(() => walletNavigation.navigate('CurrencyDetails', { defaultCrypto: token }));
    await settle();
    await pressMenu('invest');
    expect(currentRoute().name).toBe('NewInvestment');
    expect(currentRoute().params?.currency).toMatchObject({ assetId: 'TOKEN.X', userTokenId: 'ut-9' });
    // Investing hands over the currency alone, unlike buying and converting.
    expect(currentRoute().params?.additional).toBeUndefined();
  });
});

describe('CurrencyDetails history', () => {
  it('shows the stored page first, then the loaded list, and pages on with the account’s own offset', async () => {
    // Drops the general answers, whose transaction pattern would match these requests as well.
    http.mock.reset();
    http.mock.onGet(`${base}/user/currency`).reply(200, { list: [currencyJson()], tokenList: [] });
    http.mock
      .onGet(new RegExp(`${base}/user/currency/CRYPTO.ETH/transaction`))
      .replyOnce(200, pageJson(45, 30))
      .onGet(new RegExp(`${base}/user/currency/CRYPTO.ETH/transaction`))
      .replyOnce(200, pageJson(15, 15));
    await openDetails(currencyCrypto());
    expect(screen.getByTestId('transaction-row-45')).toBeTruthy();
    // A test does not scroll, so the list's callback is taken from the tree and called directly.
    // Several nested nodes carry the prop; the first will do.
    const list = screen.getByTestId('screen-CurrencyDetails').findAll((node) => node.props.onEndReached)[0];
    await act(async () => list.props.onEndReached());
    await settle();
    const offsets = http.mock.history.get
      .filter((request) => request.url?.includes('/transaction'))
      .map((request) => new URL(request.url as string).searchParams.get('offset'));
    // The first page brings 30 entries, so the next request starts at 30; its 15 more make 45,
    // equal to the total.
    expect(offsets).toEqual(['0', '30']);
    expect(store.getState().ui.currencyDetails).toMatchObject({ currentLoadingOffset: 45, total: 45 });
    // All 45 held: nothing more loads.
    await act(async () => list.props.onEndReached());
    expect(http.mock.history.get.filter((request) => request.url?.includes('/transaction'))).toHaveLength(2);
    // The busy count must be back at zero, or the loading overlay's state would outlast the loads.
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  it('asks for no page beside the running first page or a running further page', async () => {
    http.mock.reset();
    http.mock.onGet(`${base}/user/currency`).reply(200, { list: [currencyJson()], tokenList: [] });
    // Each request parks its resolver here, so the test decides when an answer arrives and can act
    // while a load is still running.
    const held: (() => void)[] = [];
    const answers = [pageJson(45, 30), pageJson(15, 15)];
    http.mock.onGet(new RegExp(`${base}/user/currency/CRYPTO.ETH/transaction`)).reply(() => {
      const answer = answers.shift();
      return new Promise((resolve) => held.push(() => resolve([200, answer])));
    });
    const offsets = () =>
      http.mock.history.get
        .filter((request) => request.url?.includes('/transaction'))
        .map((request) => new URL(request.url as string).searchParams.get('offset'));
    await openDetails(currencyCrypto());
    const list = () =>
      screen.getByTestId('screen-CurrencyDetails').findAll((node) => node.props.onEndReached)[0];
    // The first page is still on its way: the end of the short list is reached at once.
    await act(async () => list().props.onEndReached());
    await settle();
    expect(offsets()).toEqual(['0']);
    // Releases the first page. Of the two calls that follow, the first starts the page at 30 and
    // the second finds it running and is ignored.
    act(() => held.shift()?.());
    await settle();
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    await settle();
    expect(offsets()).toEqual(['0', '30']);
    act(() => held.shift()?.());
    await settle();
    expect(store.getState().ui.currencyDetails).toMatchObject({
      currentLoadingOffset: 45,
      isLoadingMore: false,
    });
  });

  it('after a failed first page, the end of the list asks for offset 0 once', async () => {
    http.mock.reset();
    http.mock.onGet(`${base}/user/currency`).reply(200, { list: [currencyJson()], tokenList: [] });
    // Replaced once the second request arrives; calling it then delivers that page.
    let answerPage: () => void = () => undefined;
    http.mock
      .onGet(new RegExp(`${base}/user/currency/CRYPTO.ETH/transaction`))
      .replyOnce(500, { error: 'general' })
      .onGet(new RegExp(`${base}/user/currency/CRYPTO.ETH/transaction`))
      .replyOnce(() => new Promise((resolve) => (answerPage = () => resolve([200, pageJson(45, 30)]))));
    await openDetails(currencyCrypto());
    // A failed first page leaves the empty state, and `total` stays undefined, which lets the end
    // of the list ask again.
    expect(screen.getByText('No transactions here')).toBeTruthy();
    const list = () =>
      screen.getByTestId('screen-CurrencyDetails').findAll((node) => node.props.onEndReached)[0];
    // The end comes again while that page is on its way.
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    const offsets = http.mock.history.get
      .filter((request) => request.url?.includes('/transaction'))
      .map((request) => new URL(request.url as string).searchParams.get('offset'));
    // One failed request and one repeat. A third entry would mean that the second call was not
    // held back by the running page.
    expect(offsets).toEqual(['0', '0']);
    act(() => answerPage());
    await settle();
    expect(screen.getByTestId('transaction-row-45')).toBeTruthy();
    expect(store.getState().ui.currencyDetails).toMatchObject({ currentLoadingOffset: 30, total: 45 });
  });

  it('draws an id that a full reload lists twice as two rows of their own keys', async () => {
    // Watches without silencing; React reports duplicate keys through `console.error`.
    const errors = jest.spyOn(console, 'error');
    http.mock.reset();
    http.mock.onGet(`${base}/user/currency`).reply(200, { list: [currencyJson()], tokenList: [] });
    // Id 7 comes twice, so the rows get the keys "transaction-7", "transaction-8" and
    // "transaction-7#1".
    const twice = [transactionJson(7, 3000), transactionJson(8, 2000), transactionJson(7, 1000)];
    http.mock
      .onGet(new RegExp(`${base}/user/currency/CRYPTO.ETH/transaction`))
      .replyOnce(200, pageJson(3, 3))
      .onGet(new RegExp(`${base}/user/currency/CRYPTO.ETH/transaction`))
      .replyOnce(200, { list: twice, total: 3, balance: '1.5' });
    await openDetails(currencyCrypto());
    // The reload is started through the pull-to-refresh control, which takes the `manualRefresh`
    // path and keeps the answer's duplicates.
    const list = screen.getByTestId('screen-CurrencyDetails').findAll((node) => node.props.refreshControl)[0];
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getAllByTestId(/^transaction-row-\d+$/).map((row) => row.props.testID)).toEqual([
      'transaction-row-7',
      'transaction-row-8',
      'transaction-row-7',
    ]);
    expect(errors.mock.calls.filter(([text]) => /same key/.test(String(text)))).toEqual([]);
  });

  it('shows the handover hint for an empty inherited account and the retry panel for an own one', async () => {
    // The general answers hold neither this account nor any transaction, so the screen falls back
    // to the route's account and its empty state.
    await openDetails(
      currencyCrypto({ assetId: 'CRYPTO.ETH/2', handoverEmail: 'anna@b.test', handoverId: 'h1' }),
    );
    expect(screen.getByText(/handover by anna@b.test/)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    act(() => walletNavigation.navigate('Currencies'));
    await settle();
    // An own account has no handover to explain, so the same empty list offers a retry instead.
    act(() => walletNavigation.navigate('CurrencyDetails', { defaultCrypto: currencyCrypto() }));
    await settle();
    expect(screen.getByText('No transactions here')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('opens a row’s details with the shown account and the entry', async () => {
    http.mock.reset();
    // The list comes back empty, so the account handed to the next screen is the route's own.
    http.mock.onGet(`${base}/user/currency`).reply(200, { list: [], tokenList: [] });
    http.mock.onGet(new RegExp('/transaction')).reply(200, { list: [transactionJson(77, 1)], balance: 1 });
    await openDetails(currencyCrypto());
    fireEvent.press(screen.getByTestId('transaction-row-77'));
    await settle();
    expect(currentRoute().name).toBe('TransactionDetails');
    expect(currentRoute().params).toMatchObject({
      defaultCrypto: { id: 'CRYPTO.ETH' },
      defaultTransaction: { id: '77' },
    });
  });
});

describe('the open account', () => {
  it('belongs to the details screen shown, whatever order focus and removal come in', async () => {
    const eth = currencyCrypto();
    // A token account is identified by its `userTokenId`, hence "ut-1" below.
    const usdt = tokenCrypto({ userTokenId: 'ut-1' });
    await openDetails(eth);
    const current = () => store.getState().ui.currencyDetails.currentCrypto?.id;
    expect(current()).toBe('CRYPTO.ETH');
    // A second details screen over the first, for another account.
    act(() =>
      walletNavigation.dispatch({
        type: 'PUSH',
        payload: { name: 'CurrencyDetails', params: { defaultCrypto: usdt } },
      }),
    );
    await settle();
    expect(current()).toBe('ut-1');
    // Closing it: the lower screen gets the focus and names its account again.
    act(() => walletNavigation.goBack());
    await settle();
    expect(current()).toBe('CRYPTO.ETH');
    // Closing the last one leaves none.
    act(() => walletNavigation.goBack());
    await settle();
    expect(current()).toBeUndefined();
  });
});
