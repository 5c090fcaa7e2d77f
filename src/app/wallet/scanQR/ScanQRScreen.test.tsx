/*
 * Drives the connected scanner in a small navigation stack, with the app's store, fake timers and
 * mocked HTTP. A test opens the scanner over `Opener`, feeds text to the camera's
 * `onBarcodeScanned` as if a code had been read, and then looks at `onScan`, the routes, the
 * requests or the dialogs. Dialogs never appear, because `Alert.alert` is replaced; the tests
 * press a button by calling its recorded handler. Steps end with `settle`, so that pending work is
 * done before the next check.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { CameraView } from 'expo-camera';
import { Alert, Linking, type AlertButton } from 'react-native';

import { fakeState } from '../../../../jest/fakeState';
import { nativeFailure, setPermissionsAnswers } from '../../../../jest/fakes/Permissions';
import { advance as settle } from '../../../../jest/settle';
import { renderTestStack, routesOf } from '../../../../jest/testStack';
import { AppConfig } from '../../../core/AppConfig';
import { ErrorCode } from '../../../core/device/ErrorCode';
import { globals } from '../../../ui/globals';
import { SETTING_LOG_OUT, store } from '../../store/store';
import { cryptoSelector } from '../currencySelectors';
import { tokenJson } from '../walletTestFixtures';
import { ADDRESS, CONTRACT, storeFixtureAccounts, tokenDetailsJson } from './paymentLinkTestFixtures';
import { QrReaderHelper } from './QrReaderHelper';
import { ScanQR } from './ScanQR';
import type { OnScan, ScanQRParams } from './ScanQRScreen';

/**
 * Lets the tests navigate and read the routes from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const api = (path: string) => `${AppConfig.apiBaseUrl}${path}`;
const ethLink = `ethereum:${ADDRESS.eth}?amount=2`;

let mock: MockAdapter;
let onScan: jest.Mock<ReturnType<OnScan>, Parameters<OnScan>>;

/**
 * `Opener` comes first, so that closing the scanner has a screen to return to. `params` is spread
 * last and may replace the default `onScan`.
 */
async function openScanner(params: Partial<ScanQRParams> = {}) {
  renderTestStack({ appRouter: false, routes: routesOf(['Opener', 'ScanQR'], { ScanQR }) }, navigation);
  await settle();
  await act(async () => navigation.navigate('ScanQR', { onScan, ...params }));
  await settle();
}

/**
 * A paused scanner has no handler, so a read is then silently dropped by the optional call.
 */
async function read(text: string) {
  await act(async () =>
    screen.UNSAFE_getByType(CameraView).props.onBarcodeScanned?.({ data: text, type: 'qr' }),
  );
  await settle();
}

/**
 * The scanner pauses by taking its handler off the camera, so the handler's presence tells whether
 * it reads. This throws when no camera is rendered at all.
 */
const scanning = () => screen.UNSAFE_getByType(CameraView).props.onBarcodeScanned !== undefined;
const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);

/**
 * Built anew from the recorded calls each time, so it includes dialogs opened since the last look.
 */
function dialogs() {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    options,
    buttons: ((buttons ?? []) as AlertButton[]).map((button) => button.text),
    // A label the dialog does not have presses nothing and raises no error, so a misspelt one
    // shows up only in the checks that follow.
    press: async (text: string) => {
      await act(async () =>
        ((buttons ?? []) as AlertButton[]).find((button) => button.text === text)?.onPress?.(),
      );
      await settle();
    },
  }));
}
const lastDialog = () => dialogs()[dialogs().length - 1];

// The order matters: the sign-out clears what an earlier test left in the shared store, and only
// then are the fixture accounts stored. The identity check starts switched off, so that a test can
// see the scanner switch it on again. A request without a prepared answer throws.
beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'stored-token');
  store.dispatch({ type: SETTING_LOG_OUT });
  storeFixtureAccounts();
  onScan = jest.fn<ReturnType<OnScan>, Parameters<OnScan>>(async () => undefined);
  globals.IsVerifyScreenNeeded = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The tree is unmounted first, while the fake timers and mocks still stand, so nothing it does on
// leaving reaches the real ones.
afterEach(() => {
  cleanup();
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  globals.IsVerifyScreenNeeded = true;
});

