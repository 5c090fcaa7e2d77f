/*
 * Carries one token contract's details between the server's JSON and plain records. A value of
 * unknown shape enters through parse, which may give undefined, and the decorators state the rule
 * for each field; toEntity turns an instance back into a plain record. The class as a whole is
 * excluded from mapping, so a new field is dropped unless it has its own Expose.
 */
import { Exclude, Expose } from 'class-transformer';
import { IsNotEmpty, IsOptional, IsString, IsUrl } from 'class-validator';

import { toPlain } from '../../core/network/modelMapping';
import { IsAssetPrecision } from '../wallet/assetPrecision';
import { parseBuilt } from '../wallet/modelParsing';

export interface TokenDetailsEntity {
  assetId?: string;
  symbol: string;
  name: string;
  contractAddress: string;
  precision: number;
  iconUrl?: string;
}

/** The details of one token contract, as the server knows it. */
@Exclude()
export class TokenDetails implements TokenDetailsEntity {
  @Expose()
  @IsOptional()
  @IsString()
  assetId?: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  symbol: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  name: string;

  /** The contract address in the server's form, which adding the token sends. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  contractAddress: string;

  @Expose()
  @IsAssetPrecision()
  precision: number;

  @Expose()
  @IsOptional()
  @IsUrl()
  iconUrl?: string;

  /**
   * The optional values come last, so this order differs from that of the fields.
   */
  constructor(
    symbol: string,
    name: string,
    contractAddress: string,
    precision: number,
    assetId?: string,
    iconUrl?: string,
  ) {
    this.symbol = symbol;
    this.name = name;
    this.contractAddress = contractAddress;
    this.precision = precision;
    this.assetId = assetId;
    this.iconUrl = iconUrl;
  }

  static parse(value: unknown): TokenDetails | undefined {
    return parseBuilt(TokenDetails, value);
  }

  toEntity(): TokenDetailsEntity {
    return toPlain(this) as unknown as TokenDetailsEntity;
  }
}
