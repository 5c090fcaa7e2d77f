/*
 * Draws a line of text in a rounded box coloured from the palette in globals; the caller's style
 * comes last, so it can override the box's own look.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globals } from '../globals';

/** A rounded hint box. */
export function InfoBlock({ text, style }: { text?: string; style?: StyleProp<ViewStyle> }) {
  const colors = globals.ColorsVar;
  return (
    <View style={[styles.box, { backgroundColor: colors.infoBlockBackground }, style]}>
      <Text style={{ color: colors.infoBlockText }}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 15 },
});
