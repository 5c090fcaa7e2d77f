/*
 * Pins down how a payment link is cut into address and query, how the path is taken from the
 * address part, and how an amount becomes plain digits. Failures are matched by their `type`, so
 * an error of another kind fails the test.
 */
import { ScanQRErrorType } from './ScanQRError';
import { pathAfterScheme, readLinkAmount, splitLink } from './paymentLinkText';

describe('splitLink', () => {
  // The "#" is cut off before "?" is looked for, so `bitcoin:1abc#x?amount=1` has no query.
  it.each([
    ['bitcoin:1abc?amount=1#label=x', 'bitcoin:1abc', { amount: '1', label: undefined }],
    ['bitcoin:1abc#x?amount=1', 'bitcoin:1abc', { amount: undefined }],
    ['s:a?label=Caf%C3%A9+au+lait', 's:a', { label: 'Café au lait' }],
    ['s:a?label=a%2Bb%26c%3Dd', 's:a', { label: 'a+b&c=d' }],
    ['s:a?amount=1&amount=2', 's:a', { amount: undefined }],
    ['s:a?amount', 's:a', { amount: undefined }],
    ['s:a?amount=', 's:a', { amount: '' }],
    ['s:a?amount=1=2', 's:a', { amount: '1=2' }],
    ['s:a?amount[]=1&label[x]=y', 's:a', { amount: undefined, label: undefined }],
    [
      's:a?__proto__=1&constructor=2',
      's:a',
      { toString: undefined, constructor: '2', hasOwnProperty: undefined },
    ],
    ['s:a?%61mount=5', 's:a', { amount: '5' }],
    ['plain text', 'plain text', { amount: undefined }],
  ])('%s', (text, addressPart, values) => {
    const link = splitLink(text);
    expect(link.addressPart).toBe(addressPart);
    Object.entries(values).forEach(([key, value]) => expect(link.query.get(key)).toBe(value));
  });

  // Keys are decoded as well as values, so `%zz=1` fails too.
  it.each(['s:a?label=%E0%A4%A', 's:a?label=%', 's:a?%zz=1', 's:a?memo=%D8'])(
    'refuses malformed percent-encoding in %s without throwing anything else',
    (text) => {
      expect(() => splitLink(text)).toThrow(expect.objectContaining({ type: ScanQRErrorType.general }));
    },
  );
});

// An empty path and a missing scheme differ: `bitcoin:` gives an empty text, `bitcoin` gives
// undefined.
describe('pathAfterScheme', () => {
  it.each([
    ['bitcoin:1abc', '1abc'],
    ['bitcoin:1abc:extra', '1abc'],
    ['bitcoin:', ''],
    ['bitcoin', undefined],
  ])('%s gives %p', (text, path) => expect(pathAfterScheme(text)).toBe(path));
});

describe('readLinkAmount', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['1e3', '1000'],
    ['1.50', '1.5'],
    ['.5', '0.5'],
    ['-2', '-2'],
    ['1e99', `1${'0'.repeat(99)}`],
    ['1e-99', `0.${'0'.repeat(98)}1`],
  ])('%p reads as %p', (text, amount) => expect(readLinkAmount(text)).toBe(amount));

  // The limit applies to the normalized exponent, not the written one: `123e98` is 1.23e100 and
  // fails, while `1e99` still passes.
  it.each(['1,5', 'abc', '1e100', '1e-100', '123e98', '1e500000000', 'Infinity', ' 1', '0x10'])(
    '%p fails with "amount"',
    (text) => {
      expect(() => readLinkAmount(text)).toThrow(expect.objectContaining({ type: ScanQRErrorType.amount }));
    },
  );
});
