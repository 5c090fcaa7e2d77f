import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

export type QRCodeViewProps = {
  value: string;
  style?: StyleProp<ViewStyle>;
};

// Dark modules on white with a quiet zone, so that scanners read it on either palette.
const QUIET_ZONE_RATIO = 0.06;

const ignoreEncodingError = () => undefined;

/**
 * Draws the QR code of `value` as the largest square that fits its frame. A text that cannot be
 * encoded (empty, or too long for a QR code) leaves the frame blank rather than failing the screen.
 */
export function QRCodeView({ value, style }: QRCodeViewProps) {
  const [side, setSide] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSide(Math.floor(Math.min(width, height)));
  };
  const quietZone = Math.round(side * QUIET_ZONE_RATIO);
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]} onLayout={onLayout}>
      {side > 0 && value !== '' ? (
        <QRCodeSvg
          value={value}
          size={side}
          quietZone={quietZone}
          color="black"
          backgroundColor="white"
          ecl="M"
          onError={ignoreEncodingError}
          testID="qr-code"
        />
      ) : null}
    </View>
  );
}
