import { Exclude, Expose } from 'class-transformer';
import { IsNotEmpty, IsOptional, IsString, IsUrl } from 'class-validator';

import { toPlain } from '../../core/network/modelMapping';
import { IsAssetPrecision } from '../wallet/assetPrecision';
import { parseBuilt } from '../wallet/modelParsing';

/** The plain record of a catalogue entry, as `ui.manageTokens` keeps it. */
export interface TokenInfoEntity {
  tokenAssetId?: unknown;
  cryptoCurrencyAssetId: string;
  symbol: string;
  contractAddress: string;
  name: string;
  precision: number;
  iconUrl?: string;
  type?: string;
  userTokenId?: string;
}

/** What a custom token gives its catalogue entry. */
export interface CustomTokenFields {
  parentAssetId: string;
  contractAddress: string;
  symbol: string;
  name: string;
  precision: number;
  iconUrl?: string;
  userTokenId: string;
  type?: string;
}

/** One entry of the server's token catalogue, or a user's custom token shown among them. */
@Exclude()
export class TokenInfo implements TokenInfoEntity {
  /** The server's id of the token asset; the app does not use it. */
  @Expose()
  tokenAssetId?: unknown;

  /** The network currency that carries the token, such as "CRYPTO.ETH". */
  @Expose()
  @IsString()
  @IsNotEmpty()
  cryptoCurrencyAssetId: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  symbol: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  contractAddress: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  name: string;

  @Expose()
  @IsAssetPrecision()
  precision: number;

  @Expose()
  @IsOptional()
  @IsUrl()
  iconUrl?: string;

  /** A label of the token's kind, shown under its name. */
  @Expose()
  @IsOptional()
  @IsString()
  type?: string;

  /** Set on entries made from the user's custom tokens. */
  @Expose()
  @IsOptional()
  @IsString()
  userTokenId?: string;

  constructor(
    tokenAssetId: unknown,
    cryptoCurrencyAssetId: string,
    symbol: string,
    contractAddress: string,
    name: string,
    precision: number,
    iconUrl?: string,
    type?: string,
    userTokenId?: string,
  ) {
    this.tokenAssetId = tokenAssetId;
    this.cryptoCurrencyAssetId = cryptoCurrencyAssetId;
    this.symbol = symbol;
    this.contractAddress = contractAddress;
    this.name = name;
    this.precision = precision;
    this.iconUrl = iconUrl;
    this.type = type;
    this.userTokenId = userTokenId;
  }

  /** The key under which the catalogue and the user's token list know a token. */
  static makeId(cryptoCurrencyAssetId: string, contractAddress: string, symbol: string): string {
    return `${cryptoCurrencyAssetId}${contractAddress}${symbol}`;
  }

  get tokenId(): string {
    return TokenInfo.makeId(this.cryptoCurrencyAssetId, this.contractAddress, this.symbol);
  }

  /** The entry from a stored record: nothing for no record or one that cannot be built. */
  static parse(value: unknown): TokenInfo | undefined {
    return parseBuilt(TokenInfo, value);
  }

  static fromCustomToken(token: CustomTokenFields): TokenInfo {
    return new TokenInfo(
      '',
      token.parentAssetId,
      token.symbol,
      token.contractAddress,
      token.name,
      token.precision,
      token.iconUrl,
      token.type,
      token.userTokenId,
    );
  }

  toEntity(): TokenInfoEntity {
    return toPlain(this) as unknown as TokenInfoEntity;
  }
}
