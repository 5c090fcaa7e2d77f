/*
 * Runs the connected deletion screen against the app's store and a test navigation stack, with
 * axios answered by a mock adapter and the native alert stubbed. A test registers the server's
 * replies, opens the screen at a step through route parameters, then presses buttons and types
 * codes as a user would. What it checks afterwards is the outcome: the requests sent, the dialogs,
 * the open routes, the stored user and the countdown callbacks. Store and navigation reference are
 * shared by the whole file, so the setup before each test resets the user.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { fakeState } from '../../../../jest/fakeState';
import {
  mainModalStack,
  modalAndAppRoutes,
  renderTestStack,
  RoutePlaceholder,
} from '../../../../jest/testStack';
import { store } from '../../store/store';
import { User } from '../../../core/user/User';
import { createSetUserAction, SettingsActionType } from '../../../core/user/userActions';
import { UserStatus } from '../../../core/user/UserStatus';
import {
  apiUrl,
  dialogs,
  dismissDialog,
  enterCode,
  pressText,
  serverUser,
  settle,
} from '../../auth/authTestFixtures';
import { Verification } from '../../auth/verification/Verification';
import { DeleteAccount } from './DeleteAccount';
import type { DeleteAccountParams } from './DeleteAccountScreen';
import { DeleteAccountStep } from './DeleteAccountStep';

/**
 * In seconds since 1970, like the user's deletion date; the same number must reach the store and
 * the countdown callback without conversion.
 */
const DELETE_DATE = 1_900_000_000;
const navigation = createNavigationContainerRef<ParamListBase>();
// As the app has it: the deletion screen in the app stack, the code screen on the modal stack above.
const deletionStack = mainModalStack(
  [
    { name: 'Settings', component: RoutePlaceholder },
    { name: 'DeleteAccount', component: DeleteAccount },
  ],
  [{ name: 'Verification', component: Verification }],
);

/**
 * The stack has to be mounted and settled first, because the navigation reference can do nothing
 * before its container exists. The deletion screen then opens on top of Settings, which gives the
 * going-back checks a place to land.
 */
async function openDeletion(params: DeleteAccountParams): Promise<void> {
  renderTestStack(deletionStack, navigation);
  await settle();
  await act(async () => navigation.navigate('DeleteAccount', params));
  await frames();
}

// A stack starts a card's open transition two frames after the card mounts.
const frames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

// Each step may open or close a card: its transition ends before the test looks.
const press = async (text: string) => {
  await pressText(text);
  await frames();
};
const typeCode = async (code: string) => {
  await enterCode(code);
  await frames();
};
const goBack = async () => {
  await act(async () => navigation.goBack());
  await frames();
};

const routes = () => modalAndAppRoutes(navigation);

/**
 * Six empty cells mean that the code screen is open and no digit is typed. With no code screen the
 * query finds nothing, so the result is false then too.
 */
const cellsAreEmpty = () => screen.queryAllByTestId('verification-empty-cell').length === 6;
const storedUser = () => store.getState().entities.userInfo.user;
/**
 * A request without a body yields undefined here; parsing it as JSON would throw instead.
 */
const sentBody = (index: number) => mock.history.put[index].data && JSON.parse(mock.history.put[index].data);

let mock: MockAdapter;

beforeAll(() => {
  // The settings screen hands its countdown callbacks over as route parameters.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(() => {
  // A request that no test has registered throws instead of getting a 404, so an unexpected call
  // cannot pass for an ordinary server refusal.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // The store outlives each test, so the user left by the previous one is dropped before a fresh
  // one is stored. The token is written after that, and the requests are expected to carry it as
  // their bearer token.
  store.dispatch({ type: SettingsActionType.LogOut });
  store.dispatch(createSetUserAction(User.parse(serverUser)));
  fakeState.secureStore.set('userToken', 'user-token');
  // A new stub for each test keeps earlier alerts out of the count; it is restored afterwards.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.mocked(Alert.alert).mockRestore();
});

