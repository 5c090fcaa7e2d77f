/*
 * Runs endpoints through a small request class against a mocked axios and checks the method,
 * address, headers and body that reach it. Before each test a fresh mock answers with 200 and
 * `userToken` is put in the fake secure store; `sent` then reads back the single recorded call.
 * One large table covers the whole of `Endpoints`, and the later groups cover query slots, path
 * slots and how a record travels. Refusals are checked twice over: the promise must reject with a
 * typed error and the mock's history must stay empty.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../jest/fakeState';
import { ApiError } from './ApiError';
import { ApiErrorType } from './ApiErrorType';
import { ApiRequest } from './ApiRequest';
import {
  Endpoints,
  HttpMethod,
  TokenKind,
  type Endpoint,
  type RequestParams,
  type UrlParams,
} from './Endpoint';
import { QueryText } from './QueryText';

// `Endpoint.ts` copies `apiBaseUrl` into its entries while it loads, so the mock has to be in
// place before that import runs; Jest lifts this call above the imports. For the same reason the
// factory repeats the address as a literal instead of using `base`, and the two must stay equal.
jest.mock('../AppConfig', () => ({ AppConfig: { apiBaseUrl: 'https://api.example.test/v1' } }));

const base = 'https://api.example.test/v1';

/**
 * Makes a request out of whichever endpoint it is handed and passes the response through
 * unchanged, so a test depends on what is sent and not on how a reply is read.
 */
class TableRequest extends ApiRequest<unknown> {
  constructor(
    private readonly entry: Endpoint,
    urlParams?: UrlParams,
    requestParams?: RequestParams,
    token?: string,
  ) {
    // `entry` is assigned once `super` has returned, so `endpoint()` would give undefined if it
    // were called while the base constructor runs.
    super(urlParams, requestParams, token);
  }

  endpoint() {
    return this.entry;
  }

  transform(json: unknown) {
    return json;
  }
}

// Slot values as they may come from a link, a scan or a paste.
const slots: UrlParams = {
  currencyAssetId: 'CRYPTO.ETH/2',
  userTokenId: 17,
  transactionId: 'tx?id=1',
  currencyId: 5,
  assetId: 'CRYPTO.ETH',
  contractAddress: '0xAb#frag',
  index: 1,
  id: 'h 1',
  exchangeAssetId: 'CRYPTO.BTC',
  address: 'rAddr/../../user',
  buildQuery: QueryText.softStakingPlans(),
  handoverId: QueryText.resources(),
};

/**
 * Short names for the rows below; they also serve as the computed keys of `authorizationOf`.
 */
const { User, Registration, NewUser, NewUserOrUser, None } = TokenKind;

