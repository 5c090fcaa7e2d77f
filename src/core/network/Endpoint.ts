import { AppConfig } from '../AppConfig';
import { QueryText } from './QueryText';

export enum HttpMethod {
  Get = 'GET',
  Post = 'POST',
  Put = 'PUT',
  Delete = 'DELETE',
}

/** Which "Authorization" value a call sends. */
export enum TokenKind {
  /** "Bearer " and the token in the secure store, read just before sending. */
  User = 'user',
  /** "Bearer " and the registration token that the request is given. */
  Registration = 'registration',
  /** "Bearer " and the new user token that the request is given, before it is stored. */
  NewUser = 'newUser',
  /** The token that the request is given, else the stored user token. */
  NewUserOrUser = 'newUserOrUser',
  /** No "Authorization" header. */
  None = 'none',
}

/** One text per `{name}` slot of a path. */
export type UrlParams = Record<string, string | number | QueryText>;
/** What a call sends: the query record of a GET, else the body. */
export type RequestParams = object;

export interface EndpointRequest {
  method: HttpMethod;
  url: string;
  data?: unknown;
  headers: Record<string, string>;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A list travels as repeated `name[]` entries. */
function queryText(params: RequestParams | undefined): string {
  const entries: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    const name = Array.isArray(value) ? `${key}[]` : key;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    values
      .filter(hasValue)
      .forEach((item) => entries.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`));
  }
  return entries.join('&');
}

function withQuery(url: string, query: string): string {
  if (query === '') {
    return url;
  }
  if (!url.includes('?')) {
    return `${url}?${query}`;
  }
  return /[?&]$/.test(url) ? `${url}${query}` : `${url}&${query}`;
}

/** One entry of the endpoint table. */
export class Endpoint {
  constructor(
    readonly method: HttpMethod,
    readonly baseUrl: string,
    readonly path: string,
    readonly token: TokenKind = TokenKind.User,
    /** Slots that carry query text made by `QueryText`; every other slot is one encoded path segment. */
    readonly querySlots: readonly string[] = [],
  ) {}

  request(urlParams?: UrlParams, requestParams?: RequestParams): EndpointRequest {
    const url = this.baseUrl + this.filledPath(urlParams);
    switch (this.method) {
      case HttpMethod.Get:
        return { method: this.method, url: withQuery(url, queryText(requestParams)), headers: {} };
      case HttpMethod.Delete:
        return { method: this.method, url, headers: {} };
      default:
        return { method: this.method, url, data: requestParams, headers: {} };
    }
  }

  private filledPath(urlParams: UrlParams | undefined): string {
    return this.path.replace(/\{(\w+)\}/g, (_slot, name: string) => {
      const value = urlParams?.[name];
      if (value instanceof QueryText && this.querySlots.includes(name)) {
        return value.text;
      }
      const text = value === undefined || value === null ? '' : String(value);
      if (this.querySlots.includes(name)) {
        return encodeURIComponent(text);
      }
      // An empty or dot segment would move the call to another resource of the server.
      if (text === '' || text === '.' || text === '..') {
        throw new Error(`${this.method} ${this.path}: the slot {${name}} needs a value`);
      }
      return encodeURIComponent(text);
    });
  }
}

const base = AppConfig.apiBaseUrl;
const { Get, Post, Put, Delete } = HttpMethod;
const entry = (method: HttpMethod, path: string, token?: TokenKind, querySlots?: string[]) =>
  new Endpoint(method, base, path, token, querySlots);

/** Every call of the back end. */
export const Endpoints = {
  GetUserCurrencies: entry(Get, '/user/currency'),
  GetUserTransactionsForCurrency: entry(Get, '/user/currency/{currencyAssetId}/transaction'),
  GetUserCurrencyTokenTransaction: entry(Get, '/user/currency/token/{userTokenId}/transaction'),
  GetUserTransaction: entry(Get, '/user/transaction/{transactionId}'),
  GetUser: entry(Get, '/user'),
  PostUser: entry(Post, '/user', TokenKind.None),
  PutUserEmail: entry(Put, '/user/email', TokenKind.None),
  PostUserPhone: entry(Post, '/user/phone', TokenKind.Registration),
  PutUserPhone: entry(Put, '/user/phone', TokenKind.Registration),
  PutUserAuth: entry(Put, '/user/auth', TokenKind.None),
  PostUserSecurityVoice: entry(Post, '/user/security/voice', TokenKind.NewUser),
  PostUserSecurityTotp: entry(Post, '/user/security/totp'),
  PostUserSecurityEmail: entry(Post, '/user/security/email'),
  PutUserSecurityCheck: entry(Put, '/user/security/check'),
  PutUsdEquivalent: entry(Put, '/user/usd-equivalent'),
  PutUserColorTheme: entry(Put, '/user/theme'),
  PutUserSecurityConfirmation: entry(Put, '/user/security/confirmation', TokenKind.NewUserOrUser),
  PutUserSecurityPassphrase: entry(Put, '/user/security/passphrase'),
  PostUserCurrencyTransaction: entry(Post, '/user/currency/{currencyId}/transaction'),
  PostUserCurrencyTokenTransaction: entry(Post, '/user/currency/token/{userTokenId}/transaction'),
  PutUserTransaction: entry(Put, '/user/transaction/{transactionId}'),
  GetUserCurrencyTokenInfo: entry(Get, '/user/currency/token-info'),
  PostUserCurrencyToken: entry(Post, '/user/currency/token'),
  DeleteUserCurrencyToken: entry(Delete, '/user/currency/token/{userTokenId}'),
  GetTokenDetails: entry(Get, '/user/currency/{assetId}/token-info/{contractAddress}'),
  GetLastAppVersion: entry(Get, '/latest-app-version', TokenKind.None),
  GetHandover: entry(Get, '/handover'),
  PostHandover: entry(Post, '/handover'),
  DeleteHandover: entry(Delete, '/handover'),
  PutHandover: entry(Put, '/handover'),
  GetIncomingHandover: entry(Get, '/handover/incoming'),
  PostBeneficiary: entry(Post, '/handover/beneficiary/{index}'),
  // Declared for completeness; no call uses it.
  PutBeneficiary: entry(Put, '/handover/beneficiary/{index}'),
  DeleteBeneficiary: entry(Delete, '/handover/beneficiary/{index}'),
  PostHandoverApprove: entry(Post, '/handover/{id}/approve'),
  PostHandoverReject: entry(Post, '/handover/{id}/reject'),
  GetUserSoftStakingAvailableList: entry(Get, '/user/soft-staking/invest/{buildQuery}', TokenKind.User, [
    'buildQuery',
  ]),
  GetUserSoftStakingInvestmentsList: entry(Get, '/user/soft-staking'),
  GetCurrencyItem: entry(Get, '/user/currency/{currencyAssetId}'),
  GetTokenItem: entry(Get, '/user/currency/token/{userTokenId}'),
  PostCryptoForFiat: entry(Post, '/user/fiat-to-crypto'),
  GetCurrencyExchangeData: entry(Get, '/user/currency/exchange/{exchangeAssetId}'),
  GetXAddressInfo: entry(Get, '/user/currency/x-address-info/{address}'),
  GetUserResources: entry(Get, '/user/currency/resource{handoverId}', TokenKind.User, ['handoverId']),
  PostUserResources: entry(Post, '/user/currency/resource'),
  PutUserResources: entry(Put, '/user/currency/resource'),
  PutBuyRam: entry(Put, '/user/currency/resource/buy-ram'),
  PutSellRam: entry(Put, '/user/currency/resource/sell-ram'),
  PutUserDelete: entry(Put, '/user/delete'),
  PutUserDeleteEmail: entry(Put, '/user/delete/email'),
  PutUserDeletePhone: entry(Put, '/user/delete/phone'),
  PutUserRestore: entry(Put, '/user/restore'),
} satisfies Record<string, Endpoint>;
