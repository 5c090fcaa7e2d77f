/*
 * Checks the text and order of the confirmation rows by calling `confirmationRows` directly,
 * without rendering the screen.
 */
import { BigDecimal } from '../../../core/utils/BigDecimal';
import type { User } from '../../../core/user/User';
import { currencyCrypto, tokenCrypto } from '../walletTestFixtures';
import { confirmationRows, type ConfirmationParams } from './ConfirmationScreen';

/**
 * A complete set of parameters with empty memo and tag, so each case names only what differs from
 * a plain coin transfer.
 */
const params = (extra: Partial<ConfirmationParams> = {}): ConfirmationParams => ({
  user: {} as User,
  crypto: currencyCrypto(),
  address: 'to-address',
  amount: new BigDecimal('1.5'),
  memo: '',
  isDisplayFee: true,
  destinationTag: '',
  onVerify: async () => undefined,
  ...extra,
});

describe('the confirmation rows', () => {
  // The tag `0012` must keep its leading zeros, and a token's fee is shown in the parent coin:
  // 0.002 ETH beside an amount in USDT.
  it.each([
    [
      'a plain coin transfer',
      params(),
      [
        'Amount: 1.5 ETH',
        'From: 0x1111111111111111111111111111111111111111',
        'To: to-address',
        'Fee: 0.001 ETH',
      ],
    ],
    [
      'a tag and a memo, without the fee',
      params({ destinationTag: '0012', memo: 'rent', isDisplayFee: false }),
      [
        'Amount: 1.5 ETH',
        'From: 0x1111111111111111111111111111111111111111',
        'To: to-address',
        'Destination tag: 0012',
        'Memo: rent',
      ],
    ],
    [
      'a token with a network type, its fee in the parent coin',
      params({ crypto: tokenCrypto({ type: 'ERC-20' }) }),
      [
        'Amount: 1.5 USDT (ERC-20)',
        'From: 0x1111111111111111111111111111111111111111',
        'To: to-address',
        'Fee: 0.002 ETH',
      ],
    ],
  ])('%s', (_case, given, rows) => {
    // Joining title and description gives one line per row, so a missing, extra or misplaced row
    // fails the comparison.
    expect(confirmationRows(given).map((row) => `${row.title}: ${row.description}`)).toEqual(rows);
  });
});
