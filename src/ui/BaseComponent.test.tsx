/*
 * Mounts small subclasses of `BaseComponent` and checks what they get from it: clean-up at
 * unmount, redraws on a locale change, header set-up, app-state hooks and dialogs. `AppState`,
 * `Appearance` and `Alert` are replaced by spies; the first two keep their listeners in sets,
 * through which the emit helpers play the system's part, and dialogs are read back from the
 * recorded `Alert.alert` calls. The spies are set before each test and restored after it, so a
 * screen must be mounted inside a test to be seen by them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  Alert,
  Animated,
  Appearance,
  AppState,
  Text,
  type AlertButton,
  type AlertOptions,
  type AppStateStatus,
} from 'react-native';

import { OS } from '../core/device/OS';
import { globals } from './globals';
import { LocalizationService } from '../localization/LocalizationService';
import { BaseComponent, type HeaderContent } from './BaseComponent';
import { AnimatedHeader } from './header/AnimatedHeader';

// A plain object, so that `setPlatform` can change the flags during a run.
jest.mock('../core/device/OS', () => ({ OS: { isAndroid: false, isIOS: true } }));

type Props = { name: string; navigation?: { setParams: jest.Mock } };

class TestScreen extends BaseComponent<Props> {
  renders = 0;
  override onAppIsActive = jest.fn();
  override onAppIsInBackground = jest.fn();

  override render() {
    this.renders += 1;
    return <Text>{`${this.props.name}: ${'common_error'.localized()}`}</Text>;
  }
}

type HeaderProps = {
  navigation: { setParams: jest.Mock; setOptions: jest.Mock };
  route: { params?: object };
  title?: string;
  ownParams?: object;
};

// Gives header content only when it has a title, like a screen with or without an animated header.
class HeaderScreen extends BaseComponent<HeaderProps> {
  protected override headerOptions(): HeaderContent | undefined {
    return this.props.title === undefined ? undefined : { title: this.props.title };
  }

  protected override headerParams(): object | undefined {
    return this.props.ownParams;
  }

  /**
   * The title is the only prop here that counts as new content; a new route is left to the base
   * class.
   */
  protected override headerOutdated(previous: HeaderProps): boolean {
    return previous.title !== this.props.title;
  }

  override render() {
    return null;
  }
}

/**
 * Both functions write to one log, because the order between `setParams` and `setOptions` is part
 * of what is checked. Neither changes the route, so a screen sees new parameters only when a test
 * renders it with them.
 */
function headerNavigation() {
  const calls: string[] = [];
  const navigation = {
    setParams: jest.fn((params: object) => calls.push(`setParams ${Object.keys(params).join()}`)),
    setOptions: jest.fn(() => calls.push('setOptions')),
  };
  return { calls, navigation };
}

const appStateListeners = new Set<(state: AppStateStatus) => void>();
const schemeListeners = new Set<Parameters<typeof Appearance.addChangeListener>[0]>();
const emitAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(state)));
const emitSchemeChange = () => act(() => schemeListeners.forEach((l) => l({ colorScheme: 'light' })));

function mountScreen(name: string, navigation?: Props['navigation']) {
  const ref = createRef<TestScreen>();
  const view = render(<TestScreen ref={ref} name={name} navigation={navigation} />);
  // The instance is taken out of the ref now, because React empties the ref at unmount and some
  // tests use the screen after that.
  return { view, instance: ref.current! };
}

function lastDialog() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1] as [
    string,
    string | undefined,
    AlertButton[],
    AlertOptions,
  ];
  return { title, message, buttons, options, texts: buttons.map((b) => `${b.text} (${b.style})`) };
}

/**
 * The change stays for later tests, so each test that depends on the platform sets it first.
 */
const setPlatform = (platform: 'android' | 'ios') =>
  Object.assign(OS, { isAndroid: platform === 'android', isIOS: platform === 'ios' });

