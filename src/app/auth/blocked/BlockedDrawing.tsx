/*
 * Draws a black padlock on an orange disc in a fixed 96 by 96 coordinate box, so `size` scales the
 * whole picture without shifting its parts.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The drawing of the blocked overlay: a closed lock. */
export function BlockedDrawing({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill="#FF9900" />
      <Path d="M36 44 V36 A12 12 0 0 1 60 36 V44" stroke="#000000" strokeWidth={6} fill="none" />
      <Rect x={28} y={44} width={40} height={28} rx={4} fill="#000000" />
      <Circle cx={48} cy={58} r={4} fill="#FF9900" />
    </Svg>
  );
}
