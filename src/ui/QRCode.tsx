import type { StyleProp, ViewStyle } from 'react-native';

import { QRCodeView } from '../core/native/QRCodeView';

/** The QR code of `value`, filling the frame the caller gives it (as a rule `flex` 1). */
export function QRCode({ value, style }: { value: string; style?: StyleProp<ViewStyle> }) {
  return <QRCodeView value={value} style={style} />;
}
