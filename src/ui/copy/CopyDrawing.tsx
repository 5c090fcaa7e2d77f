/*
 * Draws the copy icon in one colour given by the caller.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The copy drawing: two overlapping sheets. */
export function CopyDrawing({ color }: { color: string }) {
  // The back sheet is an open path from (16, 8) to (8, 16), ending on the front sheet's edges so
  // no line crosses it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="copy-drawing">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h2"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
