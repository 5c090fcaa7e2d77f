/*
 * Checks number handling at three levels: one number text, a whole body, and a mocked HTTP answer
 * that travels through the request and model mapping into the store. Numbers a double holds
 * exactly must arrive as numbers, the others as their own text. The last group shows both outcomes
 * of such text: a decimal field keeps every digit, a whole-number field refuses the answer.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { parse } from 'lossless-json';

import { fakeState } from '../../../jest/fakeState';
import { currencyRequestCurrencyListSuccess } from '../../app/wallet/CurrencyActionType';
import { transactionRefreshListAction } from '../../app/wallet/transactionActions';
import { TransactionStatus } from '../../app/wallet/TransactionStatus';
import { currencyCrypto, currencyOf } from '../../app/wallet/walletTestFixtures';
import { store } from '../../app/store/store';
import { answerNumber, parseAnswerBody } from './answerJson';
import { ApiError } from './ApiError';
import { ApiErrorType } from './ApiErrorType';
import { Endpoints } from './Endpoint';

const pageUrl = new RegExp(`^${Endpoints.GetUserCurrencies.baseUrl}/user/currency/CRYPTO.ETH/transaction`);

describe('answer numbers', () => {
  it.each([
    ['42', 42],
    ['-7', -7],
    ['0', 0],
    ['0.1', 0.1],
    ['2.50', 2.5],
    ['1e-7', 1e-7],
    ['9007199254740991', 9007199254740991],
  ])('%s a double holds exactly stays a number', (text, value) => {
    expect(answerNumber(text)).toBe(value);
  });

  // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992; 1e400 would become
  // Infinity and 1e-400 would become 0.
  it.each(['12345678901234567891', '9007199254740993', '0.123456789012345678901', '1e400', '1e-400'])(
    '%s that a double would round stays its text',
    (text) => {
      expect(answerNumber(text)).toBe(text);
    },
  );

  it('parses bodies as JSON.parse does apart from those numbers, and leaves other bodies alone', () => {
    expect(parseAnswerBody('{"a":[1,"x",true,null],"b":{"c":2},"a":3}')).toEqual({ a: 3, b: { c: 2 } });
    expect(parseAnswerBody('{"n":12345678901234567891}')).toEqual({ n: '12345678901234567891' });
    expect(parseAnswerBody('<html>Bad gateway</html>')).toBe('<html>Bad gateway</html>');
    expect(parseAnswerBody('')).toBe('');
    const already = { total: 1 };
    // A body that is not a string comes back as the same object, neither copied nor parsed.
    expect(parseAnswerBody(already)).toBe(already);
  });

  // Bodies without such numbers take the quicker parse: its result must be the exact parser's.
  it.each([
    ['[12345678901234567891]', ['12345678901234567891']],
    ['{"a": \n 9007199254740993}', { a: '9007199254740993' }],
    ['{"a":[1,-1234567890.12345678901]}', { a: [1, '-1234567890.12345678901'] }],
    ['{"a":1e400,"b":2E-400}', { a: '1e400', b: '2E-400' }],
    ['  12345678901234567891', '12345678901234567891'],
  ])('keeps %s exact wherever the number stands', (body, value) => {
    expect(parseAnswerBody(body)).toEqual(value);
  });

  // The first and third bodies take `JSON.parse`: 123456789012345 has 15 digits, one short of the
  // pattern's 16, and the long address follows a quote, where no number token can start. In the
  // second, the exponent of 1.5e-7 selects the exact parser.
  it.each([
    '{"address":"0x0000000000000000000000000000000000000050","balance":"1.5","n":123456789012345}',
    '{"a":[0.1,-7,1.5e-7,0],"b":"3e7 and 1234567890123456789 in text","c":{"d":null,"e":false}}',
    '{"a":2,"a":3}',
  ])('reads %s as the exact parser does', (body) => {
    const exact = parse(body, null, {
      parseNumber: answerNumber,
      // The exact parser refuses a repeated key with a different value unless told otherwise;
      // `{"a":2,"a":3}` must give 3, as `JSON.parse` does.
      onDuplicateKey: ({ newValue }) => newValue,
    });
    expect(parseAnswerBody(body)).toEqual(exact);
  });
});

describe('an answer with numbers beyond a double', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    // A request that no handler matches throws instead of getting a 404, so a wrong address cannot
    // pass for a server answer.
    mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
    fakeState.secureStore.set('userToken', 'stored-token');
    // Both tests use the one `store`, and the second expects no transactions, so nothing the first
    // loaded may remain.
    store.dispatch({ type: 'SETTING_LOG_OUT' });
  });
  afterEach(() => mock.restore());

  // The body as the server sends it: JSON text, not an object of the test.
  const page = (created: string) =>
    `{"total":45,"balance":12345678901234567891,"list":[{"id":"7","created":${created},"status":5,` +
    `"amount":0.123456789012345678901,"orderStatus":2}]}`;

  it('reads decimals exactly and ordinary numbers as numbers', async () => {
    store.dispatch(currencyRequestCurrencyListSuccess([currencyOf()], [], undefined));
    // This time has 13 digits, but the 20-digit balance sends the whole body through the exact
    // parser, so the ordinary fields show that it too gives plain numbers.
    mock.onGet(pageUrl).reply(200, page('1700000000000'));
    await store.dispatch(transactionRefreshListAction(currencyCrypto()));
    const { currencyDetails } = store.getState().ui;
    const [entry] = currencyDetails.transactions['CRYPTO.ETH'];
    expect(entry.amount?.toString()).toBe('0.123456789012345678901');
    expect([entry.created, entry.status, entry.orderStatus, currencyDetails.total]).toEqual([
      1700000000000,
      TransactionStatus.BlockchainConfirmed,
      2,
      45,
    ]);
    expect(store.getState().entities.currency.byId['CRYPTO.ETH'].balance).toBe('12345678901234567891');
    const stored = store.getState().entities.transaction.byCurrencyId['CRYPTO.ETH'];
    expect(stored.byId['7'].amount).toBe('0.123456789012345678901');
  });

  it('refuses a whole-number field that a double cannot hold', async () => {
    // These 20 digits exceed what a double holds, so `created` reaches the mapping as text and
    // fails there as a Parse error.
    mock.onGet(pageUrl).reply(200, page('17000000000000000001'));
    const failure = await store.dispatch(transactionRefreshListAction(currencyCrypto())).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).type).toBe(ApiErrorType.Parse);
    // The refused page leaves nothing behind, not even its valid fields.
    expect(store.getState().ui.currencyDetails.transactions).toEqual({});
  });
});
