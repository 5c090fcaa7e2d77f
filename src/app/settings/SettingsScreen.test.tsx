/*
 * Runs the connected settings screen in a real navigation stack with the real store, while HTTP,
 * dialogs, link opening and the clock are under the tests' control. A test usually stores a user,
 * opens the screen, taps a row or switch, and then looks at the current route, the store, the
 * requests sent or the last dialog. Store, globals and navigator are shared between tests, so the
 * hooks reset them around each one. Time moves only when a test advances it, which the countdown
 * and the sign-out delay depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';
import MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import { Alert, Linking, Text, type AlertButton } from 'react-native';

import { fakeState } from '../../../jest/fakeState';
import { advance } from '../../../jest/settle';
import { currentRouteOf, renderTestStack, routesOf } from '../../../jest/testStack';
import { AppConfig } from '../../core/AppConfig';
import { globals } from '../../ui/globals';
import { SecureStorage } from '../../core/native/SecureStorage';
import { NetworkHelper } from '../../core/network/NetworkHelper';
import { addOnPersistorRehydratedListener, persistor, store } from '../store/store';
import { User } from '../../core/user/User';
import {
  createSetUserAction,
  setHandoverEnabled,
  setSystemVerificationEnabled,
  SettingsActionType,
} from '../../core/user/userActions';
import * as Theme from '../../ui/theme/Theme';
import { PasscodeConfirmationScreen } from '../auth/identity/PasscodeConfirmationScreen';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { SettingsListTheme } from './rows/SettingsListTheme';
import { Settings } from './Settings';
import { THEME_ENUM } from './THEME_ENUM';
import { serverUser as passcodeServerUser } from '../../core/user/userTestFixtures';

const apiUrl = (path: string) => `${AppConfig.apiBaseUrl}${path}`;
/**
 * A deletion date of 0 means that no deletion is pending; tests that need one override it.
 */
const serverUser = { ...passcodeServerUser, deleteDate: 0 };
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * These routes are only destinations: the tests check that they were opened and with which
 * parameters, not what they draw.
 */
const PLACEHOLDERS = [
  'Home',
  'ManageTokens',
  'Handover',
  'SecuritySettings',
  'ResourcesScreen',
  'PrivacyPolicy',
  'DeleteAccount',
  'Auth',
];

let mock: MockAdapter;

const currentRoute = () => currentRouteOf(navigation);
const userInfo = () => store.getState().entities.userInfo;

function storeUser(fields: Partial<typeof serverUser> = {}) {
  store.dispatch(createSetUserAction(User.parse({ ...serverUser, ...fields })));
}

/** Opens "Settings" over a first screen, as the home screen does. */
async function openSettings() {
  // Only these two are the app's own screens. The confirmation screen has to be real because tests
  // tap its "Confirm" button.
  const screens = { Settings, PasscodeConfirmation: PasscodeConfirmationScreen as ComponentType<object> };
  const routes = routesOf([...PLACEHOLDERS, ...Object.keys(screens)], screens);
  renderTestStack({ initialRouteName: 'Home', appRouter: false, routes }, navigation);
  await advance(0);
  await act(async () => navigation.navigate('Settings'));
  await advance(0);
}

async function press(text: string) {
  await act(async () => void fireEvent.press(screen.getByText(text)));
  await advance(0);
}

/**
 * Sends the opposite of the value now shown, so the same call turns a switch on or off.
 */
async function toggle(label: string) {
  const switchElement = screen.getByLabelText(label);
  await act(async () => void fireEvent(switchElement, 'valueChange', !switchElement.props.value));
  await advance(0);
}

/**
 * Reads the newest dialog and throws when none was raised. A dialog without buttons gives an empty
 * list.
 */
function lastDialog() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
}

/**
 * Takes the raw child and not a text match, so that the empty text of the first second can be
 * compared as well.
 */
const countdown = () => screen.getByTestId('deletion-countdown').props.children;

