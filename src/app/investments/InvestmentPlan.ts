import { Exclude, Expose } from 'class-transformer';
import { IsNotEmpty, IsNumber, IsOptional, IsString } from 'class-validator';

import {
  BigAsText,
  BigDecimal,
  IsNonNegativeBig,
  ToBig,
  type BigDecimalValue,
} from '../../core/utils/BigDecimal';
import { parseBuilt } from '../wallet/modelParsing';
import { SoftStakingRecord, type SoftStakingRecordFields } from './SoftStakingRecord';

/** The plain record of a plan, as the store and its device copy keep it: decimals as their text. */
export interface InvestmentPlanEntity extends SoftStakingRecordFields {
  interestRate: BigDecimalValue;
  investmentAddress: string;
  amountMin: BigDecimalValue;
  amountMax: BigDecimalValue;
  termMin: number;
  termMax: number;
  start?: unknown;
  finish?: number;
  available?: number | string;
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
export class InvestmentPlan extends SoftStakingRecord {
  /** Annual interest rate in percent. */
  @Expose()
  @Decimal()
  interestRate: BigDecimal;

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

  // Without fields when the mapping builds the model.
  constructor(fields: InvestmentPlanFields) {
    super(fields);
    this.interestRate = fields?.interestRate;
    this.investmentAddress = fields?.investmentAddress;
    this.amountMin = fields?.amountMin;
    this.amountMax = fields?.amountMax;
    this.termMin = fields?.termMin;
    this.termMax = fields?.termMax;
    this.start = fields?.start;
    this.finish = fields?.finish;
    this.available = fields?.available;
  }

  /** A plan from a stored record or a model; nothing when its decimals cannot be read. */
  static parse(value: unknown): InvestmentPlan | undefined {
    return parseBuilt(InvestmentPlan, value);
  }

  /** The plain record: the declared keys only, decimals as their plain text. */
  static toEntity(plan: InvestmentPlan | InvestmentPlanEntity): InvestmentPlanEntity {
    return SoftStakingRecord.plainRecord<InvestmentPlanEntity>(plan);
  }
}
