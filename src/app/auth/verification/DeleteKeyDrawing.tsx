/*
 * Draws the delete key as two stroked paths in a fixed 32 by 32 view box, so `size` scales lines
 * and shape together: at size 16 the stroke of 2 is drawn 1 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { globals } from '../../../ui/globals';

/** The keypad's delete key: a key cap pointing left with a cross. */
export function DeleteKeyDrawing({ size = 32 }: { size?: number }) {
  const color = globals.ColorsVar.accentText;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="verification-delete-drawing">
      <Path
        d="M11 7h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H11l-8-9z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M15 12l8 8M23 12l-8 8" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
