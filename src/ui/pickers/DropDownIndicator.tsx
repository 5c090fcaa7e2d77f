import Svg, { Path } from 'react-native-svg';

/** The picker field's indicator: a downward chevron; the light variant is drawn on the light palette. */
export function DropDownIndicator({ variant }: { variant: 'light' | 'dark' }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={`drop-down-${variant}`}>
      <Path
        d="M3 6l5 5 5-5"
        stroke={variant === 'light' ? '#333333' : '#FFFFFF'}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
