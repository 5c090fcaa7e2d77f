import type { DeviceInfo } from '../../../core/device/DeviceInfo';
import type { BigDecimal } from '../../../core/utils/BigDecimal';
import type { SendActionParams } from './SendActionParams';

/** The body that creates a transfer. The keys keep this order; a key without a value is left out. */
export type PostUserCurrencyTransactionParams = {
  amount: string;
  sendForFee?: boolean;
  addressTo: string;
  softStakingPlanId?: string | number;
  fiatToCryptoSettingId?: string | number;
  softStakingInvestTerm?: number;
  memo?: string;
  destinationTag?: number;
  deviceId: string;
  isRooted: boolean;
  make: string;
  model: string;
  handoverId?: string;
};

/** The creation body of a transfer from its parameters, the amount read as a decimal, and the device. */
export function postUserCurrencyTransactionParams(
  params: SendActionParams,
  amount: BigDecimal,
  device: DeviceInfo,
): PostUserCurrencyTransactionParams {
  const body: Record<string, unknown> = {
    amount: amount.toString(),
    sendForFee: params.sendForFee,
    addressTo: params.address,
    softStakingPlanId: params.softStakingPlanId,
    fiatToCryptoSettingId: params.fiatToCryptoSettingId,
    softStakingInvestTerm: params.softStakingInvestTerm,
    memo: params.memo,
    destinationTag: params.destinationTag,
    deviceId: device.deviceId,
    isRooted: device.isRooted,
    make: device.deviceBrand,
    model: device.deviceName,
    // An own account has no handover id; an inherited one is told apart by it.
    handoverId: params.crypto.handoverId || undefined,
  };
  for (const key of Object.keys(body)) {
    if (body[key] === undefined || body[key] === null) {
      delete body[key];
    }
  }
  return body as PostUserCurrencyTransactionParams;
}
