/*
 * Checks the blocked overlay against the real store, with HTTP, app state, dialogs and the
 * navigator replaced by mocks. Each test puts a user and an access state into the store, mounts
 * the overlay, and then moves a fake clock or emits app states. The mocked GET of the user records
 * when it is called, so the polling tests compare whole lists of times in milliseconds. The groups
 * cover panels and buttons, the order of sign-out, and when the poll starts, stops and changes the
 * access.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {
  Alert,
  Animated,
  AppState,
  Linking,
  StyleSheet,
  type AlertButton,
  type AppStateStatus,
} from 'react-native';
import { Provider } from 'react-redux';

import { fakeState } from '../../../../jest/fakeState';
import { AppConfig } from '../../../core/AppConfig';
import { globals } from '../../../ui/globals';
import { addOnPersistorRehydratedListener, store } from '../../store/store';
import { User } from '../../../core/user/User';
import { UserAccess } from '../../../core/user/UserAccess';
import {
  createSetUserAccessAction,
  createSetUserAction,
  SettingsActionType,
} from '../../../core/user/userActions';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { Blocked } from '../Blocked';

const userUrl = `${AppConfig.apiBaseUrl}/user`;
const serverUser = {
  name: 'Ann',
  email: 'ann@example.com',
  phone: '+14155550100',
  activityStatus: 2,
  securityCode: 1,
  voiceRecorded: true,
  theme: 2,
};
/**
 * Status 1 is the answer that lifts a block in the poll tests, while the 2 in `serverUser` leaves
 * a blocked user blocked.
 */
const withStatus = (activityStatus: number) => ({ ...serverUser, activityStatus });

/**
 * The HTTP status and JSON body, in the order that the mock adapter's reply function returns them.
 */
type Answer = [number, unknown];
/**
 * The string case leaves a blocked access in the store without a user, which must show no panel.
 */
type Preset = UserAccess | 'no user, access UserBlocked';

let mock: MockAdapter;
/**
 * Milliseconds since `startedAt`. The clock is fake, so the values are exact and can be compared
 * without tolerance.
 */
let pollTimes: number[];
let startedAt: number;
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const navigatorDispatch = jest.fn();

/**
 * Replies through a function because it runs once per request, which lets each poll note its time
 * before it is answered.
 */
function answerUser(answer: Answer) {
  mock.onGet(userUrl).reply(() => {
    pollTimes.push(Date.now() - startedAt);
    return answer;
  });
}

/**
 * The async variant lets promises settle between timers, so a poll's answer can arrive and
 * schedule the next one within a single call. `advance(0)` runs only what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const emitAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(state)));
const access = () => store.getState().entities.userInfo.access;

/**
 * The access is dispatched after the user, so the preset is what the overlay mounts with, whatever
 * storing the user does to it.
 */
async function mountWith(preset: Preset) {
  if (preset === 'no user, access UserBlocked') {
    store.dispatch(createSetUserAccessAction(UserAccess.UserBlocked));
  } else {
    store.dispatch(createSetUserAction(User.parse(serverUser)));
    store.dispatch(createSetUserAccessAction(preset));
  }
  render(
    <Provider store={store}>
      <Blocked />
    </Provider>,
  );
  // Lets the poll made at mount be answered, so the access may already differ from the preset when
  // this returns.
  await advance(0);
}

/**
 * Needs at least one dialog to have been shown; with none, the destructuring throws.
 */
function lastDialog() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons: buttons as AlertButton[] };
}

// Waits until the persisted state has been restored, so a late restore can't overwrite what a test
// dispatches. It runs before the fake timers are installed.
beforeAll(() => new Promise<void>((resolve) => addOnPersistorRehydratedListener(resolve)));

