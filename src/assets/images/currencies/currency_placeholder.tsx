import Svg, { Circle, Path } from 'react-native-svg';

/** The app's stand-in for a currency's or token's remote icon until that has loaded. */
export function CurrencyPlaceholder({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="currency-placeholder">
      <Circle cx={16} cy={16} r={16} fill="#828282" />
      <Path d="M11 10 L16 22 L21 10" stroke="#FFFFFF" strokeWidth={2.5} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
