import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Exclude, Expose } from 'class-transformer';
import { Equals, IsString } from 'class-validator';

import { fakeState } from '../../../jest/fakeState';
import * as appVersionModule from '../device/appVersion';
import { OS } from '../device/OS';
import { SecureStorage } from '../native/SecureStorage';
import { store } from '../../app/store/store';
import { UserAccess } from '../user/UserAccess';
import { createSetUserAccessAction } from '../user/userActionCreators';
import { ApiError } from './ApiError';
import { ApiErrorType } from './ApiErrorType';
import { ApiRequest } from './ApiRequest';
import { Endpoint, Endpoints, HttpMethod } from './Endpoint';
import { RequestCanceler } from './RequestCanceler';
import { RequestLogger } from './RequestLogger';
import { SessionGeneration } from './SessionGeneration';

jest.mock('../AppConfig', () => ({ AppConfig: { apiBaseUrl: 'https://api.example.test/v1' } }));

const url = 'https://api.example.test/v1/user/currency';

@Exclude()
class Answer {
  @Expose()
  @IsString()
  name: string;

  @Expose()
  @Equals(true)
  ok: boolean;

  constructor(name: string, ok: boolean) {
    this.name = name;
    this.ok = ok;
  }
}

class AnswerRequest extends ApiRequest<Answer> {
  constructor(private readonly entry: Endpoint = Endpoints.GetUserCurrencies) {
    super();
  }

  endpoint() {
    return this.entry;
  }

  transform(json: unknown) {
    return this.transformModel(Answer, json);
  }
}

const goodAnswer = { name: 'Ann', ok: true };
const netInfo = NetInfo.fetch as jest.Mock;
const access = () => store.getState().entities.userInfo.access;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'secret-token');
  store.dispatch(createSetUserAccessAction(UserAccess.Unrestricted));
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('loading', () => {
  // A module of the store's graph that imported a request class would make these fail.
  it.each(['./ApiRequest', './BaseApiRequest', '../user/userRequests', '../user/userActions'])(
    '%s can be the first module loaded',
    (path) => {
      jest.isolateModules(() => {
        expect(() => require(path)).not.toThrow();
      });
    },
  );
});

describe('headers', () => {
  it.each([
    [true, 'Android'],
    [false, 'iOS'],
  ])('android %s sends X-OS %s, X-Version with the build and the stored token', async (isAndroid, os) => {
    jest.replaceProperty(OS, 'isAndroid', isAndroid);
    jest.spyOn(appVersionModule, 'appVersion').mockReturnValue({ version: '2.1.0', buildNumber: '57' });
    mock.onGet(url).reply(200, goodAnswer);
    await new AnswerRequest().run();
    expect(mock.history[0].headers).toMatchObject({
      'X-OS': os,
      'X-Version': '2.1.0(57)',
      Authorization: 'Bearer secret-token',
    });
    expect(mock.history[0].timeout).toBe(30000);
  });

  it('reads the token anew for every request', async () => {
    mock.onGet(url).reply(200, goodAnswer);
    await new AnswerRequest().run();
    fakeState.secureStore.set('userToken', 'next-token');
    await new AnswerRequest().run();
    expect(mock.history.map((config) => config.headers?.Authorization)).toEqual([
      'Bearer secret-token',
      'Bearer next-token',
    ]);
  });

  it('makes a client of its own for each request, which hands every status back', () => {
    const injectLogs = jest.spyOn(RequestLogger, 'injectLogs');
    new AnswerRequest();
    new AnswerRequest();
    const clients = injectLogs.mock.calls.map(([client]) => client);
    expect(new Set(clients).size).toBe(2);
    clients.forEach((client) => {
      expect(client).not.toBe(axios);
      expect(client.defaults.timeout).toBe(30000);
      expect(client.defaults.validateStatus?.(500)).toBe(true);
    });
  });
});

