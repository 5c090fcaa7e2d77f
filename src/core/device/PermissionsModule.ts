import { Permissions } from '../native/Permissions';
import { ErrorCode } from './ErrorCode';
import { OS } from './OS';
import { PermissionModuleError } from './PermissionModuleError';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/** Camera and microphone permissions; each operation answers whether the permission is granted. */
export class PermissionsModule {
  /**
   * Fails only with `PermissionModuleError` carrying the rationale code, when the caller must show the
   * reason for the camera before asking again (`showCameraRationaleDialog`).
   */
  requestPermissionForCamera(): Promise<boolean> {
    if (OS.isAndroid) {
      return this.requestAndroidCameraPermission();
    }
    // iOS and the browser preview answer a boolean, and any failure means not granted.
    return this.requestIOSCameraPermission();
  }

  async requestAndroidCameraPermission(): Promise<boolean> {
    try {
      return await Permissions.requestCameraPermission();
    } catch (error) {
      if (codeOf(error) === ErrorCode.ERROR_CODE_NEED_TO_SHOW_CAMERA_RATIONALE_DIALOG) {
        throw new PermissionModuleError(
          'noPermissions',
          ErrorCode.ERROR_CODE_NEED_TO_SHOW_CAMERA_RATIONALE_DIALOG,
          error,
        );
      }
      // No camera, no activity, an invalid request code, an unknown code or no error at all: not granted.
      return false;
    }
  }

  async requestIOSCameraPermission(): Promise<boolean> {
    try {
      const answer: unknown = await Permissions.requestCameraPermission();
      return typeof answer === 'boolean' ? answer : false;
    } catch {
      return false;
    }
  }

  /** The system's second request after the reason was shown; true when granted. */
  showCameraRationaleDialog(): Promise<boolean> {
    return Permissions.showCameraRationaleDialog();
  }

  /** Whether the microphone is granted now, without asking. */
  checkMicrophonePermission(): Promise<boolean> {
    return Permissions.checkMicrophonePermission();
  }

  /** Asks for the microphone when needed. */
  requestMicrophonePermission(): Promise<boolean> {
    return Permissions.requestMicrophonePermission();
  }
}
