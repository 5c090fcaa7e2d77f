import * as Device from 'expo-device';

/** The app's root and jail-break check. */
export const DeviceRooted = {
  isRooted(): Promise<boolean> {
    return Device.isRootedExperimentalAsync();
  },
};