describe('statuses and answers', () => {
  it.each([200, 299])('status %i maps the answer', async (status) => {
    mock.onGet(url).reply(status, goodAnswer);
    await expect(new AnswerRequest().run()).resolves.toEqual(new Answer('Ann', true));
  });

  it.each([
    ['199', 199, { error: 'not_found' }, ApiErrorType.NotFound, undefined],
    ['300', 300, {}, ApiErrorType.General, undefined],
    [
      'a known code',
      400,
      { error: 'invalid_code', errorDescription: 'Bad' },
      ApiErrorType.InvalidCode,
      'Bad',
    ],
    ['a code in capitals', 400, { error: 'FORM', errorDescription: 'Bad' }, ApiErrorType.General, 'Bad'],
    ['an unknown code', 409, { error: 'teapot', errorDescription: 'Bad' }, ApiErrorType.General, 'Bad'],
    ['a lower-case form code', 422, { error: 'form' }, ApiErrorType.Form, undefined],
  ])('an error answer with %s', async (_case, status, body, type, description) => {
    mock.onGet(url).reply(status, body);
    const error: ApiError = await new AnswerRequest().run().catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ type, description });
  });

  it.each([
    ['an HTML body', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['a description that is no text', { error: 'invalid_code', errorDescription: 42 }],
  ])('an error answer with %s is general, with the body as cause', async (_case, body) => {
    mock.onGet(url).reply(502, body);
    await expect(new AnswerRequest().run()).rejects.toMatchObject({
      type: ApiErrorType.General,
      underlyingError: body,
    });
  });

  it.each([
    ['that is no object', [goodAnswer]],
    ['that breaks a rule', { name: 'Ann', ok: false }],
    ['without a field', { ok: true }],
  ])('a successful answer %s fails with parse', async (_case, body) => {
    mock.onGet(url).reply(200, body);
    const error: ApiError = await new AnswerRequest().run().catch((e) => e);
    expect(error.type).toBe(ApiErrorType.Parse);
    expect(error.underlyingError).toBeInstanceOf(Error);
  });

  it.each([
    ['a time-out', (m: MockAdapter) => m.onGet(url).timeout()],
    ['a broken connection', (m: MockAdapter) => m.onGet(url).networkError()],
  ])('%s is general', async (_case, arrange) => {
    arrange(mock);
    await expect(new AnswerRequest().run()).rejects.toMatchObject({ type: ApiErrorType.General });
  });
});

describe('access errors', () => {
  it.each([
    [ApiErrorType.UserBlocked, UserAccess.UserBlocked],
    [ApiErrorType.UserDeleted, UserAccess.UserDeleted],
    [ApiErrorType.DeviceBlocked, UserAccess.DeviceBlocked],
    [ApiErrorType.UserNotActivated, UserAccess.NotActivated],
    [ApiErrorType.UserVerification, UserAccess.Verification],
  ])('%s sets the access state and still reaches the caller', async (type, expected) => {
    mock.onGet(url).reply(403, { error: type });
    let accessWhenCaught: UserAccess | undefined;
    await new AnswerRequest().run().catch((error: ApiError) => {
      accessWhenCaught = access();
      expect(error.type).toBe(type);
    });
    expect(accessWhenCaught).toBe(expected);
  });

  it.each([ApiErrorType.InvalidCode, ApiErrorType.General, ApiErrorType.NotFound])(
    '%s leaves the access state alone',
    async (type) => {
      mock.onGet(url).reply(400, { error: type });
      await expect(new AnswerRequest().run()).rejects.toMatchObject({ type });
      expect(access()).toBe(UserAccess.Unrestricted);
    },
  );
});

describe('offline and cancel', () => {
  it('fails with offline and sends nothing when the device is not connected', async () => {
    netInfo.mockResolvedValueOnce({ isConnected: false });
    const logError = jest.spyOn(RequestLogger, 'logError');
    const canceler = new RequestCanceler();
    const request = new AnswerRequest().cancelWith(canceler);
    await expect(request.run()).rejects.toMatchObject({ type: ApiErrorType.Offline });
    expect(mock.history).toHaveLength(0);
    expect(logError).not.toHaveBeenCalled();
    expect(canceler.requests).toHaveLength(0);
  });

  it('takes an unknown connection for offline', async () => {
    netInfo.mockResolvedValueOnce({ isConnected: null });
    await expect(new AnswerRequest().run()).rejects.toMatchObject({ type: ApiErrorType.Offline });
  });

  it('with no connection, offline comes before a cancel', async () => {
    netInfo.mockResolvedValueOnce({ isConnected: false });
    const request = new AnswerRequest();
    request.cancel();
    await expect(request.run()).rejects.toMatchObject({ type: ApiErrorType.Offline });
  });

  it('a request cancelled before run is aborted at once and sends nothing', async () => {
    mock.onGet(url).reply(200, goodAnswer);
    const request = new AnswerRequest();
    request.cancel();
    await expect(request.run()).rejects.toMatchObject({ type: ApiErrorType.Cancel });
    expect(mock.history).toHaveLength(0);
  });

  it('a request cancelled during the reachability check sends nothing', async () => {
    mock.onGet(url).reply(200, goodAnswer);
    const reachability = deferred<{ isConnected: boolean }>();
    netInfo.mockReturnValueOnce(reachability.promise);
    const request = new AnswerRequest();
    const running = request.run();
    request.cancel();
    reachability.resolve({ isConnected: true });
    await expect(running).rejects.toMatchObject({ type: ApiErrorType.Cancel });
    expect(mock.history).toHaveLength(0);
  });

  it('a request cancelled in flight fails with cancel', async () => {
    const answer = deferred<[number, unknown]>();
    mock.onGet(url).reply(() => answer.promise);
    const canceler = new RequestCanceler();
    const running = new AnswerRequest().cancelWith(canceler).run();
    await new Promise((resolve) => setImmediate(resolve));
    expect(mock.history).toHaveLength(1);
    canceler.cancelAll();
    answer.resolve([200, goodAnswer]);
    await expect(running).rejects.toMatchObject({ type: ApiErrorType.Cancel });
  });

  it('a cancel after the answer arrived, before it is typed, gives cancel even for a good answer', async () => {
    mock.onGet(url).reply(403, { error: ApiErrorType.UserBlocked });
    let request: AnswerRequest | undefined;
    jest.spyOn(RequestLogger, 'injectResponseLogs').mockImplementation((client) => {
      client.interceptors.response.use((response) => {
        request?.cancel();
        return response;
      });
    });
    request = new AnswerRequest();
    await expect(request.run()).rejects.toMatchObject({ type: ApiErrorType.Cancel });
    expect(access()).toBe(UserAccess.Unrestricted);
  });

  it('a cancel after the answer was mapped changes nothing', async () => {
    mock.onGet(url).reply(200, goodAnswer);
    const request = new AnswerRequest();
    const result = await request.run();
    request.cancel();
    expect(result).toEqual(new Answer('Ann', true));
    expect(request.isCanceled).toBe(true);
  });

  it.each([
    ['success', 200, goodAnswer],
    ['an error answer', 400, { error: 'invalid_code' }],
  ])('a request that ends in %s leaves its canceller', async (_case, status, body) => {
    mock.onGet(url).reply(status, body);
    const canceler = new RequestCanceler();
    const request = new AnswerRequest().cancelWith(canceler);
    expect(canceler.requests).toEqual([request]);
    await request.run().catch(() => undefined);
    expect(request.isCompleted).toBe(true);
    expect(canceler.requests).toHaveLength(0);
  });
});

