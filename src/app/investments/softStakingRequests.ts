import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoints } from '../../core/network/Endpoint';
import { QueryText } from '../../core/network/QueryText';
import { GetUserSoftStakingAvailableResponse } from './GetUserSoftStakingAvailableResponse';
import { GetUserSoftStakingInvestmentsListResponse } from './GetUserSoftStakingInvestmentsListResponse';

/**
 * GET /user/soft-staking/invest/?…: the plans of one asset (an inherited one with its handover id),
 * or of every asset when no asset id is given. The ids are encoded into the query.
 */
export class GetUserSoftStakingAvailableListRequest extends ApiRequest<GetUserSoftStakingAvailableResponse> {
  constructor(assetId?: string, handoverId?: string) {
    super({ buildQuery: QueryText.softStakingPlans(assetId, handoverId) });
  }

  endpoint() {
    return Endpoints.GetUserSoftStakingAvailableList;
  }

  transform(json: unknown): GetUserSoftStakingAvailableResponse {
    return this.transformModel(GetUserSoftStakingAvailableResponse, json);
  }
}

/** GET /user/soft-staking: the user's investments with their US-dollar total. */
export class GetUserSoftStakingInvestmentsListRequest extends ApiRequest<GetUserSoftStakingInvestmentsListResponse> {
  endpoint() {
    return Endpoints.GetUserSoftStakingInvestmentsList;
  }

  transform(json: unknown): GetUserSoftStakingInvestmentsListResponse {
    return this.transformModel(GetUserSoftStakingInvestmentsListResponse, json);
  }
}
