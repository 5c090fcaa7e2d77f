/*
 * Drives the connected details screen inside a real wallet stack with the shared store, a mocked
 * HTTP layer and a fixed clock. Each test opens an entry through the navigator, then reads the
 * list's data, the route parameters or the spied link opener. Changes reach the screen either by a
 * mocked reply after a pull to refresh or by an action dispatched straight to the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeState } from '../../../../jest/fakeState';
import { settle } from '../../auth/authTestFixtures';
import { store } from '../../store/store';
import { Endpoints } from '../../../core/network/Endpoint';
import { Transaction } from '../Transaction';
import { transactionRefreshListSuccessAction } from '../TransactionActionType';
import { BigDecimal } from '../../../core/utils/BigDecimal';
import { currencyCrypto, tokenCrypto, transactionJson, useSeparators } from '../walletTestFixtures';
import {
  currentRoute,
  prepareWalletScreenTests,
  renderWalletStack,
  walletNavigation,
} from '../../../../jest/stacks/walletScreenTestStack';
import { TransactionDetails } from './TransactionDetails';

const base = Endpoints.GetUserTransaction.baseUrl;
const http = prepareWalletScreenTests();
/**
 * Months count from 0, so this is noon on 1 January 2027 and the entries below date from 31
 * December 2026. The expected "Yesterday, 09:05" therefore also crosses a month and a year
 * boundary.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const YESTERDAY = new Date(2026, 11, 31, 9, 5, 0).getTime();

// The call record of `openURL` is cleared before each test, which the "not called" check further
// down relies on.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  useSeparators('.', ',');
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/**
 * Builds an entry from the fixture JSON. An override of `undefined` takes a field's value away,
 * which is how the cases below leave out rows.
 */
const entry = (id: string | number, overrides: Record<string, unknown> = {}) =>
  Transaction.parse(transactionJson(id, YESTERDAY, overrides)) as Transaction;

/**
 * Starts the stack on "Currencies" and navigates from there, so the details screen has a route
 * beneath it to go back to.
 */
async function openDetails(transaction: Transaction, crypto = currencyCrypto(), previousScreen?: string) {
  await renderWalletStack({ TransactionDetails }, 'Currencies');
  act(() =>
    walletNavigation.navigate('TransactionDetails', {
      defaultTransaction: transaction,
      defaultCrypto: crypto,
      previousScreen,
    }),
  );
  await settle();
}

/** Each row as [title, description lines]. */
const rows = () =>
  screen
    .getByTestId('screen-TransactionDetails')
    .findAll((node) => typeof node.props.data === 'object' && Array.isArray(node.props.data))[0]
    .props.data.map((item: { title: string; description: string }) => [item.title, item.description]);

