/*
 * Runs both security requests against a mocked axios through one shared table. A row gives the
 * HTTP method, the path, the class, an answer that parses and one that must be refused. The token
 * is planted before each test and the adapter removed after it, so replies and history do not
 * carry over.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../../jest/fakeState';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import { Endpoints } from '../../../core/network/Endpoint';
import { PostUserSecurityTotpRequest, PutUserSecurityCheckRequest } from './securitySettingsRequests';

/**
 * Both rows build their address on this base, so the mock for the TOTP request matches only while
 * its endpoint shares the base.
 */
const base = Endpoints.PutUserSecurityCheck.baseUrl;

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'stored-token');
});

afterEach(() => mock.restore());

describe.each([
  [
    'PutUserSecurityCheckRequest',
    'put',
    '/user/security/check',
    PutUserSecurityCheckRequest,
    { valid: true },
    { valid: false },
  ],
  [
    'PostUserSecurityTotpRequest',
    'post',
    '/user/security/totp',
    PostUserSecurityTotpRequest,
    { totpSecret: 'JBSW' },
    {},
  ],
] as const)('%s', (_name, method, path, Request, good, bad) => {
  // Picking the function off the adapter loses its receiver, so `call` hands `mock` back to it.
  const on = (reply: object) =>
    (method === 'put' ? mock.onPut : mock.onPost).call(mock, base + path).reply(200, reply);

  it('sends the code in the body with the stored token and reads the answer', async () => {
    on(good);
    await expect(new Request({ pin: '012345' }).run()).resolves.toMatchObject(good);
    const [sent] = mock.history[method];
    expect(sent.url).toBe(base + path);
    expect(JSON.parse(sent.data as string)).toEqual({ pin: '012345' });
    expect(sent.headers?.Authorization).toBe('Bearer stored-token');
  });

  it(`fails to parse ${JSON.stringify(bad)}`, async () => {
    // The refused answer also comes with status 200, so the rejection rests on the body alone.
    on(bad);
    await expect(new Request({ pin: '012345' }).run()).rejects.toMatchObject({ type: ApiErrorType.Parse });
  });
});
