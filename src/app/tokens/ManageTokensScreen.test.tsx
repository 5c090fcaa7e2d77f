/*
 * Tests the token list on the rendered navigation stack, with the real store and mocked HTTP.
 * Before each test the store gets one currency and three tokens: one held directly, one through a
 * handover and one custom, which together cover the ways a row can relate to the user. Each test
 * then sets the catalogue's answers, opens the screens and checks the queries sent, the rows shown
 * or the store afterwards. Handlers must be in place before openTokenScreens, because mounting the
 * list sends the first request.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert, TextInput } from 'react-native';

import { fakeState } from '../../../jest/fakeState';
import { AppConfig } from '../../core/AppConfig';
import { globals } from '../../ui/globals';
import { SETTING_LOG_OUT, store } from '../store/store';
import { currencyRequestCurrencyListSuccess } from '../wallet/CurrencyActionType';
import { currencyOf, tokenJson, tokenOf } from '../wallet/walletTestFixtures';
import { lastDialog, openTokenScreens, routeNames, settle } from '../../../jest/stacks/tokenScreensTestStack';

const base = `${AppConfig.apiBaseUrl}/user/currency/token-info`;
/**
 * After the escaped base either a query or the end must follow, so a longer path such as
 * token-info/0xaa does not match.
 */
const catalogueUrl = new RegExp(`^${base.replace(/[.?]/g, '\\$&')}(\\?|$)`);

/**
 * The type label follows from the network: CRYPTO.ETH gives ERC-20 and any other id gives BEP-20.
 */
const entry = (name: string, contractAddress: string, symbol: string, network = 'CRYPTO.ETH') => ({
  tokenAssetId: symbol,
  cryptoCurrencyAssetId: network,
  symbol,
  contractAddress,
  name,
  precision: 18,
  type: network === 'CRYPTO.ETH' ? 'ERC-20' : 'BEP-20',
});
/**
 * The names are in alphabetical order, and the USDT contract is in lower case while the held token
 * has it in mixed case.
 */
const CATALOGUE = [
  entry('Aave', '0xaa', 'AAVE'),
  entry('Chainlink', '0xcc', 'LINK'),
  entry('Tether USD', '0xdac17f958d2ee523a2206206994597c13d831ec7', 'USDT'),
];

let mock: MockAdapter;
/**
 * Lists the query of each GET so far in sending order, decoded so that the brackets of array
 * parameters can be read. A request without a query gives an empty text.
 */
