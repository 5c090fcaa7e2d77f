/*
 * Runs the connected buy screen inside a wallet navigation stack, with the real store and a mocked
 * HTTP layer. Each test stores accounts, opens the screen over another route, presses its way
 * through pickers and the confirm button, and then checks the requests sent, the current route or
 * the text shown. The store has to be filled before the screen opens, and pending work has to
 * settle after a press that starts a request or a navigation. The last group goes on into the
 * payment widget and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settle } from '../../../jest/settle';
import { store } from '../store/store';
import { Snackbar } from '../../ui/Snackbar';
import { AppScreens } from '../navigation/routes';
import { currencyRequestCurrencyListSuccess } from '../wallet/CurrencyActionType';
import { currencyOf, tokenOf } from '../wallet/walletTestFixtures';
import {
  currentRoute,
  prepareWalletScreenTests,
  renderWalletStack,
  walletNavigation,
} from '../../../jest/stacks/walletScreenTestStack';
import { BuyCrypto } from './BuyCrypto';
import { cryptoForFiatCreatePaymentSuccessAction } from './cryptoForFiatActionCreators';
import { CryptoForFiat } from './CryptoForFiat';
import { PlatformWebviewScreen } from './PlatformWebviewScreen';
import { apiUrl, currencyItemJson, orderJson, tokenItemJson } from './purchaseTestFixtures';

const http = prepareWalletScreenTests();

const eth = { assetId: 'CRYPTO.ETH', name: 'Ethereum', balance: '1.5', enableToBuy: true };
/**
 * Has no `enableToBuy`, unlike the other accounts here, which is why the picker must leave it out.
 */
const btc = { assetId: 'CRYPTO.BTC', symbol: 'BTC', name: 'Bitcoin', balance: '0.1' };
const zerq = { assetId: 'CRYPTO.ZERQ', symbol: 'ZERQ', name: 'Zerq', balance: '150', enableToBuy: true };
/**
 * An inherited account: the asset id carries a "/1" suffix and `handoverId` names the handover.
 * Requests use the id without the suffix, so CRYPTO.ZERQ/1 is loaded and ordered as CRYPTO.ZERQ.
 */
const inheritedZerq = { ...zerq, assetId: 'CRYPTO.ZERQ/1', name: 'Zerq (1)', handoverId: 'handover-anna' };
const usdt = { userTokenId: 'ut-1', name: 'Tether', balance: '25', type: 'ERC20', enableToBuy: true };
const bepToken = { userTokenId: 'ut-2', name: 'Binance USD', balance: '3', type: 'BEP20', enableToBuy: true };

const storedCurrencies = () => [
  currencyOf(eth),
  currencyOf(btc),
  currencyOf(zerq),
  currencyOf(inheritedZerq),
];

function storeAccounts(currencies = storedCurrencies()) {
  act(() => {
    store.dispatch(currencyRequestCurrencyListSuccess(currencies, [tokenOf(usdt), tokenOf(bepToken)], '0'));
  });
}

const screens = { [AppScreens.BuyCrypto]: BuyCrypto, [AppScreens.PlatformWebview]: PlatformWebviewScreen };

/** The buy screen over the home screen (or over `below`), opened with `params`. */
async function openBuy(
  params?: object,
  below: string = AppScreens.Currencies,
  currencies = storedCurrencies(),
) {
  // The accounts go in first so that the picker has its options on the first drawing. `below` is
  // then rendered as the starting route and the buy screen opened over it, which gives the tests
  // on going back a known place to land.
  storeAccounts(currencies);
  await renderWalletStack(screens, below);
  await act(async () => walletNavigation.navigate(AppScreens.BuyCrypto, params));
  await settle();
}

/**
 * The field is looked up within its own picker because the buy screen can show two of them, for
 * the asset and for the payment type. The option is found by its exact label on the whole screen,
 * so the label must be unique there, balance included, as in "Ethereum (1.5)".
 */
async function choose(pickerId: string, name: string) {
  fireEvent.press(within(screen.getByTestId(pickerId)).getByTestId('picker-field'));
  fireEvent.press(screen.getByText(name));
  await settle();
}

async function tickAndConfirm(tick = true) {
  if (tick) {
    fireEvent.press(screen.getByTestId('terms-box'));
  }
  fireEvent.press(screen.getByTestId('buy-confirm'));
  await settle();
}

