import Toast from 'react-native-toast-message';

/** The notice type under which the notice host draws the iOS success notice. */
export const SUCCESS_STATUS_NOTICE = 'successStatusIOS';

const VISIBLE_MS = 1500;

/** The iOS success notice: a short confirmation in the middle of the top of the screen. */
export const SuccessStatusAlertIOS = {
  show(text: string): void {
    Toast.show({ type: SUCCESS_STATUS_NOTICE, text1: text, position: 'top', visibilityTime: VISIBLE_MS });
  },
};
