/*
 * Tests the authenticator enrolment by opening it directly above the settings, without the code
 * screen that normally comes first. The mocked secret request is answered at once, held back or
 * failed, and the cases then look at the dialogs, the open routes and the secret in the store. A
 * recurring concern is that the secret is gone from the store once the screen is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert, Linking } from 'react-native';

import { fakeState } from '../../../../jest/fakeState';
import { Endpoints } from '../../../core/network/Endpoint';
import { store } from '../../store/store';
import { SettingsActionType } from '../../../core/user/userActions';
import { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import * as copy from '../../../ui/copy/copyButtonOnPress';
import { dialogs } from '../../auth/authTestFixtures';
import { testUser } from '../../auth/verification/verificationTestFixtures';
import { Stack } from '../../navigation/routes';
import {
  navigation,
  renderSecuritySettings,
  settle,
  stacks,
} from '../../../../jest/stacks/securitySettingsTestStack';

const TOTP = Endpoints.PostUserSecurityTotp.baseUrl + '/user/security/totp';
const SECRET = 'JBSWY3DPEHPK3PXP';

let mock: MockAdapter;

beforeEach(() => {
  // Requests without a handler raise an error, so a case has to register the secret request before
  // it opens the screen.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  store.dispatch({ type: SettingsActionType.LogOut });
  fakeState.secureStore.set('userToken', 'user-token');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Its callback parameter is not serialisable, as the security settings hand it over.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * The route parameters stand in for the first code screen: `pin` is the code the secret request
 * must carry, and `onVerify` is a bare mock because no case here goes on to the new code.
 */
async function openEnrolment() {
  await renderSecuritySettings();
  await act(async () =>
    navigation.navigate(Stack.TwoFactorAuthentication, {
      pin: '111111',
      user: testUser(UserSecurityCode.Pin),
      onVerify: jest.fn(),
    }),
  );
  // The request starts on mounting, so this wait lets an immediate answer reach the store and the
  // screen before the case looks at them.
  await settle();
}

const secretInStore = () => store.getState().ui.twoFactorAuthentication.securityCode;

describe('TwoFactorAuthenticationScreen', () => {
  it('shows the secret, copies it as a secret, and forgets it when the screen goes away', async () => {
    mock.onPost(TOTP).reply(200, { totpSecret: SECRET });
    // Both ways out of the app are replaced, so the case can read what would have been copied and
    // opened.
    const copied = jest.spyOn(copy, 'copyButtonOnPress').mockImplementation(() => undefined);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openEnrolment();
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({ pin: '111111' });
    expect(secretInStore()).toBe(SECRET);
    expect(screen.getByTestId('totp-secret').props.children).toBe(SECRET);

    await act(async () => void fireEvent.press(screen.getByTestId('copy-button')));
    // The option matters as much as the text: it is how the copy helper learns that it handles a
    // secret.
    expect(copied).toHaveBeenCalledWith(SECRET, { secret: true });
    await act(async () => void fireEvent.press(screen.getByText('Add to Google Authenticator')));
    // The address and the issuer must arrive percent-encoded: `@` becomes `%40` and the space
    // `%20`.
    expect(opened).toHaveBeenCalledWith(
      `otpauth://totp/ann%40example.com?secret=${SECRET}&issuer=Velmora%20Pro`,
    );

    // Going back unmounts the screen, and the unmounting is what empties the store.
    await act(async () => navigation.goBack());
    await settle();
    expect(stacks().modal).toEqual(['Main']);
    expect(secretInStore()).toBe('');
  });

  it('says so when no app takes the link, and stays', async () => {
    mock.onPost(TOTP).reply(200, { totpSecret: SECRET });
    // The rejection repeats the link with the secret inside, so the exact text expected below also
    // proves that the system's message was not shown.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`No app for otpauth://…${SECRET}`));
    await openEnrolment();
    await act(async () => void fireEvent.press(screen.getByText('Add to Google Authenticator')));
    expect(dialogs()).toEqual([
      [
        'Error',
        'There is no available 2FA app installed on your phone',
        expect.anything(),
        expect.anything(),
      ],
    ]);
    expect(stacks().modal).toEqual(['Main', 'TwoFactorAuthentication']);
  });

  it('a secret request cancelled by leaving shows no dialog and leaves no secret behind', async () => {
    // Holds the reply until the screen has gone; the assignment happens when the request reaches
    // the adapter.
    let answer!: (reply: [number, object]) => void;
    mock.onPost(TOTP).reply(() => new Promise((resolve) => (answer = resolve)));
    await openEnrolment();
    await act(async () => navigation.goBack());
    await settle();
    // A success arriving this late must not write the secret, since the clearing on unmount has
    // already run and would not run again.
    answer([200, { totpSecret: SECRET }]);
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(secretInStore()).toBe('');
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  it('a failed secret request says so and goes back once the dialog closes', async () => {
    mock.onPost(TOTP).reply(500, { error: 'general' });
    await openEnrolment();
    expect(dialogs().map((call) => call.slice(0, 2))).toEqual([
      ['Error', "Can't get secret code for Google Authenticator. Please, try again later"],
    ]);
    // The third argument of `Alert.alert` is the list of buttons. Pressing the first one runs the
    // callback that goes back, so the route is expected to close after the dialog and not with the
    // failure itself.
    const buttons = dialogs()[0][2] as { onPress?: () => void }[];
    await act(async () => buttons[0].onPress?.());
    await settle();
    expect(stacks().modal).toEqual(['Main']);
  });
});
