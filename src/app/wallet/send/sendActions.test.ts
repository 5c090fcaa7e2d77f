/*
 * Drives whole transfers through the real store with axios mocked: the POST that creates one, the
 * PUT that confirms it with the code, and the GETs that read it again when the confirmation's
 * answer does not settle it. The helpers build a server record and action parameters that agree on
 * amount and address, because a re-read record counts as the outcome only if it matches the
 * transfer sent. Besides the outcome, the tests count requests, to show that nothing is created or
 * confirmed twice. Tests that wait between reads run on fake timers through `runToEnd`.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { fakeState } from '../../../../jest/fakeState';
import { ApiError } from '../../../core/network/ApiError';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import { Endpoints } from '../../../core/network/Endpoint';
import { NetworkHelper } from '../../../core/network/NetworkHelper';
import { RequestCanceler } from '../../../core/network/RequestCanceler';
import { SessionGeneration } from '../../../core/network/SessionGeneration';
import { store } from '../../store/store';
import { SettingsActionType } from '../../../core/user/SettingsActionType';
import type { Crypto } from '../Crypto';
import { TransactionStatus } from '../TransactionStatus';
import { currencyCrypto, tokenCrypto } from '../walletTestFixtures';
import type { SendActionParams } from './SendActionParams';
import { sendScreenSendAction } from './sendActions';
import { TransferError, TransferErrorType } from './TransferError';

const api = (path: string) => Endpoints.PostUserCurrencyTransaction.baseUrl + path;
const ETH_TRANSFER = api('/user/currency/CRYPTO.ETH/transaction');
const CONFIRM = api('/user/transaction/41');

/**
 * The amount and address match those of `params`, so by default a re-read is recognised as the
 * same transfer. The id also has to match the 41 in `CONFIRM`.
 */
const transactionJson = (status: number, id = '41') => ({
  id,
  created: 1_700_000_000_000,
  status,
  amount: '0.5',
  addressTo: '0x2222222222222222222222222222222222222222',
  trxid: `0xabc${status}`,
});

/**
 * The amount '0.50' is sent as '0.5': the action passes it through `BigDecimal`, and the expected
 * bodies hold the shorter form.
 */
const params = (crypto: Crypto, extra: Partial<SendActionParams> = {}): SendActionParams => ({
  crypto,
  address: '0x2222222222222222222222222222222222222222',
  amount: '0.50',
  code: '012345',
  ...extra,
});

/**
 * The number of holders of the busy indicator; 0 after an action means that it was released on the
 * failing paths too.
 */
const busyCount = () => store.getState().ui.loader.loaderReferences;

let mock: MockAdapter;

beforeEach(() => {
  // A request without a handler rejects instead of reaching the network, so a wrong path shows up
  // as a failed test.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'stored-token');
  store.dispatch({ type: SettingsActionType.LogOut });
  // These three values end up in the creation body as `deviceId`, `make` and `model`, so they must
  // be fixed for the bodies to be comparable.
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-1');
  jest.replaceProperty(Device, 'brand', 'Apple');
  jest.replaceProperty(Device, 'modelName', 'iPhone 15');
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  // Fake timers left on would stall a later test that waits on real time.
  jest.useRealTimers();
});

/** Runs the action to its end, moving fake time on while it waits between reads. */
async function runToEnd(action: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  let outcome: { value?: unknown; error?: unknown } | undefined;
  // Both handlers are attached before time moves on, so a rejection during the loop is caught and
  // does not surface as an unhandled one.
  action.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // At most 50 steps of 500 ms, 25 seconds of fake time. An action that never settles yields an
  // empty outcome, which then fails the expectations instead of hanging the test.
  for (let step = 0; step < 50 && outcome === undefined; step += 1) {
    // The async variant lets promise callbacks run between timers; the action awaits a request and
    // then a wait in turn, so the plain variant would not carry it forward.
    await jest.advanceTimersByTimeAsync(500);
  }
  return outcome ?? {};
}

