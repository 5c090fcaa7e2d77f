import type { ReactNode } from 'react';
import {
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  type ColorValue,
  type TouchableHighlightProps,
} from 'react-native';

import { OS } from '../../core/device/OS';
import { Colors } from '../theme/Colors';

export type ListTouchableProps = Omit<TouchableHighlightProps, 'children' | 'underlayColor'> & {
  underlayColor?: ColorValue;
  children?: ReactNode;
};

// Chosen once, when the app starts.
const useHighlight = OS.isIOSOrOldAndroid;

/**
 * The touchable of a list row: a highlight on iOS and old Android, a bounded ripple on newer Android.
 * The feedback colours are the dark palette's whatever the theme.
 */
export function ListTouchable({ underlayColor, children, ...touchable }: ListTouchableProps) {
  if (useHighlight) {
    return (
      <TouchableHighlight {...touchable} underlayColor={underlayColor ?? Colors.white}>
        {children as TouchableHighlightProps['children']}
      </TouchableHighlight>
    );
  }
  // The ripple touchable styles its one child, so the style goes there.
  const { style, ...feedback } = touchable;
  return (
    <TouchableNativeFeedback
      {...feedback}
      background={TouchableNativeFeedback.Ripple(Colors.rippleDark, false)}
    >
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
