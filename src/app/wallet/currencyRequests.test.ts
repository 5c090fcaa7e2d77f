/*
 * Runs the currency list request against a mocked axios adapter and checks the mapped answer. A
 * raw JSON body goes in through `load`, passes the request's own transform and comes back as lists
 * whose inherited accounts carry a number. The numbering cases depend on record order, because a
 * benefactor gets its number where it is first met, starting at 2. The last cases send bodies that
 * break a rule and expect the whole answer to be rejected.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../jest/fakeState';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { Endpoints } from '../../core/network/Endpoint';
import { GetUserCurrenciesRequest } from './currencyRequests';
import { currencyJson, tokenJson } from './walletTestFixtures';

const url = `${Endpoints.GetUserCurrencies.baseUrl}/user/currency`;
let mock: MockAdapter;

beforeEach(() => {
  // A request to any other address throws instead of getting a quiet 404, so a wrong URL shows up
  // as such.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // The first test expects this token back in the Authorization header.
  fakeState.secureStore.set('userToken', 'stored-token');
});
// The adapter is installed on the shared axios instance, so it has to be taken off again after
// each test.
afterEach(() => mock.restore());

const A = 'a@example.com';
const B = 'b@example.com';
const C = 'c@example.com';
const coin = (assetId: string, name: string, handoverEmail?: string, handoverId?: string) =>
  currencyJson({ assetId, name, handoverEmail, handoverId });
const token = (userTokenId: string, name: string, handoverEmail?: string) =>
  tokenJson({ userTokenId, name, handoverEmail });

/**
 * Fields in `extra` land beside the two lists in the body, which is how a total balance gets into
 * the answer.
 */
async function load(list: object[], tokenList: object[] = [], extra: object = {}) {
  mock.onGet(url).reply(200, { list, tokenList, ...extra });
  return new GetUserCurrenciesRequest().run();
}

describe('GetUserCurrenciesRequest', () => {
  it('asks with the stored token and keeps an answer without inherited accounts as it came', async () => {
    const answer = await load(
      [coin('CRYPTO.BTC', 'Bitcoin'), coin('CRYPTO.ETH', 'Ethereum')],
      [token('t1', 'Tether')],
      {
        totalBalanceUsd: '$1,000.00',
      },
    );
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer stored-token');
    expect(answer.list.map((c) => [c.assetId, c.name])).toEqual([
      ['CRYPTO.BTC', 'Bitcoin'],
      ['CRYPTO.ETH', 'Ethereum'],
    ]);
    expect(answer.tokenList[0].name).toBe('Tether');
    expect(answer.totalBalanceUsd).toBe('$1,000.00');
  });

  it('numbers inherited accounts by benefactor, currencies first', async () => {
    const answer = await load(
      [
        coin('CRYPTO.BTC', 'Bitcoin'),
        coin('CRYPTO.ETH', 'Ethereum'),
        coin('CRYPTO.ETH', 'Ethereum', A, 'h-a'),
        coin('CRYPTO.BTC', 'Bitcoin', B, 'h-b'),
        coin('CRYPTO.ZERQ', 'Zerq', A, 'h-a'),
      ],
      [
        token('t-own', 'Tether'),
        token('t-a', 'Tether', A),
        token('t-c', 'Dai', C),
        token('t-c2', 'Maker', C),
      ],
    );
    // Own accounts keep their plain id and name. A is met first and becomes 2, B becomes 3, and
    // Zerq from A takes 2 again.
    expect(answer.list.map((c) => [c.assetId, c.name])).toEqual([
      ['CRYPTO.BTC', 'Bitcoin'],
      ['CRYPTO.ETH', 'Ethereum'],
      ['CRYPTO.ETH/2', 'Ethereum (2)'],
      ['CRYPTO.BTC/3', 'Bitcoin (3)'],
      ['CRYPTO.ZERQ/2', 'Zerq (2)'],
    ]);
    // Tokens continue the same count: C appears only here and gets 4 for both of its tokens. A
    // token's number goes into its name, while `userTokenId` stays as sent.
    expect(answer.tokenList.map((t) => [t.userTokenId, t.name, t.strippedName])).toEqual([
      ['t-own', 'Tether', 'Tether'],
      ['t-a', 'Tether/2', 'Tether'],
      ['t-c', 'Dai/4', 'Dai'],
      ['t-c2', 'Maker/4', 'Maker'],
    ]);
    expect(answer.list[3].strippedId).toBe('CRYPTO.BTC');
  });

  it('numbers a benefactor first met among the tokens after every benefactor of the currencies', async () => {
    const answer = await load(
      [coin('CRYPTO.BTC', 'Bitcoin', B, 'h-b')],
      [token('t-a', 'Tether', A), token('t-b', 'Dai', B)],
    );
    expect(answer.list[0].assetId).toBe('CRYPTO.BTC/2');
    // A's token comes first in its list, yet B already holds 2 from the currencies, so A gets 3.
    expect(answer.tokenList.map((t) => t.name)).toEqual(['Tether/3', 'Dai/2']);
  });

  it('gives two accounts of one asset from one e-mail distinct ids, each handover its own number', async () => {
    const answer = await load([
      coin('CRYPTO.ETH', 'Ethereum', A, 'h1'),
      coin('CRYPTO.ETH', 'Ethereum', A, 'h2'),
      coin('CRYPTO.BTC', 'Bitcoin', A, 'h2'),
      coin('CRYPTO.BTC', 'Bitcoin', A, 'h1'),
      coin('CRYPTO.ETH', 'Ethereum', B, 'h3'),
    ]);
    // The handover id decides, not the e-mail: h1 is 2, h2 is 3 and h3 is 4. The Bitcoin accounts
    // arrive in reverse order and still keep the numbers of their handovers.
    expect(answer.list.map((c) => c.assetId)).toEqual([
      'CRYPTO.ETH/2',
      'CRYPTO.ETH/3',
      'CRYPTO.BTC/3',
      'CRYPTO.BTC/2',
      'CRYPTO.ETH/4',
    ]);
  });

  it.each([
    ['a list record without a balance', { list: [currencyJson({ balance: undefined })], tokenList: [] }],
    ['a balance that is no number', { list: [currencyJson({ balance: '1,5' })], tokenList: [] }],
    ['no token list', { list: [] }],
    ['a token without its parent id', { list: [], tokenList: [tokenJson({ parentAssetId: undefined })] }],
  ])('fails to parse %s', async (_case, answer) => {
    // The reply status is 200, so the rejection can only come from reading the body.
    mock.onGet(url).reply(200, answer);
    await expect(new GetUserCurrenciesRequest().run()).rejects.toMatchObject({ type: ApiErrorType.Parse });
  });
});
