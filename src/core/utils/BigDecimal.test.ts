/*
 * Covers the decimal type from reading text to use in models. The first group fixes which texts
 * are numbers and how they are written back, then exact comparison and cutting division. The
 * formatting group covers separators and the number of places. The last maps plain objects onto a
 * small model, where `ToBig` converts first and the validation rules run on the result.
 */
import { plainToInstance } from 'class-transformer';
import { IsOptional, validateSync } from 'class-validator';

import { LocalizationService } from '../../localization/LocalizationService';
import { BigDecimal, BigDecoratorError, IsBig, IsNonNegativeBig, ToBig } from './BigDecimal';

describe('BigDecimal reading and text form', () => {
  // Plain digits are used up to an exponent of 99 either way and scientific form from 100.
  // `'1'.padEnd(100, '0')` is a 1 with 99 zeros, so 1e99; the small counterpart has its 1 at the
  // 99th decimal place.
  it.each([
    ['1e99', '1'.padEnd(100, '0')],
    ['1e100', '1e+100'],
    ['1e-99', '0.'.padEnd(100, '0') + '1'],
    ['1e-100', '1e-100'],
    ['1.500', '1.5'],
    ['-1.5e3', '-1500'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['-0', '0'],
    ['0.000000000000000000000000000001', '0.000000000000000000000000000001'],
  ])('%s reads back in its text form', (text, expected) => {
    expect(new BigDecimal(text).toString()).toBe(expected);
  });

  it('reads finite numbers', () => {
    expect(new BigDecimal(0.1).toString()).toBe('0.1');
    expect(new BigDecimal(-0).isNegative()).toBe(false);
  });

  // The last text is well formed and is refused for the size of its exponent. A leading plus is an
  // error too, although `.5` and `5.` are accepted above.
  it.each([
    'abc',
    'Infinity',
    '-Infinity',
    'NaN',
    '0x10',
    '0b1',
    '1_000',
    '',
    ' 1',
    '1,5',
    '+1',
    '1e',
    '1e1000000001',
  ])('the text %p is an error', (text) => {
    expect(() => new BigDecimal(text)).toThrow();
  });

  it.each([NaN, Infinity, -Infinity])('the number %p is an error', (value) => {
    expect(() => new BigDecimal(value)).toThrow();
  });

  it('compares exactly and gives the absolute value', () => {
    const a = new BigDecimal('0.30000000000000000001');
    // As a JavaScript number the longer value would collapse to 0.3 and the two would compare
    // equal.
    expect(a.gt('0.3')).toBe(true);
    expect(new BigDecimal('0.1').plus('0.2').eq('0.3')).toBe(true);
    expect(new BigDecimal('-2').lt(0)).toBe(true);
    expect(new BigDecimal('-2').abs().toString()).toBe('2');
    expect(new BigDecimal('0.000').eq(0)).toBe(true);
  });

  it('divides cutting towards zero and refuses to divide by zero', () => {
    expect(new BigDecimal('2').div('3').toString()).toBe('0.66666666666666666666');
    // Rounding to nearest would end either quotient in 7, and rounding down would do so for the
    // negative one; only cutting towards zero gives 6 in both.
    expect(new BigDecimal('-2').div('3').toString()).toBe('-0.66666666666666666666');
    expect(() => new BigDecimal('1').div(0)).toThrow('Division by zero');
  });

  // A value cut to zero loses its minus sign, and `toFixed` writes 1e100 in full although
  // `toString` would not.
  it.each([
    ['1.239', 2, '1.23'],
    ['-1.239', 2, '-1.23'],
    ['-0.004', 2, '0.00'],
    ['1e100', 0, '1'.padEnd(101, '0')],
  ])('toFixed of %s at %d places', (text, places, expected) => {
    expect(new BigDecimal(text).toFixed(places)).toBe(expected);
  });
});

describe('BigDecimal.toFormat', () => {
  // `places` is an upper limit and `minimum` a lower one: 10.5000 with 4 places gives 10.5 at
  // minimum 0 and 10.50 at minimum 2. Digits beyond the limit are cut, so -999.999 at 0 places is
  // -999. The row -123456.5 guards against a separator straight after the minus sign.
  it.each([
    // value, group, decimal, places, minimum, expected
    ['1234567.891', ',', '.', 2, 0, '1,234,567.89'],
    ['1234567', ',', '.', 2, 0, '1,234,567'],
    ['0.5', ',', '.', 2, 0, '0.5'],
    ['123', ',', '.', 2, 0, '123'],
    ['1234567.2', ' ', ',', 1, 0, '1 234 567,2'],
    ['-1234.5', ',', '.', 1, 0, '-1,234.5'],
    ['-123456.5', ',', '.', 1, 0, '-123,456.5'],
    ['1.239', ',', '.', 2, 0, '1.23'],
    ['-1.239', ',', '.', 2, 0, '-1.23'],
    ['10.5000', ',', '.', 4, 0, '10.5'],
    ['10.5000', ',', '.', 4, 2, '10.50'],
    ['7.000', ',', '.', 3, 0, '7'],
    ['7.000', ',', '.', 3, 2, '7.00'],
    ['-0.004', ',', '.', 2, 0, '0'],
    ['-0.004', ',', '.', 2, 2, '0.00'],
    ['-999.999', ',', '.', 0, 0, '-999'],
    ['0.12345678901', ',', '.', 8, 0, '0.12345678'],
  ])('%s with %p %p at %d places, minimum %d: %s', (text, group, decimal, places, minimum, expected) => {
    expect(new BigDecimal(text).toFormat(group, decimal, places, minimum)).toBe(expected);
  });

  it('takes the device separators when none are given', () => {
    // Replaces the getter on the prototype, so it applies to whichever instance the formatter
    // reads.
    jest
      .spyOn(LocalizationService.prototype, 'numberFormatSettings', 'get')
      .mockReturnValue({ groupingSeparator: '.', decimalSeparator: ',' });
    expect(new BigDecimal('1234.56').toFormat(undefined, undefined, 2)).toBe('1.234,56');
    jest.restoreAllMocks();
  });
});

class Amount {
  @ToBig()
  @IsBig()
  value?: BigDecimal;

  /**
   * `IsOptional` skips the other rules when the fee is absent, while `value` has no such
   * exemption.
   */
  @ToBig()
  @IsOptional()
  @IsNonNegativeBig()
  fee?: BigDecimal;
}

/**
 * An unreadable value throws in the conversion, before validation; otherwise the names of the
 * broken rules come back as one flat list.
 */
function map(plain: object) {
  const model = plainToInstance(Amount, plain);
  return { model, errors: validateSync(model).flatMap((error) => Object.keys(error.constraints ?? {})) };
}

describe('decimal model fields', () => {
  it('converts texts and numbers into BigDecimal', () => {
    const { model, errors } = map({ value: '12.50', fee: 0.1 });
    expect(errors).toEqual([]);
    expect(model.value).toBeInstanceOf(BigDecimal);
    expect(model.value?.toString()).toBe('12.5');
    expect(model.fee?.toString()).toBe('0.1');
  });

  it('fails the mapping with BigDecoratorError on an unreadable value', () => {
    expect(() => map({ value: 'abc' })).toThrow(BigDecoratorError);
    expect(() => map({ value: 'abc' })).toThrow(
      'Unable to convert value abc to big: Not a decimal number: abc',
    );
    expect(() => map({ value: true })).toThrow(BigDecoratorError);
  });

  it('lets an absent value fail only the rules', () => {
    // Only `value` is reported: the absent fee is optional, and converting an absent field doesn't
    // throw.
    expect(map({}).errors).toEqual(['isBig']);
    expect(map({ value: '1' }).errors).toEqual([]);
  });

  // Zero counts as non-negative, and -0.000001 is refused however close to zero it is.
  it.each([
    ['0', []],
    ['0.000001', []],
    ['-0.000001', ['isNonNegativeBig']],
  ])('the non-negative rule on %s', (fee, expected) => {
    expect(map({ value: '1', fee }).errors).toEqual(expected);
  });
});
