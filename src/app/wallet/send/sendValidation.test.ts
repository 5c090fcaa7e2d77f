/*
 * Checks the send form's rules in two parts: the schema for address, amount and tag, and then
 * `validateSendAmount`, which throws when the amount exceeds the balance or falls below the dust
 * limit. The helper `messages` turns the schema's errors into the one message shown per field.
 * Separators are set before the tests that depend on them, since an amount is read, and a limit
 * printed, in the user's number format.
 */
import { currencyCrypto, useSeparators } from '../walletTestFixtures';
import { SendError } from './SendError';
import { sendValidationSchema, validateSendAmount } from './sendValidation';

const ADDRESS = '0x2222222222222222222222222222222222222222';
/**
 * The id can be replaced so that an inherited account, with a suffix such as '/2', is tested with
 * the same address pattern.
 */
const xrp = (id = 'CRYPTO.XRP') =>
  currencyCrypto({ assetId: id, symbol: 'XRP', precision: 6, addressRegex: '^r[0-9a-zA-Z]{24,34}$' });

/** The message shown under each field after Send, as the form takes the first one per field. */
async function messages(crypto = currencyCrypto(), values: Record<string, string> = {}) {
  const all = { address: ADDRESS, amount: '1', memo: '', destinationTag: '', ...values };
  try {
    // Without `abortEarly: false` the validation would stop at the first failure and hide the
    // messages of the other fields.
    await sendValidationSchema(crypto).validate(all, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // Keeps the first message of a field that breaks several rules, so the order of the rules
      // decides what is shown.
      shown[inner.path] ??= inner.message;
    }
    return shown;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('the send form rules', () => {
  describe.each([
    ['.', ','],
    [',', '.'],
  ])('with "%s" as decimal separator', (decimal, grouping) => {
    beforeEach(() => useSeparators(decimal, grouping));
    // Rows are written with a point and turned into the separator under test: '0.0' becomes '0,0'
    // for a decimal comma.
    const d = (text: string) => text.replace(/\./g, decimal);

    // With a precision of 6, '0.1234567' has one place too many, but '0.123456000' passes because
    // trailing zeros add nothing. Grouping signs are refused, so '1.000,5' is invalid even where
    // the point is the grouping sign.
    it.each([
      ['', 'Amount cannot be empty'],
      ['0', 'Amount cannot be zero'],
      [d('0.0'), 'Amount cannot be zero'],
      [d('.0'), 'Amount cannot be zero'],
      [`1${grouping}000${decimal}5`, 'Invalid amount'],
      ['-1', 'Invalid amount'],
      ['1 000', 'Invalid amount'],
      [d('1.2.3'), 'Invalid amount'],
      ['abc', 'Invalid amount'],
      // More places than the asset has: the confirmation would show, and the server take, less.
      [d('0.1234567'), 'Invalid amount'],
      [d('5.'), undefined],
      [d('.5'), undefined],
      [d('0.123456000'), undefined],
    ])('amount %j: %s', async (amount, message) => {
      expect((await messages(currencyCrypto({ precision: 6 }), { amount })).amount).toBe(message);
    });
  });

  it.each([
    ['', 'Address cannot be empty'],
    ['0x123', 'Invalid address format'],
    [` ${ADDRESS}`, 'Invalid address format'],
    [ADDRESS, undefined],
  ])('address %j: %s', async (address, message) => {
    expect((await messages(currencyCrypto(), { address })).address).toBe(message);
  });

  // The whole text must match even if the pattern has no anchors; otherwise an address with
  // something before or after it would pass.
  it.each([
    [`${ADDRESS}/transfer`, 'Invalid address format'],
    [`junk${ADDRESS}`, 'Invalid address format'],
    [`${ADDRESS}0`, 'Invalid address format'],
    [ADDRESS, undefined],
  ])('under a pattern without anchors, address %j: %s', async (address, message) => {
    const crypto = currencyCrypto({ addressRegex: '0x[0-9a-fA-F]{40}' });
    expect((await messages(crypto, { address })).address).toBe(message);
  });

  // The pattern is account data and may be malformed. It then yields the ordinary message instead
  // of an exception.
  it('an address pattern that does not compile accepts no address', async () => {
    expect((await messages(currencyCrypto({ addressRegex: '([' }))).address).toBe('Invalid address format');
  });

  // A tag is an unsigned 32-bit number: 4294967295 is the highest, and one more is refused. Digits
  // outside 0 to 9 are refused too. The rule covers XRP accounts, inherited ones included, while
  // the ETH account accepts '12a'.
  it.each([
    ['CRYPTO.XRP', '', undefined],
    ['CRYPTO.XRP', '0012', undefined],
    ['CRYPTO.XRP', '4294967295', undefined],
    ['CRYPTO.XRP', '4294967296', 'Tag should contain only numbers'],
    ['CRYPTO.XRP', '12a', 'Tag should contain only numbers'],
    ['CRYPTO.XRP', '-1', 'Tag should contain only numbers'],
    ['CRYPTO.XRP', '٣', 'Tag should contain only numbers'],
    ['CRYPTO.XRP/2', '12a', 'Tag should contain only numbers'],
    ['CRYPTO.ETH', '12a', undefined],
  ])('account %s, tag %j: %s', async (id, destinationTag, message) => {
    const crypto = id.startsWith('CRYPTO.XRP') ? xrp(id) : currencyCrypto();
    const address = id.startsWith('CRYPTO.XRP') ? 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe' : ADDRESS;
    expect((await messages(crypto, { address, destinationTag })).destinationTag).toBe(message);
  });
});

describe('the balance and dust check', () => {
  beforeEach(() => useSeparators(',', '.'));

  it.each([
    ['the whole balance, though the account has a fee', '1,5', undefined],
    ['more than the balance', '1,500000001', 'Not enough balance'],
    ['less than the dust limit', '0,00001', 'Amount must be at least 0,0001 ETH'],
    ['the dust limit itself', '0,0001', undefined],
  ])('%s', (_case, amount, message) => {
    // The fee is not set aside: with a balance of 1.5 and a fee of 0.01, an amount of 1,5 still
    // passes. Both limits are inclusive.
    const crypto = currencyCrypto({ balance: '1.5', dust: '0.0001', fee: '0.01' });
    let error: unknown;
    try {
      validateSendAmount(crypto, amount);
    } catch (failure) {
      error = failure;
    }
    // The dust limit '0.0001' appears in the message as 0,0001, in the user's format.
    expect(error === undefined ? undefined : (error as SendError).localizedError).toBe(message);
  });
});
