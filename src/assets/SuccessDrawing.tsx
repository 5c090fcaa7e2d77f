/*
 * Draws a white check mark on a green disc, laid out in a 96-unit view box that scales to the
 * requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The drawing of a transfer that went through. */
export function SuccessDrawing({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill="#2BB673" />
      <Path
        d="M28 50 L42 64 L70 34"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
