import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { globals } from '../../ui/globals';
import { progressRingAngles } from './investmentProgress';

const SIZE = 50;
const STROKE = 3;
const RADIUS = (SIZE - STROKE) / 2;
// The upper half of the ring, from nine to three o'clock; each layer turns it about the centre.
const HALF_RING = `M ${STROKE / 2} ${SIZE / 2} A ${RADIUS} ${RADIUS} 0 0 1 ${SIZE - STROKE / 2} ${SIZE / 2}`;

function Layer({
  angle,
  color,
  width,
  testID,
}: {
  angle: number;
  color: string;
  width: number;
  testID: string;
}) {
  return (
    <View style={[styles.layer, { transform: [{ rotate: `${angle}deg` }] }]} testID={testID}>
      <Svg width={SIZE} height={SIZE}>
        <Path d={HALF_RING} stroke={color} strokeWidth={width} fill="none" />
      </Svg>
    </View>
  );
}

/** A 50-point ring filled clockwise from twelve o'clock to `progress` percent, around its content. */
export function ProgressRing({ progress, children }: { progress: number; children?: ReactNode }) {
  const colors = globals.ColorsVar;
  const angles = progressRingAngles(progress);
  return (
    <View style={styles.ring} testID="progress-ring" accessibilityValue={{ now: progress, min: 0, max: 100 }}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.primaryLight}
          strokeWidth={STROKE}
          fill="none"
        />
      </Svg>
      <Layer angle={angles.first} color={colors.accentText} width={STROKE} testID="progress-ring-first" />
      {'second' in angles ? (
        <Layer angle={angles.second} color={colors.accentText} width={STROKE} testID="progress-ring-second" />
      ) : (
        // A little wider than the ring, so no edge of the half-ring shows beside it.
        <Layer
          angle={angles.cover}
          color={colors.primaryLight}
          width={STROKE + 1}
          testID="progress-ring-cover"
        />
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
