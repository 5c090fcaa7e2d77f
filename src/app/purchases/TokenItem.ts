/*
 * Maps one token record to a model and holds the rules its fields must meet. `Exclude` on the
 * class drops properties by default and `Expose` lets the declared ones back in, so a new server
 * field needs its own line here. `IsOptional` skips a field's other rules for null and undefined.
 */
import { Exclude, Expose } from 'class-transformer';
import { IsBoolean, IsNotEmpty, IsNumber, IsOptional, IsString } from 'class-validator';

import { parseMapped } from '../wallet/modelParsing';

/** One token account as the single-token answer gives it; the buy screen reads its purchase text. */
@Exclude()
export class TokenItem {
  @Expose() @IsString() @IsNotEmpty() userTokenId?: string;
  @Expose() @IsString() @IsNotEmpty() assetId?: string;
  @Expose() @IsString() @IsNotEmpty() symbol?: string;
  @Expose() @IsString() @IsNotEmpty() name?: string;
  @Expose() @IsString() @IsNotEmpty() contractAddress?: string;
  /**
   * Must be a real number: 0 passes, while numeric text such as "8" does not.
   */
  @Expose() @IsNumber() precision?: number;
  @Expose() @IsString() @IsNotEmpty() fee?: string;
  @Expose() @IsString() @IsNotEmpty() iconUrl?: string;
  @Expose() @IsString() @IsNotEmpty() templateTransaction?: string;
  @Expose() @IsString() @IsNotEmpty() parentAssetId?: string;
  @Expose() @IsString() @IsNotEmpty() parentName?: string;
  @Expose() @IsString() @IsNotEmpty() parentIconUrl?: string;
  @Expose() @IsBoolean() hasMemo?: boolean;
  @Expose() @IsString() @IsNotEmpty() paymentUriScheme?: string;
  @Expose() @IsString() @IsNotEmpty() addressRegex?: string;
  @Expose() @IsString() @IsNotEmpty() address?: string;
  /**
   * Kept as text: "0" passes, an empty text does not.
   */
  @Expose() @IsString() @IsNotEmpty() balance?: string;
  @Expose() @IsOptional() @IsString() handoverName?: string;
  @Expose() @IsOptional() @IsString() handoverEmail?: string;
  /**
   * With no type rule a value of any kind passes, hence `unknown`: readers must check the type
   * first.
   */
  @Expose() @IsOptional() hasSoftStaking?: unknown;
  @Expose() @IsOptional() enableToBuy?: unknown;
  /** The purchase text of the token; readers take it only when it is a text. */
  @Expose() @IsOptional() templateFiatToCrypto?: unknown;
  @Expose() @IsOptional() balanceUsd?: unknown;

  static parse(value: unknown): TokenItem | undefined {
    return parseMapped(TokenItem, value);
  }
}
