import * as yup from 'yup';

import { BigDecimal, deviceNumberSeparators } from '../../../core/utils/BigDecimal';
import { Crypto } from '../Crypto';
import { baseIdOf } from '../inheritedSuffix';
import { SendError, SendErrorCryptoWithDust, SendErrorNotEnoughBalance } from './SendError';

export const XRP_ASSET_ID = 'CRYPTO.XRP';

/** The largest destination tag: tags are unsigned 32-bit numbers. */
const MAX_DESTINATION_TAG = new BigDecimal('4294967295');

const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A decimal text in the device's form: digits with an optional separator part, or the separator and digits. */
function amountPattern(decimalSeparator: string): RegExp {
  const separator = escapedForPattern(decimalSeparator);
  return new RegExp(`^(?:\\d+(?:${separator}\\d*)?|${separator}\\d+)$`);
}

function readsAsZero(text: string): boolean {
  try {
    return new BigDecimal(Crypto.serverFormattedAmount(text)).isZero();
  } catch {
    // An unreadable text is the format rule's to refuse.
    return false;
  }
}

/** Whether the amount has more decimal places than the asset knows (trailing zeros do not count). */
export function exceedsPrecision(text: string, decimalSeparator: string, precision: number): boolean {
  const fraction = text.split(decimalSeparator)[1] ?? '';
  return fraction.replace(/0+$/, '').length > precision;
}

/** Whether a tag text is a whole number that a destination tag can hold. */
export function isValidDestinationTag(text: string): boolean {
  return /^\d+$/.test(text) && new BigDecimal(text).lte(MAX_DESTINATION_TAG);
}

/** The asset id without an inherited account's number. */
export const sendAssetId = (crypto: Crypto) => baseIdOf(crypto.id);

/**
 * The send form's field rules for an account, with the device's decimal separator of the moment it
 * is made. Each field shows the message of its first failing rule.
 */
export function sendValidationSchema(crypto: Crypto) {
  const { decimalSeparator } = deviceNumberSeparators();
  const pattern = amountPattern(decimalSeparator);
  const tag =
    sendAssetId(crypto) === XRP_ASSET_ID
      ? yup
          .string()
          .test('tag', 'send_error_tag'.localized(), (value) => !value || isValidDestinationTag(value))
      : yup.string();
  return yup.object({
    address: yup
      .string()
      .required('send_error_empty_address'.localized())
      .test('address', 'send_error_invalid_address'.localized(), (value) =>
        crypto.isValidAddress(value ?? ''),
      ),
    amount: yup
      .string()
      .required('send_error_empty_amount'.localized())
      .test('zero', 'send_error_zero_amount'.localized(), (value) => !readsAsZero(value ?? ''))
      .test('format', 'send_error_invalid_amount'.localized(), (value) => pattern.test(value ?? ''))
      // The confirmation and the server show the asset's places only: more would not be what is sent.
      .test(
        'precision',
        'send_error_invalid_amount'.localized(),
        (value) => !exceedsPrecision(value ?? '', decimalSeparator, crypto.precision),
      ),
    memo: yup.string(),
    destinationTag: tag,
  });
}

/** The balance and dust check of a typed amount; fails with a `SendError`. */
export function validateSendAmount(crypto: Crypto, amountText: string): void {
  const amount = new BigDecimal(Crypto.serverFormattedAmount(amountText));
  // The fee is not added: the whole balance may be sent.
  if (crypto.balance.lt(amount)) {
    throw new SendError(SendErrorNotEnoughBalance);
  }
  if (crypto.dust !== undefined && amount.lt(crypto.dust)) {
    throw new SendError(SendErrorCryptoWithDust(crypto));
  }
}
