/*
 * Tests the success screen inside a rendered modal stack, so that closing it and opening the
 * details are checked by the routes left behind. Each test opens the send form, puts Success above
 * it, acts, and then reads the screen or the route tree. Navigation settles asynchronously, so
 * routes are read only after settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { NavigationHelper } from '../../navigation/NavigationHelper';
import { AppScreens, Stack } from '../../navigation/routes';
import {
  activeRoute,
  modalRoutes,
  prepareTransferTests,
  pressBack,
  renderModalStack,
  settle,
} from '../../../../jest/stacks/transferTestStack';
import { Transaction } from '../Transaction';
import { TransactionStatus } from '../TransactionStatus';
import { currencyCrypto, tokenCrypto, useSeparators } from '../walletTestFixtures';

prepareTransferTests();

/**
 * With no fields given, the transaction has no amount, address or chain id, which the fallback
 * cases rely on.
 */
const sent = (fields: Partial<Record<'amount' | 'addressTo' | 'trxid', string>> = {}) =>
  Transaction.parse({
    id: '41',
    created: 1,
    status: TransactionStatus.ConfirmedByUser,
    ...fields,
  }) as Transaction;

/** "Success" above the send stack's form, as a plain send leaves it. */
async function openSuccess(params: object): Promise<void> {
  // The send form has to lie underneath, or the tests could not show that leaving Success closes
  // it too.
  await renderModalStack(Stack.Send, { crypto: currencyCrypto({ paidType: undefined }), user: {} });
  await act(async () => NavigationHelper.navigate(Stack.Success, params));
  await screen.findByTestId('success-screen');
}

describe('the success screen', () => {
  beforeEach(() => useSeparators(',', '.'));

  // The sign is dropped in both forms: -1234.5 parses as a decimal and gets the device's
  // separators and the symbol, while -n/a stays text and only loses its leading minus.
  it.each([
    [
      'a sent amount',
      { amount: '-1234.5', addressTo: '0xabc' },
      '1.234,5 ETH has been successfully sent to 0xabc',
    ],
    ['no amount and no address', {}, '- has been successfully sent to -'],
    [
      'an amount that is no decimal',
      { amount: '-n/a', addressTo: 'a,b' },
      'n/a has been successfully sent to a,b',
    ],
  ])('tells %s', async (_case, fields, message) => {
    await openSuccess({ transaction: sent(fields), crypto: currencyCrypto() });
    expect(screen.getByTestId('success-message')).toHaveTextContent(message);
    // None of these transactions has a trxid, so the explorer box is not drawn.
    expect(screen.queryByTestId('success-transaction-id')).toBeNull();
  });

  it("opens the chain id in the parent's explorer and says nothing when that fails", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openSuccess({ transaction: sent({ trxid: '0x9/f' }), crypto: tokenCrypto() });
    await act(async () => fireEvent.press(screen.getByTestId('success-transaction-id')));
    // The slash in the id must be escaped as %2F, or it would split the id into two path segments.
    expect(open).toHaveBeenCalledWith('https://explorer.example/eth/tx/0x9%2Ff');
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Without an opener the stack pops to its first route; the two known openers navigate to their
  // own screen inside Main.
  it.each([
    [undefined, ['Main'], 'Currencies'],
    ['CONFIRM_INVESTMENTS', ['Main'], AppScreens.Investments],
    ['ZERQ_EXCHANGE', ['Main'], AppScreens.ConvertForm],
  ])('closes after %s: the modal stack %j, then %s', async (previousScreen, modals, shown) => {
    await openSuccess({ transaction: sent(), crypto: currencyCrypto(), previousScreen });
    // The screen puts this handler into its route parameters on mounting, and the header's close
    // button calls the same one.
    await act(async () => (activeRoute().params as { onCloseButtonPress(): void }).onCloseButtonPress());
    await settle();
    // The send form that lay under it closes as well.
    expect(modalRoutes().map((route) => route.name)).toEqual(modals);
    expect(activeRoute().name).toBe(shown);
  });

  it('consumes the back button as Close, and lets it go once it has gone away', async () => {
    await openSuccess({ transaction: sent(), crypto: currencyCrypto() });
    expect(await pressBack()).toBe(true);
    await settle();
    expect(modalRoutes().map((route) => route.name)).toEqual(['Main']);
    // Unmounting removed the screen's handler, so nothing consumes the second press.
    expect(await pressBack()).toBe(false);
  });

  it('opens the details in the app stack, with no send form left to come back to', async () => {
    const transaction = sent();
    const crypto = currencyCrypto();
    await openSuccess({ transaction, crypto, previousScreen: 'ZERQ_EXCHANGE' });
    await act(async () => fireEvent.press(screen.getByText('Transaction details')));
    await settle();

    // Here previousScreen is only passed along and does not choose the destination, as it would on
    // Close.
    expect(modalRoutes()).toEqual([{ name: 'Main', nested: ['Currencies', 'TransactionDetails'] }]);
    expect(activeRoute().params).toEqual({
      defaultTransaction: transaction,
      defaultCrypto: crypto,
      previousScreen: 'ZERQ_EXCHANGE',
    });
  });
});
