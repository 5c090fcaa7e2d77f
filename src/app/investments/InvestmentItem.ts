import { Exclude, Expose } from 'class-transformer';
import { IsNotEmpty, IsNumber, IsString } from 'class-validator';

import type { SOFT_STAKING_INVESTMENT_STATUS_PARAMS } from './SOFT_STAKING_INVESTMENT_STATUS_PARAMS';
import { SoftStakingRecord, type SoftStakingRecordFields } from './SoftStakingRecord';

/** The plain record of one investment, as the store keeps it. */
export interface InvestmentItemEntity extends SoftStakingRecordFields {
  planId: string;
  amount: string;
  interestRate: string;
  earnings: string;
  activated: number;
  activeUntil: number;
  status: SOFT_STAKING_INVESTMENT_STATUS_PARAMS;
}

/** One investment of the user. Amounts and rate stay the texts the server sent, with ".". */
@Exclude()
export class InvestmentItem extends SoftStakingRecord implements InvestmentItemEntity {
  /** The plan invested in. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  planId: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  amount: string;

  /** Annual interest rate in percent. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  interestRate: string;

  /** The return so far. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  earnings: string;

  /** Milliseconds since 1970. */
  @Expose()
  @IsNumber()
  activated: number;

  /** The expiration, in milliseconds since 1970. */
  @Expose()
  @IsNumber()
  activeUntil: number;

  @Expose()
  @IsNumber()
  status: SOFT_STAKING_INVESTMENT_STATUS_PARAMS;

  // Without fields when the mapping builds the model.
  constructor(fields: InvestmentItemEntity) {
    super(fields);
    this.planId = fields?.planId;
    this.amount = fields?.amount;
    this.interestRate = fields?.interestRate;
    this.earnings = fields?.earnings;
    this.activated = fields?.activated;
    this.activeUntil = fields?.activeUntil;
    this.status = fields?.status;
  }

  /** The plain record: the declared keys only. */
  static toEntity(item: InvestmentItem | InvestmentItemEntity): InvestmentItemEntity {
    return SoftStakingRecord.plainRecord<InvestmentItemEntity>(item);
  }
}
