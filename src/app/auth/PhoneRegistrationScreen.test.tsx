/*
 * Checks the phone step of a registration from the typed number to the passphrase screen. The form
 * tests cover the prefilled calling code, the rejected texts and the exact number sent; the last
 * test follows a right SMS code through the stack and the store. POST on `/user/phone` links the
 * number and PUT on the same path checks the code, so each is mocked apart.
 */
import { screen } from '@testing-library/react-native';

import { store } from '../store/store';
import { createSetRegTokenAction } from './authActions';
import {
  apiUrl,
  dialogs,
  enterCode,
  prepareScreenTests,
  pressText,
  serverUser,
  typeInto,
} from './authTestFixtures';
import { authRoutes, renderAuthStack } from '../../../jest/stacks/authTestStack';
import { PutUserPhoneResponse } from './PutUserPhoneResponse';

// The test device's country is the United States.
const http = prepareScreenTests();

beforeEach(() => {
  // This screen reads the token from the store and does not clear `ui.auth` on opening, so a token
  // set before the render is the one sent.
  store.dispatch(createSetRegTokenAction('reg-1'));
});

describe('phone form', () => {
  it('starts with the calling code of the device country', async () => {
    await renderAuthStack('RegisterPhone');
    expect(screen.getByTestId('input-phone').props.value).toBe('+1');
  });

  // "+1" is the untouched first text of the field. "020 7946 0958" is a British number in national
  // form, which is not valid when read as a number of the United States.
  it.each([
    ['', 'Phone cannot be empty'],
    ['+1', 'Invalid phone number'],
    ['letters', 'Invalid phone number'],
    ['12', 'Invalid phone number'],
    ['020 7946 0958', 'Invalid phone number'],
  ])('"%s" shows "%s" and sends nothing', async (phone, message) => {
    await renderAuthStack('RegisterPhone');
    await typeInto('phone', phone);
    await pressText('Verify');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(http.mock.history).toHaveLength(0);
  });

  // The first number has no country and gets +1 from the device; the second names its own country
  // with +44, so the device's country plays no part.
  it.each([
    ['(415) 555-0100', '+14155550100'],
    ['+44 20 7946 0958', '+442079460958'],
  ])('"%s" is sent as %s with the registration token', async (typed, sent) => {
    http.mock.onPost(apiUrl('/user/phone')).reply(200, { success: true });
    await renderAuthStack('RegisterPhone');
    await typeInto('phone', typed);
    await pressText('Verify');
    // Compares the whole body, so the number must be its only field; the token travels in the
    // header.
    expect(http.mock.history.post[0].data).toBe(JSON.stringify({ phone: sent }));
    expect(http.mock.history.post[0].headers?.Authorization).toBe('Bearer reg-1');
    expect(await screen.findByText(sent)).toBeTruthy();
  });

  it('a refused number shows the fallback text and stays on the form', async () => {
    http.mock.onPost(apiUrl('/user/phone')).reply(500, {});
    await renderAuthStack('RegisterPhone');
    await typeInto('phone', '4155550100');
    await pressText('Verify');
    // The reply is empty and has no text to show, so the dialog falls back to the screen's own
    // message.
    expect(dialogs()[0].slice(0, 2)).toEqual(['Error', 'Cannot verify phone number']);
    expect(authRoutes().map((route) => route.name)).toEqual(['RegisterPhone']);
  });
});

describe('phone code', () => {
  it('keeps the new user token and opens the passphrase with the whole answer', async () => {
    http.mock.onPost(apiUrl('/user/phone')).reply(200, { success: true });
    http.mock
      .onPut(apiUrl('/user/phone'))
      .reply(200, { token: 'new-token', user: serverUser, passphrase: 'word1 word2' });
    await renderAuthStack('RegisterPhone');
    await typeInto('phone', '4155550100');
    await pressText('Verify');
    await enterCode('654321');

    const routes = authRoutes();
    // The second "RegisterPhone" is the former code screen, replaced before "Passphrase" was
    // opened on top.
    expect(routes.map((route) => route.name)).toEqual(['RegisterPhone', 'RegisterPhone', 'Passphrase']);
    const { userInfo } = routes[2].params as { userInfo: PutUserPhoneResponse };
    // The route parameter must be the class instance itself, not a plain copy with the same
    // fields.
    expect(userInfo).toBeInstanceOf(PutUserPhoneResponse);
    expect(userInfo).toMatchObject({ token: 'new-token', passphrase: 'word1 word2' });
    expect(store.getState().ui.auth).toMatchObject({
      phone: '+14155550100',
      userToken: 'new-token',
      passphrase: 'word1 word2',
    });
    // Nothing is stored before the passcode is set.
    expect(store.getState().entities.userInfo.user).toBeUndefined();
  });
});
