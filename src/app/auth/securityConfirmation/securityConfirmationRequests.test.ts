/*
 * Runs the confirmation request against a mocked axios and checks what goes out (body and bearer
 * token) and how the answer is read. Each test first registers the PUT reply, then runs the
 * request and looks at the recorded call. The fake secure store supplies the fallback token.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../../jest/fakeState';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import { Endpoints } from '../../../core/network/Endpoint';
import { PutUserSecurityConfirmationResponse } from './PutUserSecurityConfirmationResponse';
import { PutUserSecurityConfirmationRequest } from './securityConfirmationRequests';
import { SecurityConfirmationType } from './SecurityConfirmationType';

const url = Endpoints.PutUserSecurityConfirmation.baseUrl + '/user/security/confirmation';

let mock: MockAdapter;

beforeEach(() => {
  // A request that matches no registered reply throws, so a wrong URL or method fails the test.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'stored-token');
});

afterEach(() => mock.restore());

describe('PutUserSecurityConfirmationRequest', () => {
  it('puts the body as JSON and reads the answer', async () => {
    mock.onPut(url).reply(200, { success: true });
    const body = { type: SecurityConfirmationType.GoogleAuthenticator, pin: '012345', pinOld: '000111' };
    const answer = await new PutUserSecurityConfirmationRequest(body).run();
    expect(answer).toBeInstanceOf(PutUserSecurityConfirmationResponse);
    expect(answer.success).toBe(true);
    expect(mock.history.put).toHaveLength(1);
    // The enum travels as its number, and the codes stay strings, which keeps the leading zeros of
    // "012345".
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ type: 3, pin: '012345', pinOld: '000111' });
  });

  it('sends no pinOld when none is given', async () => {
    mock.onPut(url).reply(200, { success: true });
    await new PutUserSecurityConfirmationRequest({
      type: SecurityConfirmationType.StaticCode,
      pin: '123456',
    }).run();
    // The body is compared after parsing the sent JSON, so a `pinOld` key sent as null would fail
    // here.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ type: 1, pin: '123456' });
  });

  // An empty token counts as none: the stored token is sent for both "" and undefined.
  it.each([
    ['a given token', 'new-user-token', 'Bearer new-user-token'],
    ['an empty token', '', 'Bearer stored-token'],
    ['no token', undefined, 'Bearer stored-token'],
  ])('with %s sends %s', async (_case, token, authorization) => {
    mock.onPut(url).reply(200, { success: true });
    const request = new PutUserSecurityConfirmationRequest({ type: 1, pin: '123456' }, token);
    expect(request.userToken).toBe(token);
    await request.run();
    expect(mock.history.put[0].headers?.Authorization).toBe(authorization);
  });

  // The HTTP status is 200 in each case, so the rejection comes from the body alone: `success`
  // must be the boolean true, and the string "true" is not converted.
  it.each([[{ success: false }], [{}], [{ success: 'true' }]])(
    'fails to parse the answer %j',
    async (answer) => {
      mock.onPut(url).reply(200, answer);
      await expect(
        new PutUserSecurityConfirmationRequest({ type: 1, pin: '123456' }, 'new-user-token').run(),
      ).rejects.toMatchObject({ type: ApiErrorType.Parse });
      expect(fakeState.secureStore.get('userToken')).toBe('stored-token');
    },
  );
});
