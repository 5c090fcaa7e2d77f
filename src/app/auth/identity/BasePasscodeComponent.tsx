import { AppState, Linking } from 'react-native';

import { ErrorCode } from '../../../core/device/ErrorCode';
import { OS } from '../../../core/device/OS';
import { globals } from '../../../ui/globals';
import { BaseComponent } from '../../../ui/BaseComponent';
import { SystemAlert } from '../../../ui/SystemAlert';
import { DevicePasswordModule } from './DevicePasswordModule';

const failureCode = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/** The screens that ask for the device's own authentication; `onVerify` runs once it is passed. */
export class BasePasscodeComponent<P = object, S = object> extends BaseComponent<P, S> {
  devicePasswordModule = new DevicePasswordModule();
  private isPromptOpen = false;

  /** Runs after a passed check. */
  onVerify(): void {}

  verifyButtonOnPress = async (): Promise<void> => {
    // A second press would open a second prompt and end the first one's bookkeeping early.
    if (this.isPromptOpen) {
      return;
    }
    this.isPromptOpen = true;
    // The return from the prompt must run no screen's foreground step; when the prompt never took
    // the app out of the foreground (an in-app prompt), no return comes to lower the flag.
    globals.isVerificationProcess = true;
    let leftForeground = false;
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        leftForeground = true;
      }
    });
    let passed = false;
    let failure: unknown;
    try {
      await this.devicePasswordModule.openAuthenticationScreen();
      passed = true;
    } catch (error) {
      failure = error;
    } finally {
      appState.remove();
      this.isPromptOpen = false;
    }
    if (passed) {
      if (!leftForeground) {
        globals.isVerificationProcess = false;
      }
      this.onVerify();
      return;
    }
    globals.isVerificationProcess = false;
    if (failure === undefined || failure === null) {
      this.onPasscodeNotConfirmed();
    } else if (failureCode(failure) === ErrorCode.ERROR_CODE_SECURITY_PASSCODE_DISABLED) {
      this.onNoPasscodeError();
    }
    // A cancelled prompt, or any other failure, shows nothing: the button may be pressed again.
  };

  onPasscodeNotConfirmed(): void {
    new SystemAlert(this)
      .title('common_error'.localized())
      .message('identity_verification_passcode_not_confirmed'.localized())
      .action('common_ok'.localized())
      .cancelable(true)
      .show();
  }

  onNoPasscodeError(): void {
    new SystemAlert(this)
      .title('identity_verification_no_passcode_setted_title'.localized())
      .message('identity_verification_no_passcode_setted_description'.localized())
      .action('common_cancel'.localized())
      .action('identity_verification_set_passcode'.localized(), 'default', this.openScreenLockSettings)
      .cancelable(true)
      .show();
  }

  private openScreenLockSettings = (): void => {
    const opening = OS.isAndroid
      ? this.devicePasswordModule.openSettingsForPasswordSet()
      : Linking.openSettings();
    // Whether the settings opened is not read; the user comes back to the same button.
    opening.catch(() => undefined);
  };
}
