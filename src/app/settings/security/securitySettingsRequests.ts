import { ApiRequest } from '../../../core/network/ApiRequest';
import { Endpoints } from '../../../core/network/Endpoint';
import { PostUserSecurityTotpResponse } from './PostUserSecurityTotpResponse';
import { PutUserSecurityCheckResponse } from './PutUserSecurityCheckResponse';

/** The code that proves the user's current confirmation method. */
export type SecurityPinBody = {
  pin: string;
};

/** PUT /user/security/check: whether the code proves the current method; fails to parse when not. */
export class PutUserSecurityCheckRequest extends ApiRequest<PutUserSecurityCheckResponse, SecurityPinBody> {
  constructor(body: SecurityPinBody) {
    super(undefined, body);
  }

  endpoint() {
    return Endpoints.PutUserSecurityCheck;
  }

  transform(json: unknown): PutUserSecurityCheckResponse {
    return this.transformModel(PutUserSecurityCheckResponse, json);
  }
}

/** POST /user/security/totp: a new authenticator secret, given the current method's code. */
export class PostUserSecurityTotpRequest extends ApiRequest<PostUserSecurityTotpResponse, SecurityPinBody> {
  constructor(body: SecurityPinBody) {
    super(undefined, body);
  }

  endpoint() {
    return Endpoints.PostUserSecurityTotp;
  }

  transform(json: unknown): PostUserSecurityTotpResponse {
    return this.transformModel(PostUserSecurityTotpResponse, json);
  }
}
