/*
 * Draws one investment as a ring with its icon, a title block and four labelled lines. The
 * record's texts go in nearly as they are; the return is shortened, the expiration formatted and
 * the ring's progress computed from the two dates and the given time. Nothing is kept between
 * drawings, so the ring moves only when the parent draws the row again with a later time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';
import { DateHelper } from '../../localization/DateHelper';
import { AssetIcon } from '../../ui/AssetIcon';
import type { InvestmentItemEntity } from './InvestmentItem';
import { investmentProgress } from './investmentProgress';
import { assetLabel } from './investmentTexts';
import { ProgressRing } from './ProgressRing';
import { rounded } from './rounded';
import { dayWord } from './wordEndings';

/**
 * Expects texts that are already translated and formatted; it adds only layout and colours.
 */
export function InfoLine({ label, value }: { label: string; value: string }) {
  const colors = globals.ColorsVar;
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { color: colors.secondaryText }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.white }]}>{value}</Text>
    </View>
  );
}

/**
 * One investment: its progress ring, plan, amount, rate, return so far, expiration and hold period.
 * `now` is the time of the drawing, in milliseconds since 1970.
 */
export function InvestmentsItemElement({ item, now }: { item: InvestmentItemEntity; now: number }) {
  const colors = globals.ColorsVar;
  // Carries the token type, as in "USDT (ERC20)", and is used for the amount. The return line
  // below uses the bare symbol.
  const symbol = assetLabel(item.assetSymbol, item.tokenType);
  // For a term begun 15 days ago and ending in 15 days the ring stands at 50 percent. A missing
  // name leaves an empty title, and an expiration of 0 shows "-" instead of a date in 1970.
  // Earnings of 0.1234567890123456 read "+0.123456789012 USDT".
  return (
    <View style={styles.row} testID={`investment-${item.id}`}>
      <View style={styles.top}>
        <ProgressRing progress={investmentProgress(item.activated, item.activeUntil, now)}>
          <AssetIcon uri={item.assetIconUrl} size={32} />
        </ProgressRing>
        <View style={styles.title}>
          <Text style={[styles.name, { color: colors.white }]}>{item.name ?? ''}</Text>
          <Text style={[styles.amount, { color: colors.white }]}>{`${item.amount} ${symbol}`}</Text>
        </View>
      </View>
      <InfoLine label={'soft_staking_investments_table_apr'.localized()} value={`${item.interestRate}%`} />
      <InfoLine
        label={'soft_staking_investments_table_return_value'.localized()}
        value={`+${rounded(item.earnings)} ${item.assetSymbol}`}
      />
      <InfoLine
        label={'soft_staking_investments_table_expiration_date'.localized()}
        value={item.activeUntil ? DateHelper.formatDateAndTime(item.activeUntil) : '-'}
      />
      <InfoLine
        label={'soft_staking_investments_table_return_hold_period'.localized()}
        value={`${item.returnHoldPeriod} ${dayWord(item.returnHoldPeriod)}`}
      />
    </View>
  );
}

/**
 * Label and value may both shrink, so a long amount wraps inside the row instead of running over
 * its edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '600' },
  amount: { fontSize: 14, marginTop: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 13, flexShrink: 1, marginRight: 8 },
  value: { fontSize: 13, textAlign: 'right', flexShrink: 1 },
});
