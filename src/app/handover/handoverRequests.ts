import { Exclude, Expose } from 'class-transformer';
import { IsEnum, IsNotEmpty, IsOptional, IsString } from 'class-validator';

import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoint, Endpoints } from '../../core/network/Endpoint';
import { ToEnum } from '../../core/network/Enums';

/** The state of the user's own handover, a number on the wire. */
export enum HandoverStatus {
  Disabled = 0,
  Waiting = 1,
  InProgress = 2,
  Finished = 3,
}

/** A beneficiary slot as the server sends it; only these two fields are read. */
export type Beneficiary = { email?: string; phone?: string };

/** The user's own handover as GET /handover gives it. */
@Exclude()
export class Handover {
  @Expose()
  @IsString()
  @IsNotEmpty()
  id: string;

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

  /** The inactivity period in seconds, as the server sent it. */
  @Expose()
  @IsOptional()
  timeout?: number;

  constructor(
    id: string,
    status: HandoverStatus,
    timeout?: number,
    beneficiary1?: Beneficiary | null,
    beneficiary2?: Beneficiary | null,
  ) {
    this.id = id;
    this.status = status;
    this.timeout = timeout;
    this.beneficiary1 = beneficiary1;
    this.beneficiary2 = beneficiary2;
  }
}

/** GET /handover: the user's own handover. */
export class GetHandoverRequest extends ApiRequest<Handover> {
  endpoint(): Endpoint {
    return Endpoints.GetHandover;
  }

  transform(json: unknown): Handover {
    return this.transformModel(Handover, json);
  }
}
