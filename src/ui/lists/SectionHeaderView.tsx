/*
 * Renders a section title on the palette's primary background, reading the colours from the shared
 * globals at each render.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globals } from '../globals';

export type SectionHeaderViewProps = {
  /**
   * A missing header is drawn as an empty string, so the row keeps its padding.
   */
  header?: string;
  hasSeparator?: boolean;
  /**
   * Applied last, so it can override the container's padding and background.
   */
  style?: StyleProp<ViewStyle>;
};

/** An upper-case section title, optionally over a full-width line. */
export function SectionHeaderView({ header, hasSeparator = false, style }: SectionHeaderViewProps) {
  const colors = globals.ColorsVar;
  return (
    <View style={[styles.container, { backgroundColor: colors.primary }, style]}>
      <Text style={[styles.header, { color: colors.accentText }]}>{(header ?? '').toUpperCase()}</Text>
      {hasSeparator ? <View style={[styles.line, { backgroundColor: colors.separator }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20 },
  header: { fontSize: 14, paddingVertical: 8 },
  line: { height: 1, width: '100%' },
});
