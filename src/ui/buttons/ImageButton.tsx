/*
 * Wraps a drawing supplied by the caller in the touchable shared by small controls, so the press
 * feedback follows the platform.
 */
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { globals } from '../globals';
import { NavigationTouchable } from './NavigationTouchable';

export type ImageButtonProps = {
  image: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** A keypad key showing a drawing. */
export function ImageButton({ image, onPress, style }: ImageButtonProps) {
  // The style sizes the inner View, not the touchable around it.
  return (
    <NavigationTouchable onPress={onPress} rippleColor={globals.ColorsVar.accentText}>
      <View style={style}>{image}</View>
    </NavigationTouchable>
  );
}