describe('deletion', () => {
  // Leaves the screen waiting for the e-mail code with one PUT sent. The callback is returned so
  // that a test can check whether the countdown was started.
  async function upToTheEmailCode(startTimer = jest.fn()) {
    mock.onPut(apiUrl('/user/delete')).reply(200, { success: true });
    await openDeletion({ step: DeleteAccountStep.START_DELETION, startTimer });
    expect(screen.getByText('Do you want to proceed?')).toBeTruthy();
    await press('Yes');
    expect(await screen.findByText('ann@example.com')).toBeTruthy();
    return startTimer;
  }

  // Continues from the e-mail step with an accepted code, which brings the number of PUTs to two
  // and leaves the SMS code awaited.
  async function upToTheSmsCode() {
    const startTimer = await upToTheEmailCode();
    mock.onPut(apiUrl('/user/delete/email')).reply(200, {});
    await typeCode('012345');
    expect(await screen.findByText('+14155550100')).toBeTruthy();
    return startTimer;
  }

  it('asks for the e-mail code, then the SMS code on the same code screen, then says it has begun', async () => {
    const startTimer = await upToTheSmsCode();
    // The digits of the e-mail code must be gone before the SMS code is typed, and the modal stack
    // must hold one code screen, not a second one pushed over the first.
    expect(cellsAreEmpty()).toBe(true);
    expect(routes().modal).toEqual(['Main', 'Verification']);

    mock.onPut(apiUrl('/user/delete/phone')).reply(200, {});
    // The reply to the SMS code carries no date. The deletion date arrives only with this reload
    // of the user, and the countdown gets it from there.
    mock
      .onGet(apiUrl('/user'))
      .reply(200, { ...serverUser, activityStatus: UserStatus.PendingOnDeletion, deleteDate: DELETE_DATE });
    await typeCode('654321');

    expect(mock.history.put.map((request) => request.url)).toEqual([
      apiUrl('/user/delete'),
      apiUrl('/user/delete/email'),
      apiUrl('/user/delete/phone'),
    ]);
    // Starting the deletion sends no body. The codes travel as strings, which keeps the leading
    // zero of 012345.
    expect([sentBody(0), sentBody(1), sentBody(2)]).toEqual([
      undefined,
      { code: '012345' },
      { code: '654321' },
    ]);
    mock.history.put.forEach((request) => expect(request.headers?.Authorization).toBe('Bearer user-token'));
    expect(mock.history.get.map((request) => request.url)).toEqual([apiUrl('/user')]);

    expect(startTimer).toHaveBeenCalledWith(DELETE_DATE);
    expect(storedUser()?.deleteDate).toBe(DELETE_DATE);
    expect(routes()).toEqual({ modal: ['Main'], app: ['Settings', 'DeleteAccount'] });
    expect(screen.getByText('The account deletion process has begun.')).toBeTruthy();
    expect(dialogs()).toHaveLength(0);
    // The busy indicator counts its users; zero shows that every request which raised it has also
    // released it.
    expect(store.getState().ui.loader.loaderReferences).toBe(0);

    await press('Ok');
    expect(routes().app).toEqual(['Settings']);
  });

  it('once the SMS code is accepted, a failed reload of the user still reports the deletion as begun', async () => {
    const startTimer = await upToTheSmsCode();
    // Read after both earlier steps and just before the failing reload, so the later comparison
    // covers that reload alone.
    const { lastSync } = store.getState().entities.userInfo;
    mock.onPut(apiUrl('/user/delete/phone')).reply(200, {});
    mock.onGet(apiUrl('/user')).reply(500, { error: 'general', errorDescription: 'Try later' });
    await typeCode('654321');

    expect(dialogs()).toHaveLength(0);
    expect(routes().modal).toEqual(['Main']);
    expect(screen.getByText('The account deletion process has begun.')).toBeTruthy();
    // No date is made up: the countdown waits for the user record that the next refresh loads.
    expect(startTimer).not.toHaveBeenCalled();
    expect(storedUser()?.deleteDate).toBeUndefined();
    // The stored user keeps its age, so the background refresh reloads it when it is next due.
    expect(store.getState().entities.userInfo.lastSync).toBe(lastSync);
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  // The last column is the number of PUTs already sent when the wrong code is typed: the start
  // alone for e-mail, the start and the e-mail code for SMS. The wrong code adds one, so the
  // history must hold 2 or 3.
  it.each([
    ['e-mail', upToTheEmailCode, 'ann@example.com', '/user/delete/email', 1],
    ['SMS', upToTheSmsCode, '+14155550100', '/user/delete/phone', 2],
  ])(
    'a wrong %s code shows the dialog and, once it is closed, waits emptied for that code',
    async (_, upToTheCode, asked, path, sent) => {
      await upToTheCode();
      mock.onPut(apiUrl(path)).reply(400, { error: 'invalid_code' });
      await typeCode('999999');

      expect(dialogs()).toHaveLength(1);
      expect(dialogs()[0].slice(0, 2)).toEqual(['Error', 'Cannot verify code']);
      // The typed digits stay visible behind the dialog and are cleared only once it is closed.
      expect(cellsAreEmpty()).toBe(false);
      await dismissDialog();
      await settle();
      expect(cellsAreEmpty()).toBe(true);
      expect(screen.getByText(asked)).toBeTruthy();
      expect(routes().modal).toEqual(['Main', 'Verification']);
      // The step is not repeated: the one wrong code is the last request.
      expect(mock.history.put).toHaveLength(sent + 1);
      expect(mock.history.put.at(-1)?.url).toBe(apiUrl(path));
      // The user is reloaded only after the SMS code is accepted, so a refused code must cause no
      // GET.
      expect(mock.history.get).toHaveLength(0);
    },
  );

  it('a code check cancelled because the code screen went away shows no dialog', async () => {
    mock.onPut(apiUrl('/user/delete')).reply(200, { success: true });
    let answer!: (reply: [number, object]) => void;
    // The reply stays pending until the test calls the captured resolver, which leaves time to
    // close the code screen while the check is still running.
    mock.onPut(apiUrl('/user/delete/email')).reply(() => new Promise((resolve) => (answer = resolve)));
    await openDeletion({ step: DeleteAccountStep.START_DELETION });
    await press('Yes');
    await typeCode('012345');

    await goBack();
    // The same reply raises a dialog when the code screen is open, as the wrong-code test shows,
    // so silence here comes from the cancellation.
    await act(async () => answer([400, { error: 'invalid_code' }]));
    await settle();

    expect(dialogs()).toHaveLength(0);
    expect(routes()).toEqual({ modal: ['Main'], app: ['Settings', 'DeleteAccount'] });
    expect(screen.getByText('Do you want to proceed?')).toBeTruthy();
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  it('without a stored user asks for the codes of the user it was given', async () => {
    // Removes the user stored by the setup, so the screen has to fall back on the one in the route
    // parameters. Bob's address and number differ from the stored user's, which shows where the
    // texts come from.
    store.dispatch({ type: SettingsActionType.LogOut });
    mock.onPut(apiUrl('/user/delete')).reply(200, { success: true });
    mock.onPut(apiUrl('/user/delete/email')).reply(200, {});
    const user = User.parse({ ...serverUser, email: 'bob@example.com', phone: '+14155550199' });
    await openDeletion({ user });
    await press('Yes');
    expect(await screen.findByText('bob@example.com')).toBeTruthy();
    await typeCode('012345');
    expect(await screen.findByText('+14155550199')).toBeTruthy();
  });

  it('a refused start shows the server text and stays on the page', async () => {
    mock.onPut(apiUrl('/user/delete')).reply(403, { error: 'general', errorDescription: 'Not now' });
    await openDeletion({ step: DeleteAccountStep.START_DELETION });
    await press('Yes');
    // The server's description takes precedence over the fallback text, and no code screen opens
    // after the refusal.
    expect(dialogs()[0].slice(0, 2)).toEqual(['Error', 'Not now']);
    expect(routes()).toEqual({ modal: ['Main'], app: ['Settings', 'DeleteAccount'] });
  });
});

describe('restore', () => {
  it('restores, reloads the user, stops the countdown and goes back', async () => {
    // The stored user starts with a deletion date, so its absence at the end proves that the
    // reloaded record replaced it.
    store.dispatch(
      createSetUserAction(User.parse({ ...serverUser, activityStatus: 6, deleteDate: DELETE_DATE })),
    );
    const clearTimeout = jest.fn();
    mock.onPut(apiUrl('/user/restore')).reply(200, { success: true });
    mock.onGet(apiUrl('/user')).reply(200, serverUser);
    await openDeletion({ step: DeleteAccountStep.DELETION_RESTORE, clearTimeout });
    expect(screen.getByText('Do you want to cancel the deletion of your wallet account?')).toBeTruthy();
    await press('Ok');

    expect(sentBody(0)).toBeUndefined();
    expect(mock.history.put[0].headers?.Authorization).toBe('Bearer user-token');
    expect(storedUser()?.deleteDate).toBeUndefined();
    expect(clearTimeout).toHaveBeenCalledTimes(1);
    expect(routes().app).toEqual(['Settings']);
    expect(dialogs()).toHaveLength(0);
  });

  // The restore has already taken effect on the server when the reload fails, so the failure must
  // not keep the countdown running or the screen open.
  it('a failed reload after an accepted restore still stops the countdown and goes back', async () => {
    const clearTimeout = jest.fn();
    mock.onPut(apiUrl('/user/restore')).reply(200, { success: true });
    mock.onGet(apiUrl('/user')).reply(500, {});
    await openDeletion({ step: DeleteAccountStep.DELETION_RESTORE, clearTimeout });
    await press('Ok');
    expect(dialogs()).toHaveLength(0);
    expect(clearTimeout).toHaveBeenCalledTimes(1);
    expect(routes().app).toEqual(['Settings']);
  });

  it('a failed restore shows the dialog with the fallback text and stays', async () => {
    const clearTimeout = jest.fn();
    mock.onPut(apiUrl('/user/restore')).reply(500, {});
    await openDeletion({ step: DeleteAccountStep.DELETION_RESTORE, clearTimeout });
    await press('Ok');
    expect(dialogs()[0].slice(0, 2)).toEqual(['Error', 'Cannot verify code']);
    // The deletion is still pending after a failed restore, so its countdown has to go on.
    expect(clearTimeout).not.toHaveBeenCalled();
    expect(routes().app).toEqual(['Settings', 'DeleteAccount']);
  });
});

describe('pages', () => {
  it.each([
    [DeleteAccountStep.START_DELETION, '/user/delete', 'Yes'],
    [DeleteAccountStep.DELETION_RESTORE, '/user/restore', 'Ok'],
  ])('%s: an answer without success true does nothing more', async (step, path, button) => {
    // A 200 status alone is not enough: without success set to true no code is asked for, no user
    // is reloaded, and no error is shown either.
    mock.onPut(apiUrl(path)).reply(200, { success: false });
    await openDeletion({ step });
    await press(button);
    expect(mock.history.put).toHaveLength(1);
    expect(mock.history.get).toHaveLength(0);
    expect(dialogs()).toHaveLength(0);
    expect(routes()).toEqual({ modal: ['Main'], app: ['Settings', 'DeleteAccount'] });
  });

  // These two steps only inform. Settings opens the handover one in place of the handover itself
  // while a deletion is pending.
  it.each([
    [DeleteAccountStep.DELETION_HANDOVER, 'Handover cannot be set'],
    [DeleteAccountStep.DELETION_INVESTMENTS, 'Investments are not available'],
  ])('%s warns, sends nothing, and its one button goes back', async (step, text) => {
    await openDeletion({ step });
    expect(screen.getByText('Warning')).toBeTruthy();
    // The pattern matches a part of the text, so the rest of the warning may change freely.
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
    await press('Ok');
    expect(routes().app).toEqual(['Settings']);
    expect(mock.history.put).toHaveLength(0);
  });

  it('no step shows the start page; a step outside the five shows no page', async () => {
    await openDeletion({});
    expect(screen.getByText('Do you want to proceed?')).toBeTruthy();
    // Closing the first screen makes the next navigation open a new one; navigating to the route
    // already on top would only change its parameters.
    await goBack();
    await act(async () => navigation.navigate('DeleteAccount', { step: 'ELSEWHERE' }));
    await frames();
    // Finding the screen's container proves that it did open, so the missing buttons mean an empty
    // page and not a failed navigation.
    expect(screen.getByTestId('delete-account-screen')).toBeTruthy();
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();
  });
});
