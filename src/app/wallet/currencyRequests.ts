import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoints } from '../../core/network/Endpoint';
import { GetUserCurrenciesResponse } from './GetUserCurrenciesResponse';
import { numberInheritedAccounts } from './inheritedAccountNumbers';

/** GET /user/currency: the user's currency and token accounts, inherited ones numbered. */
export class GetUserCurrenciesRequest extends ApiRequest<GetUserCurrenciesResponse> {
  endpoint() {
    return Endpoints.GetUserCurrencies;
  }

  transform(json: unknown): GetUserCurrenciesResponse {
    return numberInheritedAccounts(this.transformModel(GetUserCurrenciesResponse, json));
  }
}
