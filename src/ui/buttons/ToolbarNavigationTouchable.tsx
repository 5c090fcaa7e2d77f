/*
 * Hands a header button's props on to NavigationTouchable and adds the shared touch zone, so
 * presses slightly outside the visible bounds count too.
 */
import type { ReactNode } from 'react';
import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { globalStyles } from '../globalStyles';
import { NavigationTouchable } from './NavigationTouchable';

export type ToolbarNavigationTouchableProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Without a colour the ripple is Colors.primaryLight; where the feedback is opacity, the colour
   * has no effect.
   */
  rippleColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A header button's touchable, with the header's hit margin. */
export function ToolbarNavigationTouchable({
  onPress,
  rippleColor,
  style,
  children,
}: ToolbarNavigationTouchableProps) {
  return (
    <NavigationTouchable
      onPress={onPress}
      rippleColor={rippleColor}
      style={style}
      hitSlop={globalStyles.touchZone}
    >
      {children}
    </NavigationTouchable>
  );
}
