import { Exclude, Expose, Type } from 'class-transformer';
import { IsArray, IsInt, IsOptional, Min, ValidateNested } from 'class-validator';

import { BigDecimal, IsNonNegativeBig, ToBig } from '../../core/utils/BigDecimal';
import { Transaction } from './Transaction';

/** One page of an account's history, with the account's balance now. */
@Exclude()
export class GetUserTransactionsForCurrencyResponse {
  /** How many entries the account has on the server. */
  @Expose() @IsOptional() @IsInt() @Min(0) total?: number;

  @Expose()
  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => Transaction)
  list: Transaction[];

  @Expose() @ToBig() @IsNonNegativeBig() balance: BigDecimal;

  /** The page that was asked for; not part of the answer. */
  offset = 0;
  count = 0;

  constructor(list: Transaction[], balance: BigDecimal, total?: number) {
    this.list = list;
    this.balance = balance;
    this.total = total;
  }
}
