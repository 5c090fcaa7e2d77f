/*
 * Draws the shapes in a fixed 96 by 96 coordinate space, which the viewBox scales to the requested
 * size without any arithmetic here.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The drawing of the passcode set-up: a padlock. */
export function SetPasscodeDrawing({ color, size = 96 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Path d="M30 42 V30 a18 18 0 0 1 36 0 V42" stroke={color} strokeWidth={6} fill="none" />
      <Rect x={20} y={42} width={56} height={44} rx={8} fill={color} />
      <Circle cx={48} cy={62} r={6} fill="#000000" />
    </Svg>
  );
}
