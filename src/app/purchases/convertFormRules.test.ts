/*
 * Pins down the conversion form's two pure parts: the preview line with its number format, and the
 * message of the first amount rule that fails. The preview cases compare only the number, while
 * the rule cases run the real schema under chosen separators.
 */
import { useSeparators } from '../wallet/walletTestFixtures';
import { convertFormSchema, zerqPreviewText } from './convertFormRules';

/**
 * A line in any other wording comes back unchanged, so the comparison fails and shows it whole.
 */
const amountOf = (text: string | undefined) => text?.replace(/^You will receive ≈ (.*) ZERQ$/, '$1');

afterEach(() => jest.restoreAllMocks());

describe('the Zerq preview', () => {
  // The comma in "1,5" is read as a point: 1.5 × 2 gives 3.00. Mantissa digits after the twelfth
  // decimal are cut, not rounded, and an unreadable amount counts as zero.
  it.each([
    ['1,5', 2, '3.00'],
    ['0.1', 3, '0.30'],
    ['0.1', '3', '0.30'],
    ['10', 0.25, '2.50'],
    ['150', 1, '150.00'],
    ['0.0000001', 1, '1e-7'],
    ['0.00000012345678901234', 1, '1.234567890123e-7'],
    ['0.000001', 1, '0.000001'],
    ['1', '0.123456789', '0.123456789'],
    ['12345678901234567890123', 1, '1.234567890123e+22'],
    ['0', 2, '0.00'],
    ['1.2.3', 2, '0.00'],
    ['abc', 2, '0.00'],
    ['99999999999999999.99', '1.01', '100999999999999999.9899'],
  ])('%s at the rate %p gives %s', (amount, rate, shown) => {
    expect(amountOf(zerqPreviewText(amount, rate))).toBe(shown);
  });

  // Here the whole line is missing, unlike an unreadable amount at a valid rate, which still shows
  // 0.00.
  it.each([
    ['a zero rate', '1', 0],
    ['a negative rate', '1', '-2'],
    ['an unreadable rate', '1', 'two'],
    ['no rate', '1', undefined],
    ['a rate of another kind', '1', { value: 2 }],
    ['no amount', '', 2],
  ])('shows nothing for %s', (_case, amount, rate) => {
    expect(zerqPreviewText(amount, rate)).toBeUndefined();
  });
});

describe('the amount rules', () => {
  // The schema reads the separators when it is built, so `useSeparators` must run before this
  // call.
  const messageOf = async (amount: string, balance = '12.5') => {
    try {
      await convertFormSchema(balance).validate({ amount });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // Order matters: "0.000" fits the number pattern but stops earlier at the zero rule. As doubles,
  // 12.50000000000000001 and 12.5 would be equal; only the exact comparison tells them apart.
  it.each([
    ['.', ' ', '', 'The amount must be set'],
    ['.', ' ', '0', 'The amount must be set'],
    ['.', ' ', '0.000', 'The amount must be set'],
    ['.', ' ', '1.2.3', 'Invalid amount'],
    ['.', ' ', '1,5', 'Invalid amount'],
    ['.', ' ', '-1', 'Invalid amount'],
    ['.', ' ', '12.5', undefined],
    ['.', ' ', '.5', undefined],
    ['.', ' ', '12.', undefined],
    ['.', ' ', '12.6', 'Insufficient balance'],
    ['.', ' ', '12.50000000000000001', 'Insufficient balance'],
    [',', '.', '12,5', undefined],
    [',', '.', ',5', undefined],
    [',', '.', '12,50000000000000001', 'Insufficient balance'],
    [',', '.', '0,0', 'The amount must be set'],
    [',', '.', '1.5', 'Invalid amount'],
  ])('separator %j: %j gives %p', async (decimal, grouping, amount, message) => {
    useSeparators(decimal, grouping);
    expect(await messageOf(amount)).toBe(message);
  });

  it('does not hold an amount back against a balance it cannot read', async () => {
    useSeparators('.', ',');
    // The unreadable balance becomes undefined, which the last rule lets pass.
    expect(await messageOf('5', 'unknown')).toBeUndefined();
  });
});
