/*
 * Stacks a title and a separator, taking the accent colour from the shared globals at render time.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globals } from '../globals';
import { globalStyles } from '../globalStyles';
import { ListSeparator } from './ListSeparator';

/** A list title in the accent colour over a separator line. */
export function ListHeaderView({ title, style }: { title?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={[globalStyles.mediumText, styles.title, { color: globals.ColorsVar.accentText }]}>
        {title}
      </Text>
      <ListSeparator />
    </View>
  );
}

/**
 * The colour stays out of this sheet, which is built once at load; the 20-point padding lines the
 * text up with the separator's margin.
 */
const styles = StyleSheet.create({
  title: { fontSize: 14, paddingHorizontal: 20, paddingVertical: 10 },
});
