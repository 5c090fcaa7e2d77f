import { Exclude, Expose } from 'class-transformer';
import { IsEnum, IsNotEmpty, IsOptional, IsString } from 'class-validator';

import { ToEnum } from '../../core/network/Enums';

/** The state of the user's own handover, a number on the wire. */
export enum HandoverStatus {
  Disabled = 0,
  Waiting = 1,
  InProgress = 2,
  Finished = 3,
}

/** The inactivity period after which the handover is carried out, in seconds on the wire. */
export enum HandoverTimeout {
  SixMonths = 15811200,
  Year = 31536000,
  TwoYears = 63072000,
  FiveYears = 157680000,
}

/** A beneficiary slot as the server sends it; only these two fields are read. */
export type Beneficiary = { email?: string; phone?: string };

/** The two beneficiary slots, as the paths name them. */
export type BeneficiaryIndex = '1' | '2';

/** The user's own handover: the answer of GET, POST and PUT /handover and of adding a beneficiary. */
@Exclude()
export class Handover {
  @Expose()
  @IsString()
  @IsNotEmpty()
  id: string;

  // Taken over as it comes: the app reads only `email` and `phone` of a slot.
  @Expose()
  @IsOptional()
  beneficiary1?: Beneficiary | null;

  @Expose()
  @IsOptional()
  beneficiary2?: Beneficiary | null;

  /** A missing or unknown status counts as Disabled. */
  @Expose()
  @ToEnum(HandoverStatus, 'Disabled')
  @IsEnum(HandoverStatus)
  status: HandoverStatus;

  /** A missing or unknown period counts as six months. */
  @Expose()
  @ToEnum(HandoverTimeout, 'SixMonths')
  @IsEnum(HandoverTimeout)
  timeout: HandoverTimeout;

  /** When the store took this handover, in milliseconds since 1970; the server never sends it. */
  lastSyncTimestamp?: number;

  constructor(
    id: string,
    status: HandoverStatus,
    timeout: HandoverTimeout,
    beneficiary1?: Beneficiary | null,
    beneficiary2?: Beneficiary | null,
  ) {
    this.id = id;
    this.status = status;
    this.timeout = timeout;
    this.beneficiary1 = beneficiary1;
    this.beneficiary2 = beneficiary2;
  }

  /** A handover from a stored record, which after a restart is a plain object with the same fields. */
  static from(record: HandoverRecord): Handover {
    const handover = new Handover(
      record.id,
      record.status,
      record.timeout,
      record.beneficiary1,
      record.beneficiary2,
    );
    handover.lastSyncTimestamp = record.lastSyncTimestamp;
    return handover;
  }
}

/** What the readers of the store use of a handover: the model itself or its plain stored copy. */
export type HandoverRecord = Pick<
  Handover,
  'id' | 'status' | 'timeout' | 'beneficiary1' | 'beneficiary2' | 'lastSyncTimestamp'
>;

/** The record in a slot; an empty slot (nothing, or a record without an address) is free. */
export function beneficiaryIn(handover: HandoverRecord | undefined, index: BeneficiaryIndex) {
  const slot = index === '1' ? handover?.beneficiary1 : handover?.beneficiary2;
  return slot ?? undefined;
}
