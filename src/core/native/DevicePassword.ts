import * as LocalAuthentication from 'expo-local-authentication';
import { Linking } from 'react-native';

import { ErrorCode } from '../device/ErrorCode';
import { OS } from '../device/OS';
import { NativeModuleError } from './NativeModuleError';

const noScreenLock = (): NativeModuleError =>
  new NativeModuleError(ErrorCode.ERROR_CODE_SECURITY_PASSCODE_DISABLED, 'the device has no screen lock');

/** The device's own authentication prompt: biometrics, with the device passcode as fallback. */
export const DevicePassword = {
  /**
   * Completes when the user passed the prompt. Fails with `code` "passcode_disabled" when the device
   * has no screen lock, with `code` "cancel" when the prompt was cancelled, and with no value at all
   * when the user did not confirm; any other failure keeps the platform's code.
   */
  async openAuthenticationScreen(): Promise<void> {
    if ((await LocalAuthentication.getEnrolledLevelAsync()) === LocalAuthentication.SecurityLevel.NONE) {
      throw noScreenLock();
    }
    // iOS refuses a prompt without a reason.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: 'identity_verification_title'.localized(),
      disableDeviceFallback: false,
    });
    if (result.success) {
      return;
    }
    switch (result.error) {
      case 'user_cancel':
      case 'system_cancel':
      case 'app_cancel':
        throw new NativeModuleError(ErrorCode.ERROR_CODE_SECURITY_CANCEL, 'the prompt was cancelled');
      case 'passcode_not_set':
      case 'not_enrolled':
        throw noScreenLock();
      case 'authentication_failed':
      case 'lockout':
        // The app reads a failure without a value as "not confirmed".
        throw undefined;
      default:
        throw new NativeModuleError(result.error, `device authentication failed: ${result.error}`);
    }
  },

  /** Opens the system settings where a screen lock is set; where that page cannot open, the app's settings. */
  async openSettingsForPasswordSet(): Promise<void> {
    if (OS.isAndroid) {
      try {
        await Linking.sendIntent('android.settings.SECURITY_SETTINGS');
        return;
      } catch {
        // Some vendors' settings apps lack the page.
      }
    }
    await Linking.openSettings();
  },
};