const queries = () => mock.history.get.map((request) => decodeURIComponent(request.url!.split('?')[1] ?? ''));
/**
 * Uses queryAll, which returns an empty array when there are no rows, where getAll would throw.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^token-row-/).map((row) => row.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'stored-token');
  // Log out first, then fill: the store is shared by the tests of this file, and the lists below
  // must be what each one starts from.
  store.dispatch({ type: SETTING_LOG_OUT });
  store.dispatch(
    currencyRequestCurrencyListSuccess(
      [currencyOf()],
      [
        // The held USDT, its contract checksummed.
        tokenOf({
          userTokenId: 'own-usdt',
          name: 'Tether USD',
          contractAddress: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
        }),
        tokenOf({
          userTokenId: 'inh-link',
          name: 'Chainlink/2',
          symbol: 'LINK',
          contractAddress: '0xcc',
          handoverId: 'h',
          handoverEmail: 'a@b.c',
        }),
        tokenOf({
          userTokenId: 'custom-b',
          name: 'Bitcoin Gold',
          symbol: 'BTG',
          contractAddress: '0xb6',
          isCustom: true,
        }),
      ],
      undefined,
    ),
  );
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Route parameters carry model objects and callbacks.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Pressing Custom sets this flag on a shared object, so it is put back for the next test.
  globals.CloseKeyboard = false;
});

describe('the list', () => {
  it('shows the first page merged with a custom token, and marks own tokens only', async () => {
    mock.onGet(catalogueUrl).reply(200, { total: 3, list: CATALOGUE });
    await openTokenScreens();
    expect(queries()).toEqual(['offset=0&count=30']);
    // Bitcoin Gold is not in the catalogue and is sorted in between Aave and Chainlink. The
    // handover token Chainlink/2 gets no row of its own.
    expect(rowNames()).toEqual(['Aave', 'Bitcoin Gold', 'Chainlink', 'Tether USD']);
    // A row's id is network, contract and symbol run together, for example CRYPTO.ETH0xccLINK.
    const held = (contract: string, symbol: string) =>
      within(screen.getByTestId(`token-row-CRYPTO.ETH${contract}${symbol}`)).queryByTestId('token-held') !==
      null;
    // Found although the held contract differs in letter case, so ids have to be compared without
    // regard to case.
    expect(held('0xdac17f958d2ee523a2206206994597c13d831ec7', 'USDT')).toBe(true);
    // The user has LINK only through a handover, which does not count as held.
    expect(held('0xcc', 'LINK')).toBe(false);
  });

  it('offers Retry after a failed first load; a failed Retry shows the error dialog', async () => {
    // The answers are used up in order: the first load fails, the first Retry fails, and the
    // second Retry succeeds.
    mock
      .onGet(catalogueUrl)
      .replyOnce(500, {})
      .onGet(catalogueUrl)
      .replyOnce(500, {})
      .onGet(catalogueUrl)
      .reply(200, { total: 3, list: CATALOGUE });
    // Replaces the tokens with none. Otherwise the custom Bitcoin Gold would fill a row and the
    // empty view with Retry would not appear.
    store.dispatch(currencyRequestCurrencyListSuccess([currencyOf()], [], undefined));
    await openTokenScreens();
    expect(screen.getByText('Unable to load tokens')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('Retry')));
    await settle();
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Something went wrong...' });
    await act(async () => void fireEvent.press(screen.getByText('Retry')));
    await settle();
    expect(rowNames()).toContain('Aave');
  });

  it('pages on at the end of the list while fewer than `total` are held', async () => {
    // Thirty entries make one full page. The padded numbers keep the names in index order when
    // sorted, with Token 02 ahead of Token 10.
    const first = Array.from({ length: 30 }, (_, i) =>
      entry(`Token ${String(i).padStart(2, '0')}`, `0x${i}`, `T${i}`),
    );
    mock
      .onGet(catalogueUrl)
      .replyOnce(200, { total: 31, list: first })
      .onGet(catalogueUrl)
      .replyOnce(200, { total: 31, list: [entry('Zeta', '0xzz', 'ZETA')] });
    await openTokenScreens();
    const list = screen.getByTestId('tokens-list');
    // The handler is called directly instead of scrolling. With 30 of 31 entries loaded it asks
    // for the next page; the second call finds 31 of 31 and sends nothing.
    await act(async () => void list.props.onEndReached());
    await settle();
    await act(async () => void list.props.onEndReached());
    await settle();
    expect(queries()).toEqual(['offset=0&count=30', 'offset=30&count=30']);
    expect(
      store
        .getState()
        .ui.manageTokens.tokenInfos.map((info) => info.name)
        .slice(-1),
    ).toEqual(['Zeta']);
  });
});

describe('search and chips', () => {
  beforeEach(() => {
    mock.onGet(catalogueUrl).reply(200, { total: 3, list: CATALOGUE });
  });

  it('searches 200 ms after the last keystroke; the same text again sends nothing', async () => {
    await openTokenScreens();
    const field = screen.UNSAFE_getByType(TextInput);
    await act(async () => void fireEvent.changeText(field, 'u'));
    await settle(150);
    await act(async () => void fireEvent.changeText(field, 'us'));
    // The second keystroke came 150 ms after the first and restarted the wait. Now 349 ms have
    // passed since "u" but 199 since "us", so just the first load has been sent.
    await settle(199);
    expect(queries()).toHaveLength(1);
    await settle(1);
    // The timer runs out again for the same text, yet the query list below does not grow.
    await act(async () => void fireEvent.changeText(field, 'us'));
    await settle(200);
    expect(queries()).toEqual(['offset=0&count=30', 'offset=0&count=30&search=us']);
  });

  it('sends the chips in the order switched on, and none when both are off', async () => {
    await openTokenScreens();
    const chip = async (assetId: string) =>
      act(async () => void fireEvent.press(screen.getByTestId(`chip-${assetId}`)));
    await chip('CRYPTO.BNB');
    await chip('CRYPTO.ETH');
    await chip('CRYPTO.BNB');
    await chip('CRYPTO.ETH');
    await settle();
    // The first load is cut off. The four presses then leave BNB, BNB with ETH, ETH alone, and no
    // chip, each sending its own query.
    expect(queries().slice(1)).toEqual([
      'offset=0&count=30&cryptoCurrencyAssetId[]=CRYPTO.BNB',
      'offset=0&count=30&cryptoCurrencyAssetId[]=CRYPTO.BNB&cryptoCurrencyAssetId[]=CRYPTO.ETH',
      'offset=0&count=30&cryptoCurrencyAssetId[]=CRYPTO.ETH',
      'offset=0&count=30',
    ]);
  });

  it('says so when a search finds nothing', async () => {
    // Drops the handler from beforeEach, which would go on answering the search with the full
    // catalogue.
    mock.reset();
    mock
      .onGet(catalogueUrl)
      .replyOnce(200, { total: 3, list: CATALOGUE })
      .onGet(catalogueUrl)
      .reply(200, { total: 0, list: [] });
    await openTokenScreens();
    await act(async () => void fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'zzz'));
    await settle(200);
    // Bitcoin Gold is still among the user's tokens, so an empty list shows that the search text
    // filters custom tokens as well.
    expect(screen.getByText('No tokens found')).toBeTruthy();
    // Retry belongs to a list that did not load; an empty search result does not offer it.
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('a tap on a row', () => {
  beforeEach(() => {
    mock.onGet(catalogueUrl).reply(200, { total: 3, list: CATALOGUE });
  });

  it('removes a held token and adds one held only through a handover', async () => {
    mock.onDelete(`${AppConfig.apiBaseUrl}/user/currency/token/own-usdt`).reply(200, { success: true });
    mock
      .onPost(`${AppConfig.apiBaseUrl}/user/currency/token`)
      .reply(
        200,
        tokenJson({ userTokenId: 'own-link', name: 'Chainlink', symbol: 'LINK', contractAddress: '0xcc' }),
      );
    await openTokenScreens();
    await act(async () => void fireEvent.press(screen.getByLabelText('Tether USD')));
    await settle();
    // This row is unmarked despite the handover token with the same contract, so the tap sends a
    // POST and not a DELETE.
    await act(async () => void fireEvent.press(screen.getByLabelText('Chainlink')));
    await settle();
    expect(mock.history.delete).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      cryptoCurrencyAssetId: 'CRYPTO.ETH',
      contractAddress: '0xcc',
    });
    // own-usdt is gone, and the new own-link stands between the custom token and the handover one,
    // which is left untouched.
    expect(store.getState().entities.token.allIds).toEqual(['custom-b', 'own-link', 'inh-link']);
  });

  it('shows the error dialog when the change fails', async () => {
    mock.onDelete(`${AppConfig.apiBaseUrl}/user/currency/token/own-usdt`).reply(500, { error: 'general' });
    await openTokenScreens();
    await act(async () => void fireEvent.press(screen.getByLabelText('Tether USD')));
    await settle();
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Unable to manage token' });
    // The loading flag must be cleared on failure too, not just after a successful change.
    expect(store.getState().ui.manageTokens.isLoading).toBe(false);
  });
});

describe('Custom', () => {
  beforeEach(() => {
    mock.onGet(catalogueUrl).reply(200, { total: 3, list: CATALOGUE });
  });

  it('opens the custom-token screen with the own Ethereum currency', async () => {
    await openTokenScreens();
    await act(async () => void fireEvent.press(screen.getByText('Custom')));
    await settle();
    expect(routeNames()).toEqual(['ManageTokens', 'AddCustomToken']);
    expect(globals.CloseKeyboard).toBe(true);
  });

  it('without an own "CRYPTO.ETH" shows the error with a support button instead', async () => {
    // The one currency here has the id CRYPTO.ETH/2 and comes from a handover, so the lookup for
    // the user's own Ethereum finds nothing.
    store.dispatch(
      currencyRequestCurrencyListSuccess(
        [currencyOf({ assetId: 'CRYPTO.ETH/2', handoverId: 'h', handoverEmail: 'a@b.c' })],
        [],
        undefined,
      ),
    );
    await openTokenScreens();
    await act(async () => void fireEvent.press(screen.getByText('Custom')));
    await settle();
    expect(routeNames()).toEqual(['ManageTokens']);
    expect(lastDialog().message).toBe('Ethereum not found in your currencies');
    // Checks that the support button is among the buttons, without fixing their number or order.
    expect(lastDialog().buttons.map((button) => button.text)).toContain('Contact support');
  });
});
