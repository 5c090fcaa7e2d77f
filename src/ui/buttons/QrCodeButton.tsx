/*
 * Binds the QR drawing and the header's settings-button styles to HeaderDrawingButton; only the
 * press handler is left to the caller, so what a press leads to is decided there.
 */
import type { GestureResponderEvent } from 'react-native';

import { globalStyles } from '../globalStyles';
import { HeaderDrawingButton } from './HeaderDrawingButton';
import { QrCodeDrawing } from './QrCodeDrawing';

/** The header's QR-code button, which opens the scanner. */
export function QrCodeButton({ onPress }: { onPress?: (event: GestureResponderEvent) => void }) {
  return (
    <HeaderDrawingButton
      onPress={onPress}
      testID="qr-code-button"
      Drawing={QrCodeDrawing}
      style={globalStyles.settingsButton}
      touchableStyle={globalStyles.settingsButtonMargin}
    />
  );
}