describe('the creation body and path', () => {
  // Each row gives the account, the extra parameters, the expected path and the expected body. The
  // keys of the body are listed in the order in which they must be sent.
  it.each([
    [
      'an own coin with memo, fee choice and tag',
      () => currencyCrypto(),
      { memo: '', sendForFee: false, destinationTag: 12 },
      ETH_TRANSFER,
      {
        amount: '0.5',
        sendForFee: false,
        addressTo: '0x2222222222222222222222222222222222222222',
        memo: '',
        destinationTag: 12,
        deviceId: 'device-1',
        isRooted: false,
        make: 'Apple',
        model: 'iPhone 15',
      },
    ],
    [
      'an inherited coin, its handover id last',
      () => currencyCrypto({ assetId: 'CRYPTO.ETH/2', handoverId: 'h-7', handoverEmail: 'ben@example.com' }),
      { memo: 'x', sendForFee: true },
      ETH_TRANSFER,
      {
        amount: '0.5',
        sendForFee: true,
        addressTo: '0x2222222222222222222222222222222222222222',
        memo: 'x',
        deviceId: 'device-1',
        isRooted: false,
        make: 'Apple',
        model: 'iPhone 15',
        handoverId: 'h-7',
      },
    ],
    [
      'an investment, with the plan fields and no memo or fee choice',
      () => tokenCrypto(),
      { softStakingPlanId: 'plan-1', softStakingInvestTerm: 90 },
      api('/user/currency/token/token-usdt-eth/transaction'),
      {
        amount: '0.5',
        addressTo: '0x2222222222222222222222222222222222222222',
        softStakingPlanId: 'plan-1',
        softStakingInvestTerm: 90,
        deviceId: 'device-1',
        isRooted: false,
        make: 'Apple',
        model: 'iPhone 15',
      },
    ],
  ])('%s', async (_case, crypto, extra, path, body) => {
    mock.onPost(path).reply(200, transactionJson(TransactionStatus.Created));
    mock.onPut(CONFIRM).reply(200, transactionJson(TransactionStatus.ConfirmedByUser));

    await store.dispatch(sendScreenSendAction(params(crypto(), extra), new RequestCanceler()));

    const sent = JSON.parse(mock.history.post[0].data);
    // `toEqual` ignores the order of keys, so the order is compared on its own. This also tells an
    // empty memo, which is sent, from a memo that was not given, whose key is absent.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(sent).toEqual(body);
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ code: '012345' });
    expect(mock.history.put[0].headers?.Authorization).toBe('Bearer stored-token');
  });

  // The comma makes `BigDecimal` throw before any request is built, but already inside
  // `whileBusy`, so the indicator has to come down again.
  it('sends nothing for an amount that is no decimal, and lowers the busy indicator', async () => {
    await expect(
      store.dispatch(
        sendScreenSendAction(params(currencyCrypto(), { amount: '1,5' }), new RequestCanceler()),
      ),
    ).rejects.toBeDefined();
    expect(mock.history.post).toHaveLength(0);
    expect(busyCount()).toBe(0);
  });

  it('a cancelled creation confirms nothing', async () => {
    const canceler = new RequestCanceler();
    // Cancelling inside the handler places the cancel after the POST has left and before its
    // answer is used. The creation then rejects, and the code is not sent although the server
    // answered with a transaction.
    mock.onPost(ETH_TRANSFER).reply(() => {
      canceler.cancelAll();
      return [200, transactionJson(TransactionStatus.Created)];
    });
    await expect(
      store.dispatch(sendScreenSendAction(params(currencyCrypto()), canceler)),
    ).rejects.toMatchObject({ type: ApiErrorType.Cancel });
    expect(mock.history.put).toHaveLength(0);
  });
});

/** One answer of the mocked server: a transaction with this status, another answer, or none. */
type Reply = number | 'lost' | 'timeout' | [number, unknown];

/**
 * Registers one answer. With `once` it is used up by a single request, so several calls queue up a
 * sequence; without it the same answer is given to each request.
 */
function reply(handler: ReturnType<MockAdapter['onAny']>, value: Reply, once: boolean): void {
  if (value === 'lost') {
    if (once) handler.networkErrorOnce();
    else handler.networkError();
  } else if (value === 'timeout') {
    if (once) handler.timeoutOnce();
    else handler.timeout();
  } else {
    // A bare number is a transaction status inside a 200 answer, while the first item of a pair is
    // an HTTP status: 7 becomes a 200 with status 7, and [500, ...] a real 500.
    const [status, body] = typeof value === 'number' ? [200, transactionJson(value)] : value;
    if (once) handler.replyOnce(status, body);
    else handler.reply(status, body);
  }
}

