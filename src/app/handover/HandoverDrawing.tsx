/*
 * Draws a fixed vector picture on a 96 by 96 grid and scales it to the requested size, so at size
 * 48 one grid unit takes half a point. The colours are read from the palette during render, not
 * stored when the module loads.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { globals } from '../../ui/globals';

/** Two figures and a passing arrow: one person's funds going to another. */
export function HandoverDrawing({ size = 96 }: { size?: number }) {
  const stroke = globals.ColorsVar.white;
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={globals.ColorsVar.infoBlockBg} />
      <Circle cx={30} cy={36} r={7} stroke={stroke} strokeWidth={3} fill="none" />
      <Circle cx={66} cy={36} r={7} stroke={stroke} strokeWidth={3} fill="none" />
      <Path
        d="M18 66c0-8 5-14 12-14s12 6 12 14M54 66c0-8 5-14 12-14s12 6 12 14"
        stroke={stroke}
        strokeWidth={3}
        fill="none"
      />
      <Path
        d="M40 24h16m-5-5 5 5-5 5"
        stroke={globals.ColorsVar.tint}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
