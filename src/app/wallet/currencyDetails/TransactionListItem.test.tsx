/*
 * These tests draw a single history row and check its amount, status, colours, opacity, memo
 * toggle and date. Each case passes raw fields to renderRow, which parses them into a Transaction,
 * so parsing and drawing are checked together. The clock and the number separators are set before
 * every test, because the expected texts depend on both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globals } from '../../../ui/globals';
import { Transaction } from '../Transaction';
import { currencyCrypto, transactionJson, useSeparators } from '../walletTestFixtures';
import { TransactionListItem } from './TransactionListItem';

/**
 * Noon local time leaves room on both sides of midnight: a minute earlier is still the same day,
 * and 24 hours earlier falls on 31 December 2026.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
/**
 * Cases with this sender are expected to show no plus sign, so it has to equal the address of the
 * account that currencyCrypto() returns.
 */
const OWN = '0x1111111111111111111111111111111111111111';
const colors = globals.ColorsVar;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The comma is the decimal separator here, hence expected texts such as '0,5 ETH'.
  useSeparators(',', '.');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default creation time is a minute before the fixed clock. The parsed transaction is returned
 * so that a test can check that onPress receives that very object.
 */
function renderRow(fields: Record<string, unknown>, id: string | number = 1, created = NOW - 60_000) {
  const transaction = Transaction.parse(transactionJson(id, created, fields)) as Transaction;
  const onPress = jest.fn();
  render(<TransactionListItem info={{ item: transaction }} crypto={currencyCrypto()} onPress={onPress} />);
  return { transaction, onPress };
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Takes the first element with a style at or below the row's test ID. The result is undefined when
 * that style sets no opacity.
 */
const opacityOfRow = (id: string | number) =>
  StyleSheet.flatten(screen.getByTestId(`transaction-row-${id}`).findAll((n) => n.props.style)[0].props.style)
    .opacity;

describe('TransactionListItem', () => {
  // In the fourth case the sender is not OWN, so the entry is incoming, and the positive colour
  // wins over the rejection colour. An amount of '0' or 'lots' gets no plus sign even from another
  // sender.
  it.each([
    // fields, amount text, amount colour, status text, status colour
    [{ status: 0, addressFrom: OWN }, '0,5 ETH', colors.white, 'Created', colors.transactionStatusCreated],
    [{ status: 7, addressFrom: OWN }, '0,5 ETH', colors.white, 'Failed', colors.transactionStatusError],
    [
      { status: 3, addressFrom: OWN },
      '0,5 ETH',
      colors.transactionStatusError,
      'Rejected by admin',
      colors.secondaryText,
    ],
    [{ status: 3 }, '+0,5 ETH', colors.positiveAmount, 'Rejected by admin', colors.secondaryText],
    [
      { status: 5, fiatToCryptoOrderId: 'o-1' },
      '+0,5 ETH Purchasing',
      colors.positiveAmount,
      'Blockchain confirmed',
      colors.secondaryText,
    ],
    [
      { status: 12, addressFrom: undefined, amount: '0' },
      '0 ETH',
      colors.white,
      'Unknown',
      colors.secondaryText,
    ],
    [{ status: 5, amount: 'lots' }, 'lots ETH', colors.white, 'Blockchain confirmed', colors.secondaryText],
    [{ status: 5, amount: undefined }, '', colors.white, 'Blockchain confirmed', colors.secondaryText],
  ])('transfer %j', (fields, amount, amountColor, status, statusColor) => {
    renderRow(fields);
    if (amount !== '') {
      // An undefined amount draws an empty text, so such a case checks only the status.
      expect(colorOf(amount)).toBe(amountColor);
    }
    expect(colorOf(status)).toBe(statusColor);
  });

  it.each([
    [{ orderStatus: 0 }, 'ETH Purchasing', 'In progress'],
    [{ orderStatus: 9 }, 'ETH Purchasing', 'Unknown'],
    [{ orderStatus: undefined, symbol: undefined }, '--- Purchasing', '-'],
  ])('order %j', (fields, amount, status) => {
    // The string ID replaces the numeric default, and the expected texts are those of the order
    // branch.
    renderRow(fields, '3f0a-uuid');
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
  });

  it.each([
    [2, 0.5],
    [3, 0.5],
    [1, 0.5],
    [4, 0.5],
    [0, 1],
    [5, 1],
    [9, 1],
    [12, 1],
    [undefined, 1],
  ])('resource kind %p draws at opacity %p', (resourceType, opacity) => {
    renderRow({ resourceType });
    // An undimmed row has no opacity in its style, which counts as 1.
    expect(opacityOfRow(1) ?? 1).toBe(opacity);
  });

  it('expands the rejection memo on touch-down, has no toggle without one, and opens on press', () => {
    const { onPress, transaction } = renderRow({
      status: 3,
      rejectionMemo: 'Sanctioned address',
      txInternalMemo: 'batch 4',
    });
    expect(screen.getByText('batch 4')).toBeTruthy();
    expect(screen.queryByText('Sanctioned address')).toBeNull();
    // The toggle reacts to pressIn, so a full press is not needed; the row's own onPress must stay
    // uncalled until the row itself is pressed.
    fireEvent(screen.getByTestId('transaction-row-details'), 'pressIn');
    expect(screen.getByText('Sanctioned address')).toBeTruthy();
    expect(screen.getByTestId('drawing-collapse')).toBeTruthy();
    fireEvent(screen.getByTestId('transaction-row-details'), 'pressIn');
    expect(screen.queryByText('Sanctioned address')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('transaction-row-1'));
    expect(onPress).toHaveBeenCalledWith(transaction);
    screen.unmount();
    renderRow({ status: 3, rejectionMemo: '' });
    expect(screen.queryByTestId('transaction-row-details')).toBeNull();
  });

  it.each([
    [NOW - 60_000, 'Today'],
    [NOW - 24 * 3600_000, 'Yesterday'],
  ])('dates %p as %s', (created, day) => {
    renderRow({}, 1, created);
    expect(screen.getByText(day)).toBeTruthy();
  });
});