/**
 * Gives undefined when the text element is not drawn at all, which the tests tell apart from an
 * element that is drawn before its text has come.
 */
const purchaseText = () => screen.queryByTestId('purchase-text')?.props.children;
/**
 * Holds GET requests only; orders are POSTs and are checked through `history.post`.
 */
const requested = () => http.mock.history.get.map((call) => call.url);

beforeEach(() => {
  jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
});

describe('opening the buy screen', () => {
  it('without an account opens the picker with the purchasable sections; closing it empty goes back', async () => {
    await openBuy();
    expect(screen.getByText(/^Mainnet coins$/i)).toBeTruthy();
    expect(screen.getByText('Ethereum (1.5)')).toBeTruthy();
    expect(screen.getByText('Zerq (150)')).toBeTruthy();
    // The first bracket belongs to the account's name, the second is its balance.
    expect(screen.getByText('Zerq (1) (150)')).toBeTruthy();
    expect(screen.queryByText('Bitcoin (0.1)')).toBeNull();
    expect(screen.getByText('Tether (ERC-20) (25)')).toBeTruthy();
    expect(screen.getByText('Binance USD (BEP-20) (3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-close'));
    await settle();
    expect(currentRoute().name).toBe(AppScreens.Currencies);
    // The purchase text is requested for a chosen account, so closing the picker without a choice
    // must cause no request.
    expect(requested()).toEqual([]);
  });

  it('with a token loads its text by its account id and shows it', async () => {
    // The path uses `userTokenId`, not the asset id TOKEN.USDT that the parameters carry as well.
    http.mock.onGet(apiUrl('/user/currency/token/ut-1')).reply(200, tokenItemJson({ userTokenId: 'ut-1' }));
    await openBuy({
      currency: { name: 'Tether', balance: '25', assetId: 'TOKEN.USDT', userTokenId: 'ut-1' },
    });
    expect(screen.getByText('Tether (25)')).toBeTruthy();
    expect(screen.queryByTestId('picker-search')).toBeNull();
    expect(requested()).toEqual([apiUrl('/user/currency/token/ut-1')]);
    expect(purchaseText()).toBe('Buy USDT with a card.');
  });

  // This coin can be paid for in two ways, and only the card needs the purchase text. Hence the
  // request waits for the payment type instead of going out on opening, as it does for the token
  // above.
  it('with the Zerq coin loads nothing until "Credit card"; "My crypto" offers "Next"', async () => {
    http.mock
      .onGet(apiUrl('/user/currency/CRYPTO.ZERQ'))
      .reply(200, currencyItemJson({ assetId: 'CRYPTO.ZERQ', templateFiatToCrypto: 'Buy ZERQ.' }));
    await openBuy({ currency: { name: 'Zerq', balance: '150', assetId: 'CRYPTO.ZERQ' } });
    expect(requested()).toEqual([]);
    expect(screen.queryByTestId('buy-confirm')).toBeNull();
    await choose('payment-type-picker', 'Credit card');
    expect(requested()).toEqual([apiUrl('/user/currency/CRYPTO.ZERQ')]);
    expect(purchaseText()).toBe('Buy ZERQ.');
    await choose('payment-type-picker', 'My crypto');
    expect(screen.queryByTestId('buy-confirm')).toBeNull();
    // Undefined, not merely blank: the element itself goes away, although the loaded item was
    // shown a moment before.
    expect(purchaseText()).toBeUndefined();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: AppScreens.ConvertForm,
      params: { previousScreen: 'BUY_CRYPTO' },
    });
  });

  it('changing to another coin clears the payment type; its text shows only once it is loaded', async () => {
    http.mock
      .onGet(apiUrl('/user/currency/CRYPTO.ZERQ'))
      .reply(200, currencyItemJson({ assetId: 'CRYPTO.ZERQ', templateFiatToCrypto: 'Buy ZERQ.' }));
    // The failure is needed here: the store keeps the item of the coin chosen before, so the
    // screen has to compare the item with the chosen asset before it shows the text.
    http.mock.onGet(apiUrl('/user/currency/CRYPTO.ETH')).reply(500, { error: 'general' });
    await openBuy({ currency: { name: 'Zerq', balance: '150', assetId: 'CRYPTO.ZERQ' } });
    await choose('payment-type-picker', 'Credit card');
    await choose('buy-asset-picker', 'Ethereum (1.5)');
    // The failed load leaves the Zerq item stored, which is not this asset's.
    expect(screen.queryByTestId('payment-type-picker')).toBeNull();
    expect(purchaseText()).toBe('');
    expect(Snackbar.show).toHaveBeenCalledTimes(1);
    // Going back to the first coin must not bring back "Credit card". Without a payment type there
    // is no text either, even though that coin's item was loaded earlier.
    await choose('buy-asset-picker', 'Zerq (150)');
    expect(within(screen.getByTestId('payment-type-picker')).getByText('Not selected')).toBeTruthy();
    expect(screen.queryByTestId('purchase-text')).toBeNull();
  });
});

