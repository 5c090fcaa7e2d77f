/*
 * Draws in a fixed 120-unit box, so size scales lines and ring together: at size 60 the 4-unit
 * strokes are 2 points wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { globals } from '../../../ui/globals';

/** The picture of device authentication: a fingerprint in a ring. */
export function VerificationDrawing({ size = 120 }: { size?: number }) {
  // Read at each render, so a redraw uses the palette current at that moment.
  const colors = globals.ColorsVar;
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="verification-drawing">
      <Circle cx={60} cy={60} r={54} stroke={colors.tint} strokeWidth={4} fill="none" />
      <Path
        d="M40 70c0-14 9-24 20-24s20 10 20 24M48 78c0-12 5-20 12-20s12 8 12 20M60 70v16M36 52c6-10 14-16 24-16s18 6 24 16"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