// name, method, path after the base address, token
const table: [keyof typeof Endpoints, HttpMethod, string, TokenKind][] = [
  ['GetUserCurrencies', HttpMethod.Get, '/user/currency', User],
  ['GetUserTransactionsForCurrency', HttpMethod.Get, '/user/currency/CRYPTO.ETH%2F2/transaction', User],
  ['GetUserCurrencyTokenTransaction', HttpMethod.Get, '/user/currency/token/17/transaction', User],
  ['GetUserTransaction', HttpMethod.Get, '/user/transaction/tx%3Fid%3D1', User],
  ['GetUser', HttpMethod.Get, '/user', User],
  ['PostUser', HttpMethod.Post, '/user', None],
  ['PutUserEmail', HttpMethod.Put, '/user/email', None],
  ['PostUserPhone', HttpMethod.Post, '/user/phone', Registration],
  ['PutUserPhone', HttpMethod.Put, '/user/phone', Registration],
  ['PutUserAuth', HttpMethod.Put, '/user/auth', None],
  ['PostUserSecurityVoice', HttpMethod.Post, '/user/security/voice', NewUser],
  ['PostUserSecurityTotp', HttpMethod.Post, '/user/security/totp', User],
  ['PostUserSecurityEmail', HttpMethod.Post, '/user/security/email', User],
  ['PutUserSecurityCheck', HttpMethod.Put, '/user/security/check', User],
  ['PutUsdEquivalent', HttpMethod.Put, '/user/usd-equivalent', User],
  ['PutUserColorTheme', HttpMethod.Put, '/user/theme', User],
  ['PutUserSecurityConfirmation', HttpMethod.Put, '/user/security/confirmation', NewUserOrUser],
  ['PutUserSecurityPassphrase', HttpMethod.Put, '/user/security/passphrase', User],
  ['PostUserCurrencyTransaction', HttpMethod.Post, '/user/currency/5/transaction', User],
  ['PostUserCurrencyTokenTransaction', HttpMethod.Post, '/user/currency/token/17/transaction', User],
  ['PutUserTransaction', HttpMethod.Put, '/user/transaction/tx%3Fid%3D1', User],
  ['GetUserCurrencyTokenInfo', HttpMethod.Get, '/user/currency/token-info', User],
  ['PostUserCurrencyToken', HttpMethod.Post, '/user/currency/token', User],
  ['DeleteUserCurrencyToken', HttpMethod.Delete, '/user/currency/token/17', User],
  ['GetTokenDetails', HttpMethod.Get, '/user/currency/CRYPTO.ETH/token-info/0xAb%23frag', User],
  ['GetLastAppVersion', HttpMethod.Get, '/latest-app-version', None],
  ['GetHandover', HttpMethod.Get, '/handover', User],
  ['PostHandover', HttpMethod.Post, '/handover', User],
  ['DeleteHandover', HttpMethod.Delete, '/handover', User],
  ['PutHandover', HttpMethod.Put, '/handover', User],
  ['GetIncomingHandover', HttpMethod.Get, '/handover/incoming', User],
  ['PostBeneficiary', HttpMethod.Post, '/handover/beneficiary/1', User],
  ['PutBeneficiary', HttpMethod.Put, '/handover/beneficiary/1', User],
  ['DeleteBeneficiary', HttpMethod.Delete, '/handover/beneficiary/1', User],
  ['PostHandoverApprove', HttpMethod.Post, '/handover/h%201/approve', User],
  ['PostHandoverReject', HttpMethod.Post, '/handover/h%201/reject', User],
  ['GetUserSoftStakingAvailableList', HttpMethod.Get, '/user/soft-staking/invest/?', User],
  ['GetUserSoftStakingInvestmentsList', HttpMethod.Get, '/user/soft-staking', User],
  ['GetCurrencyItem', HttpMethod.Get, '/user/currency/CRYPTO.ETH%2F2', User],
  ['GetTokenItem', HttpMethod.Get, '/user/currency/token/17', User],
  ['PostCryptoForFiat', HttpMethod.Post, '/user/fiat-to-crypto', User],
  ['GetCurrencyExchangeData', HttpMethod.Get, '/user/currency/exchange/CRYPTO.BTC', User],
  ['GetXAddressInfo', HttpMethod.Get, '/user/currency/x-address-info/rAddr%2F..%2F..%2Fuser', User],
  ['GetUserResources', HttpMethod.Get, '/user/currency/resource', User],
  ['PostUserResources', HttpMethod.Post, '/user/currency/resource', User],
  ['PutUserResources', HttpMethod.Put, '/user/currency/resource', User],
  ['PutBuyRam', HttpMethod.Put, '/user/currency/resource/buy-ram', User],
  ['PutSellRam', HttpMethod.Put, '/user/currency/resource/sell-ram', User],
  ['PutUserDelete', HttpMethod.Put, '/user/delete', User],
  ['PutUserDeleteEmail', HttpMethod.Put, '/user/delete/email', User],
  ['PutUserDeletePhone', HttpMethod.Put, '/user/delete/phone', User],
  ['PutUserRestore', HttpMethod.Put, '/user/restore', User],
];

