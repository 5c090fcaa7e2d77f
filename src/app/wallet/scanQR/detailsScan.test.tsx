/*
 * Runs scans that begin on the currency details screen, with navigation, store and scanner working
 * together over a mocked HTTP layer. A test opens one account's details, presses the QR button,
 * usually feeds a payment link straight to the camera's handler, and then compares the modal and
 * app stacks. Alongside the routes it follows `globals.IsVerifyScreenNeeded`, which turns false at
 * the press and true again after a pause. Timers are faked, so time moves only through `settle`.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { CameraView } from 'expo-camera';
import { Alert, type AlertButton } from 'react-native';

import { fakeState } from '../../../../jest/fakeState';
import { advance as settle } from '../../../../jest/settle';
import { mainModalStack, renderTestStack, routesOf } from '../../../../jest/testStack';
import { globals } from '../../../ui/globals';
import { SETTING_LOG_OUT, store } from '../../store/store';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { AppScreens, Stack } from '../../navigation/routes';
import { CurrencyDetails } from '../currencyDetails/CurrencyDetails';
import { cryptoSelector } from '../currencySelectors';
import { ADDRESS, fixtureCurrencies, storeFixtureAccounts } from './paymentLinkTestFixtures';
import { ScanQR } from './ScanQR';

const user = { name: 'Ann', email: 'ann@example.com' };

/**
 * Only the details screen and the scanner are given components here; the other names exist so that
 * their routes can be opened and counted.
 */
const detailsStack = mainModalStack(
  {
    routes: routesOf([AppScreens.Currencies, AppScreens.CurrencyDetails, AppScreens.TransactionDetails], {
      [AppScreens.CurrencyDetails]: CurrencyDetails,
    }),
  },
  routesOf([Stack.Send, Stack.ScanQR, Stack.Receive], { [Stack.ScanQR]: ScanQR }),
  {},
);

let mock: MockAdapter;

/**
 * The account is looked up in the store, so the fixtures must be stored before this is called.
 */
async function openDetails(cryptoId: string) {
  renderTestStack(detailsStack, (ref) => {
    NavigationHelper.navigator = ref as typeof NavigationHelper.navigator;
  });
  await settle();
  const defaultCrypto = cryptoSelector(store.getState(), cryptoId);
  await act(async () => NavigationHelper.navigate(AppScreens.CurrencyDetails, { defaultCrypto, user }));
  await settle();
}

/**
 * The flag is checked before any time passes, so it must be off before the scanner has opened. The
 * 300 ms then let the camera appear; without a mounted `CameraView` the lookup by type throws.
 */
async function scan(text: string) {
  await act(async () => void fireEvent.press(screen.getByTestId('qr-button')));
  expect(globals.IsVerifyScreenNeeded).toBe(false);
  await settle(300);
  await act(async () =>
    screen.UNSAFE_getByType(CameraView).props.onBarcodeScanned({ data: text, type: 'qr' }),
  );
  await settle();
}

/**
 * The first modal route carries the app stack as its nested state. That state can be absent, and
 * the app list is then empty.
 */
function routes() {
  const root = NavigationHelper.navigator!.getRootState() as NavigationState;
  const app = root.routes[0].state as NavigationState | undefined;
  return {
    modal: root.routes.map((route) => ({
      name: route.name,
      params: route.params as Record<string, unknown>,
    })),
    app: (app?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params as Record<string, unknown>,
    })),
  };
}

/**
 * `Alert.alert` is mocked, so the buttons come from the third argument of its latest call. An
 * unknown label presses nothing, which shows only in the assertions that follow.
 */
async function pressLastDialog(text: string) {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = (calls[calls.length - 1][2] ?? []) as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // A request without a handler throws instead of getting the adapter's default 404 reply.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  mock.onGet(/\/transaction/).reply(200, { total: 0, list: [] });
  // The list reload of the details screen stays out, so that the store keeps the fixture's accounts.
  mock.onGet(/\/user\/currency$/).reply(() => new Promise(() => undefined));
  fakeState.secureStore.set('userToken', 'stored-token');
  // Dispatched before the accounts are stored, so whatever logging out resets cannot touch them.
  store.dispatch({ type: SETTING_LOG_OUT });
  storeFixtureAccounts();
  globals.IsVerifyScreenNeeded = true;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Unmounting in `cleanup` can start the one-second timer while timers are still faked. It no
  // longer fires after the switch to real ones, so the flag is set by hand.
  globals.IsVerifyScreenNeeded = true;
});

