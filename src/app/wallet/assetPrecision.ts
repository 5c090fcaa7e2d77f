import { IsInt, Max, Min } from 'class-validator';

/**
 * The most decimal places an asset may have. Assets use up to 24 today (18 for ETH and its tokens), so
 * this leaves headroom; a larger value can only be a broken record, and formatting a balance to
 * millions of places would freeze every list that shows it.
 */
export const MAX_ASSET_PRECISION = 32;

/** A whole number of decimal places from 0 to `MAX_ASSET_PRECISION`. */
export const isAssetPrecision = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_ASSET_PRECISION;

/** Field rules of an asset's `precision`: a whole number from 0 to `MAX_ASSET_PRECISION`. */
export function IsAssetPrecision(): PropertyDecorator {
  return (target, property) => {
    IsInt()(target, property);
    Min(0)(target, property);
    Max(MAX_ASSET_PRECISION)(target, property);
  };
}
