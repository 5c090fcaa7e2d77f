/*
 * Plays a scan that starts from an open send form, using the real `Send` and `ScanQR` screens in a
 * small modal stack and placeholders for the rest. Each test opens the form, presses its QR
 * button, feeds a text to the camera's callback and then reads the resulting route list. A code
 * for the form's own account replaces the form at once; one for another account waits for an
 * answer in a dialog.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, cleanup, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { Alert, type AlertButton } from 'react-native';

import { globals } from '../../../ui/globals';
import { store } from '../../store/store';
import { QrCodeButton } from '../../../ui/buttons/QrCodeButton';
import { mainModalStack, renderTestStack, RoutePlaceholder, stackScreen } from '../../../../jest/testStack';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { AppScreens, Stack } from '../../navigation/routes';
import { cryptoSelector } from '../currencySelectors';
import { Send } from '../send/Send';
import { passcodeUser, prepareTransferTests, settle } from '../../../../jest/stacks/transferTestStack';
import { ADDRESS, storeFixtureAccounts } from './paymentLinkTestFixtures';
import { ScanQR } from './ScanQR';

const http = prepareTransferTests();
/**
 * The form sits in a stack of its own, so the parameters given to the outer route are passed on to
 * the inner screen as its initial ones.
 */
const sendStack = stackScreen((route) => ({
  routes: [{ name: Stack.Send, component: Send, initialParams: route.params }],
}));

const sendFormStack = mainModalStack(
  { appRouter: false, routes: [{ name: AppScreens.Currencies, component: RoutePlaceholder }] },
  [
    { name: Stack.Send, component: sendStack, options: { headerShown: false } },
    { name: Stack.ScanQR, component: ScanQR },
    { name: Stack.CurrencyDetails, component: RoutePlaceholder },
  ],
  {},
);

/**
 * The form starts with the address `typed` and the amount `7`, values that no scanned code
 * contains, so leftovers of the old form would be noticed.
 */
async function openSendForm(cryptoId: string) {
  renderTestStack(sendFormStack, (ref) => {
    // `NavigationHelper` navigates through this reference, so it has to be set before `navigate`
    // is called below.
    NavigationHelper.navigator = ref as typeof NavigationHelper.navigator;
  });
  await settle();
  const crypto = cryptoSelector(store.getState(), cryptoId);
  await act(async () =>
    NavigationHelper.navigate(Stack.Send, { crypto, user: passcodeUser, address: 'typed', amount: '7' }),
  );
  await settle();
}

async function scan(text: string) {
  // Several screens may hold such a button. The last in tree order is taken, which belongs to the
  // screen mounted on top.
  const buttons = screen.UNSAFE_getAllByType(QrCodeButton);
  await act(async () => buttons[buttons.length - 1].props.onPress());
  await settle();
  await settle();
  // There is no camera in the test, so the callback is called directly with the data a read code
  // would deliver.
  await act(async () =>
    screen.UNSAFE_getByType(CameraView).props.onBarcodeScanned({ data: text, type: 'qr' }),
  );
  await settle();
}

/**
 * The routes of the root stack from bottom to top; the last one is what the user sees.
 */
function modal() {
  const state = NavigationHelper.navigator!.getRootState() as NavigationState;
  return state.routes.map((route) => ({
    name: route.name,
    params: route.params as Record<string, unknown> | undefined,
  }));
}

/**
 * The third argument of `Alert.alert` holds the buttons. A text that matches none presses nothing,
 * and the route checks that follow then fail.
 */
async function pressLastDialog(text: string) {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = (calls[calls.length - 1][2] ?? []) as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  await settle();
  await settle();
}

beforeEach(() => {
  storeFixtureAccounts();
  http.mock.onGet(/\/user\/currency\/resource/).reply(200, {});
  // Set to true beforehand so that the first test can tell whether the scan changed it.
  globals.IsVerifyScreenNeeded = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
});

describe('scanning from the send form', () => {
  it("a code for the form's account opens a new form over its details, without asking", async () => {
    await openSendForm('CRYPTO.ETH');
    await scan(`ethereum:${ADDRESS.eth}?amount=2&label=Rent`);
    expect(Alert.alert).not.toHaveBeenCalled();
    // Both the old form and the scanner are gone, so going back from the new form leads to the
    // account's details.
    const routes = modal();
    expect(routes.map((route) => route.name)).toEqual(['Main', 'CurrencyDetails', 'Send']);
    expect(routes[1].params).toMatchObject({
      user: passcodeUser,
      defaultCrypto: expect.objectContaining({ id: 'CRYPTO.ETH' }),
    });
    // The link's label `Rent` arrives as the form's memo.
    expect(routes[2].params).toMatchObject({ address: ADDRESS.eth, amount: '2', memo: 'Rent' });
    // The old form's leaving does not empty the new form's values.
    expect(store.getState().ui.send).toMatchObject({ address: ADDRESS.eth, amount: '2', memo: 'Rent' });
    // The send form's button leaves the identity check alone.
    expect(globals.IsVerifyScreenNeeded).toBe(true);
  });

  it('a code for another account asks first; Yes opens the form for that account', async () => {
    await openSendForm('CRYPTO.BTC');
    await scan(`ethereum:${ADDRESS.eth}`);
    // Until the question is answered the old form stays below the scanner, so nothing typed is
    // lost yet.
    expect(modal().map((route) => route.name)).toEqual(['Main', 'Send', 'ScanQR']);
    await pressLastDialog('Yes');
    const routes = modal();
    expect(routes.map((route) => route.name)).toEqual(['Main', 'CurrencyDetails', 'Send']);
    expect(routes[2].params).toMatchObject({
      crypto: expect.objectContaining({ id: 'CRYPTO.ETH' }),
      address: ADDRESS.eth,
    });
  });
});
