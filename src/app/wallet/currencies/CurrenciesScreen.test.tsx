/*
 * Runs the home screen inside a navigation stack over the real store, with HTTP answers mocked.
 * Most tests open the screen with `openHome`, put accounts in the store with `storeList` and then
 * read the drawn row IDs, texts or the current route. Requests are left to the tests of Retry, the
 * end of a review and the theme switch. Search works on a delay, so its helper waits in real time
 * before the rows are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Alert, Linking } from 'react-native';

import { AppConfig } from '../../../core/AppConfig';
import { globals } from '../../../ui/globals';
import { store } from '../../store/store';
import { User } from '../../../core/user/User';
import { UserAccess } from '../../../core/user/UserAccess';
import {
  createSetUserAccessAction,
  createSetUserAction,
  setUsdEquivalentEnabled,
} from '../../../core/user/userActionCreators';
import { setLatestVersionAction } from '../../../core/version/versionActionCreators';
import { serverUser, settle } from '../../auth/authTestFixtures';
import { ApiError } from '../../../core/network/ApiError';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import {
  currencyRequestCurrencyListFailure,
  currencyRequestCurrencyListSuccess,
  updateUpdateDialogVisibility,
} from '../CurrencyActionType';
import type { Currency } from '../Currency';
import type { Token } from '../Token';
import { currencyJson, currencyOf, tokenOf, useSeparators } from '../walletTestFixtures';
import {
  currentRoute,
  prepareWalletScreenTests,
  renderWalletStack,
  walletNavigation,
} from '../../../../jest/stacks/walletScreenTestStack';
import { changeThemeSettingsAction } from '../../settings/settingsActions';
import { THEME_ENUM } from '../../settings/THEME_ENUM';
import { Colors, ColorsLight } from '../../../ui/theme/Colors';
import { Currencies } from './Currencies';

/**
 * Called once at file level; the tests set the answers on `http.mock` and count the requests in
 * its `history`.
 */
const http = prepareWalletScreenTests();
const listUrl = `${AppConfig.apiBaseUrl}/user/currency`;

const btc = currencyOf({
  assetId: 'CRYPTO.BTC',
  symbol: 'BTC',
  name: 'Bitcoin',
  precision: 8,
  balance: '0.5',
  balanceUsd: '30,000.00',
});
/**
 * Nine decimals tell cutting from rounding: the row must show `1,234.12345678`, where rounding to
 * eight places would end in 79. The empty `balanceUsd` is the case that must draw no US-dollar
 * line.
 */
const eth = currencyOf({ balance: '1234.123456789', balanceUsd: '' });
/**
 * Shares its asset with `eth` but carries handover fields, so the first test can show that tokens
 * are not listed a second time for it.
 */
const ethInherited = currencyOf({
  assetId: 'CRYPTO.ETH/2',
  name: 'Ethereum (2)',
  handoverEmail: 'a@b.test',
  handoverId: 'h1',
});
const bnb = currencyOf({ assetId: 'CRYPTO.BNB', symbol: 'BNB', name: 'BNB [Smart] Chain', hasTokens: true });
const zerq = currencyOf({ assetId: 'CRYPTO.ZERQ', symbol: 'ZERQ', name: 'Zerq.io' });
const usdtEth = tokenOf({ userTokenId: 't-eth', name: 'Tether USD', balanceUsd: '5.00' });
const usdtBnb = tokenOf({ userTokenId: 't-bnb', name: 'Tether BEP', parentAssetId: 'CRYPTO.BNB' });
/**
 * No list stored in these tests holds its parent account, so it must not get a row.
 */
const onTron = tokenOf({ userTokenId: 't-trx', name: 'Tron Token', parentAssetId: 'CRYPTO.TRX' });

/**
 * Dispatches the success action without a request. The new list replaces the earlier one, and
 * `act` lets the mounted screen redraw before the next check. `total` is given without a currency
 * sign.
 */
