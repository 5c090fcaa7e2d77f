import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty-state drawing: an empty tray; the light variant is drawn on the light palette. */
export function EmptyStateDrawing({ variant }: { variant: 'light' | 'dark' }) {
  const stroke = variant === 'light' ? '#333333' : '#FFFFFF';
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID={`empty-state-${variant}`}>
      <Circle cx={48} cy={48} r={44} fill="#FF990026" />
      <Rect x={22} y={30} width={52} height={36} rx={6} stroke={stroke} strokeWidth={3} fill="none" />
      <Path d="M22 50h14l4 6h16l4-6h14" stroke={stroke} strokeWidth={3} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
