/*
 * Draws the tick as a single unfilled stroke in the caller's colour, so it reads no palette
 * itself.
 */
import Svg, { Path } from 'react-native-svg';

/** The checkmark of the chosen row. */
export function CheckmarkDrawing({ color }: { color: string }) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" testID="checkmark">
      <Path
        d="M1.5 7.5l5 5L16.5 1.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