describe('TransactionDetails', () => {
  // The cases pin the order of rows as well as their texts. In the first, the rejection memo is
  // empty but not undefined, so the status row still gets its separator: "Rejected by admin: ".
  // Status 12 shows as "Unknown", an order without a currency shows "---", and a missing address
  // or transaction id drops its row.
  it.each([
    [
      'a transfer with every field',
      entry(1024, {
        amount: '12.5',
        tokenType: 'ERC-20',
        type: 'ignored',
        status: 3,
        rejectionMemo: '',
        fiatToCryptoOrderId: 'order-7',
        memo: 'for rent',
        txInternalMemo: 'batch 4',
      }),
      tokenCrypto({ symbol: 'USDT' }),
      [
        ['Amount', '12.5 USDT (ERC-20)'],
        ['Recipient', '0x1111111111111111111111111111111111111111'],
        ['Sender', '0x2222222222222222222222222222222222222222'],
        ['Status', 'Rejected by admin: '],
        ['Order Id', 'order-7'],
        ['Date', 'Yesterday, 09:05'],
        ['Transaction id', '0xtx1024'],
        ['TX internal memo', 'batch 4'],
        ['Memo', 'for rent'],
      ],
    ],
    [
      'a bare transfer',
      entry(5, {
        amount: undefined,
        addressFrom: undefined,
        addressTo: undefined,
        trxid: undefined,
        status: 12,
        type: 'ERC20',
      }),
      currencyCrypto(),
      [
        ['Status', 'Unknown'],
        ['Date', 'Yesterday, 09:05'],
      ],
    ],
    [
      'an order',
      entry('3f0a9c1e-uuid', {
        amount: '100',
        inCurrency: 'usd',
        orderStatus: 0,
        rejectionMemo: 'late',
        trxid: undefined,
        addressFrom: undefined,
      }),
      currencyCrypto(),
      [
        ['Fiat amount', '100 USD'],
        ['Recipient', '0x1111111111111111111111111111111111111111'],
        ['Acquired currency', 'ETH'],
        ['Status', 'In progress: late'],
        ['Date', 'Yesterday, 09:05'],
        ['Order Id', '3f0a9c1e-uuid'],
      ],
    ],
    [
      'an order without currency or status',
      entry('order-x', {
        amount: 'n/a',
        inCurrency: undefined,
        type: 'BEP20',
        addressTo: undefined,
        addressFrom: undefined,
        trxid: undefined,
      }),
      currencyCrypto(),
      [
        ['Fiat amount', 'n/a --- (BEP20)'],
        ['Acquired currency', 'ETH'],
        ['Date', 'Yesterday, 09:05'],
        ['Order Id', 'order-x'],
      ],
    ],
  ])('shows the rows of %s', async (_case, transaction, crypto, expected) => {
    await openDetails(transaction, crypto);
    expect(rows()).toEqual(expected);
    // Either spelling of the button's title counts, and it must be present exactly when the entry
    // is an order.
    expect(
      screen.queryByText('CONTACT SUPPORT') !== null || screen.queryByText('Contact support') !== null,
    ).toBe(transaction.isOrder);
  });

  it('splits recipients, each line copying its own part', async () => {
    await openDetails(entry(1, { addressTo: '0xaaa, 0xbbb', addressFrom: '0xccc' }));
    expect(screen.getAllByText('Recipient')).toHaveLength(1);
    expect(screen.getByText('0xaaa')).toBeTruthy();
    expect(screen.getByText(' 0xbbb')).toBeTruthy();
    const buttons = screen.getAllByTestId('copy-button');
    // Copy buttons come in row order: 0 and 1 belong to the two recipients and the sender's
    // follows, so index 1 must copy the second recipient with its leading space.
    fireEvent.press(buttons[1]);
    await settle();
    expect((fakeState.clipboard as { text: string }).text).toBe(' 0xbbb');
  });

  it('opens the explorer only with a transaction id, shows a refreshed id, and stays put on failures', async () => {
    const crypto = currencyCrypto();
    await openDetails(entry(7, { trxid: undefined }), crypto);
    expect(currentRoute().params?.isBlockExplorerEnabled).toBe(false);
    // Calls the handler from the route parameters directly, going past the hidden button, to prove
    // that the handler itself does nothing without a transaction id.
    (currentRoute().params?.blockExplorerOnPress as () => void)();
    expect(Linking.openURL).not.toHaveBeenCalled();

    // The refreshed id holds a slash and a space so that the link check below also covers
    // escaping: "ab/c d" must become "ab%2Fc%20d".
    http.mock
      .onGet(`${base}/user/transaction/7`)
      .replyOnce(200, transactionJson(7, YESTERDAY, { trxid: 'ab/c d' }));
    // Finds the list by its refresh props. The node is used again for the second pull, which works
    // because `onRefresh` is one function for the life of the screen and reads the current props
    // when called.
    const list = screen
      .getByTestId('screen-TransactionDetails')
      .findAll((node) => node.props.onRefresh && node.props.refreshing !== undefined)[0];
    await act(async () => list.props.onRefresh());
    await settle();
    expect(screen.getByText('ab/c d')).toBeTruthy();
    expect(currentRoute().params?.isBlockExplorerEnabled).toBe(true);
    (currentRoute().params?.blockExplorerOnPress as () => void)();
    expect(Linking.openURL).toHaveBeenCalledWith('https://explorer.example/eth/tx/ab%2Fc%20d');
    expect(store.getState().ui.transaction.isRefreshing).toBe(false);

    // A failed refresh must leave the id loaded before on screen and still end the refreshing
    // state.
    http.mock.onGet(`${base}/user/transaction/7`).replyOnce(500, {});
    await act(async () => list.props.onRefresh());
    expect(screen.getByText('ab/c d')).toBeTruthy();
    expect(store.getState().ui.transaction.isRefreshing).toBe(false);
  });

  it('follows the stored copy of the entry', async () => {
    const transaction = entry(9, { status: 0 });
    await openDetails(transaction);
    expect(screen.getByText('Created')).toBeTruthy();
    act(() => {
      // Stores a page without any request. The arguments are the balance, the entries, the account
      // id, the offset, the page size and the total. Entry 9 has the id of the opened one but
      // status 5 instead of 0, so the text changes only if the screen prefers the stored copy.
      store.dispatch(
        transactionRefreshListSuccessAction(
          new BigDecimal(1),
          [entry(9, { status: 5 })],
          'CRYPTO.ETH',
          0,
          30,
          1,
        ),
      );
    });
    expect(screen.getByText('Blockchain confirmed')).toBeTruthy();
  });

  it('mails support about an order with its id', async () => {
    await openDetails(entry('3f0a-uuid'));
    fireEvent.press(screen.getByText(/contact support/i));
    await settle();
    // The mail body is URL-encoded: "%3A%20" is the colon and space between label and id. The
    // closing `$` makes sure that nothing follows the id.
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:.*\?body=OrderId%3A%203f0a-uuid$/),
    );
  });

  // Only the first value leads somewhere else; the other two return to the route the stack started
  // on.
  it.each([
    ['CONFIRM_INVESTMENTS', 'Investments'],
    ['ZERQ_EXCHANGE', 'Currencies'],
    [undefined, 'Currencies'],
  ])('goes back after %p to %s', async (previousScreen, route) => {
    await openDetails(entry(1), currencyCrypto(), previousScreen);
    // Takes the back button from the header options of the current route and calls its handler
    // directly instead of pressing a rendered button.
    const options = walletNavigation.current?.getCurrentOptions() as { headerLeft: () => React.ReactElement };
    const back = options.headerLeft() as React.ReactElement<{ onPress: () => void }>;
    const button = within(screen.getByTestId('screen-TransactionDetails'));
    void button;
    act(() => (back.props as { onPress: () => void }).onPress?.());
    await settle();
    expect(currentRoute().name).toBe(route);
  });
});