describe('scanning from the currency details', () => {
  it("a proposal for the shown account pops to the stack's first screen, then opens Send with the label as memo", async () => {
    await openDetails('CRYPTO.ETH');
    await scan(`ethereum:${ADDRESS.eth}?amount=2&label=Rent`);
    const { modal, app } = routes();
    expect(app.map((route) => route.name)).toEqual(['Currencies']);
    // The new form covers the paused scanner.
    expect(modal.map((route) => route.name)).toEqual(['Main', 'ScanQR', 'Send']);
    expect(modal[2].params).toMatchObject({
      user,
      crypto: expect.objectContaining({ id: 'CRYPTO.ETH' }),
      address: ADDRESS.eth,
      amount: '2',
      memo: 'Rent',
    });
    // The scanner is still mounted beneath Send, so its unmount cannot be what starts the pause
    // checked here; the hand-over does.
    expect(globals.IsVerifyScreenNeeded).toBe(false);
    await settle(1000);
    expect(globals.IsVerifyScreenNeeded).toBe(true);
  });

  it('for another account asks on the scanner; Yes opens its own details screen over this one, then Send', async () => {
    // The list answers, so that each details screen goes on to its history.
    mock.resetHandlers();
    // Leaves out the inherited `CRYPTO.ETH/2`, the one fixture currency with a handover email.
    const own = fixtureCurrencies().filter((currency) => !currency.handoverEmail);
    mock.onGet(/\/user\/currency$/).reply(200, { list: own.map((c) => c.toEntity()), tokenList: [] });
    mock.onGet(/\/transaction/).reply(200, { total: 0, list: [], balance: '1' });
    // A URL with `currency/CRYPTO.BTC/transaction` yields `CRYPTO.BTC`; one that doesn't match
    // yields an empty list, which `flatMap` drops.
    const historiesAsked = () =>
      mock.history.get.flatMap(
        (request) => /currency\/([^/]+)\/transaction/.exec(request.url ?? '')?.[1] ?? [],
      );
    const current = () => store.getState().ui.currencyDetails.currentCrypto?.id;
    await openDetails('CRYPTO.BTC');
    await scan(`ethereum:${ADDRESS.eth}`);
    expect(routes().modal.map((route) => route.name)).toEqual(['Main', 'ScanQR']);
    // The check is allowed again a second after the hand-over, while the question is still open.
    await settle(1000);
    expect(globals.IsVerifyScreenNeeded).toBe(true);
    await pressLastDialog('Yes');
    const { modal, app } = routes();
    expect(app.map((route) => route.name)).toEqual(['Currencies', 'CurrencyDetails', 'CurrencyDetails']);
    expect(app.slice(1).map((route) => (route.params.defaultCrypto as { id: string }).id)).toEqual([
      'CRYPTO.BTC',
      'CRYPTO.ETH',
    ]);
    // The scanner is gone: closing the form shows the scanned account, which loads its own history.
    expect(modal.map((route) => route.name)).toEqual(['Main', 'Send']);
    expect(modal[1].params).toMatchObject({ crypto: expect.objectContaining({ id: 'CRYPTO.ETH' }) });
    await act(async () => NavigationHelper.navigator!.goBack());
    await settle();
    expect(routes().modal.map((route) => route.name)).toEqual(['Main']);
    expect(current()).toBe('CRYPTO.ETH');
    // One request per account, in the order shown: opening and closing the form loads nothing
    // twice.
    expect(historiesAsked()).toEqual(['CRYPTO.BTC', 'CRYPTO.ETH']);
    // Back returns to the first account.
    await act(async () => NavigationHelper.navigator!.goBack());
    await settle();
    expect(routes().app.map((route) => route.name)).toEqual(['Currencies', 'CurrencyDetails']);
    expect(current()).toBe('CRYPTO.BTC');
  });

  it('a press whose scanner never opened allows the check again a second later', async () => {
    await openDetails('CRYPTO.ETH');
    await act(async () => void fireEvent.press(screen.getByTestId('qr-button')));
    await act(async () => NavigationHelper.navigator!.goBack());
    await settle(300);
    expect(routes().modal.map((route) => route.name)).toEqual(['Main']);
    // By now 1299 ms have passed since the press and the flag is still false, so the second is not
    // counted from the press itself. The next millisecond completes it.
    await settle(999);
    expect(globals.IsVerifyScreenNeeded).toBe(false);
    await settle(1);
    expect(globals.IsVerifyScreenNeeded).toBe(true);
  });
});
