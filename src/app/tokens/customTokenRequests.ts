/*
 * Asks the server about one token contract: the constructor passes on the path values, endpoint
 * names the route, and transform maps the JSON answer to TokenDetails.
 */
import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoints } from '../../core/network/Endpoint';
import { TokenDetails } from './TokenDetails';

/** GET /user/currency/{assetId}/token-info/{contractAddress}: the details of a token contract. */
export class GetTokenDetailsRequest extends ApiRequest<TokenDetails> {
  constructor(assetId: string, contractAddress: string) {
    super({ assetId, contractAddress });
  }

  endpoint() {
    return Endpoints.GetTokenDetails;
  }

  transform(json: unknown): TokenDetails {
    return this.transformModel(TokenDetails, json);
  }
}
