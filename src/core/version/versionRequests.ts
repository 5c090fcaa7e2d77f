import { ApiRequest } from '../network/ApiRequest';
import { Endpoints } from '../network/Endpoint';
import { GetLastAppVersionResponse } from './GetLastAppVersionResponse';

/** GET /latest-app-version; it sends no token, so it works signed in or not. */
export class GetLastAppVersionRequest extends ApiRequest<GetLastAppVersionResponse> {
  endpoint() {
    return Endpoints.GetLastAppVersion;
  }

  transform(json: unknown): GetLastAppVersionResponse {
    return this.transformModel(GetLastAppVersionResponse, json);
  }
}
