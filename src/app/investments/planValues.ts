import { BigDecimal, type BigDecimalValue } from '../../core/utils/BigDecimal';

/** A plan's decimal as the stored record or the model holds it: a `BigDecimal`, a text or a number. */
export type PlanDecimal = BigDecimalValue | null | undefined;

/** The decimal read exactly; nothing when absent, empty or unreadable. */
export function planDecimal(value: PlanDecimal): BigDecimal | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  try {
    return value instanceof BigDecimal ? value : new BigDecimal(value);
  } catch {
    return undefined;
  }
}

/** The plain text of a plan value; an absent value and the number 0 show as empty text. */
export function planValueText(value: PlanDecimal): string {
  if (value === undefined || value === null || value === 0) {
    return '';
  }
  if (value instanceof BigDecimal) {
    return value.toString();
  }
  return typeof value === 'number' ? (planDecimal(value)?.toString() ?? String(value)) : value;
}

/**
 * The plan's own volume limit: `available` when it is set and not zero (the number 0 and a text
 * reading as zero both mean no limit of its own). Unreadable text sets no limit either.
 */
export function planAvailableLimit(available: PlanDecimal): BigDecimal | undefined {
  const limit = planDecimal(available);
  return limit && !limit.isZero() ? limit : undefined;
}
