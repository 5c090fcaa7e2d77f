import Svg, { Circle, Path } from 'react-native-svg';

import { globals } from '../../ui/globals';

/** The mark at the right end of a token row: a tick for a held token, a plus for one not held. */
export function TokenMarkDrawing({ held }: { held: boolean }) {
  const colors = globals.ColorsVar;
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" testID={held ? 'token-held' : 'token-not-held'}>
      {held ? (
        <>
          <Circle cx={12.5} cy={12.5} r={12.5} fill={colors.tint} />
          <Path
            d="M7 13l4 4 7-8"
            stroke={colors.primary}
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        <>
          <Circle cx={12.5} cy={12.5} r={11.5} stroke={colors.secondaryText} strokeWidth={1.5} fill="none" />
          <Path
            d="M12.5 7.5v10M7.5 12.5h10"
            stroke={colors.secondaryText}
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
}
