import { BigNumber } from 'bignumber.js';
import { Transform, type TransformOptions } from 'class-transformer';
import { ValidateBy, type ValidationOptions } from 'class-validator';

import { LocalizationService, type NumberFormatSettings } from '../../localization/LocalizationService';

/**
 * The app's own decimal settings, applied when this module loads, before any amount is read: plain
 * digits for decimal exponents from -99 to 99, and every rounding cuts towards zero. A clone keeps
 * them apart from anything else that uses bignumber.js.
 */
const Decimal = BigNumber.clone({
  EXPONENTIAL_AT: [-100, 100],
  ROUNDING_MODE: BigNumber.ROUND_DOWN,
});

// What a decimal text may look like: an optional minus sign, digits with an optional "." part, an
// optional exponent. bignumber.js alone would also take "NaN", "Infinity", "0x10", "1_000" and blanks.
const DECIMAL_TEXT = /^-?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

const ZERO = new Decimal(0);

export type BigDecimalValue = BigDecimal | string | number;

/**
 * The separators of the device's number format, read at each use. The grouping separator is empty
 * when the device has none or reports its decimal separator for it: grouping with it would make
 * "0,5" unreadable as one half.
 */
export function deviceNumberSeparators(): NumberFormatSettings {
  const { decimalSeparator, groupingSeparator } = LocalizationService.getInstance().numberFormatSettings;
  const decimal = decimalSeparator || '.';
  return {
    decimalSeparator: decimal,
    groupingSeparator: groupingSeparator === decimal ? '' : groupingSeparator,
  };
}

/**
 * An exact decimal number for balances, amounts, fees and rates. It is always finite: unreadable
 * input and division by zero are errors, never NaN or Infinity. Minus zero reads as zero.
 */
export class BigDecimal {
  private readonly value: BigNumber;

  constructor(value: BigDecimalValue) {
    this.value = BigDecimal.read(value);
  }

  eq(other: BigDecimalValue): boolean {
    return this.value.eq(BigDecimal.read(other));
  }

  lt(other: BigDecimalValue): boolean {
    return this.value.lt(BigDecimal.read(other));
  }

  lte(other: BigDecimalValue): boolean {
    return this.value.lte(BigDecimal.read(other));
  }

  gt(other: BigDecimalValue): boolean {
    return this.value.gt(BigDecimal.read(other));
  }

  gte(other: BigDecimalValue): boolean {
    return this.value.gte(BigDecimal.read(other));
  }

  isZero(): boolean {
    return this.value.isZero();
  }

  isNegative(): boolean {
    return this.value.isNegative();
  }

  abs(): BigDecimal {
    return BigDecimal.of(this.value.abs());
  }

  plus(other: BigDecimalValue): BigDecimal {
    return BigDecimal.of(this.value.plus(BigDecimal.read(other)));
  }

  minus(other: BigDecimalValue): BigDecimal {
    return BigDecimal.of(this.value.minus(BigDecimal.read(other)));
  }

  times(other: BigDecimalValue): BigDecimal {
    return BigDecimal.of(this.value.times(BigDecimal.read(other)));
  }

  /** Division to 20 decimal places, cut towards zero; dividing by zero is an error. */
  div(other: BigDecimalValue): BigDecimal {
    const divisor = BigDecimal.read(other);
    if (divisor.isZero()) {
      throw new Error('Division by zero');
    }
    return BigDecimal.of(this.value.div(divisor));
  }

  /** The plain text form with "." and no grouping: the server form of amounts. */
  toString(): string {
    return this.value.toString();
  }

  toJSON(): string {
    return this.toString();
  }

  /**
   * Exactly `places` decimal places (all of them when not given), cut towards zero, never in exponent
   * notation. A value cut to zero carries no minus sign: "-0.00" would read as a negative amount.
   */
  toFixed(places?: number): string {
    const text = places === undefined ? this.value.toFixed() : this.value.toFixed(places);
    return /^-[0.]+$/.test(text) ? text.slice(1) : text;
  }

  /**
   * The display text of the amount: cut towards zero to `places` decimal places (all of them when not
   * given), the integer digits grouped by threes, trailing zeros of the fraction dropped down to
   * `minimumDecimals`. An absent or empty separator means the device's; a device without a usable
   * grouping separator groups nothing.
   */
  toFormat(groupSeparator?: string, decimalSeparator?: string, places?: number, minimumDecimals = 0): string {
    const device = groupSeparator && decimalSeparator ? undefined : deviceNumberSeparators();
    const decimal = decimalSeparator || device?.decimalSeparator || '.';
    const given = groupSeparator || (device ? device.groupingSeparator : ',');
    const group = given === decimal ? '' : given;

    const [integerPart, fraction = ''] = this.toFixed(places).split('.');
    const sign = integerPart.startsWith('-') ? '-' : '';
    const grouped = sign + integerPart.slice(sign.length).replace(/\B(?=(\d{3})+$)/g, () => group);

    const shownFraction = fraction ? fraction.replace(/0+$/, '').padEnd(minimumDecimals, '0') : '';
    return shownFraction ? grouped + decimal + shownFraction : grouped;
  }

  private static read(value: BigDecimalValue): BigNumber {
    if (value instanceof BigDecimal) {
      return value.value;
    }
    const readable =
      (typeof value === 'number' && Number.isFinite(value)) ||
      (typeof value === 'string' && DECIMAL_TEXT.test(value));
    // An exponent beyond the library's range overflows to Infinity, which no amount may be.
    const number = readable ? new Decimal(value) : undefined;
    if (!number?.isFinite()) {
      throw new Error(`Not a decimal number: ${String(value)}`);
    }
    return number.isZero() ? ZERO : number;
  }

  /** Results of the arithmetic: finite already, and their exact text reads back unchanged. */
  private static of(number: BigNumber): BigDecimal {
    return new BigDecimal(number.toString());
  }
}

/** The error of a failed decimal conversion in a model. */
export class BigDecoratorError extends Error {
  constructor(value: unknown, cause: unknown) {
    super(
      `Unable to convert value ${String(value)} to big: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'BigDecoratorError';
  }
}

/**
 * Field conversion of a JSON text or number into a `BigDecimal`; an unreadable value fails the mapping.
 * An absent value stays absent, so that an optional decimal field can be left out.
 */
export function ToBig(options?: TransformOptions): PropertyDecorator {
  return Transform(({ value }) => {
    if (value === undefined || value === null) {
      return value;
    }
    try {
      return new BigDecimal(value);
    } catch (error) {
      throw new BigDecoratorError(value, error);
    }
  }, options);
}

/** Field rule "isBig": the value is a `BigDecimal`. */
export function IsBig(options?: ValidationOptions): PropertyDecorator {
  return ValidateBy(
    {
      name: 'isBig',
      validator: {
        validate: (value) => value instanceof BigDecimal,
        defaultMessage: () => '$property must be a decimal number',
      },
    },
    options,
  );
}

/** Field rule "isNonNegativeBig": the value is a `BigDecimal` not below zero. */
export function IsNonNegativeBig(options?: ValidationOptions): PropertyDecorator {
  return ValidateBy(
    {
      name: 'isNonNegativeBig',
      validator: {
        validate: (value) => value instanceof BigDecimal && !value.lt(0),
        defaultMessage: () => '$property must be a decimal number not below zero',
      },
    },
    options,
  );
}

/** The stored form of a decimal field: its plain text (no value stays no value). */
export function BigAsText(): PropertyDecorator {
  return Transform(({ value }) => (value instanceof BigDecimal ? value.toString() : value), {
    toPlainOnly: true,
  });
}
