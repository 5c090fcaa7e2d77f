import { Exclude, Expose } from 'class-transformer';
import { IsNotEmpty, IsNumber, IsOptional, IsString } from 'class-validator';

import { buildModel, toPlain } from '../../core/network/modelMapping';
import {
  BigAsText,
  BigDecimal,
  IsNonNegativeBig,
  ToBig,
  type BigDecimalValue,
} from '../../core/utils/BigDecimal';

/** The plain record of a plan, as the store and its device copy keep it: decimals as their text. */
export interface InvestmentPlanEntity {
  id: string;
  name: string;
  interestRate: BigDecimalValue;
  assetId: string;
  assetSymbol: string;
  assetIconUrl: string;
  investmentAddress: string;
  amountMin: BigDecimalValue;
  amountMax: BigDecimalValue;
  termMin: number;
  termMax: number;
  returnHoldPeriod: number;
  start?: unknown;
  finish?: number;
  available?: number | string;
  tokenType?: string;
}

// Decimals read into `BigDecimal` from text or number, and written back as their plain text.
const Decimal = (): PropertyDecorator => (target, key) => {
  ToBig({ toClassOnly: true })(target, key);
  BigAsText()(target, key);
  IsNonNegativeBig()(target, key);
};

type InvestmentPlanFields = Omit<InvestmentPlanEntity, 'interestRate' | 'amountMin' | 'amountMax'> &
  Record<'interestRate' | 'amountMin' | 'amountMax', BigDecimal>;

/** A soft-staking plan the server offers for one asset. */
@Exclude()
export class InvestmentPlan {
  /** Sent as `softStakingPlanId` with an investment. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  id: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  name: string;

  /** Annual interest rate in percent. */
  @Expose()
  @Decimal()
  interestRate: BigDecimal;

  /** An account pays for the plan when its plain asset id is this one. */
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

  /** Where an investment in the plan is transferred to. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  investmentAddress: string;

  @Expose()
  @Decimal()
  amountMin: BigDecimal;

  @Expose()
  @Decimal()
  amountMax: BigDecimal;

  /** In whole days. */
  @Expose()
  @IsNumber()
  termMin: number;

  /** In whole days. */
  @Expose()
  @IsNumber()
  termMax: number;

  /** In days. */
  @Expose()
  @IsNumber()
  returnHoldPeriod: number;

  /** Kept as the server sent it; the app does not read it. */
  @Expose()
  start?: unknown;

  /** End of the offer in milliseconds since 1970; absent or 0: no end date. */
  @Expose()
  @IsOptional()
  @IsNumber()
  finish?: number;

  /** The volume still open, as sent (number or decimal text); absent, empty or zero: no limit of its own. */
  @Expose()
  @IsOptional()
  available?: number | string;

  /** The token standard of a token asset. */
  @Expose()
  @IsOptional()
  @IsString()
  tokenType?: string;

  // Without fields when the mapping builds the model.
  constructor(fields: InvestmentPlanFields) {
    this.id = fields?.id;
    this.name = fields?.name;
    this.interestRate = fields?.interestRate;
    this.assetId = fields?.assetId;
    this.assetSymbol = fields?.assetSymbol;
    this.assetIconUrl = fields?.assetIconUrl;
    this.investmentAddress = fields?.investmentAddress;
    this.amountMin = fields?.amountMin;
    this.amountMax = fields?.amountMax;
    this.termMin = fields?.termMin;
    this.termMax = fields?.termMax;
    this.returnHoldPeriod = fields?.returnHoldPeriod;
    this.start = fields?.start;
    this.finish = fields?.finish;
    this.available = fields?.available;
    this.tokenType = fields?.tokenType;
  }

  /** A plan from a stored record or a model; nothing when its decimals cannot be read. */
  static parse(value: unknown): InvestmentPlan | undefined {
    if (value instanceof InvestmentPlan) {
      return value;
    }
    return buildModel(InvestmentPlan, value);
  }

  /** The plain record: the declared keys only, decimals as their plain text. */
  static toEntity(plan: InvestmentPlan | InvestmentPlanEntity): InvestmentPlanEntity {
    return (plan instanceof InvestmentPlan ? toPlain(plan) : plan) as unknown as InvestmentPlanEntity;
  }
}