/**
 * The header expected when both tokens are at hand: the store holds "stored-token" and the request
 * is given "given-token". `NewUserOrUser` prefers the given one. Being a `Record` over
 * `TokenKind`, the map stops compiling if a new kind gets no line here.
 */
const authorizationOf: Record<TokenKind, string | undefined> = {
  [User]: 'Bearer stored-token',
  [Registration]: 'Bearer given-token',
  [NewUser]: 'Bearer given-token',
  [NewUserOrUser]: 'Bearer given-token',
  [None]: undefined,
};

let mock: MockAdapter;

beforeEach(() => {
  // The mock takes the place of the adapter on the shared axios object, so `afterEach` has to
  // restore it or the next test would wrap an already mocked one.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  mock.onAny().reply(200, {});
  fakeState.secureStore.set('userToken', 'stored-token');
});

afterEach(() => {
  mock.restore();
});

/**
 * Call it after `run()` has been awaited, and in tests that make exactly one call: it fails on
 * zero calls and on two, so a request sent twice does not go unnoticed.
 */
const sent = () => {
  expect(mock.history).toHaveLength(1);
  return mock.history[0];
};

describe('the endpoint table', () => {
  it('lists every call of the back end once', () => {
    // Comparing sorted lists catches a missing row, a surplus row and a repeated one, because a
    // repeat makes the table longer than the list of keys.
    expect(Object.keys(Endpoints).sort()).toEqual(table.map(([name]) => name).sort());
    // The fixed count also fails when an entry is added to or removed from both sides together, so
    // it has to be changed by hand along with them.
    expect(table).toHaveLength(52);
  });

  // The same `slots` serve all rows, since a path looks up just the names it contains and ignores
  // the rest. For example `{transactionId}` with "tx?id=1" gives "/user/transaction/tx%3Fid%3D1",
  // while the empty resources text leaves "/user/currency/resource" as it is.
  it.each(table)('%s: %s %s with the %s token', async (name, method, path, token) => {
    // Every call is given a token of its own: only the calls that take one may send it.
    await new TableRequest(Endpoints[name], slots, undefined, 'given-token').run();
    const config = sent();
    // Axios stores the method in lower case, whereas `HttpMethod` holds it in capitals.
    expect(config.method?.toUpperCase()).toBe(method);
    expect(config.url).toBe(base + path);
    // The header alone cannot tell `Registration`, `NewUser` and `NewUserOrUser` apart here, as
    // they all send the given token, so the kind is compared as well.
    expect(Endpoints[name].token).toBe(token);
    expect(config.headers?.Authorization).toBe(authorizationOf[token]);
  });

  // The other half of `NewUserOrUser`: the table row proves that a given token wins, this one that
  // the store is the fallback.
  it('sends the stored token for PutUserSecurityConfirmation when it is given none', async () => {
    await new TableRequest(Endpoints.PutUserSecurityConfirmation, {}, { type: 1, pin: '123456' }).run();
    expect(sent().headers?.Authorization).toBe('Bearer stored-token');
  });

  // One endpoint of kind `Registration` and one of kind `NewUser`. The store does hold a token at
  // this point, so the refusal shows that these kinds do not fall back to it.
  it.each([Endpoints.PostUserPhone, Endpoints.PostUserSecurityVoice])(
    'refuses to send a call that needs a given token without one, and sends nothing',
    async (endpoint) => {
      await expect(new TableRequest(endpoint, {}, { phone: '+1' }).run()).rejects.toMatchObject({
        type: ApiErrorType.General,
      });
      // An empty history shows that the call was stopped before sending, not rejected because of a
      // reply.
      expect(mock.history).toHaveLength(0);
    },
  );
});

