import type { AlertButton, AlertOptions } from 'react-native';

/**
 * The browser preview's alert dialog. react-native-web's `Alert.alert` shows nothing, so the
 * browser's own dialogs stand in: one button is an alert; with more, a confirm whose OK is the last
 * button and whose Cancel is the first.
 */
export function showNativeAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    if (buttons[0]) buttons[0].onPress?.();
    else options.onDismiss?.();
    return;
  }
  const accept = buttons[buttons.length - 1];
  const decline = buttons[0];
  const accepted = window.confirm(`${text}\n\n[OK] ${accept.text ?? ''}   [Cancel] ${decline.text ?? ''}`);
  (accepted ? accept : decline).onPress?.();
}
