/*
 * Draws a fixed stack of faint bars in the theme's secondary text colour, each with its own width.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { globals } from '../../ui/globals';

const BARS: DimensionValue[] = ['100%', '30%', '100%', '70%'];

/** Four bars in place of a server text while it loads. */
export function TextPlaceholder() {
  // Read during render instead of in the static styles, so the next render picks up a changed
  // theme.
  const color = globals.ColorsVar.secondaryText;
  return (
    <View testID="text-placeholder">
      {BARS.map((width, index) => (
        <View key={index} style={[styles.bar, { width, backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 12, borderRadius: 4, marginBottom: 8, opacity: 0.4 },
});
