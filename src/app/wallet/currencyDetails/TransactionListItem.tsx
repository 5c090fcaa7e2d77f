/*
 * Draws one history entry as a touchable row, with amount and status on the left, date and time on
 * the right and optional memos below. The texts and colours are worked out first, in separate
 * branches for orders and transfers, and the markup then only places them. The one piece of state
 * is whether the rejection memo is unfolded. The exported component is memoised with sameRow, so
 * whatever the row reads from its props must be covered by that comparison.
 */
import { memo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import { BigDecimal } from '../../../core/utils/BigDecimal';
import { DateHelper } from '../../../localization/DateHelper';
import { globalStyles } from '../../../ui/globalStyles';
import { ListTouchable } from '../../../ui/lists/ListTouchable';
import type { Crypto } from '../Crypto';
import { CollapseDrawing, ExpandDrawing } from '../drawings/WalletDrawings';
import type { Transaction } from '../Transaction';
import {
  isDimmedResourceType,
  orderStatusDescription,
  TransactionStatus,
  transactionStatusDescription,
} from '../TransactionStatus';
import { TransactionListText } from './TransactionListText';

export type TransactionListItemProps = {
  /**
   * Compared by identity in sameRow: changing a Transaction in place does not redraw its row, a
   * new object does.
   */
  info: { item: Transaction };
  /**
   * Only address, symbol and precision are compared between draws. A row that starts to show
   * another field of the account needs that field added to sameRow, or it can keep showing an old
   * value.
   */
  crypto: Crypto;
  /**
   * Should keep its identity between renders of the parent, since a new function each time makes
   * every row draw again.
   */
  onPress: (transaction: Transaction) => void;
};

/** An amount above zero; a text that is no decimal is not. */
function isPositive(amount: Transaction['amount']): boolean {
  try {
    // The constructor throws on a text that is no number, such as 'lots', and the catch turns that
    // into false, so a malformed amount cannot break the row.
    return amount !== undefined && new BigDecimal(amount).gt(0);
  } catch {
    return false;
  }
}

/** Whether the entry came into the account: from another address, with an amount above zero. */
export function isIncoming(transaction: Transaction, crypto: Crypto): boolean {
  // A missing sender also differs from the account's address, so the amount alone then decides:
  // '0.5' is incoming, '0' is not.
  return transaction.addressFrom !== crypto.address && isPositive(transaction.amount);
}

function TransactionListItemRow({ info, crypto, onPress }: TransactionListItemProps) {
  // Belongs to the mounted row, so a row that is unmounted and mounted again starts folded.
  const [show, setShow] = useState(false);
  const transaction = info.item;
  const colors = globals.ColorsVar;
  const statusColor = transaction.transactionStatusColor;
  const purchasing = 'added_mainnet_purchasing'.localized();

  // The two texts have no default, so the compiler insists that both branches set them. The colour
  // and the toggle do have one, and orders keep it: white and no toggle.
  let amountText: string;
  let amountColor = colors.white;
  let statusText: string;
  let hasToggle = false;
  if (transaction.isOrder) {
    // An empty symbol is replaced by the dashes as well as a missing one.
    amountText = `${transaction.symbol || '---'} ${purchasing}`;
    // The type is tested rather than truthiness because 0 is a real order status, shown as 'In
    // progress'.
    statusText =
      typeof transaction.orderStatus === 'number' ? orderStatusDescription(transaction.orderStatus) : '-';
  } else {
    const incoming = isIncoming(transaction, crypto);
    // An undefined amount gives an empty text instead of reaching the formatter.
    const amount =
      transaction.amount === undefined ? '' : crypto.formattedAmount(transaction.amount, true, true);
    // An incoming 0.5 ETH with a fiatToCryptoOrderId reads '+0,5 ETH Purchasing' where the comma
    // is the decimal separator; without that ID the last word is dropped.
    amountText = `${incoming ? '+' : ''}${amount}${transaction.fiatToCryptoOrderId ? ` ${purchasing}` : ''}`;
    const rejected = transaction.status === TransactionStatus.RejectedByAdmin;
    // The order of the tests matters: an incoming entry keeps the positive colour even when
    // rejected, so the error colour marks only rejected entries that are not incoming.
    amountColor = incoming ? colors.positiveAmount : rejected ? colors.transactionStatusError : colors.white;
    // Only undefined and null give the dash; status 0 must get through, as it is described as
    // 'Created'.
    statusText =
      transaction.status === undefined || transaction.status === null
        ? '-'
        : transactionStatusDescription(transaction.status);
    // An empty memo gives no toggle, since there would be nothing to unfold.
    hasToggle = rejected && !!transaction.rejectionMemo;
  }

  return (
    <ListTouchable onPress={() => onPress(transaction)} testID={`transaction-row-${transaction.id}`}>
      <View
        style={[
          styles.row,
          { backgroundColor: colors.primary },
          isDimmedResourceType(transaction.resourceType) && styles.dimmed,
        ]}
      >
        <View style={styles.line}>
          <View style={styles.left}>
            <TransactionListText
              text={amountText}
              style={[styles.amount, !transaction.isOrder && styles.amountGap, { color: amountColor }]}
            />
            <View style={styles.statusLine}>
              <TransactionListText text={statusText} style={[styles.small, { color: statusColor }]} />
              {hasToggle ? (
                <Pressable
                  onPressIn={() => setShow((shown) => !shown)}
                  style={styles.toggle}
                  testID="transaction-row-details"
                  accessibilityRole="button"
                >
                  <Text style={[styles.small, { color: colors.transactionStatusCreated }]}>
                    {show ? 'Details' : 'added_mainnet_details'.localized()}
                  </Text>
                  {show ? (
                    <CollapseDrawing color={colors.transactionStatusCreated} />
                  ) : (
                    <ExpandDrawing color={colors.transactionStatusCreated} />
                  )}
                </Pressable>
              ) : null}
            </View>
          </View>
          <View style={styles.right}>
            <TransactionListText
              text={DateHelper.formatDate(transaction.created)}
              style={[styles.date, { color: colors.transactionSecondaryText }]}
            />
            <TransactionListText
              text={DateHelper.formatTime(transaction.created)}
              style={[styles.small, { color: colors.secondaryText }]}
            />
          </View>
        </View>
        {show && transaction.rejectionMemo ? (
          <Text style={[styles.memo, { color: colors.transactionStatusCreated }]}>
            {transaction.rejectionMemo}
          </Text>
        ) : null}
        {transaction.txInternalMemo ? (
          <Text style={[styles.memo, { color: colors.tint }]}>{transaction.txInternalMemo}</Text>
        ) : null}
      </View>
    </ListTouchable>
  );
}

// A row draws again only when its entry, or what of the account it shows, changes.
const sameRow = (a: TransactionListItemProps, b: TransactionListItemProps) =>
  a.info.item === b.info.item &&
  a.onPress === b.onPress &&
  a.crypto.address === b.crypto.address &&
  a.crypto.symbol === b.crypto.symbol &&
  a.crypto.precision === b.crypto.precision;

/** One entry of an account's history. */
export const TransactionListItem = memo(TransactionListItemRow, sameRow);

/**
 * The right column's width is computed once, when the module loads: a window 400 wide gives 92.
 * The left column takes the remaining space.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: globalStyles.container.marginHorizontal, paddingVertical: 14 },
  dimmed: { opacity: 0.5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { width: Dimensions.get('window').width * 0.23, marginLeft: 5, alignItems: 'flex-end' },
  amount: { fontSize: 14 },
  amountGap: { marginBottom: 8 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginLeft: 5, gap: 5 },
  small: { fontSize: 12 },
  date: { fontSize: 14 },
  memo: { fontSize: 12, lineHeight: 18, marginTop: 10 },
});
