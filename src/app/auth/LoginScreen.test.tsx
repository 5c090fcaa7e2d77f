/*
 * Drives the sign-in road through the real store and navigation stack, with HTTP answers mocked.
 * The first group covers the form: its rules, the clearing on opening and a refused address. The
 * second starts from `upToThePhoneCode`, which leaves the code screen waiting for the SMS code,
 * and follows a right and a wrong code from there.
 */
import { screen } from '@testing-library/react-native';

import { fakeState } from '../../../jest/fakeState';
import App from '../startup/App';
import { store } from '../store/store';
import { UserAccess } from '../../core/user/UserAccess';
import { initialState as authInitialState } from './authReducer';
import {
  apiUrl,
  dialogs,
  dismissDialog,
  enterCode,
  prepareScreenTests,
  pressText,
  serverUser,
  settle,
  typeInto,
} from './authTestFixtures';
import { authRoutes, renderAuthStack } from '../../../jest/stacks/authTestStack';
import { createSetPassphraseAction } from './authActions';

const http = prepareScreenTests();

/**
 * True only with the code screen drawn and no digit in it: without that screen the query finds 0
 * cells, and one typed digit leaves fewer than 6.
 */
const cellsAreEmpty = () => screen.queryAllByTestId('verification-empty-cell').length === 6;

describe('sign-in form', () => {
  it.each([
    ['', 'Email cannot be empty'],
    ['ann', 'Invalid email address'],
    ['ann @example.com', 'Invalid email address'],
  ])('"%s" shows "%s" and sends nothing', async (email, message) => {
    await renderAuthStack('Login');
    await typeInto('email', email);
    await pressText('Sign In');
    expect(await screen.findByText(message)).toBeTruthy();
    // An empty history shows that the form's rules stopped the submit before any request was made.
    expect(http.mock.history).toHaveLength(0);
  });

  it('clears what an earlier road left in ui.auth when it opens', async () => {
    // Seeded before the render, because the screen clears the state in its constructor.
    store.dispatch(createSetPassphraseAction('left over'));
    await renderAuthStack('Login');
    expect(store.getState().ui.auth).toEqual(authInitialState);
  });

  it('a refused e-mail shows the server text and stays on the form', async () => {
    http.mock
      .onPut(apiUrl('/user/auth'))
      .reply(404, { error: 'not_found', errorDescription: 'No such account' });
    await renderAuthStack('Login');
    await typeInto('email', 'ann@example.com');
    await pressText('Sign In');
    // The reply carries an `errorDescription`, so that text wins over the screen's fallback.
    expect(dialogs()[0].slice(0, 2)).toEqual(['Error', 'No such account']);
    expect(authRoutes().map((route) => route.name)).toEqual(['Login']);
    expect(screen.getByTestId('input-email').props.value).toBe('ann@example.com');
  });
});

describe('sign-in road', () => {
  // Answers the first two requests and enters the e-mail code. The `/user/phone` reply is left to
  // each test, since that is where they differ.
  async function upToThePhoneCode() {
    http.mock.onPut(apiUrl('/user/auth')).reply(200, { success: true });
    http.mock
      .onPut(apiUrl('/user/email'))
      .reply(200, { regToken: 'reg-1', smsSent: true, phone: '+14155550100' });
    await renderAuthStack('Login');
    await typeInto('email', 'ann@example.com');
    await pressText('Sign In');
    expect(await screen.findByText('ann@example.com')).toBeTruthy();
    await enterCode('012345');
  }

  it('asks for both codes on one code screen and opens "Main" only once the data pass has settled', async () => {
    await upToThePhoneCode();
    // The same code screen now asks for the SMS code, its digits emptied.
    expect(await screen.findByText('+14155550100')).toBeTruthy();
    expect(cellsAreEmpty()).toBe(true);
    // Two codes but one "Verification" route: the second step reuses the open screen instead of
    // stacking another.
    expect(authRoutes().map((route) => route.name)).toEqual(['Login', 'Verification']);

    let settlePass!: () => void;
    // The promise stays pending until `settlePass` is called. Its executor runs at once when
    // `forceRefresh` is called, which is what fills `settlePass`; calling it before the phone code
    // is entered would fail.
    jest.spyOn(App, 'forceRefresh').mockImplementation(() => new Promise<void>((r) => (settlePass = r)));
    http.mock
      .onPut(apiUrl('/user/phone'))
      .reply(200, { token: 'user-token', user: serverUser, passphrase: 'a b' });
    await enterCode('654321');

    // Index 2 is the third PUT of the road, after `/user/auth` and `/user/email`.
    expect(JSON.parse(http.mock.history.put[2].data)).toEqual({ code: '654321' });
    expect(http.mock.history.put[2].headers?.Authorization).toBe('Bearer reg-1');
    expect(fakeState.secureStore.get('userToken')).toBe('user-token');
    expect(store.getState().entities.userInfo.access).toBe(UserAccess.Unrestricted);
    // The token and the access are already set here, yet "Main" must wait for the pending data
    // pass.
    expect(screen.queryByTestId('screen-Main')).toBeNull();

    settlePass();
    expect(await screen.findByTestId('screen-Main')).toBeTruthy();
    // Nothing of the road stays in memory for the signed-in session.
    expect(store.getState().ui.auth).toEqual(authInitialState);
  });

  it('a wrong phone code shows the dialog and, once it is closed, waits in the same mode, emptied', async () => {
    await upToThePhoneCode();
    http.mock.onPut(apiUrl('/user/phone')).reply(400, { error: 'invalid_code' });
    // Keeps the expected warning out of the test output and records it for the check below.
    const devLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await enterCode('000000');

    // The text ends after the colon because the reply names an error but has no description.
    expect(devLog.mock.calls).toEqual([['Code step failed: invalid_code: ']]);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].slice(0, 2)).toEqual(['Error', 'Cannot verify code']);
    // The wrong digits stay visible behind the dialog; they go only after it is closed.
    expect(cellsAreEmpty()).toBe(false);
    await dismissDialog();
    await settle();
    expect(cellsAreEmpty()).toBe(true);
    expect(screen.getByText('+14155550100')).toBeTruthy();
    expect(fakeState.secureStore.has('userToken')).toBe(false);
  });
});
