import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';

/** What a masked cell shows in place of the digit entered. */
export const MASKED_DIGIT = '●';

type Props = {
  cellCount: number;
  code: readonly string[];
  /** Passcodes are drawn masked, so that nobody looking at the screen can read them. */
  masked: boolean;
};

/** The row of code cells: an entered digit (or its mask), else a dot. */
export function ConfirmationCodeView({ cellCount, code, masked }: Props) {
  const color = globals.ColorsVar.accentText;
  return (
    <View style={styles.row} testID="verification-cells">
      {Array.from({ length: cellCount }, (_unused, index) => {
        const digit = code[index];
        return (
          <View key={index} style={styles.cell} testID={`verification-cell-${index}`}>
            {digit === undefined ? (
              <View style={[styles.dot, { backgroundColor: color }]} testID="verification-empty-cell" />
            ) : (
              <Text style={[styles.digit, { color }]}>{masked ? MASKED_DIGIT : digit}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 24 },
  cell: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  digit: { fontSize: 30, fontWeight: '600' },
});
