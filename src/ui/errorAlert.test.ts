/*
 * Checks what the error dialog says, which buttons it offers and what they do. Each test loads the
 * dialog module for one platform, opens a dialog, and reads back the arguments the native alert
 * received. No real dialog or mail app opens, since both native calls are spied on.
 */
import type { AlertButton, AlertOptions } from 'react-native';

import { ApiError } from '../core/network/ApiError';
import { ApiErrorType } from '../core/network/ApiErrorType';

type Platform = 'android' | 'ios';

/** Loads the dialogs afresh for a platform, with the native dialog replaced by a spy. */
function load(platform: Platform) {
  // Order matters: the registry is cleared first, then OS is replaced, and only then are React
  // Native and errorAlert required, so they see the chosen platform and the spied instances.
  jest.resetModules();
  jest.doMock('../core/device/OS', () => ({
    OS: { isAndroid: platform === 'android', isIOS: platform === 'ios' },
  }));
  const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
  const openURL = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true);
  // Names the positional arguments of the latest alert call, so a dialog must have been shown
  // before this is called.
  const lastDialog = () => {
    const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1] as [
      string,
      string | undefined,
      AlertButton[],
      AlertOptions,
    ];
    return { title, message, buttons, options, texts: buttons.map((button) => button.text) };
  };
  return { ...(require('./errorAlert') as typeof import('./errorAlert')), alert, openURL, lastDialog };
}

const mounted = { isMounted: true };
const OFFLINE = require('../localization/en.json').common_error_offline;

// The support button comes second because its action is added after the dismiss one.
describe('error dialog', () => {
  it.each([
    ['android', false, ['Ok']],
    ['ios', false, ['Dismiss']],
    ['android', true, ['Ok', 'Contact support']],
    ['ios', true, ['Dismiss', 'Contact support']],
  ] as const)('on %s with contact support %s has the buttons %j', (platform, contactSupport, texts) => {
    const { showLocalizedError, lastDialog } = load(platform);
    showLocalizedError({ description: 'Server says no' }, 'fallback', contactSupport, undefined, mounted);
    const dialog = lastDialog();
    expect(dialog.title).toBe('Error');
    expect(dialog.message).toBe('Server says no');
    expect(dialog.texts).toEqual(texts);
    expect(dialog.buttons.every((button) => button.style === 'default')).toBe(true);
    expect(dialog.options.cancelable).toBe(true);
  });

  // The columns are the case, the error, the fallback and the expected message. A plain Error has
  // neither a description nor a translated text, so its internal message stays hidden behind the
  // fallback. ApiError may come from an earlier module registry than errorAlert, which works
  // because the parser reads properties and does not test the class.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a text in place of the error', 'QR code is not valid', 'fallback', 'QR code is not valid'],
    ['the description first', { description: 'd', localizedError: 'l' }, 'fallback', 'd'],
    ['the translated text without a description', { description: '', localizedError: 'l' }, 'fallback', 'l'],
    ['the fallback without either', { description: '', localizedError: undefined }, 'fallback', 'fallback'],
    ['the fallback for an empty text', '', 'fallback', 'fallback'],
    ['the fallback for a plain Error', new Error('internal'), 'fallback', 'fallback'],
    [
      'a server description',
      new ApiError(ApiErrorType.General, undefined, 'No funds'),
      'fallback',
      'No funds',
    ],
    ['the offline text', new ApiError(ApiErrorType.Offline), 'fallback', OFFLINE],
    ['no message without a fallback', undefined, undefined, undefined],
  ])('shows %s', (_case, error, fallback, message) => {
    const { showErrorAlert, parseLocalizedError, lastDialog } = load('android');
    expect(parseLocalizedError(error, fallback)).toBe(message);
    showErrorAlert(error, fallback);
    expect(lastDialog().message).toBe(message);
  });

  it('runs the dismiss handler from its button and when dismissed, but not from contact support', async () => {
    const { showLocalizedError, lastDialog, openURL } = load('ios');
    const onDismiss = jest.fn();
    showLocalizedError(undefined, 'fallback', true, onDismiss, mounted);
    const { buttons, options } = lastDialog();

    buttons[1].onPress?.();
    // The support action does not wait for the mail link to open, so pending promise work gets a
    // turn first.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/));
    expect(onDismiss).not.toHaveBeenCalled();

    buttons[0].onPress?.();
    options.onDismiss?.();
    // The same handler is given to the button and to the dialog's own dismissal; calling both here
    // makes two.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
