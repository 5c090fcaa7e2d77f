import type { ReactNode } from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type ColorValue,
  type TouchableOpacityProps,
} from 'react-native';

import { OS } from '../../core/device/OS';
import { Colors } from '../theme/Colors';

export type NavigationTouchableProps = Omit<TouchableOpacityProps, 'children'> & {
  rippleColor?: ColorValue;
  children?: ReactNode;
};

/** The touchable of small controls: opacity feedback on iOS and old Android, a borderless ripple otherwise. */
export function NavigationTouchable({ rippleColor, children, ...touchable }: NavigationTouchableProps) {
  if (OS.isIOSOrOldAndroid) {
    return <TouchableOpacity {...touchable}>{children}</TouchableOpacity>;
  }
  // The ripple touchable styles its one child, so the style goes there.
  const { style, ...feedback } = touchable;
  return (
    <TouchableNativeFeedback
      {...feedback}
      background={TouchableNativeFeedback.Ripple(rippleColor ?? Colors.primaryLight, true)}
    >
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
