/*
 * Tests the passphrase form from typed text to the PUT request, the stored verification time and
 * the dialogs. The first group renders the connected screen above Currencies with the real store
 * and a mocked axios, so validation, thunk and reducer all take part. The second group renders the
 * bare screen with stub props, once per platform, to compare the keyboard settings.
 */
import { act, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentProps } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { fakeState } from '../../../../jest/fakeState';
import { loadOnPlatform } from '../../../../jest/loadOnPlatform';
import { store } from '../../store/store';
import { SettingsActionType } from '../../../core/user/userActions';
import { apiUrl, dialogs, pressText, settle, typeInto } from '../authTestFixtures';
import {
  authRoutes,
  navigation,
  RoutePlaceholder,
  renderScreenStack,
} from '../../../../jest/stacks/authTestStack';
import { MnemonicVerification } from './MnemonicVerification';

const passphraseUrl = apiUrl('/user/security/passphrase');
/**
 * Read from the store at each call, so it gives the value after the latest dispatch.
 */
const verifiedAt = () => store.getState().entities.userInfo.lastPassphraseVerificationDate;
const EIGHT_WORDS = 'abandon ability able about above absent absorb abstract';

let mock: MockAdapter;

describe('the passphrase form', () => {
  beforeEach(async () => {
    // A request without a handler throws instead of going out to the network.
    mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
    // The store is shared by the cases; without this reset, the time recorded by a successful
    // check would break the later expectations of 0.
    store.dispatch({ type: SettingsActionType.LogOut });
    fakeState.secureStore.set('userToken', 'user-token');
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Currencies lies beneath the form, so that goBack has somewhere to land.
    await renderScreenStack({ Currencies: RoutePlaceholder, MnemonicVerification }, 'Currencies');
    await act(async () => navigation.navigate('MnemonicVerification'));
    await settle();
  });

  afterEach(() => {
    mock.restore();
    jest.restoreAllMocks();
  });

  async function submit(text: string) {
    await typeInto('passphrase', text);
    await pressText('Verify');
  }

  it('sends the words in lower case with single blanks, records the time and says so', async () => {
    mock.onPut(passphraseUrl).reply(200, { success: true });
    const before = Date.now();
    // Capitals, a tab, repeated blanks and a final line break are all normalised away, which
    // leaves exactly EIGHT_WORDS in the request body.
    await submit('  Abandon\tABILITY able about   above absent absorb abstract\n');
    expect(mock.history.put).toHaveLength(1);
    expect(mock.history.put[0].headers?.Authorization).toBe('Bearer user-token');
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ passphrase: EIGHT_WORDS });
    expect(verifiedAt()).toBeGreaterThanOrEqual(before);
    // The arguments of the first alert, in the order title, message, buttons.
    const [title, message, buttons] = dialogs()[0];
    expect([title, message]).toEqual(['Success', 'Passphrase has been successfully verified']);
    // The form closes from the OK button's handler, so the test has to press it before looking at
    // the routes.
    await act(async () => (buttons as AlertButton[])[0].onPress?.());
    expect(authRoutes().map((route) => route.name)).toEqual(['Currencies']);
  });

  // The rules apply in order: empty, word count, dictionary. Three blanks are not empty, but they
  // split into one empty word, and 1 is not 8. The nine-word row also holds zzz and xxx, yet the
  // count is reported first. With two unknown words only the first is named, in lower case, and a
  // comma stays part of its word, so "able," is unknown.
  it.each([
    ['', 'Passphrase cannot be empty'],
    ['   ', 'Passphrase must contain exactly 8 words'],
    ['abandon ability able about above absent absorb', 'Passphrase must contain exactly 8 words'],
    ['abandon ability zzz about above absent absorb abstract xxx', 'Passphrase must contain exactly 8 words'],
    ['abandon ability Qwerty about Asdf absent absorb abstract', 'qwerty not found in mnemonic dictionary'],
    ['abandon ability able, about above absent absorb abstract', 'able, not found in mnemonic dictionary'],
  ])('"%s" shows "%s" and sends nothing', async (text, message) => {
    await submit(text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mock.history.put).toHaveLength(0);
  });

  it('a refused passphrase shows the server text, keeps the text and the date', async () => {
    mock
      .onPut(passphraseUrl)
      .reply(400, { error: 'form', errorDescription: 'The passphrase does not match' });
    await submit(EIGHT_WORDS);
    expect(dialogs()[0].slice(0, 2)).toEqual(['Error', 'The passphrase does not match']);
    // The typed words survive a refusal, so the user can correct them rather than start over.
    expect(screen.getByTestId('input-passphrase').props.value).toBe(EIGHT_WORDS);
    expect(verifiedAt()).toBe(0);
  });

  it('a check cancelled because the screen went away shows no dialog', async () => {
    // This reply never settles, so the request is still pending when the screen goes away.
    mock.onPut(passphraseUrl).reply(() => new Promise(() => undefined));
    await submit(EIGHT_WORDS);
    await act(async () => navigation.goBack());
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(verifiedAt()).toBe(0);
  });
});

// Last: each platform loads its own module image.
describe('the passphrase field', () => {
  it.each([
    ['ios' as const, 'ascii-capable'],
    ['android' as const, 'visible-password'],
  ])(
    'on %s keeps the passphrase out of the keyboard: no corrections, no capitals, %s',
    (kind, keyboardType) => {
      // Testing library and screen are required inside the callback, so both come from the module
      // image loaded for that platform.
      const loaded = loadOnPlatform(kind, () => ({
        rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
        Screen: (require('./MnemonicVerificationScreen') as typeof import('./MnemonicVerificationScreen'))
          .MnemonicVerificationScreen,
      }));
      // The unconnected screen needs only these few props to draw; nothing is submitted here.
      const props = {
        navigation: { setOptions: jest.fn(), setParams: jest.fn() },
        route: { key: 'MnemonicVerification', name: 'MnemonicVerification' },
        checkPassphrase: jest.fn(),
      } as unknown as ComponentProps<typeof loaded.Screen>;
      const view = loaded.rtl.render(<loaded.Screen {...props} />);
      expect(view.getByTestId('input-passphrase').props).toMatchObject({
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'off',
        autoCapitalize: 'none',
        keyboardType,
      });
      // The pure entry of the testing library registers no automatic cleanup, so the view is
      // removed by hand.
      view.unmount();
    },
  );
});
