import type { BigDecimal } from '../../core/utils/BigDecimal';
import { checkedTypedAmount, roundedText, typedAmount } from './resourceNumbers';

export type StakeValues = { cpuValue: string; netValue: string };
export type StakeField = keyof StakeValues;

/** What the stake rules compare the typed totals with. */
export type StakeLimits = {
  cpuInitValue: BigDecimal;
  netInitValue: BigDecimal;
  cpuMinLimitAmount: BigDecimal;
  netMinLimitAmount: BigDecimal;
  /** The Zerq balance. */
  balance: BigDecimal;
};

const PRECISION = 8;
export const STAKE_DOWN_COLOR = '#FF2727';
export const STAKE_UP_COLOR = '#41FF3E';

const fractionDigits = (value: BigDecimal) => value.toString().split('.')[1]?.length ?? 0;

/**
 * The first rule a field breaks, as its message; nothing when it passes. Sums and comparisons are exact
 * decimals, so typed stakes of 0.2 and 0.4 over stakes of 0.1 and 0.2 rise by exactly 0.3.
 */
export function stakeFieldError(
  field: StakeField,
  values: StakeValues,
  limits: StakeLimits,
): string | undefined {
  const checked = checkedTypedAmount(values[field]);
  if ('error' in checked) {
    return checked.error;
  }
  const typed = checked.amount;
  const { balance } = limits;
  const cpu = typedAmount(values.cpuValue);
  const net = typedAmount(values.netValue);
  if (cpu !== undefined && net !== undefined && cpu.gt(limits.cpuInitValue) && net.gt(limits.netInitValue)) {
    const rise = cpu.plus(net).minus(limits.cpuInitValue.plus(limits.netInitValue));
    if (rise.gt(balance)) {
      return 'resource_management_total_amount_may_not_exceed'.localized({ v1: balance.toString() });
    }
  }
  const initial = field === 'cpuValue' ? limits.cpuInitValue : limits.netInitValue;
  const minimum = field === 'cpuValue' ? limits.cpuMinLimitAmount : limits.netMinLimitAmount;
  if (typed.lt(minimum)) {
    return 'resource_management_amount_must_be_at_least'.localized({ v1: minimum.toString() });
  }
  if (fractionDigits(typed) > PRECISION) {
    return 'resource_management_zerq_precision'.localized();
  }
  const most = initial.plus(balance);
  if (typed.gt(most)) {
    return 'resource_management_amount_may_not_exceed'.localized({ v1: most.toString() });
  }
  return undefined;
}

/** "+ 5 ZERQ" or "- 2 ZERQ": the change from the initial stake, rounded to `decimals`. */
export function getTextDiff(initial: BigDecimal, typed: BigDecimal, decimals = 2): string {
  const sign = initial.gt(typed) ? '-' : '+';
  return `${sign} ${roundedText(initial.minus(typed).abs(), decimals)} ZERQ`;
}

/** The change badge of a field: its text and colour, or nothing while the text equals the stake or does not read. */
export function stakeBadge(
  initial: BigDecimal,
  text: string | undefined,
): { text: string; color: string } | undefined {
  const typed = typedAmount(text);
  if (typed === undefined || typed.eq(initial)) {
    return undefined;
  }
  return {
    text: getTextDiff(initial, typed, 2),
    color: initial.gt(typed) ? STAKE_DOWN_COLOR : STAKE_UP_COLOR,
  };
}
