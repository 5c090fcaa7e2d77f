/*
 * Checks the resource requests against a mocked axios: the URL, body and bearer token each one
 * sends, and what it makes of the answer. Every test gets a fresh mock adapter and a stored token,
 * registers the reply for the exact URL it expects, then runs a request. The read tests cover the
 * handover query and the parsing of the model, which can fail. The change tests share one table of
 * cases and compare the serialized body.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../jest/fakeState';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { Endpoints } from '../../core/network/Endpoint';
import {
  GetUserResourcesRequest,
  PostUserResourcesRequest,
  PutBuyRamRequest,
  PutSellRamRequest,
  PutUserResourcesRequest,
} from './resourceManagementRequests';

const base = Endpoints.GetUserResources.baseUrl;
/**
 * The key order matters here: bodies are compared as JSON text, so these fields must stand in the
 * order in which they are sent.
 */
const device = { code: '123456', deviceId: 'device-1', make: 'Acme', model: 'Phone 1', isRooted: false };

let mock: MockAdapter;

beforeEach(() => {
  // A request without a matching handler throws, so a wrong path or method fails the test. The new
  // adapter also starts with an empty history, which is why index 0 is the test's own request.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'stored-token');
});

afterEach(() => mock.restore());

describe('GetUserResourcesRequest', () => {
  // The query is part of the matched URL. In the last case "&" and "=" must arrive as %26 and %3D;
  // unencoded, `7&x=1` would read as id 7 plus a second parameter `x`.
  it.each([
    ['the own account', undefined, '/user/currency/resource'],
    ['an empty handover id (the own account)', '', '/user/currency/resource'],
    ['handover 12', '12', '/user/currency/resource/?handoverId=12'],
    ['handover 12 as a number', 12, '/user/currency/resource/?handoverId=12'],
    ['an id with "&"', '7&x=1', '/user/currency/resource/?handoverId=7%26x%3D1'],
  ])('reads %s', async (_case, handoverId, path) => {
    mock.onGet(base + path).reply(200, { assetId: 'CRYPTO.ZERQ', status: 1 });
    const answer = await new GetUserResourcesRequest(handoverId).run();
    expect(answer.status).toBe(1);
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer stored-token');
  });

  it('keeps the declared fields, takes `resources` as it comes and drops the rest', async () => {
    const resources = { ram: { used: '45.5 %', price: 0.0001 }, cpu: { stakedAmount: '10.0000 ZERQ' } };
    mock.onGet(`${base}/user/currency/resource`).reply(200, {
      assetId: 'CRYPTO.ZERQ',
      symbol: 'ZERQ',
      address: 'demo.zerq',
      resources,
      status: 0,
      secret: 'x',
    });
    const answer = await new GetUserResourcesRequest().run();
    expect(answer.toEntity()).toEqual({
      assetId: 'CRYPTO.ZERQ',
      symbol: 'ZERQ',
      address: 'demo.zerq',
      resources,
      status: 0,
    });
  });

  it('fails with Parse for an answer that breaks a rule', async () => {
    // A numeric `address` breaks the model's rule, so even a 200 answer rejects.
    mock.onGet(`${base}/user/currency/resource`).reply(200, { address: 42 });
    await expect(new GetUserResourcesRequest().run()).rejects.toMatchObject({ type: ApiErrorType.Parse });
  });
});

describe('the four changes', () => {
  // Requests are built by functions so that each is created inside its test, after `beforeEach`
  // has run.
  const cases = [
    ['activation', 'post', '/user/currency/resource', () => new PostUserResourcesRequest(device), device],
    [
      'stake change',
      'put',
      '/user/currency/resource',
      () => new PutUserResourcesRequest({ cpuValue: '12.5', netValue: '5', ...device }),
      { cpuValue: '12.5', netValue: '5', ...device },
    ],
    [
      'purchase in Zerq',
      'put',
      '/user/currency/resource/buy-ram',
      () => new PutBuyRamRequest({ bytes: null, amount: '0.5', ...device }),
      { bytes: null, amount: '0.5', ...device },
    ],
    [
      'sale in bytes',
      'put',
      '/user/currency/resource/sell-ram',
      () => new PutSellRamRequest({ bytes: 2048, ...device }),
      { bytes: 2048, ...device },
    ],
  ] as const;

  it.each(cases)('sends the %s body in its key order', async (_case, method, path, build, body) => {
    const handler = method === 'post' ? mock.onPost(base + path) : mock.onPut(base + path);
    handler.reply(200, { success: true });
    await build().run();
    const sent = mock.history[method][0];
    // Comparing text rather than objects also catches reordered keys: the sale must start with
    // `{"bytes":2048,"code":"123456"`, with no `amount` key.
    expect(sent.data).toBe(JSON.stringify(body));
    expect(sent.headers?.Authorization).toBe('Bearer stored-token');
  });

  // The answer's `success` is informative: a change the server accepted is never reported as failed.
  it.each([[{}], [{ success: false }], [{ success: 'yes' }], [''], [null]])(
    'takes the 2xx answer %j as success',
    async (answer) => {
      mock.onPut(`${base}/user/currency/resource/buy-ram`).reply(200, answer);
      await expect(new PutBuyRamRequest({ bytes: 1, ...device }).run()).resolves.toBeDefined();
    },
  );
});