beforeEach(() => {
  // Must come before `startedAt` is read, so that both ends of each poll time are measured on the
  // fake clock.
  jest.useFakeTimers();
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  store.dispatch({ type: SettingsActionType.LogOut });
  fakeState.secureStore.set('userToken', 'token-1');
  pollTimes = [];
  startedAt = Date.now();
  appStateListeners.clear();
  // Keeps the listeners in a set that `emitAppState` can call. `remove` takes a listener out
  // again, so an unsubscribed component no longer hears the emitted states.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  navigatorDispatch.mockReset();
  // No navigator is mounted, so the jump made by a sign-out ends in this `dispatch`, where tests
  // can inspect the action.
  NavigationHelper.navigator = {
    dispatch: navigatorDispatch,
  } as unknown as typeof NavigationHelper.navigator;
});

afterEach(() => {
  // Unmounts while the fake clock and mocks are still in place, so the overlay stops its poll on
  // the same clock that started it.
  cleanup();
  NavigationHelper.navigator = null;
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Blocked panels', () => {
  it.each([
    [
      'UserBlocked',
      UserAccess.UserBlocked,
      'Account blocked',
      'Contact support to unblock your account',
      ['Log out', 'Contact support'],
    ],
    [
      'DeviceBlocked',
      UserAccess.DeviceBlocked,
      'Device blocked',
      'Contact support to unblock your device',
      ['Log out', 'Contact support'],
    ],
    [
      'NotActivated',
      UserAccess.NotActivated,
      'Account blocked',
      'User not activated error: contact support to resolve this issue',
      ['Log out', 'Contact support'],
    ],
    [
      'UserDeleted',
      UserAccess.UserDeleted,
      'Account deleted',
      'Your wallet account has been deleted',
      ['Contact support', 'Ok'],
    ],
    ['Verification', UserAccess.Verification, undefined, undefined, []],
    ['Unrestricted', UserAccess.Unrestricted, undefined, undefined, []],
    ['Unknown', UserAccess.Unknown, undefined, undefined, []],
    ['no user stored', 'no user, access UserBlocked', undefined, undefined, []],
  ] as [string, Preset, string | undefined, string | undefined, string[]][])(
    '%s: its panel and buttons',
    async (_name, preset, title, description, buttons) => {
      answerUser([200, serverUser]);
      // Set before mounting because the fade starts in `componentDidMount`; a later spy would miss
      // it.
      const timing = jest.spyOn(Animated, 'timing');
      await mountWith(preset);
      const overlay = screen.getByTestId('blocked-overlay');
      const shown = title !== undefined;
      // The style is an array, so it is flattened first. With "none" the full-screen overlay lets
      // touches reach the app beneath.
      expect(StyleSheet.flatten(overlay.props.style).pointerEvents).toBe(shown ? 'auto' : 'none');
      expect(timing.mock.calls[0][1]).toEqual({
        toValue: shown ? 1 : 0,
        duration: 200,
        useNativeDriver: true,
      });
      if (!shown) {
        expect(overlay.children).toHaveLength(0);
        return;
      }
      expect(screen.getByText(title!)).toBeTruthy();
      expect(screen.getByText(description!)).toBeTruthy();
      buttons.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
      // Checks that the other kind of panel hasn't leaked in: a panel with "Ok" must lack "Log
      // out", and the reverse.
      expect(screen.queryByText(buttons.includes('Ok') ? 'Log out' : 'Ok')).toBeNull();
    },
  );

  it.each([
    ['UserBlocked', UserAccess.UserBlocked],
    ['UserDeleted', UserAccess.UserDeleted],
  ])('%s: "Contact support" opens a mail to support with no subject and no body', async (_name, preset) => {
    answerUser([200, serverUser]);
    await mountWith(preset);
    fireEvent.press(screen.getByText('Contact support'));
    // The exact address is compared, so an added subject or body parameter would fail the test.
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${AppConfig.supportEmail}`);
  });
});

describe('Blocked sign-out', () => {
  // Takes the path the panel offers: "Ok" signs out directly, while "Log out" needs "Yes" in the
  // dialog. If "Yes" is missing nothing is pressed, and the callers' expectations fail.
  async function signOutFrom(preset: UserAccess) {
    await mountWith(preset);
    if (preset === UserAccess.UserDeleted) {
      await fireEventAsync.press(screen.getByText('Ok'));
    } else {
      fireEvent.press(screen.getByText('Log out'));
      const yes = lastDialog().buttons.find((button) => button.text === 'Yes');
      await act(async () => yes?.onPress?.());
    }
    await advance(0);
  }

  it.each([
    ['"Log out" and "Yes"', UserAccess.UserBlocked],
    ['"Ok", without a question', UserAccess.UserDeleted],
  ])(
    '%s: the root jumps to "Auth" first, then the state is reset and nothing polls',
    async (_case, preset) => {
      answerUser([200, serverUser]);
      let userAtJump: unknown;
      // Captures the stored user at the moment of the jump. Finding it still there proves that
      // navigation came before the reset.
      navigatorDispatch.mockImplementation(() => (userAtJump = store.getState().entities.userInfo.user));
      await signOutFrom(preset);

      // Only the restricted panel asks first.
      expect(Alert.alert).toHaveBeenCalledTimes(preset === UserAccess.UserDeleted ? 0 : 1);
      expect(navigatorDispatch).toHaveBeenCalledTimes(1);
      expect(navigatorDispatch.mock.calls[0][0]).toMatchObject({
        type: 'NAVIGATE',
        payload: { name: 'Auth' },
      });
      expect(userAtJump).toEqual(serverUser);
      expect(store.getState().entities.userInfo).toMatchObject({
        user: undefined,
        access: UserAccess.Unknown,
      });
      expect(screen.getByTestId('blocked-overlay').children).toHaveLength(0);
      // Compares with the count so far rather than zero, because a blocked user has already been
      // polled at mount. The minute that follows would hold three polls at 20 s apart.
      const polls = pollTimes.length;
      await advance(60_000);
      expect(pollTimes).toHaveLength(polls);
    },
  );

  it('a second press while signing out does not sign out again', async () => {
    // The storage mock's functions keep their calls across tests.
    const getAllKeys = jest.spyOn(AsyncStorage, 'getAllKeys');
    getAllKeys.mockClear();
    await mountWith(UserAccess.UserDeleted);
    const ok = screen.getByText('Ok');
    // Not awaited, so the second press arrives while the first sign-out is still running.
    // `getAllKeys` serves as the count of logouts that really ran.
    fireEvent.press(ok);
    await fireEventAsync.press(ok);
    await advance(0);
    expect(getAllKeys).toHaveBeenCalledTimes(1);
    expect(navigatorDispatch).toHaveBeenCalledTimes(1);
  });

  it('a failed sign-out says so and leaves the app on "Auth"', async () => {
    // Fails a single storage removal, which makes the `signOut` prop reject after the app has
    // already jumped to "Auth".
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    await signOutFrom(UserAccess.UserDeleted);
    expect(navigatorDispatch).toHaveBeenCalledTimes(1);
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Unable to log out' });
    // The failed logout leaves the access as it was, so the state is not half reset.
    expect(access()).toBe(UserAccess.UserDeleted);
  });
});

describe('Blocked access poll', () => {
  it('UserBlocked, user under review: polls at 0, 20 and 40 s; stops in the background; polls again on return', async () => {
    answerUser([200, serverUser]);
    await mountWith(UserAccess.UserBlocked);
    await advance(45_000);
    expect(pollTimes).toEqual([0, 20_000, 40_000]);

    emitAppState('background');
    await advance(60_000);
    expect(pollTimes).toHaveLength(3);

    emitAppState('active');
    await advance(20_000);
    // The return happens at 45 + 60 = 105 s and polls at once; the next poll follows 20 s later,
    // at 125 s.
    expect(pollTimes).toEqual([0, 20_000, 40_000, 105_000, 125_000]);
    expect(screen.getByText('Account blocked')).toBeTruthy();
  });

  // Each row gives the starting access, the answer to each poll, the expected poll times and the
  // final access. In the device row the first answer changes the access to `UserBlocked`, yet the
  // rhythm stays at 20 s with no extra poll. The deleted row offers an answer that would lift a
  // block, but it is never requested.
  it.each([
    [
      'UserBlocked, answer Active',
      UserAccess.UserBlocked,
      [200, withStatus(1)],
      [0],
      UserAccess.Unrestricted,
    ],
    [
      'Verification, answer Active',
      UserAccess.Verification,
      [200, withStatus(1)],
      [0],
      UserAccess.Unrestricted,
    ],
    [
      'Verification, under review',
      UserAccess.Verification,
      [200, serverUser],
      [0, 20_000, 40_000, 60_000],
      UserAccess.Verification,
    ],
    [
      'UserBlocked, answer "unauthorized_user_deleted"',
      UserAccess.UserBlocked,
      [401, { error: 'unauthorized_user_deleted', errorDescription: 'Deleted' }],
      [0],
      UserAccess.UserDeleted,
    ],
    [
      'DeviceBlocked, answer "unauthorized_user_blocked"',
      UserAccess.DeviceBlocked,
      [401, { error: 'unauthorized_user_blocked', errorDescription: 'Blocked' }],
      [0, 20_000, 40_000, 60_000],
      UserAccess.UserBlocked,
    ],
    ['UserDeleted', UserAccess.UserDeleted, [200, withStatus(1)], [], UserAccess.UserDeleted],
  ] as [string, UserAccess, Answer, number[], UserAccess][])(
    '%s: polls at the given times and ends in the given access',
    async (_case, preset, answer, times, accessAfter) => {
      answerUser(answer);
      await mountWith(preset);
      // The end is inclusive: a timer due at exactly 60 s still fires, hence the fourth entry in
      // the rows that keep polling.
      await advance(60_000);
      expect(pollTimes).toEqual(times);
      expect(access()).toBe(accessAfter);
      expect(screen.queryByText('Account deleted') !== null).toBe(accessAfter === UserAccess.UserDeleted);
      // Error answers to the poll change the access silently, without a dialog.
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('iOS device prompt: its "inactive" stops the poll, the return restarts it at once, one timer only', async () => {
    answerUser([200, serverUser]);
    await mountWith(UserAccess.UserBlocked);
    await advance(25_000);
    expect(pollTimes).toEqual([0, 20_000]);

    // The prompt raises the flag; the app goes "inactive" while it shows and comes back after 2 s.
    globals.isVerificationProcess = true;
    emitAppState('inactive');
    // Moves the clock from 25 to 27 s, so a restart at once shows up as a poll at 27 s instead of
    // the 40 s one that was due.
    await advance(2_000);
    emitAppState('active');
    await advance(0);
    expect(globals.isVerificationProcess).toBe(false);
    await advance(45_000);
    expect(pollTimes).toEqual([0, 20_000, 27_000, 47_000, 67_000]);

    // A later ordinary return does not add a second timer.
    emitAppState('inactive');
    emitAppState('active');
    // The return comes at 27 + 45 = 72 s. The earlier timer would have fired at 87 s, so a list
    // going from 72 straight to 92 shows that it was stopped.
    await advance(20_000);
    expect(pollTimes).toEqual([0, 20_000, 27_000, 47_000, 67_000, 72_000, 92_000]);
  });

  it('stops when the overlay unmounts', async () => {
    answerUser([200, serverUser]);
    await mountWith(UserAccess.NotActivated);
    screen.unmount();
    await advance(60_000);
    expect(pollTimes).toEqual([0]);
    // The timer's handle lives in the store, so unmounting must clear it there too, or a stale
    // handle would outlast the overlay.
    expect(store.getState().ui.blocked.serviceRefreshTimer).toBeUndefined();
  });
});