// The stored state must be loaded before the first test starts; loading it later could replace
// what a test has just put into the store.
beforeAll(() => new Promise<void>((resolve) => addOnPersistorRehydratedListener(resolve)));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // A request without a handler throws, so a call that a test did not expect cannot pass as an
  // ordinary error answer.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  store.dispatch({ type: SettingsActionType.LogOut });
  fakeState.secureStore.set('userToken', 'token-1');
  globals.IsVerifyScreenNeeded = true;
  Object.defineProperty(Application, 'nativeApplicationVersion', { value: '1.2.3', configurable: true });
  Object.defineProperty(Application, 'nativeBuildVersion', { value: '42', configurable: true });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Following the system's theme is offered unless a test says otherwise.
  jest.spyOn(Theme, 'calculateVersion').mockReturnValue(true);
  // The callbacks handed to the confirmation and deletion screens are not serialisable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Code that navigates through the helper and not through a screen's own navigation prop, as the
  // sign-out does, reaches the test stack by this field.
  NavigationHelper.navigator = navigation as unknown as typeof NavigationHelper.navigator;
});

afterEach(async () => {
  // The screen is unmounted first, while the mocks, and with them the fake clock, are still there
  // for whatever it does on closing.
  cleanup();
  NavigationHelper.navigator = null;
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The timer that sets this flag back runs on the fake clock and is lost if a test ends early, so
  // the flag is put back by hand.
  globals.IsVerifyScreenNeeded = true;
  globals.isVerificationProcess = false;
});

