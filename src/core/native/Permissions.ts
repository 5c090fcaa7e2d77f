import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera } from 'expo-camera';

import { ErrorCode } from '../device/ErrorCode';
import { OS } from '../device/OS';
import { NativeModuleError } from './NativeModuleError';

/** The app's camera and microphone permissions. Each call answers whether the permission is granted. */
export const Permissions = {
  /**
   * Asks for the camera when needed. On Android, after the user has once declined (but not for good),
   * the system wants the reason shown first: that fails with the rationale code, and the caller shows
   * its reason and then calls `showCameraRationaleDialog`.
   */
  async requestCameraPermission(): Promise<boolean> {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) {
      return true;
    }
    if (OS.isAndroid && current.status === 'denied' && current.canAskAgain) {
      throw new NativeModuleError(
        ErrorCode.ERROR_CODE_NEED_TO_SHOW_CAMERA_RATIONALE_DIALOG,
        'the reason for the camera must be shown before asking again',
      );
    }
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },

  /** The second request, once the caller has shown its reason for the camera. */
  async showCameraRationaleDialog(): Promise<boolean> {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },

  /** Whether the microphone is granted now, without asking. */
  async checkMicrophonePermission(): Promise<boolean> {
    return (await getRecordingPermissionsAsync()).granted;
  },

  /** Asks for the microphone when needed. */
  async requestMicrophonePermission(): Promise<boolean> {
    return (await requestRecordingPermissionsAsync()).granted;
  },
};
