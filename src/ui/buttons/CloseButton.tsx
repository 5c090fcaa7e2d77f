import { View, type GestureResponderEvent } from 'react-native';

import { globalStyles } from '../globalStyles';
import { CloseCrossDrawing } from './CloseCrossDrawing';
import { currentHeaderDrawingKind } from './HeaderDrawingKind';
import { ToolbarNavigationTouchable } from './ToolbarNavigationTouchable';

/** The header's close cross, drawn for the theme current at its drawing. */
export function CloseButton({
  onPress,
  testID,
}: {
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}) {
  return (
    <ToolbarNavigationTouchable onPress={onPress}>
      <View style={globalStyles.closeButton} testID={testID}>
        <CloseCrossDrawing {...currentHeaderDrawingKind()} />
      </View>
    </ToolbarNavigationTouchable>
  );
}
