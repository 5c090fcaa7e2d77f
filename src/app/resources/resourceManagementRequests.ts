import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoints, type Endpoint } from '../../core/network/Endpoint';
import { QueryText } from '../../core/network/QueryText';
import { GetUserResourcesModel } from './GetUserResourcesModel';
import {
  PostUserResourcesModel,
  PutBuyRamModel,
  PutSellRamModel,
  PutUserResourcesModel,
  ResourceChangeModel,
} from './ResourceChangeModels';

/** The handover id of an inherited account; none for the user's own account. */
export type HandoverId = string | number;

/** The device fields that every change of the resources carries, after its own fields. */
export type ResourceDeviceFields = {
  code: string;
  deviceId: string;
  make: string;
  model: string;
  isRooted: boolean;
};

export type PostUserResourcesBody = ResourceDeviceFields;

export type PutUserResourcesBody = { cpuValue: string; netValue: string } & ResourceDeviceFields;

/** A RAM quantity: in bytes (`bytes` a number, no `amount`) or in Zerq (`bytes` null, `amount` a text). */
export type RamTradeBody = { bytes: number | null; amount?: string } & ResourceDeviceFields;

/** GET /user/currency/resource: the own account's resources, or an inherited account's with its id. */
export class GetUserResourcesRequest extends ApiRequest<GetUserResourcesModel> {
  constructor(handoverId?: HandoverId) {
    super({ handoverId: QueryText.resources(handoverId) });
  }

  endpoint(): Endpoint {
    return Endpoints.GetUserResources;
  }

  transform(json: unknown): GetUserResourcesModel {
    return this.transformModel(GetUserResourcesModel, json);
  }
}

/** A change of the resources: one endpoint entry, a body and an answer that only says it happened. */
function resourceChangeRequest<M extends ResourceChangeModel, B extends object>(
  endpoint: Endpoint,
  modelClass: new () => M,
) {
  return class extends ApiRequest<M, B> {
    constructor(body: B) {
      super(undefined, body);
    }

    endpoint(): Endpoint {
      return endpoint;
    }

    transform(json: unknown): M {
      return ResourceChangeModel.fromAnswer(modelClass, json);
    }
  };
}

/** POST /user/currency/resource: activates the resources (20 ZERQ, 10 staked on CPU and on NET). */
export class PostUserResourcesRequest extends resourceChangeRequest<
  PostUserResourcesModel,
  PostUserResourcesBody
>(Endpoints.PostUserResources, PostUserResourcesModel) {}

/** PUT /user/currency/resource: sets the new CPU and NET stake totals. */
export class PutUserResourcesRequest extends resourceChangeRequest<
  PutUserResourcesModel,
  PutUserResourcesBody
>(Endpoints.PutUserResources, PutUserResourcesModel) {}

/** PUT /user/currency/resource/buy-ram. */
export class PutBuyRamRequest extends resourceChangeRequest<PutBuyRamModel, RamTradeBody>(
  Endpoints.PutBuyRam,
  PutBuyRamModel,
) {}

/** PUT /user/currency/resource/sell-ram. */
export class PutSellRamRequest extends resourceChangeRequest<PutSellRamModel, RamTradeBody>(
  Endpoints.PutSellRam,
  PutSellRamModel,
) {}
