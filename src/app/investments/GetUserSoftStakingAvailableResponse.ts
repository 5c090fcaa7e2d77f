import { Exclude, Expose, Type } from 'class-transformer';
import { IsArray, ValidateNested } from 'class-validator';

import { InvestmentPlan } from './InvestmentPlan';

/** The plans on offer: of every asset, or of the asset asked for. */
@Exclude()
export class GetUserSoftStakingAvailableResponse {
  @Expose()
  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => InvestmentPlan)
  list: InvestmentPlan[];

  // Without fields when the mapping builds the model.
  constructor(fields: { list: InvestmentPlan[] }) {
    this.list = fields?.list;
  }
}
