import type { ComponentType } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { currentHeaderDrawingKind, type HeaderDrawingKind } from './HeaderDrawingKind';
import { ToolbarNavigationTouchable } from './ToolbarNavigationTouchable';

export type HeaderDrawingButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A header button that shows one of the header drawings, drawn for the theme current at its drawing. */
export function HeaderDrawingButton({
  Drawing,
  style,
  touchableStyle,
  onPress,
  testID,
}: HeaderDrawingButtonProps & {
  Drawing: ComponentType<HeaderDrawingKind>;
  /** The frame of the drawing. */
  style: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ToolbarNavigationTouchable onPress={onPress} style={touchableStyle}>
      <View style={style} testID={testID}>
        <Drawing {...currentHeaderDrawingKind()} />
      </View>
    </ToolbarNavigationTouchable>
  );
}
