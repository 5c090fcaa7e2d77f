import { DevicePassword } from '../../../core/native/DevicePassword';

/**
 * The device authentication prompt. `openAuthenticationScreen` completes when the user passed it and
 * fails with the native failure as it comes: `code` "passcode_disabled" (no screen lock), `code`
 * "cancel", or no value at all (not confirmed).
 */
export class DevicePasswordModule {
  openAuthenticationScreen(): Promise<void> {
    return DevicePassword.openAuthenticationScreen();
  }

  /** Android: the system settings where a screen lock is set. Its result is not read. */
  openSettingsForPasswordSet(): Promise<void> {
    return DevicePassword.openSettingsForPasswordSet();
  }
}
