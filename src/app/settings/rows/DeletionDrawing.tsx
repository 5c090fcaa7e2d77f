import Svg, { Path } from 'react-native-svg';

import { globals } from '../../../ui/globals';

/** The icon of the deletion row: a bin to delete the account, a turning arrow to restore it. */
export function DeletionDrawing({ kind }: { kind: 'delete' | 'restore' }) {
  const color = globals.ColorsVar.tint;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={`deletion-icon-${kind}`}>
      {kind === 'delete' ? (
        <Path
          d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d="M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4"
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
