import { Platform } from 'react-native';

export enum OSKind {
  Android = 0,
  iOS = 1,
}

const isAndroid = Platform.OS === 'android';
const isIOS = Platform.OS === 'ios';

/** Platform flags, fixed when the app starts. */
export const OS = {
  isAndroid,
  isIOS,
  current: isAndroid ? OSKind.Android : OSKind.iOS,
  // Android API level 20 or lower gets the iOS-style touch feedback.
  isIOSOrOldAndroid: !(isAndroid && typeof Platform.Version === 'number' && Platform.Version > 20),
};
