import { Exclude, Expose } from 'class-transformer';
import { IsArray, IsBoolean, IsNotEmpty, IsNumber, IsOptional, IsString } from 'class-validator';

import { toPlain } from '../../core/network/modelMapping';
import type { BigDecimal } from '../../core/utils/BigDecimal';
import { AccountAmount, hasUsableAmounts, type AssetAccountEntity } from './assetAccount';
import { IsAssetPrecision } from './assetPrecision';
import { strippedInheritedSuffix } from './inheritedSuffix';
import { parseBuilt } from './modelParsing';

/** An asset that can be converted into Zerq, as the Zerq coin's record lists it. */
export type ZerqExchangeCurrency = { assetId: string } & Record<string, unknown>;

/** The plain record of a currency account, as the store keeps it. */
export interface CurrencyEntity extends AssetAccountEntity {
  /** Decimal text. */
  dust?: string;
  hasTokens: boolean;
  paidType: number;
  zerqExchangeCurrencies?: ZerqExchangeCurrency[];
}

/** One currency account (a coin with its own chain) as the asset list gives it. */
@Exclude()
export class Currency {
  /** Such as "CRYPTO.ETH"; an inherited account's id ends in "/" and a number given by the list load. */
  @Expose() @IsString() @IsNotEmpty() assetId: string;
  @Expose() @IsString() @IsNotEmpty() symbol: string;
  /** An inherited account's name ends in " (" number ")". */
  @Expose() @IsString() @IsNotEmpty() name: string;
  @Expose() @IsAssetPrecision() precision: number;
  /** The smallest amount a transfer may carry. */
  @AccountAmount({ optional: true }) dust?: BigDecimal;
  @AccountAmount() fee: BigDecimal;
  @Expose() @IsString() iconUrl: string;
  /** Explorer address of a transaction, with the slot "{txId}". */
  @Expose() @IsString() templateTransaction: string;
  @Expose() @IsBoolean() hasMemo: boolean;
  /** Tokens are joined only to a parent with this flag. */
  @Expose() @IsBoolean() hasTokens: boolean;
  @Expose() @IsOptional() @IsBoolean() hasSoftStaking?: boolean;
  @Expose() @IsOptional() @IsBoolean() enableToBuy?: boolean;
  /** Receive-link template with the slot "{address}". */
  @Expose() @IsString() paymentUriScheme: string;
  @Expose() @IsString() addressRegex: string;
  @Expose() @IsString() address: string;
  @AccountAmount() balance: BigDecimal;
  @Expose() @IsNumber() paidType: number;
  @Expose() @IsOptional() @IsString() handoverId?: string;
  @Expose() @IsOptional() @IsString() handoverName?: string;
  /** A non-empty value marks an inherited account. */
  @Expose() @IsOptional() @IsString() handoverEmail?: string;
  @Expose() @IsOptional() @IsString() warnings?: string;
  @Expose() @IsOptional() @IsString() type?: string;
  @Expose() @IsOptional() @IsString() balanceUsd?: string;
  /** On the Zerq coin: the assets that can be converted into Zerq. */
  @Expose() @IsOptional() @IsArray() zerqExchangeCurrencies?: ZerqExchangeCurrency[];
  /** When the store last wrote the record, in milliseconds since 1970. */
  @Expose() @IsOptional() @IsNumber() lastSyncTimestamp?: number;

  constructor(
    assetId: string,
    symbol: string,
    name: string,
    precision: number,
    dust: BigDecimal | undefined,
    fee: BigDecimal,
    iconUrl: string,
    templateTransaction: string,
    hasMemo: boolean,
    hasTokens: boolean,
    hasSoftStaking: boolean | undefined,
    enableToBuy: boolean | undefined,
    paymentUriScheme: string,
    addressRegex: string,
    address: string,
    balance: BigDecimal,
    paidType: number,
    handoverId?: string,
    handoverName?: string,
    handoverEmail?: string,
    warnings?: string,
    type?: string,
    balanceUsd?: string,
  ) {
    this.assetId = assetId;
    this.symbol = symbol;
    this.name = name;
    this.precision = precision;
    this.dust = dust;
    this.fee = fee;
    this.iconUrl = iconUrl;
    this.templateTransaction = templateTransaction;
    this.hasMemo = hasMemo;
    this.hasTokens = hasTokens;
    this.hasSoftStaking = hasSoftStaking;
    this.enableToBuy = enableToBuy;
    this.paymentUriScheme = paymentUriScheme;
    this.addressRegex = addressRegex;
    this.address = address;
    this.balance = balance;
    this.paidType = paidType;
    this.handoverId = handoverId;
    this.handoverName = handoverName;
    this.handoverEmail = handoverEmail;
    this.warnings = warnings;
    this.type = type;
    this.balanceUsd = balanceUsd;
  }

  /** The id that requests carry: without the number an inherited account's id was given at load. */
  get strippedId(): string {
    return strippedInheritedSuffix(this.assetId, this.handoverEmail);
  }

  toEntity(): CurrencyEntity {
    return toPlain(this) as unknown as CurrencyEntity;
  }

  /** A stored record or an answer record as a `Currency`; nothing when it cannot be one. Never fails. */
  static parse(record: unknown): Currency | undefined {
    // Only the fields every screen relies on are checked here: the answer's rules ran when it arrived.
    return parseBuilt(
      Currency,
      record,
      (currency) => typeof currency.assetId === 'string' && currency.assetId !== '' && hasUsableAmounts(currency),
    );
  }
}
