/*
 * Drives the connected passcode set-up through both code entries, with the real store and mocked
 * HTTP. Each test begins after the introduction button was pressed, so the first entry is already
 * open. From there the tests follow the codes to the request, the stored token and the route that
 * ends up on show.
 */
import { screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { fakeState } from '../../../jest/fakeState';
import { store } from '../store/store';
import { User } from '../../core/user/User';
import { SettingsActionType } from '../../core/user/userActions';
import { UserSecurityCode } from '../../core/user/UserSecurityCode';
import { apiUrl, dialogs, dismissDialog, enterCode, pressText, serverUser } from './authTestFixtures';
import { authRoutes, rootRouteName, renderScreenStack } from '../../../jest/stacks/authTestStack';
import { SetPasscode } from './SetPasscode';
import { Verification } from './verification/Verification';

const confirmationUrl = apiUrl('/user/security/confirmation');
const userInfo = { token: 'new-user-token', user: User.parse({ ...serverUser, securityCode: 0 })! };
const cellsAreEmpty = () => screen.queryAllByTestId('verification-empty-cell').length === 6;
/**
 * Both entries share one route name, so the count tells the step: 1 during the first entry, 2 once
 * the repetition lies over it.
 */
const codeScreens = () => authRoutes().filter((route) => route.name === 'Verification').length;

let mock: MockAdapter;

beforeEach(async () => {
  // A request that matches no handler throws, so a call to an unexpected address cannot pass
  // unnoticed as an ordinary 404.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  store.dispatch({ type: SettingsActionType.LogOut });
  // Another user's token in the secure store must not be what sets this passcode.
  fakeState.secureStore.set('userToken', 'someone-elses-token');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mock.onPut(confirmationUrl).reply(200, { success: true });
  await renderScreenStack({ SetPasscode, Verification }, 'SetPasscode', { userInfo });
  await pressText('Got it');
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

it('two equal entries set the passcode with the new user token and open the app', async () => {
  await enterCode('012345');
  expect(codeScreens()).toBe(2);
  await enterCode('012345');
  const [sent] = mock.history.put;
  expect(JSON.parse(sent.data)).toEqual({ type: 1, pin: '012345' });
  expect(sent.headers?.Authorization).toBe('Bearer new-user-token');
  expect(rootRouteName()).toBe('Main');
  expect(fakeState.secureStore.get('userToken')).toBe('new-user-token');
  expect(store.getState().entities.userInfo.user?.securityCode).toBe(UserSecurityCode.Pin);
});

it('entries that differ say so, send nothing and wait, emptied, for the repetition again', async () => {
  const devLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await enterCode('111111');
  await enterCode('222222');
  expect(dialogs()[0].slice(0, 2)).toEqual(['Error', 'Passwords do not match']);
  expect(devLog.mock.calls).toEqual([[expect.stringMatching(/^Code step failed: /)]]);
  // The log may name the failure but must hold neither of the two codes typed above.
  expect(String(devLog.mock.calls[0][0])).not.toMatch(/111111|222222/);
  expect(mock.history.put).toHaveLength(0);
  await dismissDialog();
  expect(cellsAreEmpty()).toBe(true);
  expect(codeScreens()).toBe(2);
  // Only the repetition is typed again: the screen still holds 111111 from the first entry, so
  // this one matches and sends the single request.
  await enterCode('111111');
  expect(JSON.parse(mock.history.put[0].data)).toEqual({ type: 1, pin: '111111' });
});

it('a refused passcode shows the server text and stores nothing', async () => {
  // A second handler for the same method and address replaces the one registered in beforeEach.
  mock.onPut(confirmationUrl).reply(400, { error: 'form', errorDescription: 'Passcode refused' });
  const devLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await enterCode('123456');
  await enterCode('123456');
  expect(dialogs()[0].slice(0, 2)).toEqual(['Error', 'Passcode refused']);
  // The development log names the failure, never the passcode.
  expect(devLog.mock.calls).toEqual([['Code step failed: form: Passcode refused']]);
  expect(fakeState.secureStore.get('userToken')).toBe('someone-elses-token');
  expect(rootRouteName()).toBe('Auth');
});
