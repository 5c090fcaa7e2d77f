import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoints } from '../../core/network/Endpoint';
import { SuccessResponse } from '../../core/network/SuccessResponse';
import { Token } from '../wallet/Token';
import { GetUserCurrencyTokenInfoResponse } from './GetUserCurrencyTokenInfoResponse';

export type GetUserCurrencyTokenInfoParams = {
  offset: number;
  count: number;
  search?: string;
  /** The network filter; an empty list filters nothing. */
  cryptoCurrencyAssetId: string[];
};

/** GET /user/currency/token-info: one page of the token catalogue. */
export class GetUserCurrencyTokenInfoRequest extends ApiRequest<
  GetUserCurrencyTokenInfoResponse,
  GetUserCurrencyTokenInfoParams
> {
  constructor(params: GetUserCurrencyTokenInfoParams) {
    super(undefined, params);
  }

  endpoint() {
    return Endpoints.GetUserCurrencyTokenInfo;
  }

  transform(json: unknown): GetUserCurrencyTokenInfoResponse {
    return this.transformModel(GetUserCurrencyTokenInfoResponse, json);
  }
}

export type PostUserCurrencyTokenParams = { cryptoCurrencyAssetId: string; contractAddress: string };

/** POST /user/currency/token: adds a token to the user's list; answers the new token account. */
export class PostUserCurrencyTokenRequest extends ApiRequest<Token, PostUserCurrencyTokenParams> {
  constructor(cryptoCurrencyAssetId: string, contractAddress: string) {
    super(undefined, { cryptoCurrencyAssetId, contractAddress });
  }

  endpoint() {
    return Endpoints.PostUserCurrencyToken;
  }

  transform(json: unknown): Token {
    return this.transformModel(Token, json);
  }
}

/** DELETE /user/currency/token/{userTokenId}: removes one of the user's tokens. */
export class DeleteUserCurrencyTokenRequest extends ApiRequest<SuccessResponse> {
  constructor(userTokenId: string) {
    super({ userTokenId });
  }

  endpoint() {
    return Endpoints.DeleteUserCurrencyToken;
  }

  transform(json: unknown): SuccessResponse {
    return this.transformModel(SuccessResponse, json);
  }
}
