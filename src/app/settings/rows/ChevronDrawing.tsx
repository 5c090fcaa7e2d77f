import Svg, { Path } from 'react-native-svg';

import { globals } from '../../../ui/globals';

/** The chevron at the right end of a row that opens another screen. */
export function ChevronDrawing() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" testID="settings-chevron">
      <Path
        d="M1 1l6 6-6 6"
        stroke={globals.ColorsVar.secondaryText}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