describe('Confirm', () => {
  const ethParams = { currency: { name: 'Ethereum', balance: '1.5', assetId: 'CRYPTO.ETH' } };

  beforeEach(() => {
    http.mock.onGet(apiUrl('/user/currency/CRYPTO.ETH')).reply(200, currencyItemJson());
  });

  it('does nothing while the box is not ticked', async () => {
    await openBuy(ethParams);
    await tickAndConfirm(false);
    expect(http.mock.history.post).toHaveLength(0);
  });

  it('opens the widget for a new complete order', async () => {
    http.mock.onPost(apiUrl('/user/fiat-to-crypto')).reply(200, orderJson({ orderId: 'order-2' }));
    await openBuy(ethParams);
    await tickAndConfirm();
    // Compared as a string, so key order counts, and so does the explicit null: `JSON.stringify`
    // would drop an undefined `handoverId` altogether.
    expect(http.mock.history.post[0].data).toBe(JSON.stringify({ assetId: 'CRYPTO.ETH', handoverId: null }));
    expect(currentRoute().name).toBe(AppScreens.PlatformWebview);
    expect(currentRoute().params?.payment).toMatchObject({ orderId: 'order-2', buyCurrency: 'ETH' });
  });

  it.each([
    ['the same order id as the order held', orderJson()],
    ['an order without its address', orderJson({ orderId: 'order-3', address: undefined })],
    ['an order without its currency', orderJson({ orderId: 'order-4', buyCurrency: '' })],
  ])('stays for %s', async (_case, answer) => {
    // An order must already be held for the first case, where the answer repeats its id and so
    // counts as nothing new. The other two answers bring new ids, so there it is the missing field
    // that keeps the screen where it is.
    act(() => {
      store.dispatch(cryptoForFiatCreatePaymentSuccessAction(CryptoForFiat.parse(orderJson())!));
    });
    http.mock.onPost(apiUrl('/user/fiat-to-crypto')).reply(200, answer);
    await openBuy(ethParams);
    await tickAndConfirm();
    // Shows that the order was really sent, so staying is due to the answer and not to a blocked
    // button.
    expect(http.mock.history.post).toHaveLength(1);
    expect(currentRoute().name).toBe(AppScreens.BuyCrypto);
  });

  // Both accounts order the same asset id, since "/2" is cut from CRYPTO.ETH/2. Only `handoverId`
  // tells the server which account is meant: null for the own coin, 'handover-ann' for the
  // inherited one.
  it.each([
    ['the own coin', 'Ethereum (1.5)', null],
    ['an inherited coin', 'Ethereum (2) (0.7)', 'handover-ann'],
  ])('%s picked from the list orders for that account', async (_case, option, handoverId) => {
    http.mock.onPost(apiUrl('/user/fiat-to-crypto')).reply(200, orderJson({ orderId: 'order-6' }));
    const annEth = {
      ...eth,
      assetId: 'CRYPTO.ETH/2',
      name: 'Ethereum (2)',
      balance: '0.7',
      handoverId: 'handover-ann',
      handoverEmail: 'ann@example.com',
    };
    await openBuy(undefined, AppScreens.Currencies, [currencyOf(eth), currencyOf(annEth)]);
    // Opened without parameters, the screen already shows its picker, so the option is pressed
    // directly instead of through `choose`.
    fireEvent.press(screen.getByText(option));
    await settle();
    await tickAndConfirm();
    expect(http.mock.history.post.map((call) => call.data)).toEqual([
      JSON.stringify({ assetId: 'CRYPTO.ETH', handoverId }),
    ]);
  });

  // Here the inherited account comes from the route parameters, not from the list, and the suffix
  // must be cut both for loading the item and for ordering.
  it('an inherited Zerq account orders with its handover id', async () => {
    http.mock
      .onGet(apiUrl('/user/currency/CRYPTO.ZERQ'))
      .reply(200, currencyItemJson({ assetId: 'CRYPTO.ZERQ' }));
    http.mock.onPost(apiUrl('/user/fiat-to-crypto')).reply(200, orderJson({ orderId: 'order-5' }));
    await openBuy({
      currency: { name: 'Zerq (1)', balance: '150', assetId: 'CRYPTO.ZERQ/1', handoverId: 'handover-anna' },
    });
    await choose('payment-type-picker', 'Credit card');
    await tickAndConfirm();
    expect(http.mock.history.post[0].data).toBe(
      JSON.stringify({ assetId: 'CRYPTO.ZERQ', handoverId: 'handover-anna' }),
    );
    expect(currentRoute().name).toBe(AppScreens.PlatformWebview);
  });
});

