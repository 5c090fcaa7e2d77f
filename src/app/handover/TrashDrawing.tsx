import Svg, { Path } from 'react-native-svg';

import { headerDrawingColor } from '../../ui/buttons/HeaderDrawingKind';
import { globals } from '../../ui/globals';

/** The header's trash can in a 24-point box, its light variant on the light theme. */
export function TrashDrawing() {
  const variant = globals.ColorTheme === 'light' ? 'light' : 'dark';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={`trash-${variant}`}>
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={headerDrawingColor(variant)}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
