import { OS } from '../../core/device/OS';
import { PrimaryButtonAndroid } from './PrimaryButtonAndroid';
import { PrimaryButtonIOS } from './PrimaryButtonIOS';

export type { PrimaryButtonProps } from './primaryButtonStyle';

/** The full-width main button, in the form of the platform the app runs on (chosen once, at start). */
export const PrimaryButton = OS.isAndroid ? PrimaryButtonAndroid : PrimaryButtonIOS;