describe('back from the widget', () => {
  beforeEach(() => {
    http.mock.onGet(apiUrl('/user/currency/CRYPTO.ETH')).reply(200, currencyItemJson());
    http.mock.onPost(apiUrl('/user/fiat-to-crypto')).reply(200, orderJson({ orderId: 'order-9' }));
  });

  it('returns to the buy screen as it was left when no currency details lie below', async () => {
    await openBuy({ currency: { name: 'Ethereum', balance: '1.5', assetId: 'CRYPTO.ETH' } });
    await tickAndConfirm();
    fireEvent.press(screen.getByTestId('platform-webview-back-button'));
    await settle();
    expect(currentRoute().name).toBe(AppScreens.BuyCrypto);
    // The tick is still there because the buy screen stayed mounted under the widget; a newly
    // opened one would have lost it.
    expect(screen.getByTestId('terms-box').props.accessibilityState).toEqual({ checked: true });
  });

  it('returns to the currency details below, which reload', async () => {
    await openBuy(
      { currency: { name: 'Ethereum', balance: '1.5', assetId: 'CRYPTO.ETH' } },
      AppScreens.CurrencyDetails,
    );
    await tickAndConfirm();
    fireEvent.press(screen.getByTestId('platform-webview-back-button'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: AppScreens.CurrencyDetails,
      params: { needToReload: true },
    });
    // The buy screen and the widget are gone from the stack.
    const tree = JSON.stringify(walletNavigation.getRootState());
    // The search includes the "name" key because a navigation state also lists its registered
    // route names. The bare word would be found there even after the route itself was removed.
    expect(tree).not.toContain(`"name":"${AppScreens.BuyCrypto}"`);
    expect(tree).not.toContain(`"name":"${AppScreens.PlatformWebview}"`);
  });

  it('links elsewhere open outside the app and never in the page', async () => {
    // Mocked so that the test can count the links handed to the system without opening them.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBuy({ currency: { name: 'Ethereum', balance: '1.5', assetId: 'CRYPTO.ETH' } });
    await tickAndConfirm();
    const page = screen.getByTestId('onramp-page');
    expect(page.props.source.uri).toMatch(/^https:\/\/buy\.onramper\.com\/\?apiKey=&defaultFiat=USD/);
    expect(page.props).toMatchObject({
      domStorageEnabled: true,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
    expect(page.props.injectedJavaScript).toBeUndefined();
    expect(page.props.onMessage).toBeUndefined();
    // Calls the page's load handler directly: true lets the page load the address, false cancels
    // the load. `isTopFrame` separates the page itself from frames embedded in it.
    const decide = (url: string, isTopFrame = true) =>
      page.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(decide('https://buy.onramper.com/step')).toBe(true);
    expect(decide('javascript:alert(1)')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // Another host in the top frame is refused in the page and handed to `Linking`, while the same
    // host inside a frame may load, as the check two steps further shows.
    expect(decide('https://gateway.test/pay')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://gateway.test/pay');
    expect(decide('https://gateway.test/frame', false)).toBe(true);
    expect(decide('intent://x', false)).toBe(false);
    // Still the one call for the gateway link: the refused `javascript:` and `intent:` addresses
    // were dropped, not passed on to the system.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
