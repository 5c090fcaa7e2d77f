import { Exclude, Expose } from 'class-transformer';
import { IsNotEmpty, IsNumber, IsOptional, IsString } from 'class-validator';

import { toPlain } from '../../core/network/modelMapping';

/** The fields a plan and an investment both carry, with the same rules. */
export interface SoftStakingRecordFields {
  id: string;
  name: string;
  assetId: string;
  assetSymbol: string;
  assetIconUrl: string;
  returnHoldPeriod: number;
  tokenType?: string;
}

/** The mapping a plan and an investment share: their identity, the asset invested and the hold period. */
@Exclude()
export abstract class SoftStakingRecord implements SoftStakingRecordFields {
  @Expose()
  @IsString()
  @IsNotEmpty()
  id: string;

  @Expose()
  @IsString()
  @IsNotEmpty()
  name: string;

  /** The plain asset id; an account pays for a plan when its own plain asset id is this one. */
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

  /** In days. */
  @Expose()
  @IsNumber()
  returnHoldPeriod: number;

  /** The token standard of a token asset. */
  @Expose()
  @IsOptional()
  @IsString()
  tokenType?: string;

  // Without fields when the mapping builds the model.
  protected constructor(fields: SoftStakingRecordFields) {
    this.id = fields?.id;
    this.name = fields?.name;
    this.assetId = fields?.assetId;
    this.assetSymbol = fields?.assetSymbol;
    this.assetIconUrl = fields?.assetIconUrl;
    this.returnHoldPeriod = fields?.returnHoldPeriod;
    this.tokenType = fields?.tokenType;
  }

  /** The plain record of a model: the declared keys only, decimals as their plain text; a record stays itself. */
  protected static plainRecord<E>(value: SoftStakingRecord | E): E {
    return (value instanceof SoftStakingRecord ? toPlain(value) : value) as E;
  }
}
