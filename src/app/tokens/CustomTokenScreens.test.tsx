/*
 * Drives the custom-token flow through the rendered navigation stack, with HTTP answered by a mock
 * adapter and the real store underneath. The helpers form a chain: openAddCustomToken reaches the
 * address screen, chooseBep20 optionally changes the network, and submit types an address and
 * presses Add. The first group covers address checks and the lookup, the second the add request
 * and both ways back to the list. Timers are fake, so the tests call settle after a step to let
 * pending work finish before they assert.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert, TextInput } from 'react-native';

import { fakeState } from '../../../jest/fakeState';
import { AppConfig } from '../../core/AppConfig';
import { SETTING_LOG_OUT, store } from '../store/store';
import { BackButton } from '../../ui/buttons/BackButton';
import { currencyRequestCurrencyListSuccess } from '../wallet/CurrencyActionType';
import { currencyOf, tokenJson } from '../wallet/walletTestFixtures';
import {
  lastDialog,
  openTokenScreens,
  pressDialogButton,
  routeNames,
  settle,
} from '../../../jest/stacks/tokenScreensTestStack';

const catalogueBase = `${AppConfig.apiBaseUrl}/user/currency/token-info`;
const TYPED = '0xabcdef0123456789abcdef0123456789abcdef01';
/**
 * The same forty digits as TYPED in mixed case, so an assertion can tell the server's form from
 * the typed one.
 */
const SERVER_FORM = '0xAbCdEf0123456789aBcDeF0123456789AbCdEf01';

let mock: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers();
  // A request without a handler throws, so an unexpected call cannot pass for an ordinary 404.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // Dots and question marks in the base address are escaped to match literally. Address lookups
  // have a currency id between "currency" and "token-info", so this prefix does not catch them.
  mock.onGet(new RegExp(`^${catalogueBase.replace(/[.?]/g, '\\$&')}`)).reply(200, { total: 0, list: [] });
  fakeState.secureStore.set('userToken', 'stored-token');
  // The store outlives each test, so the log-out goes first and the currency list is put in after
  // it.
  store.dispatch({ type: SETTING_LOG_OUT });
  store.dispatch(currencyRequestCurrencyListSuccess([currencyOf()], [], undefined));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The token list underneath has a search field too, so the last text input in the tree is taken as
 * the address field.
 */
const addressField = () => screen.UNSAFE_getAllByType(TextInput).slice(-1)[0];

async function openAddCustomToken() {
  await openTokenScreens();
  await act(async () => void fireEvent.press(screen.getByText('Custom')));
  await settle();
}

async function submit(address: string) {
  await act(async () => void fireEvent.changeText(addressField(), address));
  await act(async () => void fireEvent.press(screen.getByText('Add')));
  await settle();
}

async function chooseBep20() {
  await act(async () => void fireEvent.press(screen.getByText('ERC-20')));
  await settle();
  // Takes the last match, since getByText would throw if the label were on the screen more than
  // once.
  await act(async () => void fireEvent.press(screen.getAllByText('BEP-20').slice(-1)[0]));
  await settle();
}

