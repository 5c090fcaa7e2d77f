/*
 * Checks how `DevicePassword` turns the results of Expo's authentication into the app's own
 * failures, and which settings page it opens. `outcome` reduces each ending of the prompt to a
 * text, so that one table can compare a success, coded errors and a rejection without a value.
 * Expo and `Linking` are replaced by spies. The localization module is imported for its effect
 * alone, as the prompt's text comes from calling `localized()` on a string.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Linking } from 'react-native';

import '../../localization/LocalizationService';
import { OS } from '../device/OS';

const { DevicePassword } = jest.requireActual<typeof import('./DevicePassword')>('./DevicePassword');

const { SecurityLevel } = LocalAuthentication;

afterEach(() => jest.restoreAllMocks());

/** How `openAuthenticationScreen` ended: "passed", "no value", or the failure's code. */
async function outcome(): Promise<string> {
  try {
    await DevicePassword.openAuthenticationScreen();
    return 'passed';
  } catch (error) {
    // A rejection with `undefined` has to be told apart first, because reading `code` from it
    // would throw.
    return error === undefined ? 'no value' : String((error as { code?: unknown }).code);
  }
}

describe('DevicePassword.openAuthenticationScreen', () => {
  it('fails with "passcode_disabled" without prompting when the device has no screen lock', async () => {
    jest.spyOn(LocalAuthentication, 'getEnrolledLevelAsync').mockResolvedValue(SecurityLevel.NONE);
    const prompt = jest.spyOn(LocalAuthentication, 'authenticateAsync');
    await expect(outcome()).resolves.toBe('passcode_disabled');
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([
    [{ success: true }, 'passed'],
    [{ success: false, error: 'user_cancel' }, 'cancel'],
    [{ success: false, error: 'system_cancel' }, 'cancel'],
    [{ success: false, error: 'app_cancel' }, 'cancel'],
    [{ success: false, error: 'passcode_not_set' }, 'passcode_disabled'],
    [{ success: false, error: 'not_enrolled' }, 'passcode_disabled'],
    [{ success: false, error: 'authentication_failed' }, 'no value'],
    [{ success: false, error: 'lockout' }, 'no value'],
    [{ success: false, error: 'timeout' }, 'timeout'],
  ] as const)('reads %j as %s', async (result, expected) => {
    // Any level other than NONE gets past the screen-lock check, so the outcome depends on the
    // prompt's result alone. The `timeout` row reaches the default branch, which keeps the
    // platform's code.
    jest.spyOn(LocalAuthentication, 'getEnrolledLevelAsync').mockResolvedValue(SecurityLevel.SECRET);
    const prompt = jest
      .spyOn(LocalAuthentication, 'authenticateAsync')
      .mockResolvedValue(result as LocalAuthentication.LocalAuthenticationResult);
    await expect(outcome()).resolves.toBe(expected);
    // The device passcode stays allowed, and iOS gets the reason it insists on.
    expect(prompt).toHaveBeenCalledWith({
      promptMessage: 'Biometric verification',
      disableDeviceFallback: false,
    });
  });
});

describe('DevicePassword.openSettingsForPasswordSet', () => {
  it.each([
    ['Android', true, undefined, ['sendIntent']],
    ['Android without the security page', true, new Error('no activity'), ['sendIntent', 'openSettings']],
    ['iOS', false, undefined, ['openSettings']],
  ])('on %s', async (_case, isAndroid, intentFailure, opened) => {
    jest.replaceProperty(OS, 'isAndroid', isAndroid);
    // Both spies write to one list, so the comparison covers the order of the calls too: the
    // intent first, then the app's settings if the intent failed.
    const calls: string[] = [];
    jest.spyOn(Linking, 'sendIntent').mockImplementation(async (action) => {
      calls.push('sendIntent');
      expect(action).toBe('android.settings.SECURITY_SETTINGS');
      if (intentFailure) throw intentFailure;
    });
    jest.spyOn(Linking, 'openSettings').mockImplementation(async () => void calls.push('openSettings'));
    await DevicePassword.openSettingsForPasswordSet();
    expect(calls).toEqual(opened);
  });
});
