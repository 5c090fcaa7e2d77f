import { Exclude, Expose, Type } from 'class-transformer';
import {
  IsArray,
  IsEmail,
  IsEnum,
  IsNotEmpty,
  IsNumber,
  IsPhoneNumber,
  IsString,
  ValidateNested,
} from 'class-validator';

import { ToEnum } from '../../core/network/Enums';

/** The user's answer to a handover that names the user, a number on the wire. */
export enum BenefactorStatus {
  Pending = 0,
  Rejected = 1,
  Accepted = 2,
  Finished = 3,
}

/** The text key of each answer, as the details show it. */
export const benefactorStatusTextKey: Record<BenefactorStatus, string> = {
  [BenefactorStatus.Pending]: 'benefactor_details_pending',
  [BenefactorStatus.Rejected]: 'benefactor_details_rejected',
  [BenefactorStatus.Accepted]: 'benefactor_details_accepted',
  [BenefactorStatus.Finished]: 'benefactor_details_finished',
};

/** A handover of another user in which this user is a beneficiary. */
@Exclude()
export class Benefactor {
  /** The incoming handover's id, the path slot of its approval and rejection. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  id: string;

  @Expose()
  @IsString()
  @IsEmail()
  email: string;

  /** International form; not shown, and left out of the device copy. */
  @Expose()
  @IsString()
  @IsPhoneNumber()
  phone: string;

  /** Not shown, and left out of the device copy. */
  @Expose()
  @IsString()
  @IsNotEmpty()
  name: string;

  /** A missing or unknown answer counts as pending. */
  @Expose()
  @ToEnum(BenefactorStatus, 'Pending')
  @IsEnum(BenefactorStatus)
  status: BenefactorStatus;

  constructor(id: string, email: string, phone: string, name: string, status: BenefactorStatus) {
    this.id = id;
    this.email = email;
    this.phone = phone;
    this.name = name;
    this.status = status;
  }
}

/** What the readers of the store use of a benefactor; after a restart only these fields come back. */
export type BenefactorRecord = Pick<Benefactor, 'id' | 'email' | 'status'>;

/** The answer of GET /handover/incoming. */
@Exclude()
export class GetIncomingHandoverResponse {
  @Expose()
  @IsNumber()
  total: number;

  @Expose()
  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => Benefactor)
  list: Benefactor[];

  constructor(total: number, list: Benefactor[]) {
    this.total = total;
    this.list = list;
  }
}
