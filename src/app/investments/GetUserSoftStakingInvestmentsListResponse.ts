import { Exclude, Expose, Type } from 'class-transformer';
import { IsArray, IsString, ValidateNested } from 'class-validator';

import { InvestmentItem } from './InvestmentItem';

/** The user's investments and their US-dollar value, as the server formats it. */
@Exclude()
export class GetUserSoftStakingInvestmentsListResponse {
  @Expose()
  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => InvestmentItem)
  list: InvestmentItem[];

  @Expose()
  @IsString()
  totalBalanceUsd: string;

  // Without fields when the mapping builds the model.
  constructor(fields: { list: InvestmentItem[]; totalBalanceUsd: string }) {
    this.list = fields?.list;
    this.totalBalanceUsd = fields?.totalBalanceUsd;
  }
}
