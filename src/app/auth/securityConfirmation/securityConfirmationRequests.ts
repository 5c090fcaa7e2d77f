import { ApiRequest } from '../../../core/network/ApiRequest';
import { Endpoints } from '../../../core/network/Endpoint';
import { PutUserSecurityConfirmationResponse } from './PutUserSecurityConfirmationResponse';
import type { SecurityConfirmationType } from './SecurityConfirmationType';

export type PutUserSecurityConfirmationBody = {
  type: SecurityConfirmationType;
  /** The six digits entered for the method being set. */
  pin: string;
  /** The six digits that prove the current method; only a change of method sends them. */
  pinOld?: string;
};

/**
 * PUT /user/security/confirmation: sets the confirmation method and its code. A registration gives
 * the new user token, which is not stored yet; without one the stored token is sent.
 */
export class PutUserSecurityConfirmationRequest extends ApiRequest<
  PutUserSecurityConfirmationResponse,
  PutUserSecurityConfirmationBody
> {
  readonly userToken?: string;

  constructor(body: PutUserSecurityConfirmationBody, userToken?: string) {
    super(undefined, body, userToken);
    this.userToken = userToken;
  }

  endpoint() {
    return Endpoints.PutUserSecurityConfirmation;
  }

  transform(json: unknown): PutUserSecurityConfirmationResponse {
    return this.transformModel(PutUserSecurityConfirmationResponse, json);
  }
}