describe('slots that carry query text', () => {
  // This slot follows "resource" with no slash between, so empty text yields the plain path and
  // the builder supplies "/?" itself. In "7&all=1" the "&" becomes %26 and the "=" becomes %3D,
  // which keeps the whole text inside the one `handoverId` value.
  it.each([
    ['no handover', QueryText.resources(), '/user/currency/resource'],
    ['an empty handover', QueryText.resources(''), '/user/currency/resource'],
    ['handover 7', QueryText.resources(7), '/user/currency/resource/?handoverId=7'],
    [
      'a handover id that tries to add a field',
      QueryText.resources('7&all=1'),
      '/user/currency/resource/?handoverId=7%26all%3D1',
    ],
  ])('resources with %s', async (_case, handoverId, path) => {
    await new TableRequest(Endpoints.GetUserResources, { handoverId }).run();
    expect(sent().url).toBe(base + path);
  });

  it('builds "/?handoverId=7" for handover 7', () => {
    expect(QueryText.resources('7').text).toBe('/?handoverId=7');
  });

  // A handover without an asset is dropped, and the lone "?" stays at the end of the address. In
  // the last row "#" must become %23, or the rest would turn into a fragment and not reach the
  // server.
  it.each([
    ['no asset', QueryText.softStakingPlans(), '?'],
    ['no asset but a handover', QueryText.softStakingPlans(undefined, 3), '?'],
    ['an asset', QueryText.softStakingPlans('CRYPTO.ETH'), '?assetId=CRYPTO.ETH'],
    [
      'an asset and a handover',
      QueryText.softStakingPlans('CRYPTO.ETH', 3),
      '?assetId=CRYPTO.ETH&handoverId=3',
    ],
    [
      'an asset that tries to add a field',
      QueryText.softStakingPlans('A&handoverId=9#x'),
      '?assetId=A%26handoverId%3D9%23x',
    ],
  ])('staking plans with %s', async (_case, buildQuery, query) => {
    await new TableRequest(Endpoints.GetUserSoftStakingAvailableList, { buildQuery }).run();
    expect(sent().url).toBe(`${base}/user/soft-staking/invest/${query}`);
  });

  // The rows hold functions because the builders throw while building; calling them inside the
  // table would fail when the tests are being collected. Each `toThrow` below calls the function
  // anew.
  it.each([
    ['resources', () => QueryText.resources('7\ud800')],
    ['staking plans, the asset', () => QueryText.softStakingPlans('CRYPTO.\udc00ETH')],
    ['staking plans, the handover', () => QueryText.softStakingPlans('CRYPTO.ETH', '\ud800')],
  ])('a value with a lone surrogate gives a typed error: %s', (_case, build) => {
    expect(build).toThrow(ApiError);
    expect(build).toThrow(expect.objectContaining({ type: ApiErrorType.General }));
  });

  // Being listed in `querySlots` is not enough: the value must also be a `QueryText` to go in
  // unencoded. The same characters as a plain string are encoded and stick to "resource" as part
  // of that segment.
  it('encodes plain text given to a query slot, so only the builders can add query text', async () => {
    await new TableRequest(Endpoints.GetUserResources, { handoverId: '/?handoverId=7' }).run();
    expect(sent().url).toBe(`${base}/user/currency/resource%2F%3FhandoverId%3D7`);
  });
});

