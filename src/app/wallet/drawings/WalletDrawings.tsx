/*
 * Draws the wallet's icons as SVG outlines. Each component passes its shapes to `frame`, which
 * supplies the square canvas and the test id, and spreads `line` into each shape for the common
 * stroke. Coordinates are in a 24 by 24 grid whatever the size, so a shape is edited once and
 * scales as a whole. Colour comes from the caller; size is optional, with a default per drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type DrawingProps = { color: string; size?: number };

/** The wallet's own small drawings, each drawn in the colour it is given. */
function frame(size: number, testID: string, children: React.ReactNode) {
  // The fixed `viewBox` also scales the strokes: a width of 2 comes out as 1 at size 12 and as 8
  // at size 96.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * `fill: 'none'` keeps closed shapes as outlines, since SVG fills them black by default. `as
 * const` stops the cap from widening to `string`, which the shapes' props do not accept.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
});

export const MenuDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(size, 'drawing-menu', <Path d="M4 7h16M4 12h16M4 17h16" {...line(color)} />);

export const CloseDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(size, 'drawing-close', <Path d="M6 6l12 12M18 6L6 18" {...line(color)} />);

/**
 * The shaft ends at (12, 5), the same point as the tip of the head: (6, 11) plus (6, -6).
 */
export const SendDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(size, 'drawing-send', <Path d="M12 19V5M6 11l6-6 6 6" {...line(color)} />);

export const ReceiveDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(size, 'drawing-receive', <Path d="M12 5v14M6 13l6 6 6-6" {...line(color)} />);

export const ConvertDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(size, 'drawing-convert', <Path d="M4 8h13l-3-3M20 16H7l3 3" {...line(color)} />);

export const BuyDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(
    size,
    'drawing-buy',
    <>
      <Rect x={3} y={6} width={18} height={12} rx={2} {...line(color)} />
      <Path d="M3 10h18" {...line(color)} />
    </>,
  );

/**
 * The line runs through (9, 12) and (13, 15) to (20, 6), which is also the corner of the arrow
 * head, so the two have to move together.
 */
export const StakingDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(size, 'drawing-staking', <Path d="M4 18l5-6 4 3 7-9M15 6h5v5" {...line(color)} />);

/**
 * One closed outline: the steps `v-6H9v6` cut the door out of the bottom edge, and `z` returns to
 * the left eave at (4, 11).
 */
export const MainDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(size, 'drawing-main', <Path d="M4 11l8-7 8 7v9h-5v-6H9v6H4z" {...line(color)} />);

/**
 * The handle starts about 7.1 from the lens centre, just outside the radius of 6; the stroke width
 * and round cap close the gap.
 */
export const SearchDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(
    size,
    'drawing-search',
    <>
      <Circle cx={11} cy={11} r={6} {...line(color)} />
      <Path d="M16 16l4 4" {...line(color)} />
    </>,
  );

export const SettingsDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(
    size,
    'drawing-settings',
    <>
      <Circle cx={12} cy={12} r={3} {...line(color)} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        {...line(color)}
      />
    </>,
  );

/**
 * Three outlined squares fill three corners, and two small ones stand in the fourth.
 */
export const QrDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(
    size,
    'drawing-qr',
    <>
      <Rect x={3} y={3} width={7} height={7} {...line(color)} />
      <Rect x={14} y={3} width={7} height={7} {...line(color)} />
      <Rect x={3} y={14} width={7} height={7} {...line(color)} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3z" {...line(color)} />
    </>,
  );

/**
 * The two curves mirror each other around x = 12. Each bulges 2.25 units, three quarters of its
 * control offset of 3.
 */
export const ExplorerDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(
    size,
    'drawing-explorer',
    <>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" {...line(color)} />
    </>,
  );

/**
 * The dot is a line only 0.5 long; the round caps add 1 at each end, so it shows as a spot about 2
 * wide and 2.5 high.
 */
export const InfoDrawing = ({ color, size = 24 }: DrawingProps) =>
  frame(
    size,
    'drawing-info',
    <>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 11v6M12 7v.5" {...line(color)} />
    </>,
  );

export const NotFoundDrawing = ({ color, size = 96 }: DrawingProps) =>
  frame(
    size,
    'drawing-not-found',
    <>
      <Circle cx={10} cy={10} r={6} {...line(color)} />
      <Path d="M15 15l5 5M8 8l4 4M12 8l-4 4" {...line(color)} />
    </>,
  );

/**
 * The question mark's dot is again a 0.5 line that relies on the round caps.
 */
export const NewDeviceDrawing = ({ color, size = 96 }: DrawingProps) =>
  frame(
    size,
    'drawing-new-device',
    <>
      <Rect x={6} y={2} width={12} height={20} rx={2} {...line(color)} />
      <Path d="M10 19h4M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.1M12 16v.5" {...line(color)} />
    </>,
  );

/**
 * The clasp line ends at x = 21, the right edge of the body (3 + 18).
 */
export const WalletLogoDrawing = ({ color, size = 28 }: DrawingProps) =>
  frame(
    size,
    'drawing-logo',
    <>
      <Rect x={3} y={6} width={18} height={13} rx={3} {...line(color)} />
      <Path d="M15 12h6M7 6l8-3 1 3" {...line(color)} />
    </>,
  );

/**
 * At the default size of 12 the grid is halved, so this arrow is 6 wide and its stroke 1 thick.
 */
export const ExpandDrawing = ({ color, size = 12 }: DrawingProps) =>
  frame(size, 'drawing-expand', <Path d="M6 9l6 6 6-6" {...line(color)} />);

export const CollapseDrawing = ({ color, size = 12 }: DrawingProps) =>
  frame(size, 'drawing-collapse', <Path d="M6 15l6-6 6 6" {...line(color)} />);
