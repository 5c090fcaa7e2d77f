import type { CurrencyEntity } from './Currency';
import { baseIdOf } from './inheritedSuffix';

/** The asset id of the Zerq coin; the user's own Zerq account carries exactly this id. */
export const ZERQ_ASSET_ID = 'CRYPTO.ZERQ';

/** Whether an account id names the Zerq coin: the own account or an inherited one (CRYPTO.ZERQ/2). */
export const isZerqAsset = (id: string): boolean => baseIdOf(id) === ZERQ_ASSET_ID;

/** The user's own Zerq coin record: exactly "CRYPTO.ZERQ"; an inherited Zerq account does not count. */
export function ownZerqCoin<T extends Pick<CurrencyEntity, 'assetId'>>(currencies: Iterable<T>): T | undefined {
  for (const record of currencies) {
    if (record?.assetId === ZERQ_ASSET_ID) {
      return record;
    }
  }
  return undefined;
}

/** Whether the own Zerq coin lists the asset of `assetId` (an inherited id counts as its asset's) as convertible into Zerq. */
export function zerqAccepts(assetId: string, currencies: Iterable<CurrencyEntity>): boolean {
  const base = baseIdOf(assetId);
  const list = ownZerqCoin(currencies)?.zerqExchangeCurrencies;
  return Array.isArray(list) && list.some((entry) => entry?.assetId === base);
}
