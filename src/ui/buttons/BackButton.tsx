import { View, type GestureResponderEvent } from 'react-native';

import { globalStyles } from '../globalStyles';
import { BackArrowDrawing } from './BackArrowDrawing';
import { currentHeaderDrawingKind } from './HeaderDrawingKind';
import { ToolbarNavigationTouchable } from './ToolbarNavigationTouchable';

/** The header's back arrow, drawn for the theme current at its drawing. */
export function BackButton({
  onPress,
  testID,
}: {
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}) {
  return (
    <ToolbarNavigationTouchable onPress={onPress}>
      <View style={globalStyles.backButton} testID={testID}>
        <BackArrowDrawing {...currentHeaderDrawingKind()} />
      </View>
    </ToolbarNavigationTouchable>
  );
}
