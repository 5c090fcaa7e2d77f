import { Exclude, Expose } from 'class-transformer';
import { IsBoolean, IsNotEmpty, IsNumber, IsOptional, IsString } from 'class-validator';

import { toPlain } from '../../core/network/modelMapping';
import type { BigDecimal } from '../../core/utils/BigDecimal';
import { AccountAmount, hasUsableAmounts, type AssetAccountEntity } from './assetAccount';
import { IsAssetPrecision } from './assetPrecision';
import { strippedInheritedSuffix } from './inheritedSuffix';
import { parseBuilt } from './modelParsing';

/** The plain record of a token account, as the store keeps it. */
export interface TokenEntity extends AssetAccountEntity {
  userTokenId: string;
  parentAssetId: string;
  parentName: string;
  parentIconUrl: string;
  contractAddress: string;
  isCustom?: boolean;
}

/** One token account: a contract on the chain of a parent currency. */
@Exclude()
export class Token {
  /** The key of the token everywhere in the app. */
  @Expose() @IsString() @IsNotEmpty() userTokenId: string;
  @Expose() @IsString() @IsNotEmpty() symbol: string;
  /** An inherited token's name ends in "/" and a number given by the list load. */
  @Expose() @IsString() @IsNotEmpty() name: string;
  @Expose() @IsAssetPrecision() precision: number;
  /** Paid in the parent currency. */
  @AccountAmount() fee: BigDecimal;
  @Expose() @IsString() templateTransaction: string;
  /** Such as "CRYPTO.ETH". */
  @Expose() @IsString() @IsNotEmpty() parentAssetId: string;
  @Expose() @IsString() parentName: string;
  @Expose() @IsBoolean() hasMemo: boolean;
  @Expose() @IsString() paymentUriScheme: string;
  @Expose() @IsString() addressRegex: string;
  @Expose() @IsString() address: string;
  @AccountAmount() balance: BigDecimal;
  @Expose() @IsString() parentIconUrl: string;
  @Expose() @IsString() contractAddress: string;
  @Expose() @IsOptional() @IsBoolean() hasSoftStaking?: boolean;
  @Expose() @IsOptional() @IsBoolean() enableToBuy?: boolean;
  @Expose() @IsString() assetId: string;
  @Expose() @IsString() iconUrl: string;
  @Expose() @IsOptional() @IsString() handoverId?: string;
  @Expose() @IsOptional() @IsString() handoverName?: string;
  @Expose() @IsOptional() @IsString() handoverEmail?: string;
  @Expose() @IsOptional() @IsString() warnings?: string;
  @Expose() @IsOptional() @IsString() type?: string;
  @Expose() @IsOptional() @IsString() balanceUsd?: string;
  /** The user added the token by its contract address, not from the catalogue; the server says so. */
  @Expose() @IsOptional() @IsBoolean() isCustom?: boolean;
  @Expose() @IsOptional() @IsNumber() lastSyncTimestamp?: number;

  constructor(
    userTokenId: string,
    symbol: string,
    name: string,
    precision: number,
    fee: BigDecimal,
    templateTransaction: string,
    parentAssetId: string,
    parentName: string,
    hasMemo: boolean,
    paymentUriScheme: string,
    addressRegex: string,
    address: string,
    balance: BigDecimal,
    parentIconUrl: string,
    contractAddress: string,
    hasSoftStaking: boolean | undefined,
    enableToBuy: boolean | undefined,
    assetId: string,
    iconUrl: string,
    handoverId?: string,
    handoverName?: string,
    handoverEmail?: string,
    warnings?: string,
    type?: string,
    balanceUsd?: string,
  ) {
    this.userTokenId = userTokenId;
    this.symbol = symbol;
    this.name = name;
    this.precision = precision;
    this.fee = fee;
    this.templateTransaction = templateTransaction;
    this.parentAssetId = parentAssetId;
    this.parentName = parentName;
    this.hasMemo = hasMemo;
    this.paymentUriScheme = paymentUriScheme;
    this.addressRegex = addressRegex;
    this.address = address;
    this.balance = balance;
    this.parentIconUrl = parentIconUrl;
    this.contractAddress = contractAddress;
    this.hasSoftStaking = hasSoftStaking;
    this.enableToBuy = enableToBuy;
    this.assetId = assetId;
    this.iconUrl = iconUrl;
    this.handoverId = handoverId;
    this.handoverName = handoverName;
    this.handoverEmail = handoverEmail;
    this.warnings = warnings;
    this.type = type;
    this.balanceUsd = balanceUsd;
  }

  /** The name without the number an inherited token was given at load. */
  get strippedName(): string {
    return strippedInheritedSuffix(this.name, this.handoverEmail);
  }

  /** The key of the token in the token catalogue. */
  get tokenId(): string {
    return `${this.parentAssetId}${this.contractAddress}${this.symbol}`;
  }

  toEntity(): TokenEntity {
    return toPlain(this) as unknown as TokenEntity;
  }

  /** A stored record or an answer record as a `Token`; nothing when it cannot be one. Never fails. */
  static parse(record: unknown): Token | undefined {
    return parseBuilt(
      Token,
      record,
      (token) =>
        typeof token.userTokenId === 'string' &&
        token.userTokenId !== '' &&
        typeof token.parentAssetId === 'string' &&
        hasUsableAmounts(token),
    );
  }
}
