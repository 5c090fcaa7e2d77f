/*
 * Renders the identity overlay on the real store and follows it from the check at mount to the
 * fade-out that releases the queued callbacks. App state changes and back presses are caught by
 * mocks, so a test plays them by calling the captured listeners. The device prompt answers through
 * a fake, and fake timers step through the fades and delays. The store, the `globals` flags and
 * the service's queue are shared by the tests, so the setup resets them each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Alert,
  Animated,
  AppState,
  BackHandler,
  Keyboard,
  Linking,
  type AlertButton,
  type AppStateStatus,
} from 'react-native';
import { Provider } from 'react-redux';

import { setDevicePasswordAnswer } from '../../../../jest/fakes/DevicePassword';
import { fakeState } from '../../../../jest/fakeState';
import { OS } from '../../../core/device/OS';
import { globals } from '../../../ui/globals';
import { DevicePassword } from '../../../core/native/DevicePassword';
import { SecureStorage } from '../../../core/native/SecureStorage';
import { SETTING_LOG_OUT, store } from '../../store/store';
import { setSystemVerificationEnabled } from '../../../core/user/userActionCreators';
import { IdentityVerification } from '../IdentityVerification';
import { IdentityService } from './IdentityService';

/**
 * Holds the overlay's listeners as well as the one the verify button adds while its prompt is
 * open; removing a subscription takes it out again.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Undefined means that nobody listens for back presses, since the mocked `remove` clears it.
 */
let backHandler: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
const pressBack = () => backHandler?.({} as Parameters<NonNullable<typeof backHandler>>[0]);
const queued = jest.fn();

/**
 * `__getValue` is missing from the public typings, hence the cast; it reads the current value
 * without a listener.
 */
const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();
const isVisible = () => store.getState().ui.identityVerification.isVisible;
/**
 * An empty async `act` lets pending promises, such as the token lookup, finish and their updates
 * render.
 */
const settle = () => act(async () => undefined);
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Every listener hears one state before the next state is sent, as in a real trip to the
 * background and back.
 */
const appGoes = (...states: AppStateStatus[]) =>
  act(async () => states.forEach((state) => appStateListeners.forEach((listener) => listener(state))));
const pressVerify = () => act(async () => void fireEvent.press(screen.getByText('Verify')));
const dialogs = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons as AlertButton[]).map((button) => button.text),
  }));

async function mountOverlay({ enabled = true, token = true } = {}) {
  store.dispatch(setSystemVerificationEnabled(enabled));
  if (token) fakeState.secureStore.set('userToken', 'token-1');
  // Queued before the render, so that the check at mount already finds a callback to run or to
  // hold back.
  IdentityService.getInstance().addOnHideListenerIfNeeded(queued);
  const opacity = new Animated.Value(0);
  render(
    <Provider store={store}>
      <IdentityVerification opacity={opacity} />
    </Provider>,
  );
  await settle();
  return opacity;
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: SETTING_LOG_OUT });
  // These flags live outside the store, so the sign-out action above cannot be relied on to reset
  // them.
  Object.assign(globals, { IsVerifyScreenNeeded: true, isVerificationProcess: false, CloseKeyboard: false });
  IdentityService.getInstance().onHideListeners = [];
  queued.mockReset();
  appStateListeners.clear();
  backHandler = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandler = handler;
    return { remove: () => (backHandler = undefined) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Jest has no native animation driver: run the same fades on the JS driver to watch them.
  const nativeTiming = Animated.timing;
  // The mock calls the function saved beforehand; calling `Animated.timing` in here would call the
  // mock again without end.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => nativeTiming(value, { ...config, useNativeDriver: false }));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the identity check', () => {
  it.each([
    ['verification on and a token stored', {}, true],
    ['verification off', { enabled: false }, false],
    ['no token stored', { token: false }, false],
  ])('at mount with %s', async (_case, options, covers) => {
    await mountOverlay(options);
    expect(isVisible()).toBe(covers);
    // Either the overlay covers the app and the queue waits, or no check is needed and it runs now.
    expect(queued).toHaveBeenCalledTimes(covers ? 0 : 1);
    // The flag goes down once the overlay is up and stays raised when no check was needed.
    expect(globals.IsVerifyScreenNeeded).toBe(!covers);
  });

  // An unreadable token store ends like a missing token: no overlay, and the queue runs instead of
  // waiting forever.
  it('counts a failing token store as no token', async () => {
    jest.mocked(SecureStorage.hasEncryptedData).mockRejectedValue(new Error('keychain'));
    await mountOverlay();
    expect(isVisible()).toBe(false);
    expect(queued).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and runs no queue, while the check is switched off', async () => {
    // With the flag down the check does not take place at all. That differs from a check that
    // finds nothing to do, which would run the queue.
    globals.IsVerifyScreenNeeded = false;
    await mountOverlay();
    expect(isVisible()).toBe(false);
    expect(queued).not.toHaveBeenCalled();
  });

  it('covers the app until a passed check, runs the queue after the fade-out and re-arms after 500 ms', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const opacity = await mountOverlay();
    expect(dismiss).toHaveBeenCalled();
    expect(globals.CloseKeyboard).toBe(true);
    await advance(300);
    expect(valueOf(opacity)).toBe(1);

    await pressVerify();
    expect(isVisible()).toBe(false);
    // The fade-out takes 300 ms: at 299 the queue still waits, and the next millisecond ends the
    // fade and releases it.
    await advance(299);
    expect(queued).not.toHaveBeenCalled();
    await advance(1);
    expect(valueOf(opacity)).toBe(0);
    expect(queued).toHaveBeenCalledTimes(1);

    // The return from the prompt, or any other one within 500 ms, asks nothing.
    await appGoes('background', 'active');
    expect(isVisible()).toBe(false);
    expect(globals.IsVerifyScreenNeeded).toBe(false);
    // 299 + 1 + 200 makes 500 ms since the check was passed, the moment the flag is raised again.
    await advance(200);
    expect(globals.IsVerifyScreenNeeded).toBe(true);

    // With the flag raised, an ordinary return to the foreground covers the app once more.
    await appGoes('inactive', 'active');
    expect(isVisible()).toBe(true);
  });

  it.each([
    ['an in-app prompt lowers it at once', [], false],
    ['a prompt that left the foreground leaves it to the return', ['inactive'], true],
  ] as const)('the prompt flag: %s', async (_case, during, raisedAfter) => {
    await mountOverlay();
    // The states are sent while the prompt is open, when the button's own listener is subscribed.
    // 'inactive' tells it that the app left the foreground, so the flag stays up for the return to
    // lower.
    jest.mocked(DevicePassword.openAuthenticationScreen).mockImplementationOnce(async () => {
      during.forEach((state) => appStateListeners.forEach((listener) => listener(state)));
    });
    await pressVerify();
    expect(globals.isVerificationProcess).toBe(raisedAfter);
    // Waits out the 500 ms re-arm, so that the prompt flag alone decides what the next return
    // does.
    await advance(500);
    // The first return after the prompt runs no check; the next one does.
    await appGoes('background', 'active');
    await advance(1);
    // After an in-app prompt the flag was down already, so this return brings the overlay back. In
    // the other case the return is taken as the prompt's own: it lowers the flag and shows
    // nothing.
    expect(isVisible()).toBe(!raisedAfter);
    expect(globals.isVerificationProcess).toBe(false);
  });
});

