/*
 * Hands its arguments unchanged to React Native's Alert and returns without waiting for a choice.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** The platform's alert dialog. */
export function showNativeAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
