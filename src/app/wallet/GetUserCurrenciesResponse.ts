import { Exclude, Expose, Type } from 'class-transformer';
import { IsArray, IsOptional, IsString, ValidateNested } from 'class-validator';

import { Currency } from './Currency';
import { Token } from './Token';

/** The answer of GET /user/currency: the user's accounts, own and inherited, in the server's order. */
@Exclude()
export class GetUserCurrenciesResponse {
  @Expose()
  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => Currency)
  list: Currency[];

  @Expose()
  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => Token)
  tokenList: Token[];

  /** The US-dollar value of all accounts together, as the server formats it. */
  @Expose()
  @IsOptional()
  @IsString()
  totalBalanceUsd?: string;

  constructor(list: Currency[], tokenList: Token[], totalBalanceUsd?: string) {
    this.list = list;
    this.tokenList = tokenList;
    this.totalBalanceUsd = totalBalanceUsd;
  }
}