describe('the outcome of a confirmation', () => {
  // The action waits between reads of the transfer; on real time the rows with three reads would
  // be slow.
  beforeEach(() => jest.useFakeTimers());

  // A refusal such as this one is followed by a single read. If that read still shows "Created",
  // the refusal itself is the result; if it shows the transfer confirmed, the transfer succeeds
  // despite the refusal.
  const invalidCode: Reply = [400, { error: 'invalid_code', errorDescription: 'Wrong code' }];
  // Unlike the rejected code, this error does not show whether the confirmation took effect, so
  // the transfer is read again to find out.
  const general: Reply = [500, { error: 'general', errorDescription: 'x' }];
  const { Created } = TransactionStatus;

  // The expected outcome: success with the transaction of that status, or the failure of that type.
  it.each<[string, Reply, Reply[], number | ApiErrorType | TransferErrorType]>([
    ['confirmed', 1, [], 1],
    ['a failed status in the answer', 7, [], TransferErrorType.Failed],
    ['a rejected code, read as still created', invalidCode, [Created], ApiErrorType.InvalidCode],
    ['a "general" error answer, then confirmed by admin', general, [2], 2],
    ['a lost answer, then sent to the chain', 'lost', [4], 4],
    [
      'a time-out, then still created three times',
      'timeout',
      [Created, Created, Created],
      TransferErrorType.OutcomeUnknown,
    ],
    ['an unreadable 500, then created, then confirmed', [500, '<html>'], [Created, 5], 5],
    ['a 2xx that does not read, then invalid confirmation', [200, {}], [6], TransferErrorType.Failed],
    [
      'a lost answer and no answer to any read',
      'lost',
      ['lost', 'lost', 'lost'],
      TransferErrorType.OutcomeUnknown,
    ],
    ['a lost answer, a lost read, then rejected', 'lost', ['lost', 3], TransferErrorType.Failed],
    ['a lost answer, then an unknown status', 'lost', [12, 12, 12], TransferErrorType.OutcomeUnknown],
    // A refusal may answer the repeat of a confirmation whose own answer was lost.
    ['a rejected code, read as confirmed', invalidCode, [1], 1],
    ['"already confirmed", read as sent to the chain', [400, { error: 'form' }], [4], 4],
    ['a rejected code, read as an invalid confirmation', invalidCode, [6], ApiErrorType.InvalidCode],
    ['a rejected code, and the read is lost', invalidCode, ['lost'], TransferErrorType.OutcomeUnknown],
    // A 200 that is not settled yet tells nothing: it is read again as after a lost answer.
    ['an answer still created, then confirmed', Created, [1], 1],
    ['an answer of an unknown status, then in the chain', 12, [5], 5],
    ['an answer still created, and so on every read', Created, [0, 0, 0], TransferErrorType.OutcomeUnknown],
  ])('%s', async (_case, put, reads, expected) => {
    mock.onPost(ETH_TRANSFER).reply(200, transactionJson(TransactionStatus.Created));
    // The confirmation's answer stays registered, so a second PUT would be answered as well and be
    // caught by the count below, not by a missing handler.
    reply(mock.onPut(CONFIRM), put, false);
    // Reads are answered in the order of the list. One read more than listed finds no handler, and
    // it still shows in the history.
    reads.forEach((read) => reply(mock.onGet(CONFIRM), read, true));

    const outcome = await runToEnd(
      store.dispatch(
        sendScreenSendAction(params(currencyCrypto()), new RequestCanceler()),
      ) as Promise<unknown>,
    );

    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.put).toHaveLength(1);
    // Reading must stop at the first settled status: with [Created, 5] there are two reads, and
    // with three unsettled answers it ends after the third.
    expect(mock.history.get).toHaveLength(reads.length);
    expect(busyCount()).toBe(0);
    if (typeof expected === 'number') {
      expect(outcome.value).toMatchObject({ id: '41', status: expected });
    } else if (outcome.error instanceof TransferError) {
      expect(outcome.error.type).toBe(expected);
    } else {
      // An action that wrongly succeeded, or never settled, has no error and so fails here too.
      expect(outcome.error).toBeInstanceOf(ApiError);
      expect((outcome.error as ApiError).type).toBe(expected);
    }
  });

  // Starts from a confirmed transaction that matches the transfer, so the overridden field alone
  // decides whether the record is accepted.
  const record = (overrides: object): Reply => [200, { ...transactionJson(1), ...overrides }];
  // Amounts are compared by value and without their sign: '0.500' and '-0.5' both match the 0.5
  // sent. A missing amount does not match, nor does a different id, address, asset or token
  // contract, even though the status says confirmed.
  it.each<[string, () => Crypto, Reply, number | TransferErrorType]>([
    ['the amount with other places', currencyCrypto, record({ amount: '0.500' }), 1],
    ['the amount signed', currencyCrypto, record({ amount: '-0.5' }), 1],
    ['the asset named', currencyCrypto, record({ cryptoCurrencyAssetId: 'CRYPTO.ETH' }), 1],
    ['a token named by its currency', tokenCrypto, record({ cryptoCurrencyAssetId: 'CRYPTO.ETH' }), 1],
    ['another amount', currencyCrypto, record({ amount: '14' }), TransferErrorType.OutcomeUnknown],
    ['no amount', currencyCrypto, record({ amount: undefined }), TransferErrorType.OutcomeUnknown],
    [
      'another address',
      currencyCrypto,
      record({ addressTo: 'zerqresource' }),
      TransferErrorType.OutcomeUnknown,
    ],
    ['another id', currencyCrypto, record({ id: '9001' }), TransferErrorType.OutcomeUnknown],
    [
      'another asset',
      currencyCrypto,
      record({ cryptoCurrencyAssetId: 'CRYPTO.ZERQ' }),
      TransferErrorType.OutcomeUnknown,
    ],
    [
      'another token contract',
      tokenCrypto,
      record({ contractAddress: '0x1111111111111111111111111111111111111111' }),
      TransferErrorType.OutcomeUnknown,
    ],
  ])('a re-read record with %s', async (_case, crypto, read, expected) => {
    // Built once, so that the path and the parameters speak of the same account.
    const account = crypto();
    const path = account.isToken ? api('/user/currency/token/token-usdt-eth/transaction') : ETH_TRANSFER;
    mock.onPost(path).reply(200, transactionJson(TransactionStatus.Created));
    mock.onPut(CONFIRM).networkError();
    // The same record answers each read, so a mismatch cannot be cured by reading again.
    reply(mock.onGet(CONFIRM), read, false);

    const outcome = await runToEnd(
      store.dispatch(sendScreenSendAction(params(account), new RequestCanceler())) as Promise<unknown>,
    );

    if (typeof expected === 'number') {
      expect(outcome.value).toMatchObject({ id: '41', status: expected });
      // A matching record settles the outcome at the first read.
      expect(mock.history.get).toHaveLength(1);
    } else {
      // Never another transfer's success: read as often as a lost answer allows, then unknown.
      expect((outcome.error as TransferError).type).toBe(expected);
      expect(mock.history.get).toHaveLength(3);
    }
  });

  it('reports "offline" at the confirmation, which sent nothing, without reading again', async () => {
    // The first check, before the creation, says online, and the second, before the confirmation,
    // says offline. As the PUT never left, the transfer cannot have been confirmed and there is
    // nothing to read.
    jest.spyOn(NetworkHelper, 'isOnline').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    mock.onPost(ETH_TRANSFER).reply(200, transactionJson(TransactionStatus.Created));

    const outcome = await runToEnd(
      store.dispatch(
        sendScreenSendAction(params(currencyCrypto()), new RequestCanceler()),
      ) as Promise<unknown>,
    );

    expect(outcome.error).toMatchObject({ type: ApiErrorType.Offline });
    expect(mock.history.put).toHaveLength(0);
    expect(mock.history.get).toHaveLength(0);
  });

  // The action notes the session at its start and hands it to the reading step, which gives up
  // once another session has begun.
  it('stops reading and reports nothing once the session has ended', async () => {
    mock.onPost(ETH_TRANSFER).reply(200, transactionJson(TransactionStatus.Created));
    mock.onPut(CONFIRM).networkError();
    mock.onGet(CONFIRM).replyOnce(200, transactionJson(TransactionStatus.Created));

    const action = store.dispatch(sendScreenSendAction(params(currencyCrypto()), new RequestCanceler()));
    // Long enough for the creation, the lost confirmation and the first read, but shorter than the
    // wait before the second read.
    await jest.advanceTimersByTimeAsync(100);
    SessionGeneration.next();
    const outcome = await runToEnd(action as Promise<unknown>);

    // The result is "cancel", not an unknown outcome, so the new session is not told about a
    // transfer of the old one.
    expect(outcome.error).toMatchObject({ type: ApiErrorType.Cancel });
    expect(mock.history.get).toHaveLength(1);
  });
});
