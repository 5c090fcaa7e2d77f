/*
 * Checks `Crypto`, the view model that presents a currency and a token alike. The tests build
 * accounts through fixtures that take only the fields a case cares about, then read the display
 * texts, links, ids and conversions derived from them. Number formatting depends on the device's
 * separators and not on the account alone, so those tests call `useSeparators` before they format
 * or parse. The last group follows records through `fromCurrency` and `fromToken` and back out
 * through `toCurrency` and `toToken`.
 */
import { BigDecimal } from '../../core/utils/BigDecimal';
import { Crypto } from './Crypto';
import { currencyCrypto, currencyOf, tokenCrypto, tokenOf, useSeparators } from './walletTestFixtures';

// Puts back functions replaced by Jest spies, so one test's replacement cannot reach the next.
afterEach(() => jest.restoreAllMocks());

// Each convention: decimal separator, grouping separator as the device reports it.
const pointDecimal = ['.', ','] as const;
const commaDecimal = [',', '.'] as const;

// The places shown are the asset's precision, or the smaller of it and 8 without full precision.
// At precision 18, 0.999999999 is therefore cut to 0.99999999 instead of rounding up to 1, and
// 0.000000009 shrinks to 0. At precision 4 the flag changes nothing: 12.3456 both times.
describe('display amounts', () => {
  // amount, precision, full precision, text with "." decimals, text with "," decimals
  it.each([
    ['1234567.123456789', 18, true, '1,234,567.123456789', '1.234.567,123456789'],
    ['1234567.123456789', 18, false, '1,234,567.12345678', '1.234.567,12345678'],
    ['0.999999999', 18, false, '0.99999999', '0,99999999'],
    ['0.000000009', 18, false, '0', '0'],
    ['5.10', 8, true, '5.1', '5,1'],
    ['5.00', 8, true, '5', '5'],
    ['12.3456789', 4, true, '12.3456', '12,3456'],
    ['12.3456789', 4, false, '12.3456', '12,3456'],
    ['-1000.5', 2, true, '-1,000.5', '-1.000,5'],
  ])('%s at precision %d (full %p)', (amount, precision, full, pointText, commaText) => {
    // The amount doubles as the balance, so one expected text covers both methods.
    const crypto = currencyCrypto({ precision, balance: amount });
    useSeparators(...pointDecimal);
    expect(crypto.formattedAmount(new BigDecimal(amount), false, full)).toBe(pointText);
    expect(crypto.formattedBalance(true, full)).toBe(`${pointText} ETH`);
    useSeparators(...commaDecimal);
    // Passes the plain text this time, since `formattedAmount` takes a text as well as a
    // `BigDecimal`.
    expect(crypto.formattedAmount(amount, false, full)).toBe(commaText);
  });

  it.each([
    ['no grouping separator', ',', ''],
    ['the decimal separator for grouping', ',', ','],
  ])('groups nothing with %s', (_case, decimal, group) => {
    useSeparators(decimal, group);
    // Grouping with the decimal separator would give 1,234,567,5, where nobody could tell the
    // fraction from a group.
    expect(currencyCrypto().formattedAmount('1234567.5')).toBe('1234567,5');
  });

  it('shows a text that is no decimal as it came', () => {
    // The failed conversion is caught before the symbol is added, so the symbol still follows the
    // raw text.
    expect(currencyCrypto().formattedAmount('n/a', true)).toBe('n/a ETH');
  });

  it('formats dust and fees; a token pays its fee in the parent currency', () => {
    useSeparators(...pointDecimal);
    expect(currencyCrypto({ dust: '0.00001' }).formattedDust()).toBe('0.00001 ETH');
    expect(currencyCrypto().formattedDust()).toBeUndefined();
    expect(currencyCrypto({ fee: '1234.5' }).formattedFee()).toBe('1,234.5 ETH');
    const token = tokenCrypto({ fee: '0.0021' });
    // `formattedFee` prefers the parent's symbol, whereas a token's balance carries the token's
    // own.
    expect(token.formattedFee()).toBe('0.0021 ETH');
    expect(token.formattedFee(false)).toBe('0.0021');
    expect(token.dust).toBeUndefined();
  });
});

