import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import { breakAnywhere } from '../../../ui/breakAnywhere';

/** One row of the confirmation list. `title` is also the row's key. */
export type ConfirmationRow = { title: string; description: string };

/** A confirmation row: the title in the accent colour over the value. */
export function ConfirmationListItem({ title, description }: ConfirmationRow) {
  const colors = globals.ColorsVar;
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: colors.accentText }]}>{title}</Text>
      <Text selectable style={[styles.description, breakAnywhere, { color: colors.white }]}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 15 },
  title: { fontSize: 14, fontWeight: 'bold' },
  description: { marginTop: 5, fontSize: 15 },
});
