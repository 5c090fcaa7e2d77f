import * as yup from 'yup';

import '../../localization/LocalizationService';
import { BigDecimal, deviceNumberSeparators } from '../../core/utils/BigDecimal';
import { Crypto } from '../wallet/Crypto';
import { exceedsPrecision } from '../wallet/send/sendValidation';
import type { InvestmentPlan, InvestmentPlanEntity } from './InvestmentPlan';
import { planAvailableLimit, planDecimal, planValueText, type PlanDecimal } from './planValues';

/** A plan as the form gets it: the model, or the stored record read back after a restart. */
export type FormPlan = InvestmentPlan | InvestmentPlanEntity;

export type InvestmentFormValues = { amount: string; term: string };

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Digits with at most one separator, or the separator and digits. */
function amountPattern(separator: string): RegExp {
  const sep = escaped(separator);
  return new RegExp(`^(?:[0-9]+(?:${sep})?[0-9]*|${sep}[0-9]+)$`);
}

/** The typed text in the server's form: no grouping, "." as the decimal separator. */
export const serverText = (text: string): string => Crypto.serverFormattedAmount(text);

const exactly = (text: string): BigDecimal | undefined => planDecimal(text);

const isZero = (text: string) => exactly(serverText(text))?.isZero() === true;

/**
 * The largest amount of one investment, as text: the plan's own open volume when it is below
 * `amountMax`, else `amountMax`; "0" when the plan gives neither. Compared exactly.
 */
export function investmentMaxAmount(plan: Pick<FormPlan, 'available' | 'amountMax'>): string {
  const amountMax = planDecimal(plan.amountMax as PlanDecimal);
  const available = planAvailableLimit(plan.available);
  if (available === undefined) {
    return planValueText(plan.amountMax as PlanDecimal) || '0';
  }
  if (amountMax !== undefined && available.gt(amountMax)) {
    return planValueText(plan.amountMax as PlanDecimal);
  }
  return planValueText(plan.available);
}

type Check = [passes: (text: string) => boolean, message: () => string];

function firstFailure(text: string | undefined, checks: Check[]): string | undefined {
  const value = text ?? '';
  return checks.find(([passes]) => !passes(value))?.[1]();
}

// A limit that cannot be read cannot be compared, and so does not hold the amount back.
const notBeyond =
  (limit: BigDecimal | undefined, compare: (amount: BigDecimal, limit: BigDecimal) => boolean) =>
  (text: string) => {
    const amount = exactly(serverText(text));
    return amount === undefined || limit === undefined || compare(amount, limit);
  };

/**
 * The form's rules, checked on submit. Each field shows the first failing check in order. Amounts are
 * compared as exact decimals; the term is a whole number of days.
 */
export function investmentFormSchema(plan: FormPlan, balance: string | undefined, precision: number) {
  const { decimalSeparator } = deviceNumberSeparators();
  const pattern = amountPattern(decimalSeparator);
  const amountMinText = planValueText(plan.amountMin as PlanDecimal) || '0';
  const maxText = investmentMaxAmount(plan);
  const amountMin = planDecimal(plan.amountMin as PlanDecimal);
  const maximum = planDecimal(maxText);
  const funds = planDecimal(balance || '0');
  const days = (text: string) => Number(serverText(text));

  const amountChecks: Check[] = [
    [(text) => text !== '', () => 'soft_staking_investment_form_zero_amount'.localized()],
    [(text) => !isZero(text), () => 'soft_staking_investment_form_zero_amount'.localized()],
    [(text) => pattern.test(text), () => 'send_error_invalid_amount'.localized()],
    // More places than the asset has would not be what is invested.
    [
      (text) => !exceedsPrecision(text, decimalSeparator, precision),
      () => 'send_error_invalid_amount'.localized(),
    ],
    [
      notBeyond(amountMin, (amount, min) => amount.gte(min)),
      () => `${'soft_staking_investment_form_amount_below_min'.localized()} ${amountMinText}`,
    ],
    [
      notBeyond(maximum, (amount, max) => amount.lte(max)),
      () => `${'soft_staking_investment_form_amount_above_max'.localized()} ${maxText}`,
    ],
    [
      notBeyond(funds, (amount, available) => amount.lte(available)),
      () => 'soft_staking_investment_form_amount_above_balance'.localized(),
    ],
  ];
  const termChecks: Check[] = [
    [(text) => text !== '', () => 'soft_staking_investment_form_zero_term'.localized()],
    [(text) => !isZero(text), () => 'soft_staking_investment_form_zero_term'.localized()],
    [(text) => pattern.test(text), () => 'soft_staking_investment_form_invalid_term'.localized()],
    [
      (text) => !(days(text) < plan.termMin),
      () => `${'soft_staking_investment_form_term_below_min'.localized()} ${planValueText(plan.termMin)}`,
    ],
    [
      (text) => !(days(text) > plan.termMax),
      () => `${'soft_staking_investment_form_term_above_max'.localized()} ${planValueText(plan.termMax)}`,
    ],
    [
      (text) => Number.isInteger(days(text)),
      () => 'soft_staking_investment_form_must_be_integer'.localized(),
    ],
  ];

  const field = (checks: Check[]) =>
    yup.string().test('investment', '', function check(value) {
      const message = firstFailure(value, checks);
      return message === undefined ? true : this.createError({ message });
    });
  return yup.object({ amount: field(amountChecks), term: field(termChecks) });
}
