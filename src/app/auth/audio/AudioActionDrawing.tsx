/*
 * Draws a ring with the symbol of the given action inside it, and puts the action into the testID.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type AudioAction = 'record' | 'stop' | 'play';

/** The drawing of the voice screen's action button, filling the button's square. */
export function AudioActionDrawing({
  action,
  size,
  color,
}: {
  action: AudioAction;
  size: number;
  color: string;
}) {
  // The ring's outer edge lies at 47 + 2 = 49 units from the centre, so the 100-unit box does not
  // clip it.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={`audio-action-${action}`}>
      <Circle cx={50} cy={50} r={47} stroke={color} strokeWidth={4} fill="none" />
      {action === 'record' ? <Circle cx={50} cy={50} r={30} fill={color} /> : null}
      {action === 'stop' ? <Rect x={32} y={32} width={36} height={36} rx={4} fill={color} /> : null}
      {action === 'play' ? <Path d="M40 30 L72 50 L40 70 Z" fill={color} /> : null}
    </Svg>
  );
}
