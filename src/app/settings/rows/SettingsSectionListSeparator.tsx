/*
 * Draws a faint line, inset by 20 at both ends, on a full-width strip in the row background, so
 * the inset matches the rows.
 */
import { StyleSheet, View } from 'react-native';

import { globals } from '../../../ui/globals';

/** The line between the rows of a settings section. */
export function SettingsSectionListSeparator() {
  const colors = globals.ColorsVar;
  return (
    <View style={{ backgroundColor: colors.settingsListBackground }}>
      <View style={[styles.line, { backgroundColor: colors.white }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: 20, opacity: 0.15 },
});