describe('path slots', () => {
  // Dots are left as they are by the encoding, but with each "/" turned into %2F they can no
  // longer form a ".." segment. In the last row the slot is not a query slot, so the `QueryText`
  // is turned into its text and encoded like a string.
  it.each([
    ['an address with a path', 'x/../../user/currency', 'x%2F..%2F..%2Fuser%2Fcurrency'],
    ['an address with a query', 'r1?token=x&a=b', 'r1%3Ftoken%3Dx%26a%3Db'],
    ['an address with a fragment', 'r1#x', 'r1%23x'],
    ['query text in a path slot', QueryText.resources(7), '%2F%3FhandoverId%3D7'],
  ])('are one encoded segment: %s', async (_case, address, segment) => {
    await new TableRequest(Endpoints.GetXAddressInfo, { address }).run();
    expect(sent().url).toBe(`${base}/user/currency/x-address-info/${segment}`);
  });

  // Encoding cannot help with "." and "..", which it leaves unchanged, so they have to be refused.
  // A DELETE to "/user/currency/token/.." would resolve to "/user/currency/".
  it.each([
    ['an empty value', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['no value', undefined],
  ])(
    'refuse %s, which would move the call to another resource, and send nothing',
    async (_case, userTokenId) => {
      // `UrlParams` does not allow undefined as a value, so a missing value is expressed by
      // leaving the key out.
      const urlParams: UrlParams = userTokenId === undefined ? {} : { userTokenId };
      await expect(
        new TableRequest(Endpoints.DeleteUserCurrencyToken, urlParams).run(),
      ).rejects.toMatchObject({
        type: ApiErrorType.General,
      });
      expect(mock.history).toHaveLength(0);
    },
  );

  // The path code does not wrap the `URIError` of `encodeURIComponent` as the query builders do,
  // so this checks that `run()` itself turns it into the typed error.
  it('refuse a value with a lone surrogate with a typed error, sending nothing', async () => {
    await expect(
      new TableRequest(Endpoints.DeleteUserCurrencyToken, { userTokenId: 'token\ud800' }).run(),
    ).rejects.toMatchObject({ type: ApiErrorType.General });
    expect(mock.history).toHaveLength(0);
  });
});

describe('what a call sends', () => {
  // Only undefined, null and empty text count as no value, so `offset` 0 must survive. The list
  // becomes one `cryptoCurrencyAssetId[]` entry per item, with the brackets encoded as %5B%5D, and
  // the entries keep the order of the record's keys.
  it('puts a GET record into the query, leaving out fields without a value', async () => {
    await new TableRequest(Endpoints.GetUserCurrencyTokenInfo, undefined, {
      offset: 0,
      count: 30,
      search: '',
      cryptoAssetId: undefined,
      handoverId: null,
      cryptoCurrencyAssetId: ['CRYPTO.ETH', 'CRYPTO.X&Y'],
    }).run();
    const config = sent();
    expect(config.url).toBe(
      `${base}/user/currency/token-info?offset=0&count=30` +
        '&cryptoCurrencyAssetId%5B%5D=CRYPTO.ETH&cryptoCurrencyAssetId%5B%5D=CRYPTO.X%26Y',
    );
    expect(config.data).toBeUndefined();
  });

  // A space travels as %20 and not as "+".
  it('sends the search text when there is one', async () => {
    await new TableRequest(Endpoints.GetUserCurrencyTokenInfo, undefined, {
      search: 'zer q',
      count: 30,
    }).run();
    expect(sent().url).toBe(`${base}/user/currency/token-info?search=zer%20q&count=30`);
  });

  // Unlike in a query, null is kept here, because the record is handed over as the body without
  // filtering. Axios has already turned it into text, hence the parsing.
  it('sends a POST record as the JSON body, null fields included', async () => {
    await new TableRequest(
      Endpoints.PostCryptoForFiat,
      {},
      { assetId: 'CRYPTO.ETH', handoverId: null },
    ).run();
    expect(JSON.parse(sent().data)).toEqual({ assetId: 'CRYPTO.ETH', handoverId: null });
  });

  // `id` fills the slot of the approve path; the email path has no slot and ignores it.
  it.each([Endpoints.PostUserSecurityEmail, Endpoints.PostHandoverApprove])(
    'sends no body for a POST without a record',
    async (endpoint) => {
      await new TableRequest(endpoint, { id: 4 }).run();
      expect(sent().data).toBeUndefined();
    },
  );

  // The DELETE branch of `Endpoint.request` drops the record, so a value meant for the server
  // would have to go into the path.
  it('sends no body for a DELETE even when given a record', async () => {
    await new TableRequest(Endpoints.DeleteHandover, {}, { timeout: 1 }).run();
    expect(sent().data).toBeUndefined();
  });
});