describe('BaseComponent', () => {
  beforeEach(() => {
    appStateListeners.clear();
    schemeListeners.clear();
    // Removing through the returned subscription takes the listener out of the set, so the set's
    // size shows what is still subscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      schemeListeners.add(listener);
      return { remove: () => schemeListeners.delete(listener) };
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Left at true, this shared flag would make the screens of a later test skip their hook.
    globals.isVerificationProcess = false;
  });

  it('is mounted from mount to unmount, then cancels its requests and ends every listener', () => {
    const { view, instance } = mountScreen('A');
    expect(instance.isMounted).toBe(true);
    const cancelAll = jest.spyOn(instance.requestCanceler, 'cancelAll');
    const removeLocaleListener = jest.spyOn(
      LocalizationService.getInstance(),
      'removeOnLocaleChangedListener',
    );

    view.unmount();
    expect(instance.isMounted).toBe(false);
    expect(cancelAll).toHaveBeenCalledTimes(1);
    expect(appStateListeners.size).toBe(0);
    expect(schemeListeners.size).toBe(0);
    // The service finds a listener by identity, so the very function that was added has to be
    // handed back.
    expect(removeLocaleListener).toHaveBeenCalledWith(instance.handleLocalizationChange);
  });

  it('redraws on a locale change', () => {
    const { instance } = mountScreen('A');
    const renders = instance.renders;
    act(() => LocalizationService.getInstance().notifyObservers());
    expect(instance.renders).toBe(renders + 1);
    expect(screen.getByText('A: Error')).toBeTruthy();
  });

  it('re-applies the header 500 ms after each colour-scheme change, and not after unmount', () => {
    jest.useFakeTimers();
    const setParams = jest.fn();
    const { view } = mountScreen('A', { setParams });
    // The three changes come at 0, 200 and 400 ms and each has its own delay of 500. Nothing has
    // run at 499, the first runs at 500, and by 900 the other two have run as well, at 700 and
    // 900; a single restarted timer would give one call instead of three.
    emitSchemeChange();
    act(() => jest.advanceTimersByTime(200));
    emitSchemeChange();
    act(() => jest.advanceTimersByTime(200));
    emitSchemeChange();
    act(() => jest.advanceTimersByTime(99));
    expect(setParams).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setParams).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(setParams).toHaveBeenCalledTimes(3);
    expect(setParams).toHaveBeenLastCalledWith({});

    // This change would be due 500 ms later; the unmount comes first, so the count stays at 3.
    emitSchemeChange();
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(setParams).toHaveBeenCalledTimes(3);
  });

  describe('header set-up', () => {
    it('gives a screen without a scroll value one, then its header values, then its header', () => {
      const create = jest.spyOn(AnimatedHeader, 'create');
      const { calls, navigation } = headerNavigation();
      render(
        <HeaderScreen navigation={navigation} route={{}} title="Send" ownParams={{ onScan: jest.fn() }} />,
      );

      expect(calls).toEqual(['setParams scrollY', 'setParams onScan', 'setOptions']);
      expect(navigation.setParams.mock.calls[0][0]).toEqual({ scrollY: expect.any(Animated.Value) });
      // The header is built with no scroll value yet: the mocked `setParams` only records the new
      // one, and the route of this render still has no parameters.
      expect(create).toHaveBeenCalledWith({ title: 'Send', scrollY: undefined });
    });

    it('follows the scroll value it finds, and is built again only on new parameters or new content', () => {
      const create = jest.spyOn(AnimatedHeader, 'create');
      const { navigation } = headerNavigation();
      const scrollY = new Animated.Value(0);
      const route = { params: { scrollY } };
      const screenWith = (props: Partial<HeaderProps>) => (
        <HeaderScreen navigation={navigation} route={route} title="A" {...props} />
      );
      const view = render(screenWith({}));
      expect(navigation.setParams).not.toHaveBeenCalled();
      expect(create).toHaveBeenLastCalledWith({ title: 'A', scrollY });

      view.rerender(screenWith({}));
      expect(navigation.setOptions).toHaveBeenCalledTimes(1);
      // A new parameters object counts as a change even though it holds the same scroll value.
      view.rerender(screenWith({ route: { params: { scrollY } } }));
      expect(navigation.setOptions).toHaveBeenCalledTimes(2);
      // Parameters and title change together, yet the header is built once more, not twice.
      view.rerender(screenWith({ route: { params: { scrollY } }, title: 'B' }));
      expect(navigation.setOptions).toHaveBeenCalledTimes(3);
      expect(create).toHaveBeenLastCalledWith({ title: 'B', scrollY });
    });

    it('leaves the header of a screen without header content alone', () => {
      const { navigation } = headerNavigation();
      // Without a title `headerOptions` gives undefined, and then even the screen's own header
      // values are not passed on.
      const view = render(<HeaderScreen navigation={navigation} route={{}} ownParams={{ a: 1 }} />);
      view.rerender(<HeaderScreen navigation={navigation} route={{ params: {} }} />);
      expect(navigation.setParams).not.toHaveBeenCalled();
      expect(navigation.setOptions).not.toHaveBeenCalled();
    });
  });

  it('maps app states to its hooks, and skips every screen once after device authentication', () => {
    jest.useFakeTimers();
    const a = mountScreen('A').instance;
    const b = mountScreen('B').instance;

    emitAppState('inactive');
    emitAppState('background');
    emitAppState('unknown' as AppStateStatus);
    // Three states were sent but two calls are expected: `inactive` and `background` count as
    // away, an unknown state calls no hook.
    expect(a.onAppIsInBackground).toHaveBeenCalledTimes(2);
    expect(b.onAppIsInBackground).toHaveBeenCalledTimes(2);

    // Both screens hear the same `active` event and both must skip it. The flag therefore has to
    // be still set when the second one hears the event, and it is back at false once the pending
    // timers have run.
    globals.isVerificationProcess = true;
    emitAppState('active');
    expect(a.onAppIsActive).not.toHaveBeenCalled();
    expect(b.onAppIsActive).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(globals.isVerificationProcess).toBe(false);

    emitAppState('active');
    expect(a.onAppIsActive).toHaveBeenCalledTimes(1);
    expect(b.onAppIsActive).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 'Do you want to log out?', undefined],
    ['android', 'Warning', 'Do you want to log out?'],
  ] as const)('asks to sign out on %s', async (platform, title, message) => {
    setPlatform(platform);
    const { instance } = mountScreen('A');
    const confirm = jest.fn(async () => undefined);
    instance.showSignOutAlert(confirm);
    const dialog = lastDialog();
    // iOS shows the question as the title with no message; Android has a heading and puts the
    // question under it.
    expect([dialog.title, dialog.message]).toEqual([title, message]);
    expect(dialog.texts).toEqual(['No (default)', 'Yes (destructive)']);
    expect(dialog.buttons[0].onPress).toBeUndefined();
    expect(dialog.options).toEqual({ cancelable: true, onDismiss: undefined });
    await dialog.buttons[1].onPress?.();
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)('asks to add a token on %s; closing it means no', (platform) => {
    setPlatform(platform);
    const { instance } = mountScreen('A');
    const onYes = jest.fn();
    const onNo = jest.fn();
    instance.showNeedAddTokenAlert('Tether USD', onYes, onNo);
    const dialog = lastDialog();
    expect(dialog.title).toBe('Add token');
    expect(dialog.message).toBe('Do you want to add Tether USD to your token list?');
    expect(dialog.texts).toEqual(['No (default)', 'Yes (default)']);
    // Closing the dialog without a button gives the same answer as No, so the caller hears back
    // either way.
    expect(dialog.options).toEqual({ cancelable: true, onDismiss: onNo });
    dialog.buttons[0].onPress?.();
    dialog.buttons[1].onPress?.();
    expect([onNo.mock.calls.length, onYes.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['ios', 'Dismiss'],
    ['android', 'Ok'],
  ] as const)('shows its error dialog on %s, warning when its screen has gone away', (platform, ok) => {
    setPlatform(platform);
    const { view, instance } = mountScreen('A');
    // The description of the error wins over the fallback text, which is used below where there is
    // no error object.
    instance.showErrorAlert({ description: 'Not enough balance' }, 'fallback');
    expect(lastDialog()).toMatchObject({
      title: 'Error',
      message: 'Not enough balance',
      texts: [`${ok} (default)`],
    });

    view.unmount();
    jest.mocked(Alert.alert).mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The dialog is still shown after unmount; the warning comes in addition to it.
    instance.showErrorAlert(undefined, 'late');
    expect(console.warn).toHaveBeenCalledWith('Component is unmounted');
    expect(lastDialog().message).toBe('late');
  });
});
