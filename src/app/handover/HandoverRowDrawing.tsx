/*
 * Draws a small line icon from a table of outlines on a 24 by 24 grid. The kind prop is typed from
 * the table's keys, so a new entry becomes a valid kind by itself.
 */
import Svg, { Path } from 'react-native-svg';

import { globals } from '../../ui/globals';

const outlines = {
  add: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 8v8M8 12h8',
  enable: 'M12 3v8M7 6a8 8 0 1 0 10 0',
} as const;

/** The icon of a handover row, in the palette's tint. */
export function HandoverRowDrawing({ kind }: { kind: keyof typeof outlines }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={outlines[kind]}
        stroke={globals.ColorsVar.tint}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
