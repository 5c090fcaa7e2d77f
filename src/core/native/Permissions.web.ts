import { requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera } from 'expo-camera';

/**
 * The browser preview's permissions. A browser has no reason dialog, so the second camera request is a
 * plain request; and it can only tell whether the microphone is granted without asking through the
 * Permissions API, so where that cannot answer the microphone counts as not granted yet.
 */
export const Permissions = {
  async requestCameraPermission(): Promise<boolean> {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },

  async showCameraRationaleDialog(): Promise<boolean> {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },

  async checkMicrophonePermission(): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state === 'granted';
    } catch {
      return false;
    }
  },

  async requestMicrophonePermission(): Promise<boolean> {
    return (await requestRecordingPermissionsAsync()).granted;
  },
};
