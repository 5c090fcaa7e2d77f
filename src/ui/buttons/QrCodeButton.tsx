import { View, type GestureResponderEvent } from 'react-native';

import { globalStyles } from '../globalStyles';
import { currentHeaderDrawingKind } from './HeaderDrawingKind';
import { QrCodeDrawing } from './QrCodeDrawing';
import { ToolbarNavigationTouchable } from './ToolbarNavigationTouchable';

/** The header's QR-code button, which opens the scanner; drawn for the theme current at its drawing. */
export function QrCodeButton({ onPress }: { onPress?: (event: GestureResponderEvent) => void }) {
  return (
    <ToolbarNavigationTouchable onPress={onPress} style={globalStyles.settingsButtonMargin}>
      <View testID="qr-code-button" style={globalStyles.settingsButton}>
        <QrCodeDrawing {...currentHeaderDrawingKind()} />
      </View>
    </ToolbarNavigationTouchable>
  );
}
