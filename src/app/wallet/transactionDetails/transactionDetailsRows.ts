/*
 * Turns a history entry and its account into the rows of the details screen.
 * `transactionDetailsRows` branches on `isOrder`; both branches share the address rows, the date
 * row and the trailing rows, but differ in how the amount is formatted, which status they read and
 * which order id they show. Optional values that are missing or empty give no row instead of a
 * blank one.
 */
import { DateHelper } from '../../../localization/DateHelper';
import type { Crypto } from '../Crypto';
import type { Transaction } from '../Transaction';
import { orderStatusDescription, transactionStatusDescription } from '../TransactionStatus';
import { TransactionDetailsItem, TransactionDetailsItemType as T } from './TransactionDetailsItem';

/**
 * An empty string counts as missing; as a type guard it also lets callers use the field as a
 * string without a cast.
 */
const present = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/** The entry's token type, else its type, in parentheses after a blank; nothing without either. */
function kindSuffix(transaction: Transaction): string {
  const kind = present(transaction.tokenType) ? transaction.tokenType : transaction.type;
  return present(kind) ? ` (${kind})` : '';
}

/**
 * Tests for absence, not falsiness, so an amount of 0 still gets its row.
 */
const hasAmount = (transaction: Transaction) =>
  transaction.amount !== undefined && transaction.amount !== null && String(transaction.amount) !== '';

function addressRows(transaction: Transaction): TransactionDetailsItem[] {
  const rows: TransactionDetailsItem[] = [];
  if (present(transaction.addressTo)) {
    rows.push(new TransactionDetailsItem(T.Recipient, transaction.addressTo));
  }
  if (present(transaction.addressFrom)) {
    rows.push(new TransactionDetailsItem(T.Sender, transaction.addressFrom));
  }
  return rows;
}

function trailingRows(transaction: Transaction): TransactionDetailsItem[] {
  const rows: TransactionDetailsItem[] = [];
  if (present(transaction.trxid)) {
    rows.push(new TransactionDetailsItem(T.TransactionId, transaction.trxid));
  }
  if (present(transaction.txInternalMemo)) {
    rows.push(new TransactionDetailsItem(T.InternalMemo, transaction.txInternalMemo));
  }
  if (present(transaction.memo)) {
    rows.push(new TransactionDetailsItem(T.Memo, transaction.memo));
  }
  return rows;
}

/**
 * Anything but a string becomes undefined, so the status row then carries no rejection text.
 */
const rejection = (transaction: Transaction) =>
  typeof transaction.rejectionMemo === 'string' ? transaction.rejectionMemo : undefined;

/** The rows of a transfer or a fiat purchase order, in their order. */
export function transactionDetailsRows(transaction: Transaction, crypto: Crypto): TransactionDetailsItem[] {
  const date = new TransactionDetailsItem(T.Date, DateHelper.formatDateAndTime(transaction.created));
  if (!transaction.isOrder) {
    const rows: TransactionDetailsItem[] = [];
    if (hasAmount(transaction)) {
      const amount = crypto.formattedAmount(transaction.amount as string, true, true);
      rows.push(new TransactionDetailsItem(T.Amount, amount + kindSuffix(transaction)));
    }
    rows.push(...addressRows(transaction));
    // Compared with undefined and null because a plain truthiness test would also drop a status
    // whose value is 0.
    if (transaction.status !== undefined && transaction.status !== null) {
      rows.push(
        new TransactionDetailsItem(
          T.Status,
          transactionStatusDescription(transaction.status),
          rejection(transaction),
        ),
      );
      if (present(transaction.fiatToCryptoOrderId)) {
        rows.push(new TransactionDetailsItem(T.OrderId, transaction.fiatToCryptoOrderId));
      }
    }
    return [...rows, date, ...trailingRows(transaction)];
  }
  const rows: TransactionDetailsItem[] = [];
  if (hasAmount(transaction)) {
    // With a formatted amount of `100`, currency `usd` and kind `buy` the row reads `100 USD
    // (buy)`; without a currency it reads `100 --- (buy)`.
    const currency = present(transaction.inCurrency) ? transaction.inCurrency.toUpperCase() : '---';
    const amount = crypto.formattedAmount(transaction.amount as string, false, true);
    rows.push(new TransactionDetailsItem(T.FiatAmount, `${amount} ${currency}${kindSuffix(transaction)}`));
  }
  rows.push(...addressRows(transaction));
  rows.push(new TransactionDetailsItem(T.AcquiredCurrency, crypto.symbol));
  // A number test lets an order status of 0 through and leaves the row out when there is none.
  if (typeof transaction.orderStatus === 'number') {
    rows.push(
      new TransactionDetailsItem(
        T.Status,
        orderStatusDescription(transaction.orderStatus),
        rejection(transaction),
      ),
    );
  }
  // An order shows its own id here, whereas a transfer shows the id of the order it is linked to.
  rows.push(date, new TransactionDetailsItem(T.OrderId, transaction.id));
  return [...rows, ...trailingRows(transaction)];
}
