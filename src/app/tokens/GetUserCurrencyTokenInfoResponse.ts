import { Exclude, Expose, Type } from 'class-transformer';
import { IsArray, IsInt, Min, ValidateNested } from 'class-validator';

import { TokenInfo } from './TokenInfo';

/** One page of the token catalogue. */
@Exclude()
export class GetUserCurrencyTokenInfoResponse {
  /** How many catalogue entries match the query. */
  @Expose()
  @IsInt()
  @Min(0)
  total: number;

  @Expose()
  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => TokenInfo)
  list: TokenInfo[];

  constructor(total: number, list: TokenInfo[]) {
    this.total = total;
    this.list = list;
  }
}
