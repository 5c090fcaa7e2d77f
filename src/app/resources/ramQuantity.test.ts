/*
 * Checks the conversion of a typed RAM quantity and the rules it must pass, as tables of texts
 * with their expected outcome. Both tables run for a point and for a comma as decimal separator,
 * so each row sets the separators before it calls the function.
 */
import { BigDecimal } from '../../core/utils/BigDecimal';
import { useSeparators } from '../wallet/walletTestFixtures';
import { convertRamQuantity, ramQuantityError, RamUnit } from './ramQuantity';

const big = (text: string) => new BigDecimal(text);

// Undoes the spies a row has installed, so that no replaced function outlasts its test.
afterEach(() => jest.restoreAllMocks());

describe('convertRamQuantity', () => {
  // The price is Zerq per byte: going to bytes divides, going to Zerq multiplies. 1 / 0.003 is cut
  // to 333.33333333, and that times 0.003 is 0.99999999999, which rounds back to 1 at eight
  // places.
  it.each([
    ['.', '2', RamUnit.Bytes, '0.0001', '20000'],
    ['.', '20000', RamUnit.Zerq, '0.0001', '2'],
    ['.', '1', RamUnit.Bytes, '0.003', '333.33333333'],
    ['.', '0.5', RamUnit.Bytes, '0.003', '166.66666667'],
    ['.', '2', RamUnit.Bytes, '0.003', '666.66666667'],
    ['.', '333.33333333', RamUnit.Zerq, '0.003', '1'],
    ['.', '666.66666667', RamUnit.Zerq, '0.003', '2'],
    ['.', '1', RamUnit.Zerq, '0.000000005', '0.00000001'],
    ['.', '', RamUnit.Bytes, '0.003', ''],
    ['.', '0', RamUnit.Bytes, '0.003', ''],
    ['.', 'abc', RamUnit.Bytes, '0.003', ''],
    ['.', '1', RamUnit.Bytes, '0', ''],
    [',', '0,5', RamUnit.Bytes, '0.0001', '5000'],
    [',', '1', RamUnit.Bytes, '0.003', '333,33333333'],
    [',', '3', RamUnit.Zerq, '0.25', '0,75'],
  ])('on a "%s" device turns %j into %s at %s per byte: %j', (separator, text, unit, price, expected) => {
    // The second separator takes the other character, so the two never coincide.
    useSeparators(separator, separator === ',' ? '.' : ',');
    expect(convertRamQuantity(text, unit, big(price))).toBe(expected);
  });
});

describe('ramQuantityError', () => {
  // Both pairs of limits correspond to 0.0001 Zerq per byte.
  const buy = { maxZerq: big('3.5'), maxBytes: big('35000') };
  const sell = { maxZerq: big('0.9392'), maxBytes: big('9392') };

  // A limit itself still passes: 3.5 is accepted and 3.50000001 is not. The bytes are compared as
  // typed, before any cut to a whole number, so 35000.5 already exceeds 35000.
  it.each([
    ['.', '', RamUnit.Zerq, buy, 'The amount must be set'],
    ['.', '0', RamUnit.Zerq, buy, 'The amount must be set'],
    ['.', '0.000', RamUnit.Bytes, buy, 'The amount must be set'],
    ['.', '1,5', RamUnit.Zerq, buy, 'Invalid amount'],
    ['.', '1.2.3', RamUnit.Zerq, buy, 'Invalid amount'],
    ['.', '-1', RamUnit.Zerq, buy, 'Invalid amount'],
    ['.', '0.000000009', RamUnit.Zerq, buy, 'The amount must be at least 0.00000001 ZERQ'],
    ['.', '0.5', RamUnit.Bytes, buy, 'The RAM must be at least 1 B'],
    ['.', '3.5', RamUnit.Zerq, buy, undefined],
    ['.', '3.50000001', RamUnit.Zerq, buy, 'The amount may not exceed 3.5 ZERQ'],
    ['.', '35000.5', RamUnit.Bytes, buy, 'The RAM may not exceed 35000 B'],
    ['.', '.5', RamUnit.Zerq, buy, undefined],
    ['.', '5.', RamUnit.Bytes, buy, undefined],
    ['.', '9393', RamUnit.Bytes, sell, 'The RAM may not exceed 9392 B'],
    ['.', '0.94', RamUnit.Zerq, sell, 'The amount may not exceed 0.9392 ZERQ'],
    [',', '0,5', RamUnit.Zerq, buy, undefined],
    [',', '0.5', RamUnit.Zerq, buy, 'Invalid amount'],
  ])('on a "%s" device %j in %s gives %j', (separator, text, unit, limits, message) => {
    useSeparators(separator, separator === ',' ? '.' : ',');
    expect(ramQuantityError(text, unit, limits)).toBe(message);
  });
});
