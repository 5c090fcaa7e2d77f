/*
 * Draws one label and value pair of the confirmation list, with selectable text for the value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';
import { globalStyles } from '../../ui/globalStyles';

/** A row of the confirmation: the title in the accent colour over the value. */
export function ConfirmCustomTokenListItem({ title, value }: { title: string; value: string }) {
  // Read at each render, because the style sheet below is built once at module load and could not
  // follow a later change of colours.
  const colors = globals.ColorsVar;
  return (
    <View style={[styles.row, { marginHorizontal: globalStyles.container.marginHorizontal }]}>
      <Text style={[styles.title, { color: colors.accentText }]}>{title}</Text>
      <Text style={[styles.value, { color: colors.white }]} selectable>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  title: { fontSize: 13 },
  value: { fontSize: 16, marginTop: 4 },
});
