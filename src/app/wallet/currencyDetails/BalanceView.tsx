/*
 * Draws the balance panel: a title, the balance text as handed in and, under a condition, the
 * asset's USD value, with the QR button beside them. It holds no state; the caller formats the
 * balance and handles the press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import type { Crypto } from '../Crypto';
import { QrButton } from './QrButton';

export type BalanceViewProps = {
  balance: string;
  onQrButtonPress?: () => void;
  asset: Crypto;
  displayUsdEquivalent?: boolean;
};

/** The balance panel of the details screen, with the QR button. */
export function BalanceView({ balance, onQrButtonPress, asset, displayUsdEquivalent }: BalanceViewProps) {
  // Read at each render and applied inline, since the style sheet below is built once and would
  // freeze the colours.
  const colors = globals.ColorsVar;
  // Leaving `displayUsdEquivalent` out counts as yes; `false` alone, or an asset without a USD
  // value, hides the line.
  const showUsd = !!asset.balanceUsd && displayUsdEquivalent !== false;
  return (
    <View style={[styles.panel, { backgroundColor: colors.primaryDark }]} testID="balance-view">
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.white }]}>
          {'currency_details_total_balance'.localized()}
        </Text>
        <Text style={[styles.balance, { color: colors.accentText }]} testID="balance-view-balance">
          {balance}
        </Text>
        {showUsd ? (
          <Text style={[styles.usd, { color: colors.secondaryText }]}>{`${asset.balanceUsd} USD`}</Text>
        ) : null}
      </View>
      <QrButton onPress={onQrButtonPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 14 },
  balance: { fontSize: 24, fontWeight: 'bold', marginTop: 6 },
  usd: { fontSize: 14, marginTop: 4 },
});
