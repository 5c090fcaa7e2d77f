import { ApiRequest } from '../../../core/network/ApiRequest';
import { Endpoints } from '../../../core/network/Endpoint';
import { PutUserSecurityPassphraseResponse } from './PutUserSecurityPassphraseResponse';

export type PutUserSecurityPassphraseBody = {
  /** The words in lower case, joined by single blanks. */
  passphrase: string;
};

/** PUT /user/security/passphrase with the stored token: the signed-in user's recovery passphrase. */
export class PutUserSecurityPassphraseRequest extends ApiRequest<
  PutUserSecurityPassphraseResponse,
  PutUserSecurityPassphraseBody
> {
  constructor(body: PutUserSecurityPassphraseBody) {
    super(undefined, body);
  }

  endpoint() {
    return Endpoints.PutUserSecurityPassphrase;
  }

  transform(json: unknown): PutUserSecurityPassphraseResponse {
    return this.transformModel(PutUserSecurityPassphraseResponse, json);
  }
}