describe('a failed device check', () => {
  // A failure without a value and the disabled-passcode code each have a dialog; a cancel or
  // another code is passed over in silence, and the button can be pressed again.
  it.each([
    ['not_confirmed', [{ title: 'Error', message: 'Passcode not confirmed', buttons: ['Ok'] }]],
    [
      'passcode_disabled',
      [
        {
          title: 'There is no passcode set on your device',
          message:
            'Passcode must be enabled in the application settings in order to securely encrypt and decrypt private data',
          buttons: ['Cancel', 'Set passcode'],
        },
      ],
    ],
    ['cancel', []],
    ['timeout', []],
  ])('%s: shows %j and the overlay stays', async (answer, shown) => {
    await mountOverlay();
    setDevicePasswordAnswer(answer);
    await pressVerify();
    expect(dialogs()).toEqual(shown);
    expect(isVisible()).toBe(true);
    // On failure the flag is lowered at once, whether or not the prompt had left the foreground.
    expect(globals.isVerificationProcess).toBe(false);
    // Longer than both the 300 ms fade and the 500 ms re-arm, so a late release of the queue would
    // be noticed.
    await advance(1000);
    expect(queued).not.toHaveBeenCalled();
  });

  it.each([
    ['Android', true, 'security settings'],
    ['iOS', false, 'app settings'],
  ])('"Set passcode" on %s opens the system settings', async (_case, isAndroid, opened) => {
    // The platform is read when the dialog button is pressed, so it has to be replaced before
    // that.
    jest.replaceProperty(OS, 'isAndroid', isAndroid);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await mountOverlay();
    setDevicePasswordAnswer('passcode_disabled');
    await pressVerify();
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2] as AlertButton[];
    // The buttons keep the order in which they were added: 0 is "Cancel", 1 is "Set passcode".
    buttons[1].onPress?.();
    const securitySettings = jest.mocked(DevicePassword.openSettingsForPasswordSet);
    // Comparing both counts also proves that the other platform's route was left alone.
    expect([securitySettings.mock.calls.length, openSettings.mock.calls.length]).toEqual(
      opened === 'security settings' ? [1, 0] : [0, 1],
    );
  });
});

describe('Android back on the overlay', () => {
  it('leaves the app without lifting the overlay; the queue keeps waiting', async () => {
    await mountOverlay();
    // True tells React Native that the press is handled, so no earlier handler or default back
    // action runs as well.
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(isVisible()).toBe(true);
    expect(queued).not.toHaveBeenCalled();

    // Back in the app, the overlay still asks for the check.
    await appGoes('background', 'active');
    expect(isVisible()).toBe(true);
    await pressVerify();
    // Leaving the app used nothing up: a passed check and the 300 ms fade still release the queue
    // once.
    await advance(300);
    expect(queued).toHaveBeenCalledTimes(1);
  });

  it('takes no back press while hidden', async () => {
    await mountOverlay({ enabled: false });
    // No handler is registered while the overlay is hidden, which leaves back presses to the rest
    // of the app.
    expect(backHandler).toBeUndefined();
  });

  it('takes back presses only while shown', async () => {
    await mountOverlay();
    expect(isVisible()).toBe(true);
    expect(backHandler).toBeDefined();
    await pressVerify();
    await advance(300);
    expect(isVisible()).toBe(false);
    // The subscription has to go with the overlay; a handler left behind would make back exit the
    // app from other screens.
    expect(backHandler).toBeUndefined();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});
