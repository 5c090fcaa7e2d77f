import { Exclude, Expose } from 'class-transformer';
import { IsNotEmpty, IsNumber, IsOptional, IsString } from 'class-validator';

import type { SOFT_STAKING_INVESTMENT_STATUS_PARAMS } from './SOFT_STAKING_INVESTMENT_STATUS_PARAMS';

/** The plain record of one investment, as the store keeps it. */
export interface InvestmentItemEntity {
  id: string;
  planId: string;
  name: string;
  amount: string;
  assetId: string;
  assetSymbol: string;
  assetIconUrl: string;
  interestRate: string;
  earnings: string;
  activated: number;
  activeUntil: number;
  returnHoldPeriod: number;
  status: SOFT_STAKING_INVESTMENT_STATUS_PARAMS;
  tokenType?: string;
}

/** One investment of the user. Amounts and rate stay the texts the server sent, with ".". */
@Exclude()
export class InvestmentItem implements InvestmentItemEntity {
  @Expose()
  @IsString()
  @IsNotEmpty()
  id: string;

  /** The plan invested in. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  planId: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  name: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  amount: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  assetId: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  assetSymbol: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  assetIconUrl: string;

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

  /** In days. */
  @Expose()
  @IsNumber()
  returnHoldPeriod: number;

  @Expose()
  @IsNumber()
  status: SOFT_STAKING_INVESTMENT_STATUS_PARAMS;

  @Expose()
  @IsOptional()
  @IsString()
  tokenType?: string;

  // Without fields when the mapping builds the model.
  constructor(fields: InvestmentItemEntity) {
    this.id = fields?.id;
    this.planId = fields?.planId;
    this.name = fields?.name;
    this.amount = fields?.amount;
    this.assetId = fields?.assetId;
    this.assetSymbol = fields?.assetSymbol;
    this.assetIconUrl = fields?.assetIconUrl;
    this.interestRate = fields?.interestRate;
    this.earnings = fields?.earnings;
    this.activated = fields?.activated;
    this.activeUntil = fields?.activeUntil;
    this.returnHoldPeriod = fields?.returnHoldPeriod;
    this.status = fields?.status;
    this.tokenType = fields?.tokenType;
  }
}
