/*
 * Lays out a title above a value, with a copy button to the right. The string on show is the very
 * one the button copies, so the two cannot differ.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globals } from '../globals';
import { breakAnywhere } from '../breakAnywhere';
import { CopyButton } from './CopyButton';

export type CopyViewProps = {
  title?: string;
  textToCopy: string;
  style?: StyleProp<ViewStyle>;
};

/** A titled value with a copy button beside it. */
export function CopyView({ title, textToCopy, style }: CopyViewProps) {
  const colors = globals.ColorsVar;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.accentText }]}>{title}</Text>
        <Text style={[styles.value, breakAnywhere, { color: colors.white }]}>{textToCopy}</Text>
      </View>
      <View style={styles.button}>
        <CopyButton value={textToCopy} />
      </View>
    </View>
  );
}

/**
 * The texts take the width the button leaves (flex 1), so a long value wraps within its column and
 * does not push the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold' },
  value: { marginTop: 5, fontSize: 14 },
  button: { marginLeft: 20 },
});
