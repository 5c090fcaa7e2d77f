/*
 * Checks the two things a user can do on the passphrase screen: copy the text and go on. Each test
 * starts with the passphrase in the store and `userInfo` in the route, the screen's two separate
 * sources.
 */
import { act, screen } from '@testing-library/react-native';

import { clipboardText } from '../../../jest/fakes/Clipboard';
import { store } from '../store/store';
import { SettingsActionType } from '../../core/user/userActions';
import { createSetPassphraseAction } from './authActions';
import { pressText } from './authTestFixtures';
import { authRoutes, RoutePlaceholder, renderScreenStack } from '../../../jest/stacks/authTestStack';
import { RevealPassphrase } from './RevealPassphrase';

const PASSPHRASE = 'abandon ability able about above absent absorb abstract';
const userInfo = { token: 'new-user-token', user: { name: 'Ann' }, passphrase: PASSPHRASE };

beforeEach(async () => {
  // The clipboard's one-minute timer is faked, while `setImmediate` and `nextTick` stay real for
  // code that waits on them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // The log-out comes first, so that resetting the store cannot touch the passphrase set on the
  // next line.
  store.dispatch({ type: SettingsActionType.LogOut });
  store.dispatch(createSetPassphraseAction(PASSPHRASE));
  await renderScreenStack({ Passphrase: RevealPassphrase, AudioRecord: RoutePlaceholder }, 'Passphrase', {
    userInfo,
  });
});

afterEach(() => jest.useRealTimers());

it('shows the passphrase and copies it as a secret, wiped from the clipboard a minute later', async () => {
  expect(screen.getByTestId('passphrase').props.children).toBe(PASSPHRASE);
  await pressText('Copy to clipboard');
  expect(clipboardText()).toBe(PASSPHRASE);
  // The async form also lets pending promises run between timers.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(clipboardText()).toBe('');
});

it('Continue opens the voice sample with userInfo unchanged', async () => {
  await pressText('Continue');
  expect(authRoutes().at(-1)).toEqual(expect.objectContaining({ name: 'AudioRecord', params: { userInfo } }));
});
