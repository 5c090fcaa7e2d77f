import * as yup from 'yup';

import '../../localization/LocalizationService';
import { BigDecimal, deviceNumberSeparators } from '../../core/utils/BigDecimal';
import { planDecimal } from '../investments/planValues';
import { Crypto } from '../wallet/Crypto';

export type ConvertFormValues = { amount: string };

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An exact decimal of a text or number; nothing when it does not read as one. */
function decimalOf(value: unknown): BigDecimal | undefined {
  if (typeof value === 'number') {
    return planDecimal(value);
  }
  return typeof value === 'string' ? planDecimal(value.trim()) : undefined;
}

const MAX_MANTISSA_DIGITS = 12;

/** The exponent form of a non-zero exact value: first digit, up to 12 further digits (cut), "e", exponent. */
function exponentText(value: BigDecimal): string {
  const [whole, fraction = ''] = value.abs().toFixed().split('.');
  const leadingZeros = fraction.length - fraction.replace(/^0+/, '').length;
  const exponent = whole === '0' ? -(leadingZeros + 1) : whole.length - 1;
  const significant = (whole + fraction).replace(/^0+/, '').replace(/0+$/, '');
  const rest = significant.slice(1, 1 + MAX_MANTISSA_DIGITS);
  const sign = value.isNegative() ? '-' : '';
  return `${sign}${significant[0]}${rest ? `.${rest}` : ''}e${exponent < 0 ? '-' : '+'}${Math.abs(exponent)}`;
}

/** The Zerq amount for display: exact, plain between 1e-6 and 1e21, at least two decimals in plain form. */
function zerqAmountText(product: BigDecimal | undefined): string {
  if (product === undefined || product.isZero()) {
    return '0.00';
  }
  const size = product.abs();
  if (size.lt('0.000001') || size.gte('1e21')) {
    return exponentText(product);
  }
  const plain = product.toFixed();
  const [, fraction] = plain.split('.');
  if (fraction === undefined) {
    return `${plain}.00`;
  }
  return fraction.length === 1 ? `${plain}0` : plain;
}

/**
 * The preview line "You will receive ≈ … ZERQ", or nothing when it does not show: a rate that is not a
 * number above 0, or no amount. The product is exact, so no binary rounding shows in it.
 */
export function zerqPreviewText(amount: string, rate: unknown): string | undefined {
  const exchangeRate = decimalOf(rate);
  if (exchangeRate === undefined || !exchangeRate.gt(0) || amount === '') {
    return undefined;
  }
  const typed = decimalOf(amount.replace(',', '.'));
  const v1 = zerqAmountText(typed?.times(exchangeRate));
  return 'crypto_for_fiat_you_will_receive'.localized({ v1 });
}

/**
 * The amount field's rules, checked on submit, with the device's decimal separator; each shows the first
 * failing rule. The balance is compared exactly, so no amount above it passes by double rounding.
 */
export function convertFormSchema(balance: string | undefined) {
  const separator = escaped(deviceNumberSeparators().decimalSeparator);
  const pattern = new RegExp(`^(\\d+(?:${separator})?\\d*|(?:${separator})\\d+)$`);
  const funds = decimalOf(balance ?? '');
  const server = (text: string) => decimalOf(Crypto.serverFormattedAmount(text));
  const checks: [passes: (text: string) => boolean, key: string][] = [
    [(text) => text !== '', 'soft_staking_investment_form_zero_amount'],
    [(text) => server(text)?.isZero() !== true, 'soft_staking_investment_form_zero_amount'],
    [(text) => pattern.test(text), 'send_error_invalid_amount'],
    [
      (text) => {
        const amount = server(text);
        return amount === undefined || funds === undefined || !amount.gt(funds);
      },
      'soft_staking_investment_form_amount_above_balance',
    ],
  ];
  return yup.object({
    amount: yup.string().test('amount', '', function check(value) {
      const failing = checks.find(([passes]) => !passes(value ?? ''));
      return failing === undefined ? true : this.createError({ message: failing[1].localized() });
    }),
  });
}