describe('amount texts between the device and the server', () => {
  // typed text, server form with "." decimals, server form with "," decimals
  it.each([
    ['1,234.5', '1234.5', undefined],
    ['1.234,5', undefined, '1234.5'],
    ['0,5', undefined, '0.5'],
    ['0.5', '0.5', undefined],
    ['12', '12', '12'],
  ])('%s', (typed, withPoint, withComma) => {
    // A row skips a convention in which its text means something else: with "." decimals, 1.234,5
    // would lose its comma and become 1.2345.
    if (withPoint !== undefined) {
      useSeparators(...pointDecimal);
      expect(Crypto.serverFormattedAmount(typed)).toBe(withPoint);
    }
    if (withComma !== undefined) {
      useSeparators(...commaDecimal);
      // Grouping has to go before the decimal is replaced: 1.234,5 becomes 1234,5 and then 1234.5.
      // The other way round, both points would be stripped, leaving 12345.
      expect(Crypto.serverFormattedAmount(typed)).toBe(withComma);
    }
  });

  it.each([
    ['none', ''],
    ['the decimal separator itself', ','],
  ])('strips nothing but the decimal when the device reports %s for grouping', (_case, group) => {
    // Stripping "," as a grouping separator would turn 0,5 into 05, so this relies on
    // `deviceNumberSeparators` not reporting the decimal separator for grouping.
    useSeparators(',', group);
    expect(Crypto.serverFormattedAmount('0,5')).toBe('0.5');
    expect(Crypto.localizedAmount('0.5')).toBe('0,5');
  });

  it('puts the device decimal into a server amount, and passes no text through', () => {
    useSeparators(...commaDecimal);
    // Only the decimal changes; no grouping is added, so the result is not 1.234,5.
    expect(Crypto.localizedAmount('1234.5')).toBe('1234,5');
    expect(Crypto.localizedAmount(undefined)).toBeUndefined();
    expect(Crypto.serverFormattedAmount(undefined)).toBeUndefined();
  });
});

describe('links and addresses', () => {
  it('builds receive links; a token adds its contract and symbol, fully encoded', () => {
    expect(currencyCrypto().paymentUri).toBe('ethereum:0x1111111111111111111111111111111111111111');
    expect(tokenCrypto({ contractAddress: '0xab12', symbol: 'USDT' }).paymentUri).toBe(
      'ethereum:0x1111111111111111111111111111111111111111?contractAddress=0xab12&symbol=USDT',
    );
    // Mixes characters that `encodeURIComponent` escapes with the five it leaves alone. A raw & or
    // = would be read as query syntax and break up the contract value.
    expect(tokenCrypto({ contractAddress: "a b!'()*&=", symbol: 'X/Y' }).paymentUri).toMatch(
      /\?contractAddress=a%20b%21%27%28%29%2A%26%3D&symbol=X%2FY$/,
    );
  });

  it('opens the parent template for a token and encodes the id', () => {
    expect(currencyCrypto().getBlockExplorerUrl('0xabc')).toBe('https://explorer.example/eth/tx/0xabc');
    // A token reaches the template through `toCurrency`, which returns its parent.
    expect(tokenCrypto().getBlockExplorerUrl('0xabc')).toBe('https://explorer.example/eth/tx/0xabc');
    // Unencoded, the slash, question mark and hash would change the path, query and fragment of
    // the address.
    expect(currencyCrypto().getBlockExplorerUrl('../a?b#c')).toBe(
      'https://explorer.example/eth/tx/..%2Fa%3Fb%23c',
    );
  });

  // The alternation row matters because its second branch has no end anchor: a plain regex test
  // would accept 1234junk on the strength of 1234. A pattern that does not compile, or an empty
  // one, rejects the address without throwing.
  it.each([
    ['^0x[0-9a-f]{4}$', '0xab12', true],
    ['^0x[0-9a-f]{4}$', '0xab123', false],
    ['0x[0-9a-f]{4}', '0xab12', true],
    ['0x[0-9a-f]{4}', 'junk0xab12junk', false],
    ['0x[0-9a-f]{4}', '0xab12/transfer', false],
    ['^0x[0-9a-f]{4}|^1[0-9]{3}', '1234junk', false],
    ['([', '([', false],
    ['', 'anything', false],
  ])('pattern %p and address %p: %p', (addressRegex, address, valid) => {
    expect(currencyCrypto({ addressRegex }).isValidAddress(address)).toBe(valid);
  });
});

