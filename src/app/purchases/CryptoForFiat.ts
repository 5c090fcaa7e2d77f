import { Exclude, Expose } from 'class-transformer';
import { IsArray, IsNumber, IsOptional, IsString } from 'class-validator';

import { parseMapped } from '../wallet/modelParsing';

/** A purchase order the server created for one asset; the on-ramp widget is opened for it. */
@Exclude()
export class CryptoForFiat {
  /** Handed to the widget as its partner context. */
  @Expose() @IsOptional() @IsString() orderId?: string;
  /** The widget's code of the crypto currency to buy. */
  @Expose() @IsOptional() @IsString() buyCurrency?: string;
  @Expose() @IsOptional() @IsNumber() status?: number;
  /** The address of the user's account that receives the coins. */
  @Expose() @IsOptional() @IsString() address?: string;
  @Expose() @IsOptional() @IsArray() @IsString({ each: true }) supportedGateways?: string[];
  @Expose() @IsOptional() @IsNumber() created?: number;
  @Expose() @IsOptional() @IsString() minAmountEur?: string;

  static parse(value: unknown): CryptoForFiat | undefined {
    return parseMapped(CryptoForFiat, value);
  }
}

/** Whether the widget can be opened for the order: it names its id, currency and receiving address. */
export function isCompleteOrder(order: CryptoForFiat | undefined): order is CryptoForFiat {
  return !!order?.orderId && !!order.buyCurrency && !!order.address;
}
