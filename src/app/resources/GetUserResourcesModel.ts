import { Exclude, Expose } from 'class-transformer';
import { IsOptional, IsString } from 'class-validator';

import { toPlain } from '../../core/network/modelMapping';
import { parseMapped } from '../wallet/modelParsing';

/** A resource figure as the server sends it: a number, or a text whose part before the first blank is one. */
export type ResourceFigure = number | string;

/** The account's RAM. */
export type RamResources = {
  /** Share in use, in percent. */
  used?: ResourceFigure;
  /** The account's RAM in kB. */
  amountKb?: ResourceFigure;
  /** Zerq per KiB. */
  priceKb?: ResourceFigure;
  /** Zerq per byte. */
  price?: ResourceFigure;
  /** The account's RAM in bytes. */
  amount?: ResourceFigure;
  /** Most RAM that may be sold now, in bytes. */
  maxLimitSellBytes?: ResourceFigure;
  /** The same limit in Zerq. */
  maxLimitSellAmount?: ResourceFigure;
};

/** A resource that Zerq is staked on (CPU or NET); amounts are texts such as "10.0000 ZERQ". */
export type StakedResources = {
  used?: ResourceFigure;
  totalAmount?: string;
  /** The user's own stake. */
  stakedAmount?: string;
  /** The lowest stake allowed. */
  minLimitAmount?: string;
};

/** The three resources of an activated account. */
export type UserResources = {
  ram?: RamResources;
  cpu?: StakedResources;
  net?: StakedResources;
};

/** The plain record of the model, as the store keeps it. */
export type GetUserResourcesEntity = {
  assetId?: string;
  symbol?: string;
  address?: string;
  resources?: UserResources;
  status?: number;
};

/** The resources of a Zerq chain account; `resources` is absent while they are not activated. */
@Exclude()
export class GetUserResourcesModel implements GetUserResourcesEntity {
  @Expose()
  @IsOptional()
  @IsString()
  assetId?: string;

  @Expose()
  @IsOptional()
  @IsString()
  symbol?: string;

  @Expose()
  @IsOptional()
  @IsString()
  address?: string;

  /** Taken as it comes; readers check each figure. */
  @Expose()
  @IsOptional()
  resources?: UserResources;

  /** Read by the send form only; compared as a number. */
  @Expose()
  @IsOptional()
  status?: number;

  /** The model from a stored record, checked as an answer is; nothing when it is no such record. */
  static parse(value: unknown): GetUserResourcesModel | undefined {
    return parseMapped(GetUserResourcesModel, value);
  }

  toEntity(): GetUserResourcesEntity {
    return toPlain(this) as GetUserResourcesEntity;
  }
}
