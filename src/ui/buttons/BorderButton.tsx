import { OS } from '../../core/device/OS';
import { BorderButtonAndroid } from './BorderButtonAndroid';
import { BorderButtonIOS } from './BorderButtonIOS';

export type { BorderButtonProps } from './borderButtonStyle';

/** The small outlined accent button, in the form of the platform the app runs on (chosen once, at start). */
export const BorderButton = OS.isAndroid ? BorderButtonAndroid : BorderButtonIOS;
