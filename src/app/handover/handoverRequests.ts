import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoints, type Endpoint, type RequestParams } from '../../core/network/Endpoint';
import { SuccessResponse } from '../../core/network/SuccessResponse';
import { GetIncomingHandoverResponse } from './Benefactor';
import { Handover, type BeneficiaryIndex, type HandoverStatus, type HandoverTimeout } from './Handover';

type ModelClass<M> = new (...args: never[]) => M;

/** A call of the handover family: its endpoint entry and the model its answer becomes. */
function handoverRequest<M extends object, P extends RequestParams = RequestParams>(
  entry: Endpoint,
  model: ModelClass<M>,
) {
  return class extends ApiRequest<M, P> {
    endpoint(): Endpoint {
      return entry;
    }

    transform(json: unknown): M {
      return this.transformModel(model, json);
    }
  };
}

export type PostHandoverBody = { timeout: HandoverTimeout };
/** `status` is left out of the body when the caller gives none. */
export type PutHandoverBody = { timeout: HandoverTimeout; status?: HandoverStatus };
export type PostBeneficiaryBody = { phone: string; email: string };
export type BeneficiarySlot = { index: BeneficiaryIndex };
export type IncomingHandoverSlot = { id: string };

/** GET /handover: the user's own handover. */
export class GetHandoverRequest extends handoverRequest<Handover>(Endpoints.GetHandover, Handover) {}

/** POST /handover {timeout}: creates the handover. */
export class PostHandoverRequest extends handoverRequest<Handover, PostHandoverBody>(
  Endpoints.PostHandover,
  Handover,
) {}

/** PUT /handover {timeout, status?}: changes the period, and switches it on or off. */
export class PutHandoverRequest extends handoverRequest<Handover, PutHandoverBody>(
  Endpoints.PutHandover,
  Handover,
) {}

/** DELETE /handover. */
export class DeleteHandoverRequest extends handoverRequest(Endpoints.DeleteHandover, SuccessResponse) {}

/** GET /handover/incoming: the handovers that name this user. */
export class GetIncomingHandoverRequest extends handoverRequest(
  Endpoints.GetIncomingHandover,
  GetIncomingHandoverResponse,
) {}

/** POST /handover/beneficiary/{index} {phone, email}: fills a slot; answers the handover. */
export class PostBeneficiaryRequest extends handoverRequest<Handover, PostBeneficiaryBody>(
  Endpoints.PostBeneficiary,
  Handover,
) {}

/** DELETE /handover/beneficiary/{index}: empties a slot. */
export class DeleteBeneficiaryRequest extends handoverRequest(Endpoints.DeleteBeneficiary, SuccessResponse) {}

/** POST /handover/{id}/approve: accepts a handover that names this user. */
export class PostHandoverApproveRequest extends handoverRequest(
  Endpoints.PostHandoverApprove,
  SuccessResponse,
) {}

/** POST /handover/{id}/reject: refuses a handover that names this user. */
export class PostHandoverRejectRequest extends handoverRequest(
  Endpoints.PostHandoverReject,
  SuccessResponse,
) {}
