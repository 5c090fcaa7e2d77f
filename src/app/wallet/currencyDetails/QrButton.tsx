import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OS } from '../../../core/device/OS';
import { globals } from '../../../ui/globals';
import { NavigationTouchable } from '../../../ui/buttons/NavigationTouchable';
import { QrDrawing } from '../drawings/WalletDrawings';

/** The balance panel's button that opens the QR scanner. */
export function QrButton({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  const colors = globals.ColorsVar;
  const light = globals.ColorTheme === 'light';
  // Four variants: light or dark theme, each a shade apart on Android and iOS.
  const drawing = light ? colors.tint : OS.isAndroid ? colors.white : colors.accentText;
  return (
    <NavigationTouchable
      onPress={onPress}
      style={style}
      testID="qr-button"
      accessibilityRole="button"
      accessibilityLabel="QR"
    >
      <View style={[styles.square, { backgroundColor: colors.primaryLight }]}>
        <QrDrawing color={drawing} />
      </View>
    </NavigationTouchable>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 10, padding: 17 },
});
