import type { AlertOptions } from 'react-native';

import { OS } from '../core/device/OS';
import { showNativeAlert } from './nativeAlert';

/** A screen that can own a dialog. */
export interface AlertOwner {
  readonly isMounted: boolean;
}

export type AlertButtonStyle = 'default' | 'destructive';

export interface AlertButtonRecord {
  text: string;
  onPress?: () => void;
  style: AlertButtonStyle;
}

/** The key of the one button that closes an information dialog: "Ok" on Android, "Dismiss" on iOS. */
export function okButtonKey(): string {
  return OS.isIOS ? 'common_dismiss' : 'common_ok';
}

/** Builds a native alert dialog; a dialog of a screen that has gone away is not shown. */
export class SystemAlert {
  buttons: AlertButtonRecord[] = [];
  alertCancelable: AlertOptions = { cancelable: true };
  component: AlertOwner | undefined;
  alertTitle: string | undefined;
  alertMessage: string | undefined;

  constructor(component?: AlertOwner) {
    if (component?.isMounted) {
      this.component = component;
    } else if (component && __DEV__) {
      console.warn('Component is unmounted');
    }
  }

  title(title: string): this {
    this.alertTitle = title;
    return this;
  }

  message(message: string): this {
    this.alertMessage = message;
    return this;
  }

  action(text: string, style: AlertButtonStyle = 'default', onPress?: () => void): this {
    this.buttons.push({ text, style, onPress });
    return this;
  }

  cancelable(cancelable = true, onDismiss?: () => void): this {
    this.alertCancelable = { cancelable, onDismiss };
    return this;
  }

  show(): void {
    if (this.component && !this.component.isMounted) {
      return;
    }
    showNativeAlert(this.alertTitle ?? '', this.alertMessage, this.buttons, this.alertCancelable);
  }
}
