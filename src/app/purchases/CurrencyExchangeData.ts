import { Exclude, Expose } from 'class-transformer';
import { IsNotEmpty, IsOptional, IsString } from 'class-validator';

import { parseMapped } from '../wallet/modelParsing';

/** The conversion terms of one asset, as the server sends them; the conversion screen checks each field. */
export type FiatToCryptoExchange = {
  /** Sent back with the transfer. */
  fiatToCryptoSettingId?: unknown;
  /** The address that receives the coins to convert. */
  address?: unknown;
  template?: unknown;
  /** The Zerq amount that one unit of the asset converts into: a number or numeric text. */
  zerqToCurrencyExchangeRate?: unknown;
} & Record<string, unknown>;

/** The terms for converting one asset into Zerq. */
@Exclude()
export class CurrencyExchangeData {
  @Expose() @IsString() @IsNotEmpty() assetId?: string;
  /** Taken as it comes. */
  @Expose() @IsOptional() fiatToCryptoExchange?: FiatToCryptoExchange;

  static parse(value: unknown): CurrencyExchangeData | undefined {
    return parseMapped(CurrencyExchangeData, value);
  }
}
