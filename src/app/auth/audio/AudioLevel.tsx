import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globals } from '../../../ui/globals';

/** The radius of the marker's dot. */
export const dotRadius = 4;

/** The marker in the middle of the level row: a dot over a line down to just above the bottom. */
export function AudioLevel({ style }: { style?: StyleProp<ViewStyle> }) {
  const tint = globals.ColorsVar.tint;
  return (
    <View style={[styles.column, style]} testID="audio-level">
      <View style={[styles.line, { backgroundColor: tint }]} />
      <View style={[styles.dot, { backgroundColor: tint }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: dotRadius * 2, alignItems: 'center' },
  dot: { width: dotRadius * 2, height: dotRadius * 2, borderRadius: dotRadius },
  // From the dot's centre to 4 points above the bottom, the middle of the uncoloured 8-point space.
  line: { position: 'absolute', width: 2, top: dotRadius, bottom: dotRadius },
});
