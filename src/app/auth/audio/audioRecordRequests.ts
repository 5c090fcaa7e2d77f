import type { InternalAxiosRequestConfig } from 'axios';

import { ApiRequest } from '../../../core/network/ApiRequest';
import { Endpoints } from '../../../core/network/Endpoint';
import { PostUserSecurityVoiceResponse } from './PostUserSecurityVoiceResponse';

/**
 * POST /user/security/voice: the voice sample as a multipart form, sent with the new user token of
 * the registration, never the stored one.
 */
export class PostUserSecurityVoiceRequest extends ApiRequest<PostUserSecurityVoiceResponse, FormData> {
  readonly regToken: string;

  constructor(regToken: string, body: FormData) {
    super(undefined, body, regToken);
    this.regToken = regToken;
  }

  endpoint() {
    return Endpoints.PostUserSecurityVoice;
  }

  protected override async setupConfig(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const next = await super.setupConfig(config);
    next.headers.set('Accept', 'application/json');
    // No "Content-Type" here: the HTTP layer writes "multipart/form-data" together with the body's
    // boundary, which the server needs to read the parts.
    return next;
  }

  transform(json: unknown): PostUserSecurityVoiceResponse {
    return this.transformModel(PostUserSecurityVoiceResponse, json);
  }
}
