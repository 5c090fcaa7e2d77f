/*
 * Draws the close cross as two crossing strokes, coloured by `theme` and shaped by `platform`.
 */
import Svg, { Path } from 'react-native-svg';

import { headerDrawingColor, type HeaderDrawingKind } from './HeaderDrawingKind';

/** The close cross: square ends on Android, round ends on iOS. */
export function CloseCrossDrawing({ theme, platform, size = 24 }: HeaderDrawingKind & { size?: number }) {
  const color = headerDrawingColor(theme);
  // The `viewBox` stays 24 units whatever `size` is, so the strokes scale too: at `size` 48 the
  // width of 2 is drawn as 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`close-cross-${theme}-${platform}`}>
      <Path
        d={platform === 'android' ? 'M5 5l14 14M19 5L5 19' : 'M6 6l12 12M18 6L6 18'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap={platform === 'android' ? 'square' : 'round'}
        fill="none"
      />
    </Svg>
  );
}
