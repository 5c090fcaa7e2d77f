/*
 * Draws the back arrow as a vector: `platform` picks the shape and `theme` the colour. Both also
 * go into the `testID`, so a test can tell which variant was drawn.
 */
import Svg, { Path } from 'react-native-svg';

import { headerDrawingColor, type HeaderDrawingKind } from './HeaderDrawingKind';

/** The back arrow: a full arrow on Android, a chevron on iOS. */
export function BackArrowDrawing({ theme, platform }: HeaderDrawingKind) {
  const color = headerDrawingColor(theme);
  // The Android path is a shaft from x 20 to 5 and a head with its tip at (4, 12); the iOS chevron
  // has its tip at (7, 12).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={`back-arrow-${theme}-${platform}`}>
      {platform === 'android' ? (
        <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="square" />
      ) : (
        <Path
          d="M15.5 3.5L7 12l8.5 8.5"
          stroke={color}
          strokeWidth={2.4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
