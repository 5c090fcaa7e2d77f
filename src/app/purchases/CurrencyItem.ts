import { Exclude, Expose } from 'class-transformer';
import { IsBoolean, IsNotEmpty, IsNumber, IsOptional, IsString } from 'class-validator';

import { parseMapped } from '../wallet/modelParsing';

/** One currency account as the single-currency answer gives it; the buy screen reads its purchase text. */
// Fields without IsOptional are required by their rules when an answer is mapped; the types stay
// optional because the model is built only by that mapping.
@Exclude()
export class CurrencyItem {
  @Expose() @IsString() @IsNotEmpty() assetId?: string;
  @Expose() @IsString() @IsNotEmpty() symbol?: string;
  @Expose() @IsString() name?: string;
  @Expose() @IsNumber() precision?: number;
  @Expose() @IsString() dust?: string;
  @Expose() @IsString() fee?: string;
  @Expose() @IsString() iconUrl?: string;
  @Expose() @IsString() templateTransaction?: string;
  @Expose() @IsBoolean() hasMemo?: boolean;
  @Expose() @IsBoolean() hasTokens?: boolean;
  @Expose() @IsString() paymentUriScheme?: string;
  @Expose() @IsString() addressRegex?: string;
  @Expose() @IsOptional() @IsString() warnings?: string;
  @Expose() @IsString() address?: string;
  @Expose() @IsString() balance?: string;
  @Expose() @IsOptional() @IsString() handoverId?: string;
  @Expose() @IsOptional() @IsString() handoverName?: string;
  @Expose() @IsOptional() @IsString() handoverEmail?: string;
  @Expose() @IsOptional() @IsBoolean() hasSoftStaking?: boolean;
  @Expose() @IsOptional() @IsBoolean() enableToBuy?: boolean;
  /** The purchase text of the asset, shown as the server wrote it. */
  @Expose() @IsOptional() @IsString() templateFiatToCrypto?: string;
  @Expose() @IsOptional() balanceUsd?: unknown;

  /** The model of an answer or a stored record; nothing when it is none. */
  static parse(value: unknown): CurrencyItem | undefined {
    return parseMapped(CurrencyItem, value);
  }
}