describe('AddCustomToken', () => {
  it.each([
    ['', 'Contract address can not be empty'],
    ['0x12', 'Invalid address'],
    [` ${TYPED}`, 'Invalid address'],
    [`${TYPED}/../../x`, 'Invalid address'],
  ])(
    'refuses %p with "%s" and asks nothing, even under a pattern without anchors',
    async (address, message) => {
      // Without anchors this pattern also finds a match inside the padded address and the one with
      // a path tail, so those two cases fail unless the whole text is compared.
      store.dispatch(
        currencyRequestCurrencyListSuccess(
          [currencyOf({ addressRegex: '0x[0-9a-fA-F]{40}' })],
          [],
          undefined,
        ),
      );
      await openAddCustomToken();
      await submit(address);
      expect(screen.getByText(message)).toBeTruthy();
      // The closing slash picks out address lookups; the list's own catalogue request has a query
      // there instead and is not counted.
      expect(mock.history.get.filter((request) => request.url!.includes('/token-info/'))).toHaveLength(0);
    },
  );

  it('with BEP-20 asks the BNB network, checks with the Ethereum pattern, and confirms', async () => {
    // Only the CRYPTO.BNB lookup has an answer, so reaching the confirmation shows that the chosen
    // network went into the URL.
    mock
      .onGet(`${AppConfig.apiBaseUrl}/user/currency/CRYPTO.BNB/token-info/${TYPED}`)
      .reply(200, { symbol: 'VLM', name: 'Velmora', contractAddress: SERVER_FORM, precision: 18 });
    await openAddCustomToken();
    await chooseBep20();
    await submit(TYPED);
    expect(routeNames()).toEqual(['ManageTokens', 'AddCustomToken', 'ConfirmCustomToken']);
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(screen.getByText('VLM')).toBeTruthy();
    expect(screen.getByText('CRYPTO.BNB')).toBeTruthy();
  });

  it('keeps the address after a contract the server does not know', async () => {
    mock
      .onGet(`${AppConfig.apiBaseUrl}/user/currency/CRYPTO.ETH/token-info/${TYPED}`)
      .reply(404, { error: 'not_found', errorDescription: '' });
    await openAddCustomToken();
    await submit(TYPED);
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Unable to add custom token' });
    expect(routeNames()).toEqual(['ManageTokens', 'AddCustomToken']);
    // The typed address is still in the field, so it can be corrected instead of entered again.
    expect(addressField().props.value).toBe(TYPED);
  });
});

describe('ConfirmCustomToken', () => {
  // Runs after the outer beforeEach, which has already created the mock that it extends.
  beforeEach(() => {
    mock
      .onGet(`${AppConfig.apiBaseUrl}/user/currency/CRYPTO.ETH/token-info/${TYPED}`)
      .reply(200, { symbol: 'VLM', name: 'Velmora', contractAddress: SERVER_FORM, precision: 18 });
  });

  it("adds the server's contract address, then the success dialog goes back to the token list", async () => {
    mock.onPost(`${AppConfig.apiBaseUrl}/user/currency/token`).reply(
      200,
      tokenJson({
        userTokenId: 'vlm',
        name: 'Velmora',
        symbol: 'VLM',
        contractAddress: SERVER_FORM,
        isCustom: true,
      }),
    );
    await openAddCustomToken();
    await submit(TYPED);
    await act(async () => void fireEvent.press(screen.getByText('Add')));
    await settle();
    // The lookup used TYPED, so the mixed-case address in the body can only come from the server's
    // answer.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      cryptoCurrencyAssetId: 'CRYPTO.ETH',
      contractAddress: SERVER_FORM,
    });
    expect(lastDialog()).toMatchObject({ title: 'Success', message: 'Token "Velmora" added' });
    await pressDialogButton('Ok');
    expect(routeNames()).toEqual(['ManageTokens']);
    // The mocked catalogue is empty, so this row has to come from the user's own tokens.
    expect(screen.getByLabelText('Velmora')).toBeTruthy();
  });

  it('stays after a failed add, and its back button skips the address screen', async () => {
    mock
      .onPost(`${AppConfig.apiBaseUrl}/user/currency/token`)
      .reply(409, { error: 'conflict', errorDescription: 'Already added' });
    await openAddCustomToken();
    await submit(TYPED);
    await act(async () => void fireEvent.press(screen.getByText('Add')));
    await settle();
    // The server's description is shown here in place of the screen's default text.
    expect(lastDialog().message).toBe('Already added');
    expect(routeNames()).toEqual(['ManageTokens', 'AddCustomToken', 'ConfirmCustomToken']);
    const backButtons = screen.UNSAFE_getAllByType(BackButton);
    // The last back button in the tree is the top screen's, and one press of it removes two
    // routes.
    await act(async () => void backButtons[backButtons.length - 1].props.onPress());
    await settle();
    expect(routeNames()).toEqual(['ManageTokens']);
  });
});