describe('Settings rows', () => {
  it('draws the user and every row in order, the version as build (version)', async () => {
    storeUser();
    await openSettings();
    // Collects the texts in drawing order, headings and subtitle included, so a missing, extra or
    // moved row fails the comparison.
    const texts = within(screen.getByTestId('settings-list'))
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children);
    expect(texts).toEqual([
      'Ann',
      'ann@example.com',
      'GENERAL',
      'Manage tokens',
      'Handover',
      'Security settings',
      'Resources',
      'Biometry verification',
      'Display USD equivalent',
      'Color theme settings',
      'OTHER',
      'Privacy policy',
      'Contact support',
      'Homepage',
      AppConfig.homePageUrl,
      'App version: 42 (1.2.3)',
      // A deletion date of 0 is no pending deletion.
      'Delete account',
      'Log out',
    ]);
  });

  // Neither the store nor the route supplies a user here. The first two texts are the name and the
  // e-mail address.
  it('without a user shows empty texts, the dark theme and "Delete account"', async () => {
    await openSettings();
    const list = within(screen.getByTestId('settings-list'));
    expect(
      list
        .UNSAFE_getAllByType(Text)
        .slice(0, 2)
        .map((text) => text.props.children),
    ).toEqual(['', '']);
    expect(screen.UNSAFE_getByType(SettingsListTheme).props.value).toBe(THEME_ENUM.DARK);
    expect(screen.getByText('Delete account')).toBeTruthy();
  });

  it.each([
    ['Manage tokens', 'ManageTokens', undefined],
    ['Resources', 'ResourcesScreen', undefined],
    [
      'Security settings',
      'SecuritySettings',
      { user: expect.objectContaining({ email: 'ann@example.com' }) },
    ],
    ['Privacy policy', 'PrivacyPolicy', undefined],
  ])('"%s" opens %s', async (title, route, params) => {
    storeUser();
    await openSettings();
    await press(title);
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it('support and the home page leave the app; a home page that cannot open says so', async () => {
    await openSettings();
    await press('Contact support');
    expect(Linking.openURL).toHaveBeenLastCalledWith(`mailto:${AppConfig.supportEmail}`);
    await press('Homepage');
    expect(Linking.openURL).toHaveBeenLastCalledWith(AppConfig.homePageUrl);
    expect(Alert.alert).not.toHaveBeenCalled();

    // Only the next attempt to open a link fails.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await press('Homepage');
    expect(lastDialog()).toMatchObject({ title: 'Sorry ...', message: "Can't open browser", buttons: [] });
  });
});

describe('Settings handover row', () => {
  const OFFLINE = 'No internet connection';
  // Counted at the moment of the call, since the history grows while the test runs.
  const incomingFetches = () =>
    mock.history.get.filter((request) => request.url === apiUrl('/handover/incoming'));

  beforeEach(() => {
    // The row starts the incoming fetch and does not wait for it: this one never answers.
    mock.onGet(apiUrl('/handover/incoming')).reply(() => new Promise(() => undefined));
  });

  it('opens the loaded handover, records that it is on, and starts the incoming fetch unwaited', async () => {
    storeUser();
    mock.onGet(apiUrl('/handover')).reply(200, { id: 'h-1', status: 2, timeout: 31536000 });
    await openSettings();
    await press('Handover');
    expect(currentRoute()).toMatchObject({
      name: 'Handover',
      params: { handover: { id: 'h-1', status: 2 }, wasHandoverCreatedBefore: true },
    });
    expect(userInfo().handoverEnabled).toBe(true);
    // The incoming fetch has started but gets no answer, and yet the handover is open and the
    // loader count is back at 0. Waiting for that fetch would leave the test on the settings
    // screen.
    expect(incomingFetches()).toHaveLength(1);
    expect(store.getState().ui.loader).toMatchObject({ loaderReferences: 0 });
  });

  it('opens it as never created when there is none', async () => {
    storeUser();
    // The flag starts as on, so finding it off at the end shows that the 404 cleared it. A missing
    // handover is a normal answer here and raises no dialog.
    store.dispatch(setHandoverEnabled(true));
    mock.onGet(apiUrl('/handover')).reply(404, { error: 'not_found', errorDescription: '' });
    await openSettings();
    await press('Handover');
    expect(currentRoute()).toMatchObject({ name: 'Handover', params: { wasHandoverCreatedBefore: false } });
    expect(currentRoute().params).not.toHaveProperty('handover');
    expect(userInfo().handoverEnabled).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', () => jest.spyOn(NetworkHelper, 'isOnline').mockResolvedValue(false), OFFLINE],
    [
      'a server error',
      () => mock.onGet(apiUrl('/handover')).reply(500, { error: 'general' }),
      'Something went wrong...',
    ],
    [
      'an unreadable answer',
      () => mock.onGet(apiUrl('/handover')).reply(200, { status: 1 }),
      'Something went wrong...',
    ],
  ])('after %s shows the error dialog, stays, and keeps the flag', async (_case, fail, message) => {
    storeUser();
    store.dispatch(setHandoverEnabled(true));
    await openSettings();
    // The failure is set up after the screen has opened, so that only the tap meets it. With the
    // flag on beforehand, these cases differ visibly from the 404, which turns it off.
    fail();
    await press('Handover');
    expect(currentRoute().name).toBe('Settings');
    expect(lastDialog()).toMatchObject({ title: 'Error', message });
    expect(userInfo().handoverEnabled).toBe(true);
  });

  it('while a deletion is pending opens the deletion warning and sends nothing', async () => {
    // Deletion dates are in seconds while the clock is in milliseconds; this one lies an hour
    // ahead.
    storeUser({ deleteDate: NOW / 1000 + 3600 });
    await openSettings();
    await press('Handover');
    expect(currentRoute()).toMatchObject({ name: 'DeleteAccount', params: { step: 'DELETION_HANDOVER' } });
    expect(mock.history.get).toHaveLength(0);
  });

  it('opens nothing and shows nothing when the user left before the answer came', async () => {
    storeUser();
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Keeps the request open until the test calls `answer`, which leaves time to go back first.
    // The late 404 would otherwise open the handover as never created.
    mock.onGet(apiUrl('/handover')).reply(() => new Promise((resolve) => (answer = resolve)));
    await openSettings();
    await press('Handover');
    await act(async () => navigation.goBack());
    await advance(0);
    answer([404, { error: 'not_found' }]);
    await advance(0);
    expect(currentRoute().name).toBe('Home');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('Settings switches', () => {
  // The switch starts off. After a refusal it shows off again, and no dialog explains it.
  it.each([
    ['accepted', 200, { success: true }, true],
    ['refused', 500, { error: 'general' }, false],
  ])('the US-dollar switch follows the server: %s', async (_case, status, body, shown) => {
    storeUser();
    mock.onPut(apiUrl('/user/usd-equivalent')).reply(status, body);
    await openSettings();
    await toggle('Display USD equivalent');
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ activate: true });
    expect(screen.getByLabelText('Display USD equivalent').props.value).toBe(shown);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('biometric verification goes off only after device authentication, on at once', async () => {
    storeUser();
    await openSettings();
    await toggle('Biometry verification');
    expect(currentRoute()).toMatchObject({
      name: 'PasscodeConfirmation',
      params: { message: 'Confirm your identity to disable biometric verification' },
    });
    // Opening the confirmation changes nothing yet; the setting goes off only after "Confirm".
    expect(userInfo().systemVerificationEnabled).toBe(true);
    await press('Confirm');
    expect(currentRoute().name).toBe('Settings');
    expect(userInfo().systemVerificationEnabled).toBe(false);

    await toggle('Biometry verification');
    expect(currentRoute().name).toBe('Settings');
    expect(userInfo().systemVerificationEnabled).toBe(true);
  });

  // Where following the system is offered, taps go from dark to light to automatic and back to
  // dark. Where it is not, light and dark alternate, and a stored automatic choice moves on to
  // light.
  it.each([
    // follow-the-system offered, stored choice, choice after a tap
    [true, THEME_ENUM.DARK, THEME_ENUM.LIGHT],
    [true, THEME_ENUM.LIGHT, THEME_ENUM.AUTO],
    [true, THEME_ENUM.AUTO, THEME_ENUM.DARK],
    [false, THEME_ENUM.LIGHT, THEME_ENUM.DARK],
    [false, THEME_ENUM.AUTO, THEME_ENUM.LIGHT],
  ])('theme, follow-the-system %s: a tap on %s chooses %s', async (autoTheme, stored, chosen) => {
    jest.mocked(Theme.calculateVersion).mockReturnValue(autoTheme);
    storeUser({ theme: stored });
    mock.onPut(apiUrl('/user/theme')).reply(200, { success: true });
    await openSettings();
    expect(screen.queryByTestId('theme-icon-auto') !== null).toBe(autoTheme);

    await press('Color theme settings');
    // One tap has to reach four places: the request, the store, the global theme and the device
    // storage.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ themeSetting: chosen });
    expect(userInfo().theme).toBe(chosen);
    expect(globals.UserTheme).toBe(chosen);
    expect(await AsyncStorage.getItem('colorTheme')).toBe(String(chosen));
  });

  // The choice is applied on the device without depending on the server's answer, so a refusal
  // neither reverts it nor raises a dialog.
  it('keeps a theme choice that the server refuses, without a word', async () => {
    storeUser({ theme: THEME_ENUM.DARK });
    mock.onPut(apiUrl('/user/theme')).reply(500, { error: 'general' });
    await openSettings();
    await press('Color theme settings');
    expect(userInfo().theme).toBe(THEME_ENUM.LIGHT);
    expect(store.getState().entities.colorTheme).toBe('light');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('Settings sign-out', () => {
  let steps: [string, boolean][];
  let restoreWipe: () => void;

  afterEach(() => restoreWipe());

  beforeEach(() => {
    steps = [];
    // Each step is noted together with the flag at that moment, so the expected list proves both
    // the order and that the identity check stays off throughout.
    const note = (step: string) => steps.push([step, globals.IsVerifyScreenNeeded]);
    // The storage mock is a mock function already: its own behaviour is kept and put back afterwards.
    const wipe = jest.mocked(AsyncStorage.multiRemove).getMockImplementation()!;
    jest.mocked(AsyncStorage.multiRemove).mockImplementation(async (keys) => {
      note('device storage wiped');
      // The noted step still does its real work; the tests go on to check the state after the
      // sign-out.
      return wipe(keys);
    });
    restoreWipe = () => jest.mocked(AsyncStorage.multiRemove).mockImplementation(wipe);
    jest.mocked(SecureStorage.writeEncryptedData).mockImplementation(async (value, key) => {
      // A removal arrives as a write of `undefined`, which is how the two are told apart in the
      // list.
      note(`secure ${key} ${value === undefined ? 'removed' : 'written'}`);
      fakeState.secureStore.delete(key);
    });
    // The original has to be taken before the spy is installed; looked up inside the spy it would
    // be the spy itself and call itself without end. The same holds for `navigate` below.
    const flush = persistor.flush;
    jest.spyOn(persistor, 'flush').mockImplementation(async () => {
      note('device copy written');
      return flush();
    });
    const navigate = NavigationHelper.navigate;
    jest.spyOn(NavigationHelper, 'navigate').mockImplementation((route, params) => {
      note(`navigate ${route}`);
      navigate(route, params);
    });
  });

  // The storage and the token are cleared and the emptied state is written before the sign-in
  // route opens.
  const signedOutSteps = [
    ['device storage wiped', false],
    ['secure userToken removed', false],
    ['device copy written', false],
    ['navigate Auth', false],
  ];

  // Call this right after the sign-out, before the clock moves: the flag must still be off at 999
  // ms and on again at 1000 ms.
  async function expectFlagBackAfterOneSecond() {
    expect(globals.IsVerifyScreenNeeded).toBe(false);
    await advance(999);
    expect(globals.IsVerifyScreenNeeded).toBe(false);
    await advance(1);
    expect(globals.IsVerifyScreenNeeded).toBe(true);
  }

  it('without biometric verification asks Yes or No; No changes nothing, Yes signs out in order', async () => {
    storeUser();
    store.dispatch(setSystemVerificationEnabled(false));
    await openSettings();
    await press('Log out');
    const dialog = lastDialog();
    expect(dialog.title).toBe('Do you want to log out?');
    expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['No', 'default'],
      ['Yes', 'destructive'],
    ]);

    // The mocked dialog is never drawn, so its buttons are pressed by calling their handlers.
    await act(async () => dialog.buttons[0].onPress?.());
    expect(steps).toEqual([]);
    expect(userInfo().user).toBeDefined();

    await act(async () => dialog.buttons[1].onPress?.());
    await advance(0);
    expect(steps).toEqual(signedOutSteps);
    expect(currentRoute().name).toBe('Auth');
    expect(userInfo().user).toBeUndefined();
    await expectFlagBackAfterOneSecond();
  });

  // Biometric verification is on without being set here. The device's confirmation then takes the
  // place of the Yes or No question, and no step runs before it is given.
  it('with biometric verification signs out after device authentication', async () => {
    storeUser();
    await openSettings();
    await press('Log out');
    expect(currentRoute()).toMatchObject({
      name: 'PasscodeConfirmation',
      params: { message: 'Confirm your identity to log out' },
    });
    expect(steps).toEqual([]);

    await press('Confirm');
    expect(steps).toEqual(signedOutSteps);
    expect(currentRoute().name).toBe('Auth');
    await expectFlagBackAfterOneSecond();
  });

  it('a failed sign-out says so, stays, and allows the identity check again after a second', async () => {
    storeUser();
    store.dispatch(setSystemVerificationEnabled(false));
    // The wipe is the first step of the sign-out, so its failure leaves the user in the store and
    // the settings screen open.
    jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(new Error('disk full'));
    await openSettings();
    await press('Log out');
    await act(async () => lastDialog().buttons[1].onPress?.());
    await advance(0);
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Unable to log out' });
    expect(currentRoute().name).toBe('Settings');
    expect(userInfo().user).toBeDefined();
    await expectFlagBackAfterOneSecond();
  });
});

describe('Settings deletion countdown', () => {
  // Gives a date in seconds, counted from the fixed start time. Negative parts give a date in the
  // past.
  const ahead = (days: number, hours: number, minutes: number, seconds: number) =>
    NOW / 1000 + days * 86400 + hours * 3600 + minutes * 60 + seconds;

  // Each date is counted from the first tick, one second after the screen opens.
  it.each([
    [ahead(7, 3, 4, 5 + 1), '07d 03 : 04 : 05'],
    [ahead(123, 0, 0, 1), '123d 00 : 00 : 00'],
    [ahead(0, -1, 0, 0), '00d 00 : 00 : 00'],
  ])('deletion date %s shows "" for the first second, then %s', async (deleteDate, text) => {
    // The rows cover an ordinary date, a day count of three digits, which is not cut, and a date
    // already past, which stays at zeros and does not go negative.
    storeUser({ deleteDate });
    await openSettings();
    expect(screen.getByText('Restore account')).toBeTruthy();
    expect(countdown()).toBe('');
    await advance(999);
    expect(countdown()).toBe('');
    await advance(1);
    expect(countdown()).toBe(text);
  });

  it('the deletion screen starts the countdown after a deletion and stops it after a restore', async () => {
    storeUser();
    await openSettings();
    await press('Delete account');
    // The deletion screen is a placeholder here, so the test takes the callbacks from the route's
    // parameters and calls them in its place.
    const started = currentRoute().params as { step: string; startTimer: (date: number) => void };
    expect(started.step).toBe('START_DELETION');

    // Seven days and one second: the first tick uses up the extra second, leaving exactly 07d 00 :
    // 00 : 00.
    const deleteDate = ahead(7, 0, 0, 1);
    // As the deletion screen does: the reloaded user carries the date, then the countdown starts.
    await act(async () => storeUser({ deleteDate }));
    await act(async () => started.startTimer(deleteDate));
    await act(async () => navigation.goBack());
    await advance(1000);
    expect(countdown()).toBe('07d 00 : 00 : 00');

    await press('Restore account');
    const restoring = currentRoute().params as { step: string; clearTimeout: () => void };
    expect(restoring.step).toBe('DELETION_RESTORE');
    await act(async () => restoring.clearTimeout());
    await act(async () => navigation.goBack());
    // Three more seconds would have brought the text down to 06d 23 : 59 : 57 if the timer were
    // still running.
    await advance(3000);
    expect(countdown()).toBe('07d 00 : 00 : 00');
  });
});
