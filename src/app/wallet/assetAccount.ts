import { Expose } from 'class-transformer';
import { IsOptional } from 'class-validator';

import { BigAsText, BigDecimal, IsBig, ToBig } from '../../core/utils/BigDecimal';
import { isAssetPrecision } from './assetPrecision';

/** The plain record fields a currency account and a token account both carry, as the store keeps them. */
export interface AssetAccountEntity {
  symbol: string;
  name: string;
  precision: number;
  /** Decimal text. */
  fee: string;
  templateTransaction: string;
  hasMemo: boolean;
  paymentUriScheme: string;
  addressRegex: string;
  address: string;
  /** Decimal text. */
  balance: string;
  hasSoftStaking?: boolean;
  enableToBuy?: boolean;
  assetId: string;
  iconUrl: string;
  handoverId?: string;
  handoverName?: string;
  handoverEmail?: string;
  warnings?: string;
  type?: string;
  balanceUsd?: string;
  lastSyncTimestamp?: number;
}

/**
 * Field declaration of an account's amount: read from the answer's text or number, a `BigDecimal` by
 * the rules, and kept in the store as its plain text.
 */
export function AccountAmount(options: { optional?: boolean } = {}): PropertyDecorator {
  return (target, property) => {
    IsBig()(target, property);
    if (options.optional) {
      IsOptional()(target, property);
    }
    BigAsText()(target, property);
    ToBig({ toClassOnly: true })(target, property);
    Expose()(target, property);
  };
}

/** Whether a built account can be shown and used: a valid precision and readable amounts. */
export const hasUsableAmounts = (account: { precision: unknown; balance: unknown; fee: unknown }): boolean =>
  isAssetPrecision(account.precision) && account.balance instanceof BigDecimal && account.fee instanceof BigDecimal;
