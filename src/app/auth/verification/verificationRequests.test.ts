/*
 * Checks the e-mail request on its own, without the store: what it sends, and which answers with
 * status 200 it still rejects.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../../jest/fakeState';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import { Endpoints } from '../../../core/network/Endpoint';
import { PostUserSecurityEmailRequest } from './verificationRequests';

/**
 * The path is spelled out, so a changed endpoint path finds no matching reply and fails the tests.
 */
const url = Endpoints.PostUserSecurityEmail.baseUrl + '/user/security/email';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'stored-token');
});

afterEach(() => mock.restore());

describe('PostUserSecurityEmailRequest', () => {
  it('posts without a body, with the stored token', async () => {
    mock.onPost(url).reply(200, { success: true });
    await expect(new PostUserSecurityEmailRequest().run()).resolves.toMatchObject({ success: true });
    expect(mock.history.post[0].data).toBeUndefined();
    expect(mock.history.post[0].headers?.Authorization).toBe('Bearer stored-token');
  });

  // A missing success field must fail just like an explicit false, so callers never receive such
  // an answer as a response object.
  it.each([[{ success: false }], [{}]])('fails to parse the answer %j', async (answer) => {
    mock.onPost(url).reply(200, answer);
    await expect(new PostUserSecurityEmailRequest().run()).rejects.toMatchObject({
      type: ApiErrorType.Parse,
    });
  });
});
