import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import type { Crypto } from '../Crypto';

/** The send form's balance row (iOS and the preview, whose header has no subtitle): "Balance:" and the balance. */
export function BalanceView({ crypto }: { crypto: Crypto }) {
  const colors = globals.ColorsVar;
  return (
    <View testID="send-balance" style={styles.row}>
      <Text style={{ color: colors.secondaryText }}>{'common_balance'.localized()} </Text>
      <Text style={{ color: colors.white }}>{crypto.formattedBalance()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
});