function storeList(currencies: Currency[], tokens: Token[] = [], total?: string) {
  act(() => {
    store.dispatch(currencyRequestCurrencyListSuccess(currencies, tokens, total));
  });
}

/**
 * The user and the access state are stored before the first draw. No list is, so a test starts
 * with the list still pending until it calls `storeList`.
 */
async function openHome() {
  store.dispatch(createSetUserAction(User.parse(serverUser)));
  store.dispatch(createSetUserAccessAction(UserAccess.Unrestricted));
  await renderWalletStack({ Currencies }, 'Currencies');
}

/**
 * Gives the IDs in drawing order, so comparing with an array checks the order as well as the
 * content.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^currency-row-/).map((row) => row.props.testID.replace('currency-row-', ''));
/**
 * Waits in real time inside `act`, so that state set by a timer during the wait is drawn before
 * the test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The text reaches the filter only after a delay, so reading the rows without the wait would give
 * the previous result. The search bar must already be open, since the field is found by its
 * placeholder.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search asset'), text);
  await pause(250);
}

afterEach(() => {
  // The search bar's keyboard poll outlives its bar by design.
  clearInterval(globals.KeyboardTimerId);
  globals.KeyboardTimerId = undefined;
});

// Fixed separators make amounts such as `1,234.12345678` read the same whatever the device's
// locale. Alerts and links are stubbed so that tests can read what was asked for.
beforeEach(() => {
  useSeparators('.', ',');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('home list', () => {
  it('lists currencies, then tokens on the own ETH and BNB accounts only', async () => {
    await openHome();
    storeList([btc, eth, ethInherited, bnb], [usdtEth, usdtBnb, onTron]);
    // `t-eth` appears once although two ETH accounts are listed, and the Tron token is left out.
    expect(rowIds()).toEqual(['CRYPTO.BTC', 'CRYPTO.ETH', 'CRYPTO.ETH/2', 'CRYPTO.BNB', 't-eth', 't-bnb']);
    expect(screen.getByText('TOKENS')).toBeTruthy();
    expect(screen.getByText('1,234.12345678 ETH')).toBeTruthy();
    // Without the BNB account the token section goes as a whole, even though the ETH account and
    // its token are still stored.
    storeList([btc, eth, ethInherited], [usdtEth]);
    expect(rowIds()).toEqual(['CRYPTO.BTC', 'CRYPTO.ETH', 'CRYPTO.ETH/2']);
    expect(screen.queryByText('TOKENS')).toBeNull();
  });

  it('shows the empty view with Retry and no menu without accounts; Retry loads the list', async () => {
    await openHome();
    // An empty list still counts as an answer, so the screen leaves its loading state and offers
    // Retry.
    storeList([]);
    expect(screen.getByText('Unable to load currencies')).toBeTruthy();
    expect(screen.queryByTestId('circle-menu-open')).toBeNull();
    // The answer must be in place before the press, which starts the request; `replyOnce` uses it
    // up, so the second Retry needs its own.
    http.mock.onGet(listUrl).replyOnce(200, { list: [currencyJson()], tokenList: [] });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(rowIds()).toEqual(['CRYPTO.ETH']);
    expect(screen.getByTestId('circle-menu-open')).toBeTruthy();
    http.mock.onGet(listUrl).replyOnce(500, { error: 'general', errorDescription: '' });
    storeList([]);
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // The second argument of `Alert.alert` is the message, and `at(-1)` takes the latest alert.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[1]).toBe('Unable to load currencies');
  });

  // The middle value is a function that makes the action inside the test, or gives nothing when no
  // answer is to be recorded. The last value tells the error view from the loading view: exactly
  // one of the two must show.
  it.each([
    ['no list has answered yet', () => undefined, false],
    [
      'the first load failed',
      () => currencyRequestCurrencyListFailure(new ApiError(ApiErrorType.Offline)),
      true,
    ],
    ['an empty wallet answered', () => currencyRequestCurrencyListSuccess([], [], undefined), true],
  ])('when %s, the list shows its error view: %p', async (_case, record, errorView) => {
    await openHome();
    const action = record();
    if (action) act(() => void store.dispatch(action));
    expect(screen.queryByText('Unable to load currencies') !== null).toBe(errorView);
    expect(screen.queryByTestId('home-list-loading') !== null).toBe(!errorView);
    expect(screen.queryByTestId('circle-menu-open')).toBeNull();
  });

  it.each([
    ['a total and the display on', '$1,000.00', true, true],
    ['no total', undefined, true, false],
    ['the display off', '$1,000.00', false, false],
  ])('with %s the total shows: %p', async (_case, total, usd, shown) => {
    await openHome();
    act(() => void store.dispatch(setUsdEquivalentEnabled(usd)));
    // `slice(1)` takes off the dollar sign, so `$1,000.00` is stored as `1,000.00`.
    storeList([btc, eth], [], total ? total.slice(1) : undefined);
    expect(screen.queryByTestId('home-total') !== null).toBe(shown);
    // The rows' own US-dollar lines follow the display setting alone, so they show even when there
    // is no total.
    expect(screen.queryByText('30,000.00 USD') !== null).toBe(usd);
    // An empty value has no line.
    expect(screen.queryByText(' USD')).toBeNull();
  });

  it('opens an account with the user, and Settings with the route user', async () => {
    await openHome();
    storeList([btc]);
    fireEvent.press(screen.getByTestId('currency-row-CRYPTO.BTC'));
    await settle();
    expect(currentRoute().name).toBe('CurrencyDetails');
    // The account and the user travel as route parameters; `toMatchObject` checks only the named
    // fields of these larger objects.
    expect(currentRoute().params?.defaultCrypto).toMatchObject({ id: 'CRYPTO.BTC' });
    expect(currentRoute().params?.user).toMatchObject({ email: serverUser.email });
  });
});

describe('search', () => {
  it('filters by plain text in each section and tells not found apart from an empty list', async () => {
    await openHome();
    storeList([btc, eth, ethInherited, bnb, zerq], [usdtEth]);
    // The search toggle is reached through the route's parameters; this first call opens the bar
    // that `search` types into.
    act(() => (currentRoute().params?.onOpenSearch as () => void)());
    await search('ETHEREUM');
    expect(rowIds()).toEqual(['CRYPTO.ETH', 'CRYPTO.ETH/2']);
    // A lone `(` would be an invalid regular expression; taken as plain text it is found only in
    // `Ethereum (2)`.
    await search('(');
    expect(rowIds()).toEqual(['CRYPTO.ETH/2']);
    // Read as a character class, this would match names holding any one of these letters, such as
    // Bitcoin with its `t`.
    await search('[smart]');
    expect(rowIds()).toEqual(['CRYPTO.BNB']);
    // Read as a pattern, a dot would match every name in the list.
    await search('.');
    expect(rowIds()).toEqual(['CRYPTO.ZERQ']);
    // No currency name holds the text, so that section drops out while the token section keeps its
    // header.
    await search('tether');
    expect(rowIds()).toEqual(['t-eth']);
    expect(screen.getByText('TOKENS')).toBeTruthy();
    await search('nothing like it');
    expect(screen.getByTestId('home-not-found')).toBeTruthy();
    expect(screen.queryByText('Unable to load currencies')).toBeNull();
  });

  it('with no account at all, a search shows not found rather than the load error', async () => {
    await openHome();
    storeList([]);
    act(() => (currentRoute().params?.onOpenSearch as () => void)());
    await search('bit');
    expect(screen.getByTestId('home-not-found')).toBeTruthy();
    expect(screen.queryByText('Unable to load currencies')).toBeNull();
    // An empty text gives back the sections unfiltered, so the view for a missing list returns.
    await search('');
    expect(screen.getByText('Unable to load currencies')).toBeTruthy();
  });

  it('keeps the filter and shows new balances when the store changes within a second', async () => {
    await openHome();
    storeList([btc, eth]);
    act(() => (currentRoute().params?.onOpenSearch as () => void)());
    await search('bit');
    // Both updates come right after each other with no wait between them. The row must show the
    // later balance, 0.9, and the filter must still hide ETH.
    storeList([currencyOf({ ...btc.toEntity(), balance: '0.7' }), eth]);
    storeList([currencyOf({ ...btc.toEntity(), balance: '0.9' }), eth]);
    expect(rowIds()).toEqual(['CRYPTO.BTC']);
    expect(screen.getByText('0.9 BTC')).toBeTruthy();
  });

  it('closing clears the text and drops a search still waiting', async () => {
    await openHome();
    storeList([btc, eth]);
    const toggle = () => act(() => (currentRoute().params?.onOpenSearch as () => void)());
    toggle();
    await search('bit');
    expect(rowIds()).toEqual(['CRYPTO.BTC']);
    // This text is typed but not waited for, so it is still pending when the next toggle closes
    // the bar. Had it run afterwards, only `CRYPTO.ETH` would be left in the list.
    fireEvent.changeText(screen.getByPlaceholderText('Search asset'), 'eth');
    toggle();
    await pause(250);
    expect(rowIds()).toEqual(['CRYPTO.BTC', 'CRYPTO.ETH']);
    // Opening again must show an empty field, not the text typed before the close.
    toggle();
    expect(screen.getByPlaceholderText('Search asset').props.value).toBe('');
    expect(rowIds()).toEqual(['CRYPTO.BTC', 'CRYPTO.ETH']);
  });
});

describe('access and updates', () => {
  it('under new-device review returns to home with the panel, and reloads when the review ends', async () => {
    await openHome();
    storeList([btc]);
    // Two screens are opened above home, so going back by a single step would stop at
    // `CurrencyDetails` instead of home.
    act(() => walletNavigation.navigate('CurrencyDetails', { defaultCrypto: undefined }));
    act(() => walletNavigation.navigate('Send'));
    await settle();
    act(() => void store.dispatch(createSetUserAccessAction(UserAccess.Verification)));
    await settle();
    expect(currentRoute().name).toBe('Currencies');
    expect(currentRoute().params?.isIdentityVerificationRequired).toBe(true);
    expect(screen.getByText('Enter passphrase')).toBeTruthy();
    expect(screen.queryByTestId('circle-menu-open')).toBeNull();

    // Set before the access state changes, because the end of the review itself starts the reload.
    http.mock.onGet(listUrl).replyOnce(200, { list: [currencyJson()], tokenList: [] });
    act(() => void store.dispatch(createSetUserAccessAction(UserAccess.Unrestricted)));
    await settle();
    // Bitcoin came from `storeList` without a request, so the reload is the only GET recorded, and
    // its answer replaces that row.
    expect(http.mock.history.get).toHaveLength(1);
    expect(rowIds()).toEqual(['CRYPTO.ETH']);
    expect(currentRoute().params?.isIdentityVerificationRequired).toBe(false);
  });

  it('draws the rows anew in the palette a theme switch chooses', async () => {
    await openHome();
    storeList([btc]);
    // The row puts its colour in the last entry of the style array. This is a function so that
    // each check reads the newly drawn text.
    const nameColor = () => screen.getByText('Bitcoin').props.style.at(-1).color;
    expect(nameColor()).toBe(Colors.white);
    // The theme switch sends a PUT, so it needs an answer. The account itself stays the same,
    // which leaves the theme as the reason for the row to redraw.
    http.mock.onPut(`${AppConfig.apiBaseUrl}/user/theme`).reply(200, { success: true });
    await act(() => store.dispatch(changeThemeSettingsAction(THEME_ENUM.LIGHT)));
    expect(nameColor()).toBe(ColorsLight.white);
    await act(() => store.dispatch(changeThemeSettingsAction(THEME_ENUM.DARK)));
    expect(nameColor()).toBe(Colors.white);
  });

  it('offers the passphrase check only a day after the last one', async () => {
    // With the last check set to now, the time passed is close to zero and far below 24 hours, so
    // the passphrase entry must be missing. The earlier review test stores no date and does get
    // it.
    store.dispatch({
      type: 'USER_SET_LAST_PASSPHRASE_VERIFICATION_DATE',
      lastPassphraseVerificationDate: Date.now(),
    });
    store.dispatch(createSetUserAccessAction(UserAccess.Verification));
    store.dispatch(createSetUserAction(User.parse(serverUser)));
    await renderWalletStack({ Currencies }, 'Currencies');
    expect(screen.getByText('Contact support')).toBeTruthy();
    expect(screen.getByTestId('drawing-new-device')).toBeTruthy();
    expect(screen.queryByText('Enter passphrase')).toBeNull();
  });

  it('shows the update banner for a newer version and the dialog that opens the download page', async () => {
    await openHome();
    storeList([btc]);
    expect(screen.queryByTestId('home-update-banner')).toBeNull();
    // The installed version is a property of the native module, so it is redefined here to give
    // the comparison a known value.
    Object.defineProperty(Application, 'nativeApplicationVersion', { value: '1.2.3', configurable: true });
    // The iOS version equals the installed one, so no banner shows; the Android number of 999 must
    // have no effect on this platform.
    act(() => void store.dispatch(setLatestVersionAction({ androidVersion: 999, iosVersion: '1.2.3' })));
    expect(screen.queryByTestId('home-update-banner')).toBeNull();
    // `1.10` is newer than `1.2.3` when the parts are compared as numbers, 10 against 2; compared
    // as text it would come out older.
    act(() => void store.dispatch(setLatestVersionAction({ androidVersion: 999, iosVersion: '1.10' })));
    fireEvent.press(screen.getByTestId('home-update-banner'));
    await settle();
    // Installed from the store (always so on iOS): the update starts at once.
    expect(Linking.openURL).toHaveBeenLastCalledWith(AppConfig.appStoreUrl);
    // The dialog is opened through the store here, not by the banner. Its manual link opens
    // another address than the banner does, and the press also hides the dialog again.
    act(() => void store.dispatch(updateUpdateDialogVisibility(true)));
    fireEvent.press(screen.getByText('Download it manually'));
    await settle();
    expect(Linking.openURL).toHaveBeenLastCalledWith(AppConfig.coinSiteUrl);
    expect(store.getState().ui.currencies.appUpdateVisible).toBe(false);
  });

  it('opens the quick actions’ routes, the deletion page while a deletion is pending', async () => {
    await openHome();
    storeList([btc]);
    fireEvent.press(screen.getByTestId('circle-menu-open'));
    fireEvent.press(screen.getByTestId('circle-menu-staking'));
    await settle();
    expect(currentRoute().name).toBe('Investments');
    act(() => walletNavigation.goBack());
    // Storing a user with a `deleteDate` makes the deletion pending while home is already mounted,
    // so the same staking row must now lead elsewhere.
    act(
      () =>
        void store.dispatch(createSetUserAction(User.parse({ ...serverUser, deleteDate: 1_900_000_000 }))),
    );
    await settle();
    fireEvent.press(screen.getByTestId('circle-menu-open'));
    fireEvent.press(screen.getByTestId('circle-menu-staking'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'DeleteAccount', params: { step: 'DELETION_INVESTMENTS' } });
    act(() => walletNavigation.goBack());
    await settle();
    // The label is part of its row's control.
    fireEvent.press(screen.getByTestId('circle-menu-open'));
    // The deletion is still pending at this point, yet buying keeps its usual route: only the
    // staking press was redirected.
    fireEvent.press(screen.getByText('BUY'));
    await settle();
    expect(currentRoute().name).toBe('BuyCrypto');
  });
});
