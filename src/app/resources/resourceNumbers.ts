import { BigDecimal, deviceNumberSeparators } from '../../core/utils/BigDecimal';
import { Crypto } from '../wallet/Crypto';
import type { ResourceFigure } from './GetUserResourcesModel';

/** A figure's number part: the number itself, or a text's part before its first blank. */
export function numberPart(value: ResourceFigure | undefined): string {
  return value === undefined || value === null ? '' : String(value).split(' ')[0];
}

/** A decimal text or number as a `BigDecimal`; nothing when it does not read as one. */
export function readDecimal(value: ResourceFigure | undefined): BigDecimal | undefined {
  const text = numberPart(value);
  if (text === '') {
    return undefined;
  }
  try {
    return new BigDecimal(text);
  } catch {
    return undefined;
  }
}

/**
 * The value rounded half away from zero to `places` decimals, in plain form without trailing zeros
 * (1.50 → "1.5", 10.0000 → "10").
 */
export function roundedText(value: BigDecimal, places: number): string {
  const half = new BigDecimal(`0.${'0'.repeat(places)}5`);
  const rounded = new BigDecimal(value.abs().plus(half).toFixed(places));
  return value.isNegative() && !rounded.isZero() ? `-${rounded.toString()}` : rounded.toString();
}

/**
 * A resource figure as the resources page shows it: its number rounded to three decimals, followed by
 * the text's unit when it has one ("10.12345 ZERQ" → "10.123 ZERQ", 45.5 → "45.5"). A number part
 * that does not read is shown as it came.
 */
export function toNumber(value: ResourceFigure | undefined): string {
  const text = value === undefined || value === null ? '' : String(value);
  const blank = text.indexOf(' ');
  const unit = blank < 0 ? '' : text.slice(blank + 1);
  const number = readDecimal(value);
  const shown = number === undefined ? numberPart(value) : roundedText(number, 3);
  return unit === '' ? shown : `${shown} ${unit}`;
}

/** The width of a usage bar in percent of its track: the figure rounded to two decimals, kept within 0 and 100. */
export function getWidthPercentage(value: ResourceFigure | undefined): number {
  const number = readDecimal(value);
  const percent = number === undefined ? 0 : Number(roundedText(number, 2));
  return Math.min(100, Math.max(0, percent));
}

/** Chain account names of one to thirteen characters: lower-case letters, the digits 1 to 5 and ".". */
const SHORT_ACCOUNT_NAME = /^[a-z1-5.]{1,13}$/;

/** Whether the address is a chain account name, for which 20 ZERQ are enough to activate the resources. */
export function isAccountName(address: string | undefined): boolean {
  return address !== undefined && SHORT_ACCOUNT_NAME.test(address);
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Digits with at most one decimal separator, or the separator followed by digits; nothing else. */
export function decimalPattern(separator: string): RegExp {
  const s = escapeForPattern(separator);
  return new RegExp(`^(\\d+${s}?\\d*|${s}\\d+)$`);
}

/** A typed amount (device format) as a number; nothing when it does not read as one. */
export function typedAmount(text: string | undefined): BigDecimal | undefined {
  return text === undefined || text === '' ? undefined : readDecimal(Crypto.serverFormattedAmount(text));
}

/**
 * The rules every typed resource amount keeps before its own: set, not zero, and a plain decimal in
 * the device's format. The message of the first one broken, or the amount read.
 */
export function checkedTypedAmount(text: string | undefined): { error: string } | { amount: BigDecimal } {
  if (text === undefined || text === '') {
    return { error: 'resource_management_amount_must_be_set'.localized() };
  }
  const amount = typedAmount(text);
  if (amount?.isZero()) {
    return { error: 'resource_management_amount_must_be_set'.localized() };
  }
  if (!decimalPattern(deviceNumberSeparators().decimalSeparator).test(text) || amount === undefined) {
    return { error: 'send_error_invalid_amount'.localized() };
  }
  return { amount };
}
