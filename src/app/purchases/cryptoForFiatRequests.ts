import { ApiRequest } from '../../core/network/ApiRequest';
import { Endpoints } from '../../core/network/Endpoint';
import { CryptoForFiat } from './CryptoForFiat';
import { CurrencyExchangeData } from './CurrencyExchangeData';
import { CurrencyItem } from './CurrencyItem';
import { TokenItem } from './TokenItem';

/** The order body: both keys always sent, `handoverId` null for the user's own account. */
export type PostFiatToCryptoBody = { assetId: string; handoverId: string | null };

/** GET /user/currency/{currencyAssetId}: one currency account with its purchase text. */
export class GetCurrencyItemRequest extends ApiRequest<CurrencyItem> {
  constructor(currencyAssetId: string) {
    super({ currencyAssetId });
  }

  endpoint() {
    return Endpoints.GetCurrencyItem;
  }

  transform(json: unknown): CurrencyItem {
    return this.transformModel(CurrencyItem, json);
  }
}

/** GET /user/currency/token/{userTokenId}: one token account with its purchase text. */
export class GetTokenItemRequest extends ApiRequest<TokenItem> {
  constructor(userTokenId: string) {
    super({ userTokenId });
  }

  endpoint() {
    return Endpoints.GetTokenItem;
  }

  transform(json: unknown): TokenItem {
    return this.transformModel(TokenItem, json);
  }
}

/** POST /user/fiat-to-crypto: a new purchase order for one asset. */
export class PostFiatToCryptoRequest extends ApiRequest<CryptoForFiat, PostFiatToCryptoBody> {
  constructor(body: PostFiatToCryptoBody) {
    super(undefined, body);
  }

  endpoint() {
    return Endpoints.PostCryptoForFiat;
  }

  transform(json: unknown): CryptoForFiat {
    return this.transformModel(CryptoForFiat, json);
  }
}

/** GET /user/currency/exchange/{exchangeAssetId}: the terms for converting the asset into Zerq. */
export class GetCurrencyExchangeDataRequest extends ApiRequest<CurrencyExchangeData> {
  constructor(exchangeAssetId: string) {
    super({ exchangeAssetId });
  }

  endpoint() {
    return Endpoints.GetCurrencyExchangeData;
  }

  transform(json: unknown): CurrencyExchangeData {
    return this.transformModel(CurrencyExchangeData, json);
  }
}
