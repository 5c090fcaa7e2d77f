/*
 * Draws a black arrow pointing down to a bar on an orange disc, in a 96-unit view box that scales
 * to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The drawing of the update prompt. */
export function UpdateDrawing({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill="#FF9900" />
      <Path
        d="M48 24 V60 M34 46 L48 60 L62 46"
        stroke="#000000"
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M30 70 H66" stroke="#000000" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
