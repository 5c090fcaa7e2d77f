import type { ColorValue } from 'react-native';
import Toast from 'react-native-toast-message';

/** The notice type under which the notice host draws a snackbar. */
export const SNACKBAR_NOTICE = 'snackbar';

/** The short notice at the bottom of the screen (the Android snackbar's look, on every platform). */
export const Snackbar = {
  LENGTH_SHORT: 1500,

  show({ text, duration, textColor }: { text: string; duration: number; textColor?: ColorValue }): void {
    Toast.show({
      type: SNACKBAR_NOTICE,
      text1: text,
      position: 'bottom',
      visibilityTime: duration,
      props: { textColor },
    });
  },
};
