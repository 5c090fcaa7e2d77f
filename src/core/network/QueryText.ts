import { ApiError } from './ApiError';
import { ApiErrorType } from './ApiErrorType';

type QueryValue = string | number | null | undefined;

/**
 * The value percent-encoded. A text with a lone surrogate has no UTF-8 form: that fails as a typed
 * request error (without the value), like any other call that cannot be made.
 */
function encoded(value: string | number): string {
  try {
    return encodeURIComponent(value);
  } catch (error) {
    throw new ApiError(ApiErrorType.General, {
      name: (error as Error).name,
      message: 'a query value has no UTF-8 form',
    });
  }
}

const hasValue = (value: QueryValue): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * Query text that an endpoint slot carries as it is. It can only be made by the builders below, which
 * encode every value, so an id from a link or a scan cannot add to the path or the query.
 */
export class QueryText {
  private constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }

  /** The resources slot: "/?handoverId=" and the id for an inherited account, else nothing. */
  static resources(handoverId?: QueryValue): QueryText {
    return new QueryText(hasValue(handoverId) ? `/?handoverId=${encoded(handoverId)}` : '');
  }

  /**
   * The staking-plans slot: "?" alone, or "?assetId=" and the asset, followed by "&handoverId=" and
   * the handover when both are given.
   */
  static softStakingPlans(assetId?: QueryValue, handoverId?: QueryValue): QueryText {
    if (!hasValue(assetId)) {
      return new QueryText('?');
    }
    const asset = `?assetId=${encoded(assetId)}`;
    return new QueryText(hasValue(handoverId) ? `${asset}&handoverId=${encoded(handoverId)}` : asset);
  }
}