describe('reading codes', () => {
  it('handles one code at a time: the camera pauses at the first read', async () => {
    let finish!: () => void;
    // The continuation is held open, which keeps the first code in progress while the others
    // arrive.
    onScan.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await openScanner();
    // The handler is taken once and called three times before a new render can remove it. The
    // pause therefore has to work at once, and not only through the missing prop.
    const { onBarcodeScanned } = screen.UNSAFE_getByType(CameraView).props;
    await act(async () => {
      onBarcodeScanned({ data: ethLink, type: 'qr' });
      onBarcodeScanned({ data: ethLink, type: 'qr' });
      onBarcodeScanned({ data: `bitcoin:${ADDRESS.btc}`, type: 'qr' });
    });
    await settle();
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan.mock.calls[0][0]).toMatchObject({
      crypto: expect.objectContaining({ id: 'CRYPTO.ETH' }),
      address: ADDRESS.eth,
      amount: '2',
    });
    // The flag is false because no token was added on the way.
    expect(onScan.mock.calls[0][1]).toBe(false);
    expect(scanning()).toBe(false);
    finish();
    await settle();
    // A finished continuation does not start the camera again by itself; resuming is left to the
    // scanner's `reactivateScanner`.
    expect(scanning()).toBe(false);
  });

  it('an unusable code shows Retry and Close; Retry reads again, Close leaves and re-allows the check 1 s later', async () => {
    await openScanner();
    await read('https://example.com');
    expect(lastDialog()).toMatchObject({
      title: 'Error',
      message: 'Invalid QR-Code',
      buttons: ['Retry', 'Close'],
    });
    expect(lastDialog().options).toMatchObject({ cancelable: false });
    await lastDialog().press('Retry');
    expect(scanning()).toBe(true);
    // The comma makes the amount unreadable, so the dialog names the amount and not the code as a
    // whole.
    await read(`bitcoin:${ADDRESS.btc}?amount=1,5`);
    expect(lastDialog().message).toBe('Invalid amount');
    await lastDialog().press('Close');
    expect(routeNames()).toEqual(['Opener']);
    // The delay is pinned from both sides: after 999 ms the check is still off, and the next
    // millisecond switches it on.
    await settle(999);
    expect(globals.IsVerifyScreenNeeded).toBe(false);
    await settle(1);
    expect(globals.IsVerifyScreenNeeded).toBe(true);
  });

  // Going back passes by the Close button, so the switch must hang on leaving the screen and not
  // on that button.
  it('leaving by Android back re-allows the identity check too', async () => {
    await openScanner();
    await act(async () => navigation.goBack());
    await settle(999);
    expect(globals.IsVerifyScreenNeeded).toBe(false);
    await settle(1);
    expect(globals.IsVerifyScreenNeeded).toBe(true);
  });
});

describe('a token the user does not hold', () => {
  const daiLink = `ethereum:${ADDRESS.eth}?contractAddress=${CONTRACT.dai}`;

  // Runs after the outer `beforeEach`, so the answer is added to the fresh `mock`. It supplies the
  // token's details, from which the question takes the name Dai.
  beforeEach(() => {
    mock
      .onGet(api(`/user/currency/CRYPTO.ETH/token-info/${CONTRACT.dai}`))
      .reply(200, tokenDetailsJson(CONTRACT.dai));
  });

  it('Yes adds it and hands the proposal on with the flag set', async () => {
    mock
      .onPost(api('/user/currency/token'))
      .reply(
        200,
        tokenJson({ userTokenId: 'dai-own', name: 'Dai', symbol: 'DAI', contractAddress: CONTRACT.dai }),
      );
    await openScanner();
    await read(daiLink);
    expect(lastDialog()).toMatchObject({
      title: 'Add token',
      message: 'Do you want to add Dai to your token list?',
    });
    await lastDialog().press('Yes');
    expect(onScan).toHaveBeenCalledTimes(1);
    // The id comes from the server's answer to the add request, so the proposal is for the new
    // token account and not for the Ethereum account of the link.
    expect(onScan.mock.calls[0][0].crypto.id).toBe('dai-own');
    // With the flag set, `handleQrPaymentInfo` skips its question about switching accounts: the
    // user has just agreed to the token.
    expect(onScan.mock.calls[0][1]).toBe(true);
  });

  it('No resumes scanning without adding anything; a failed add shows the error dialog', async () => {
    mock
      .onPost(api('/user/currency/token'))
      .reply(409, { error: 'conflict', errorDescription: 'Already added' });
    await openScanner();
    await read(daiLink);
    await lastDialog().press('No');
    expect(scanning()).toBe(true);
    // The add request is prepared to fail, but No must not even send it.
    expect(mock.history.post).toHaveLength(0);
    await read(daiLink);
    await lastDialog().press('Yes');
    // The message is the server's own `errorDescription`, and the proposal is not handed on.
    expect(lastDialog()).toMatchObject({
      title: 'Error',
      message: 'Already added',
      buttons: ['Retry', 'Close'],
    });
    expect(onScan).not.toHaveBeenCalled();
  });
});

