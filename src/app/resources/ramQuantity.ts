import { BigDecimal, deviceNumberSeparators } from '../../core/utils/BigDecimal';
import type { SelectorElement } from '../../ui/pickers/SelectorElement';
import { checkedTypedAmount, roundedText, typedAmount } from './resourceNumbers';

/** The unit a RAM quantity is typed in. */
export enum RamUnit {
  Zerq = 'zerq.units',
  Bytes = 'bytes.units',
}

/** The unit picker's options, in this order. */
export const selectorList: SelectorElement[] = [
  { name: 'ZERQ', value: RamUnit.Zerq },
  { name: 'Bytes', value: RamUnit.Bytes },
];

const SMALLEST_ZERQ = new BigDecimal('0.00000001');
const ONE_BYTE = new BigDecimal(1);
const CONVERSION_PLACES = 8;

/** The largest quantity that may be bought or sold now, in each unit. */
export type RamLimits = { maxZerq: BigDecimal; maxBytes: BigDecimal };

/**
 * The typed quantity in the other unit at `ramPrice` Zerq per byte: rounded to eight decimals, so that
 * a switch there and back gives the quantity typed; no trailing zeros, the device's decimal separator. Empty for an empty text; empty too for a quantity that is not
 * above 0 (or does not read) and when there is no usable price.
 */
export function convertRamQuantity(text: string | undefined, toUnit: RamUnit, ramPrice?: BigDecimal): string {
  if (text === undefined || text === '') {
    return '';
  }
  const quantity = typedAmount(text);
  if (quantity === undefined || !quantity.gt(0) || ramPrice === undefined || !ramPrice.gt(0)) {
    return '';
  }
  const converted = toUnit === RamUnit.Zerq ? quantity.times(ramPrice) : quantity.div(ramPrice);
  return roundedText(converted, CONVERSION_PLACES).replace('.', deviceNumberSeparators().decimalSeparator);
}

/** The first rule the typed quantity breaks, as its message; nothing when it passes them all. */
export function ramQuantityError(
  text: string | undefined,
  unit: RamUnit,
  limits: RamLimits,
): string | undefined {
  const checked = checkedTypedAmount(text);
  if ('error' in checked) {
    return checked.error;
  }
  const quantity = checked.amount;
  if (unit === RamUnit.Zerq) {
    if (quantity.lt(SMALLEST_ZERQ)) {
      return 'resource_management_amount_must_be_at_least'.localized({ v1: SMALLEST_ZERQ.toString() });
    }
    if (quantity.gt(limits.maxZerq)) {
      return 'resource_management_amount_may_not_exceed'.localized({ v1: limits.maxZerq.toString() });
    }
    return undefined;
  }
  if (quantity.lt(ONE_BYTE)) {
    return 'resource_management_the_ram_must_be_at_least'.localized({ v1: ONE_BYTE.toString() });
  }
  if (quantity.gt(limits.maxBytes)) {
    return 'resource_management_the_ram_may_not_exceed'.localized({ v1: limits.maxBytes.toString() });
  }
  return undefined;
}

/** A quantity in bytes counts whole bytes: the typed number cut down to a whole one. */
export function wholeBytes(quantity: BigDecimal): number {
  return Number(quantity.toFixed(0));
}
