/*
 * Drives the registration form by typing and pressing in a rendered navigation stack, with the
 * HTTP answers mocked, and checks the outcome in the requests sent, the store and the route list.
 * The cases cover refused input, the full road to the phone screen, and leaving while a request is
 * still open.
 */
import { act, screen } from '@testing-library/react-native';

import { store } from '../store/store';
import {
  apiUrl,
  dialogs,
  enterCode,
  prepareScreenTests,
  pressText,
  settle,
  typeInto,
} from './authTestFixtures';
import { authRoutes, navigation, renderAuthStack } from '../../../jest/stacks/authTestStack';

const http = prepareScreenTests();

describe('registration form', () => {
  it.each([
    ['', '', ['Name cannot be empty', 'Email cannot be empty']],
    ['A', 'ann', ['Invalid email address']],
    ['', 'ann@example.com', ['Name cannot be empty']],
  ])('name "%s", e-mail "%s" show %j and send nothing', async (name, email, messages) => {
    await renderAuthStack('RegisterEmail');
    await typeInto('name', name);
    await typeInto('email', email);
    await pressText('Register');
    for (const message of messages) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The loop proves only that the expected messages appear; this count rules out extra ones. For
    // "A" and "ann" it must be 1, so an additional name error would fail.
    expect(screen.queryAllByText(/cannot be empty|Invalid email/)).toHaveLength(messages.length);
    expect(http.mock.history).toHaveLength(0);
  });
});

describe('registration road', () => {
  it('goes from the welcome screen through the e-mail code to the phone screen', async () => {
    http.mock.onPost(apiUrl('/user')).reply(200, { success: true });
    http.mock.onPut(apiUrl('/user/email')).reply(200, { regToken: 'reg-1', smsSent: false });
    await renderAuthStack('Welcome');
    await pressText('Create Account');
    await typeInto('name', 'A');
    await typeInto('email', 'ann@example.com');
    await pressText('Register');

    expect(http.mock.history.post[0].data).toBe('{"email":"ann@example.com","name":"A","language":"en"}');
    expect(await screen.findByText('ann@example.com')).toBeTruthy();
    await enterCode('012345');

    // The list is compared whole and in order, so a code screen left between the form and the
    // phone screen would fail here.
    expect(authRoutes().map((route) => route.name)).toEqual(['Welcome', 'RegisterEmail', 'RegisterPhone']);
    expect(store.getState().ui.auth).toMatchObject({
      email: 'ann@example.com',
      name: 'A',
      regToken: 'reg-1',
    });
    expect(await screen.findByText('Phone number verification')).toBeTruthy();
  });

  it('a request cancelled because its screen went away shows no dialog', async () => {
    // Set only once the mocked request arrives, so the answer can be held back until the screen
    // has gone.
    let answer!: (reply: [number, object]) => void;
    http.mock.onPost(apiUrl('/user')).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderAuthStack('Welcome');
    await pressText('Create Account');
    await typeInto('name', 'A');
    await typeInto('email', 'ann@example.com');
    await pressText('Register');

    await act(async () => navigation.goBack());
    await settle();
    answer([200, { success: true }]);
    await settle();

    expect(dialogs()).toHaveLength(0);
    // The cancelled request must still give back its hold on the loader, and its late success must
    // not put the e-mail into the store.
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
    expect(store.getState().ui.auth.email).toBe('');
    expect(authRoutes().map((route) => route.name)).toEqual(['Welcome']);
  });
});