describe('account identity', () => {
  // The slash alone proves nothing, as an own id or name may contain one; `handoverEmail` decides
  // whether the ending is removed.
  it('strips only the number an inherited account was given', () => {
    const inherited = currencyCrypto({ assetId: 'CRYPTO.ETH/2', handoverEmail: 'a@example.com' });
    expect(inherited.strippedId).toBe('CRYPTO.ETH');
    expect(inherited.isHandovered()).toBe(true);
    const ownWithSlash = currencyCrypto({ assetId: 'CRYPTO.XY/2' });
    expect(ownWithSlash.strippedId).toBe('CRYPTO.XY/2');
    expect(ownWithSlash.isHandovered()).toBe(false);
    expect(currencyOf({ assetId: 'CRYPTO.XY/2', handoverEmail: 'a@example.com' }).strippedId).toBe(
      'CRYPTO.XY',
    );
    expect(tokenOf({ name: 'Tether/3', handoverEmail: 'a@example.com' }).strippedName).toBe('Tether');
    expect(tokenOf({ name: 'USD/EUR' }).strippedName).toBe('USD/EUR');
    // A token account's id stays whole even when inherited.
    expect(tokenCrypto({ userTokenId: 'ut/7', handoverEmail: 'a@example.com' }).strippedId).toBe('ut/7');
  });

  it.each([
    ['CRYPTO.ZERQ', true],
    ['CRYPTO.ZERQ/2', true],
    ['CRYPTO.ETH', false],
    // Another asset whose id only begins like the Zerq coin's.
    ['CRYPTO.ZERQX', false],
    ['CRYPTO.ZERQX/2', false],
  ])('%s is Zerq: %p', (assetId, zerq) => {
    // `isZERQ` looks at the id alone, so the numbered form counts without a `handoverEmail`.
    expect(currencyCrypto({ assetId }).isZERQ()).toBe(zerq);
  });

  it('joins a token only to its own parent that carries tokens', () => {
    expect(Crypto.fromToken(currencyOf({ assetId: 'CRYPTO.BNB' }), tokenOf())).toBeUndefined();
    expect(Crypto.fromToken(currencyOf({ hasTokens: false }), tokenOf())).toBeUndefined();
    // `fromToken` sets `paidType` to 0 and `hasTokens` to false itself, and takes `id` from
    // `userTokenId`.
    const token = tokenCrypto();
    expect(token).toMatchObject({
      id: 'token-usdt-eth',
      assetId: 'TOKEN.USDT',
      paidType: 0,
      hasTokens: false,
    });
    expect(token.isToken).toBe(true);
    expect(token.toCurrency().assetId).toBe('CRYPTO.ETH');
    expect(token.toToken()).toMatchObject({ userTokenId: 'token-usdt-eth', parentAssetId: 'CRYPTO.ETH' });
    // Having a parent is not enough for `toToken`; an empty contract address also yields nothing.
    expect(tokenCrypto({ contractAddress: '' }).toToken()).toBeUndefined();
  });

  it('gives a currency without dust a dust of 0 and keeps it a currency', () => {
    // `Currency.parse` does not check `iconUrl`, so a record without it is accepted and
    // `toCurrency` has to fill the gap.
    const crypto = Crypto.fromCurrency({ ...currencyOf().toEntity(), iconUrl: undefined });
    // A currency keeps its asset id in `id`; `assetId` is filled for tokens only.
    expect(crypto.assetId).toBeUndefined();
    expect(crypto.toToken()).toBeUndefined();
    const currency = crypto.toCurrency();
    expect(currency.dust?.toString()).toBe('0');
    expect(currency.iconUrl).toBe('');
  });
});
