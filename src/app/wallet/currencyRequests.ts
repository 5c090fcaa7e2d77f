import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoints } from '../../core/network/Endpoint';
import { assetListMapping } from './AssetListMapping';
import type { GetUserCurrenciesResponse } from './GetUserCurrenciesResponse';

/**
 * GET /user/currency: the user's currency and token accounts, inherited ones numbered. Records equal to
 * those of the last answer are not mapped again; a record that breaks a rule fails the answer as Parse.
 */
export class GetUserCurrenciesRequest extends ApiRequest<GetUserCurrenciesResponse> {
  endpoint() {
    return Endpoints.GetUserCurrencies;
  }

  transform(json: unknown): GetUserCurrenciesResponse {
    return assetListMapping.map(json);
  }
}
