/*
 * Draws a QR symbol as outlines: three corner squares and, in the fourth corner, smaller marks.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { headerDrawingColor, type HeaderDrawingKind } from './HeaderDrawingKind';

/** The header's QR-code scan drawing; Android's strokes are a little heavier. */
export function QrCodeDrawing({ theme, platform }: HeaderDrawingKind) {
  const color = headerDrawingColor(theme);
  const stroke = platform === 'android' ? 2.2 : 1.8;
  // On the 24-unit grid the squares span 3 to 10 and 14 to 21, which leaves an even margin of 3;
  // fill none keeps the shapes hollow.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={stroke} />
      <Rect x={14} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={stroke} />
      <Rect x={3} y={14} width={7} height={7} rx={1} stroke={color} strokeWidth={stroke} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 19v2M19 14h2" stroke={color} strokeWidth={stroke} />
    </Svg>
  );
}
