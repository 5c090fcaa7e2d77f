import { ApiRequest } from '../../../core/network/ApiRequest';
import { Endpoints } from '../../../core/network/Endpoint';
import { PostUserSecurityEmailResponse } from './PostUserSecurityEmailResponse';

/** POST /user/security/email with the stored token: the server e-mails the user a one-time code. */
export class PostUserSecurityEmailRequest extends ApiRequest<PostUserSecurityEmailResponse> {
  endpoint() {
    return Endpoints.PostUserSecurityEmail;
  }

  transform(json: unknown): PostUserSecurityEmailResponse {
    return this.transformModel(PostUserSecurityEmailResponse, json);
  }
}
