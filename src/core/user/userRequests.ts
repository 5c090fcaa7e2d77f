/*
 * Describes two user calls for `ApiRequest` to run: `endpoint` says where each goes and
 * `transform` turns the answer's JSON into a checked model, so callers never handle the raw body.
 */
import { ApiRequest } from '../network/ApiRequest';
import { Endpoints } from '../network/Endpoint';
import { PutUsdEquivalentResponse } from './PutUsdEquivalentResponse';
import { User } from './User';

/** GET /user with the stored token. */
export class GetUserRequest extends ApiRequest<User> {
  endpoint() {
    return Endpoints.GetUser;
  }

  transform(json: unknown): User {
    return this.transformModel(User, json);
  }
}

export type PutEnableUsdEquivalentParams = { activate: boolean };

/** Switches the display of US-dollar values on the server. */
export class PutEnableUsdEquivalentRequest extends ApiRequest<
  PutUsdEquivalentResponse,
  PutEnableUsdEquivalentParams
> {
  endpoint() {
    return Endpoints.PutUsdEquivalent;
  }

  /**
   * A body with `success: false` fails as a parse error, even with status 200.
   */
  transform(json: unknown): PutUsdEquivalentResponse {
    return this.transformModel(PutUsdEquivalentResponse, json);
  }
}