describe('the question before switching accounts', () => {
  // Puts the real `handleQrPaymentInfo` behind `onScan`, with the scanner's flag as its
  // `skipQuestion`. The account goes both to the helper and to the route, as an opening screen
  // would do it.
  async function openFrom(currentId: string, proceed: jest.Mock) {
    const currentCrypto = cryptoSelector(store.getState(), currentId);
    onScan.mockImplementation((result, flag, scanner) =>
      QrReaderHelper.handleQrPaymentInfo(currentCrypto?.id, result, scanner, flag, proceed),
    );
    await openScanner({ currentCrypto });
  }

  it('goes ahead at once for the account the scan started from', async () => {
    const proceed = jest.fn();
    await openFrom('CRYPTO.ETH', proceed);
    await read(ethLink);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The scan starts from Bitcoin and the link pays in Ethereum, so the ids differ and the question
  // appears. After No the same code can be read again.
  it('asks for another account; No resumes scanning, Yes goes ahead', async () => {
    const proceed = jest.fn();
    await openFrom('CRYPTO.BTC', proceed);
    await read(ethLink);
    expect(lastDialog()).toMatchObject({
      title: 'Change currency',
      message: 'Do you want to send Ethereum?',
      buttons: ['No', 'Yes'],
    });
    await lastDialog().press('No');
    expect(proceed).not.toHaveBeenCalled();
    expect(scanning()).toBe(true);
    await read(ethLink);
    await lastDialog().press('Yes');
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});

describe('camera permission', () => {
  // A plain refusal is an answer and not a failure, so no reason is asked for and the screen
  // offers the system settings instead.
  it('refused: the settings view instead of the camera, and no dialog', async () => {
    setPermissionsAnswers({ requestCameraPermission: false });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openScanner();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByText('Please adjust your settings to grant camera access to the app')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('Settings')));
    expect(openSettings).toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // In the last case the second request would be granted, yet no camera appears: dismissing the
  // reason must not lead to that request. The `button` column only tells pressing from dismissing.
  it.each([
    ['OK and a granted second request show the camera', 'OK', true, true],
    ['OK and a refused second request show the settings view', 'OK', false, false],
    ['dismissing the reason shows the settings view', undefined, true, false],
  ])('Android reason first: %s', async (_case, button, secondAnswer, camera) => {
    // `restoreAllMocks` in `afterEach` puts the platform flag back.
    jest.replaceProperty(require('../../../core/device/OS').OS, 'isAndroid', true);
    // The first request fails with the code that asks for a reason dialog; the second call then
    // gives the answer of the case.
    setPermissionsAnswers({
      requestCameraPermission: nativeFailure(ErrorCode.ERROR_CODE_NEED_TO_SHOW_CAMERA_RATIONALE_DIALOG),
      showCameraRationaleDialog: secondAnswer,
    });
    await openScanner();
    expect(lastDialog()).toMatchObject({
      title: 'Permission required',
      message: 'Camera permission is required for QR-code scan feature',
      buttons: ['Ok'],
    });
    if (button) {
      await lastDialog().press('Ok');
    } else {
      // Dismissing is no button, so its handler is taken from the dialog's options.
      await act(async () => (lastDialog().options as { onDismiss?: () => void }).onDismiss?.());
      await settle();
    }
    expect(screen.queryByTestId('qr-camera') !== null).toBe(camera);
  });
});
