/*
 * Draws the icon that kind selects on a 24 by 24 grid, scaled down to 17. The kind is also part of
 * the testID, as in "theme-icon-auto".
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type ThemeDrawingKind = 'light' | 'auto' | 'dark';

/**
 * Used for fills as well as strokes, and fixed, so the icons do not change with the palette.
 */
const STROKE = '#FFFFFF';

/** The icons of the theme selector's cells: a sun, a half-filled circle (follow the system), a moon. */
export function ThemeDrawing({ kind }: { kind: ThemeDrawingKind }) {
  // The half disc runs from y 3.5 clockwise down 17, twice the radius, and closes along the
  // diameter.
  return (
    <Svg width={17} height={17} viewBox="0 0 24 24" testID={`theme-icon-${kind}`}>
      {kind === 'light' ? (
        <>
          <Circle cx={12} cy={12} r={4.5} fill={STROKE} />
          <Path
            d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
            stroke={STROKE}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </>
      ) : null}
      {kind === 'auto' ? (
        <>
          <Circle cx={12} cy={12} r={8.5} stroke={STROKE} strokeWidth={2} fill="none" />
          <Path d="M12 3.5a8.5 8.5 0 0 1 0 17z" fill={STROKE} />
        </>
      ) : null}
      {kind === 'dark' ? <Path d="M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z" fill={STROKE} /> : null}
    </Svg>
  );
}