describe('the token', () => {
  it('a failing token read is general and sends nothing', async () => {
    jest.spyOn(SecureStorage, 'readEncryptedData').mockRejectedValueOnce(new Error('keystore locked'));
    mock.onGet(url).reply(200, goodAnswer);
    await expect(new AnswerRequest().run()).rejects.toMatchObject({ type: ApiErrorType.General });
    expect(mock.history).toHaveLength(0);
  });

  it('without a stored token the call is general and sends nothing', async () => {
    fakeState.secureStore.clear();
    mock.onGet(url).reply(200, goodAnswer);
    await expect(new AnswerRequest().run()).rejects.toMatchObject({ type: ApiErrorType.General });
    expect(mock.history).toHaveLength(0);
  });

  it.each([
    ['a time-out', (m: MockAdapter) => m.onGet(url).timeout()],
    ['a broken connection', (m: MockAdapter) => m.onGet(url).networkError()],
    ['a cancel in flight', (m: MockAdapter) => m.onGet(url).abortRequest()],
    ['an error answer', (m: MockAdapter) => m.onGet(url).reply(500, { error: 'general' })],
  ])('never shows up in the error of %s', async (_case, arrange) => {
    arrange(mock);
    const error: ApiError = await new AnswerRequest().run().catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    const texts = [
      String(error),
      error.message,
      JSON.stringify(error.underlyingError) ?? '',
      error.stack ?? '',
    ];
    texts.forEach((text) => expect(text).not.toContain('secret-token'));
    expect(String(error)).not.toMatch(/authorization/i);
  });

  it('the error of a transport failure keeps a summary of what failed', async () => {
    mock.onGet(url).networkError();
    const error: ApiError = await new AnswerRequest().run().catch((e) => e);
    expect(error.underlyingError).toMatchObject({ message: 'Network Error', method: 'GET', url });
    expect(Object.keys(error.underlyingError as object).sort()).toEqual(
      ['code', 'message', 'method', 'name', 'status', 'url'].sort(),
    );
  });

  it('the error of a transport failure drops credentials from the address', async () => {
    mock.onGet('https://ann:pw@api.example.test/v1/user/currency').networkError();
    const entry = new Endpoint(HttpMethod.Get, 'https://ann:pw@api.example.test/v1', '/user/currency');
    const error: ApiError = await new AnswerRequest(entry).run().catch((e) => e);
    expect(error.underlyingError).toMatchObject({ url });
  });
});

describe('a sign-out while a request is under way', () => {
  it.each([
    ['a good answer', 200, goodAnswer],
    ['an access error', 403, { error: ApiErrorType.UserBlocked }],
  ])('turns %s into cancel and sets no access state', async (_case, status, body) => {
    const answer = deferred<[number, unknown]>();
    mock.onGet(url).reply(() => answer.promise);
    const running = new AnswerRequest().run();
    await new Promise((resolve) => setImmediate(resolve));
    SessionGeneration.next();
    answer.resolve([status, body]);
    await expect(running).rejects.toMatchObject({ type: ApiErrorType.Cancel });
    expect(access()).toBe(UserAccess.Unrestricted);
  });

  it('does not touch requests started after it', async () => {
    SessionGeneration.next();
    mock.onGet(url).reply(200, goodAnswer);
    await expect(new AnswerRequest().run()).resolves.toEqual(new Answer('Ann', true));
  });
});
