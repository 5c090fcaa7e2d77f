import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoints } from '../../core/network/Endpoint';
import { PostUserPhoneResponse } from './PostUserPhoneResponse';
import { PostUserResponse } from './PostUserResponse';
import { PutUserAuthResponse } from './PutUserAuthResponse';
import { PutUserEmailResponse } from './PutUserEmailResponse';
import { PutUserPhoneResponse } from './PutUserPhoneResponse';
import type { UserLanguages } from './UserLanguages';

// Which token each call sends is the endpoint table's: the first three send none at all, the phone
// steps the registration token they are given.

export type PostUserBody = { email: string; name: string; language: UserLanguages };

/** POST /user: creates the account. */
export class PostUserRequest extends ApiRequest<PostUserResponse, PostUserBody> {
  constructor(body: PostUserBody) {
    super(undefined, body);
  }

  endpoint() {
    return Endpoints.PostUser;
  }

  transform(json: unknown): PostUserResponse {
    return this.transformModel(PostUserResponse, json);
  }
}

export type PutUserAuthBody = { email: string };

/** PUT /user/auth: starts a sign-in. */
export class PutUserAuthRequest extends ApiRequest<PutUserAuthResponse, PutUserAuthBody> {
  constructor(body: PutUserAuthBody) {
    super(undefined, body);
  }

  endpoint() {
    return Endpoints.PutUserAuth;
  }

  transform(json: unknown): PutUserAuthResponse {
    return this.transformModel(PutUserAuthResponse, json);
  }
}

export type PutUserEmailBody = {
  email: string;
  code: string;
  deviceId: string;
  isRooted: boolean;
  deviceMake: string;
  deviceModel: string;
};

/** PUT /user/email: the e-mail code step of sign-in and registration. */
export class PutUserEmailRequest extends ApiRequest<PutUserEmailResponse, PutUserEmailBody> {
  constructor(body: PutUserEmailBody) {
    super(undefined, body);
  }

  endpoint() {
    return Endpoints.PutUserEmail;
  }

  transform(json: unknown): PutUserEmailResponse {
    return this.transformModel(PutUserEmailResponse, json);
  }
}

export type PostUserPhoneBody = { phone: string };

/** POST /user/phone: links the phone number to a registration. */
export class PostUserPhoneRequest extends ApiRequest<PostUserPhoneResponse, PostUserPhoneBody> {
  constructor(regToken: string, body: PostUserPhoneBody) {
    super(undefined, body, regToken);
  }

  endpoint() {
    return Endpoints.PostUserPhone;
  }

  transform(json: unknown): PostUserPhoneResponse {
    return this.transformModel(PostUserPhoneResponse, json);
  }
}

export type PutUserPhoneBody = { code: string };

/** PUT /user/phone: the phone code step of sign-in and registration; gives the user and its token. */
export class PutUserPhoneRequest extends ApiRequest<PutUserPhoneResponse, PutUserPhoneBody> {
  constructor(regToken: string, body: PutUserPhoneBody) {
    super(undefined, body, regToken);
  }

  endpoint() {
    return Endpoints.PutUserPhone;
  }

  transform(json: unknown): PutUserPhoneResponse {
    return this.transformModel(PutUserPhoneResponse, json);
  }
}
