import Svg, { Circle, Path } from 'react-native-svg';

/** The launch logo; the light variant is drawn on the light palette. */
export function LaunchLogo({ variant, size = 120 }: { variant: 'light' | 'dark'; size?: number }) {
  const ring = variant === 'light' ? '#1d1d1d' : '#FFFFFF';
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={`launch-logo-${variant}`}>
      <Circle cx={60} cy={60} r={54} stroke={ring} strokeWidth={6} fill="none" />
      <Path d="M34 38 L60 86 L86 38" stroke="#FF9900" strokeWidth={10} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
