import Svg, { Circle, Path } from 'react-native-svg';

import { globals } from '../../../ui/globals';

/** The picture of the user row: a head and shoulders in a circle. */
export function UserInfoDrawing({ size = 56 }: { size?: number }) {
  const colors = globals.ColorsVar;
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={colors.primaryLight} />
      <Circle cx={28} cy={22} r={9} fill={colors.tint} />
      <Path d="M12 46c2-9 8.5-13 16-13s14 4 16 13" fill={colors.tint} />
    </Svg>
  );
}
