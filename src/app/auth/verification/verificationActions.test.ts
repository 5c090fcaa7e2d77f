/*
 * Drives the code-entry and e-mail thunks through the app's store, with a mock adapter answering
 * axios, so reducers, busy counter and request layer run together. Every test shares that one
 * store, so the digits are cleared before each, and the sending tests check that the busy counter
 * returns to zero.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../../jest/fakeState';
import { ApiError } from '../../../core/network/ApiError';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import { Endpoints } from '../../../core/network/Endpoint';
import { RequestCanceler } from '../../../core/network/RequestCanceler';
import { store } from '../../store/store';
import {
  createClearStateAction,
  createInputNumberAction,
  enterNumber,
  sendConfirmationEmailIfNeeded,
} from './verificationActions';
import {
  VerificationModeChangeToEmail,
  VerificationModeVerifyEmail,
  type VerificationMode,
} from './VerificationMode';
import { modeTable } from './verificationTestFixtures';

const emailUrl = Endpoints.PostUserSecurityEmail.baseUrl + Endpoints.PostUserSecurityEmail.path;
const code = () => store.getState().ui.verification.code;
const busy = () => store.getState().ui.loader.loaderReferences;
/**
 * Dispatch hands back what the thunk returns, so one call both enters the value and gives the
 * finished code or undefined.
 */
const enter = (value: string | string[]) => store.dispatch(enterNumber(value));

let mock: MockAdapter;

// A code left full by an earlier test would make enterNumber refuse every entry. A request without
// a registered reply throws, so a stray call cannot pass unnoticed.
beforeEach(() => {
  store.dispatch(createClearStateAction());
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'user-token');
});

afterEach(() => mock.restore());

describe('enterNumber', () => {
  it('gives nothing until the sixth digit, then the six digits as one text with leading zeros', () => {
    expect([...'00123'].map(enter)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(enter('4')).toBe('001234');
  });

  it('ignores every entry once six digits stand, a key or a paste', () => {
    [...'123456'].forEach(enter);
    expect(enter('7')).toBeUndefined();
    expect(enter([...'999999'])).toBeUndefined();
    expect(code().join('')).toBe('123456');
  });

  // Three digits stand, below the limit of six, so the paste is accepted; the result is 012345,
  // not 987012.
  it('replaces the digits entered with a pasted code and gives it', () => {
    [...'987'].forEach(enter);
    expect(enter([...'012345'])).toBe('012345');
    expect(code()).toEqual([...'012345']);
  });

  it('ignores a value that is neither a digit text nor a list', () => {
    store.dispatch(createInputNumberAction('1'));
    expect(enter(5 as unknown as string)).toBeUndefined();
    expect(code()).toEqual(['1']);
  });
});

describe('sendConfirmationEmailIfNeeded', () => {
  const send = (
    mode: VerificationMode = new VerificationModeChangeToEmail('ann@example.com'),
    canceler = new RequestCanceler(),
  ) => store.dispatch(sendConfirmationEmailIfNeeded(mode, canceler));

  // The skipped third column is the paste offer. The adapter is new for each row, so its history
  // counts this send alone.
  it.each(modeTable)('%s: sends the request only when the mode needs an e-mailed code', async (...row) => {
    const [, mode, , needsEmail] = row;
    mock.onPost(emailUrl).reply(200, { success: true });
    await send(mode);
    expect(mock.history.post).toHaveLength(needsEmail ? 1 : 0);
  });

  it('runs the request under the busy indicator', async () => {
    // Neither 0 nor 1, so the check below also fails if the reply handler never ran.
    let busyWhileSending = -1;
    mock.onPost(emailUrl).reply(() => {
      busyWhileSending = busy();
      return [200, { success: true }];
    });
    await send();
    expect(busyWhileSending).toBe(1);
    expect(busy()).toBe(0);
  });

  it.each([
    ['a server error', 500, { error: 'general', errorDescription: 'Try later' }, ApiErrorType.General],
    ['an answer without success true', 200, { success: false }, ApiErrorType.Parse],
  ])('fails on %s with the ApiError and lowers the busy indicator', async (_case, status, body, type) => {
    mock.onPost(emailUrl).reply(status, body);
    // Turns the rejection into a value; a send that wrongly succeeded would leave undefined and
    // fail the instance check.
    const failure = await send().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).type).toBe(type);
    expect(busy()).toBe(0);
  });

  it('is cancelled with the canceller it was given', async () => {
    let answer!: (reply: [number, unknown]) => void;
    mock.onPost(emailUrl).reply(() => new Promise((resolve) => (answer = resolve)));
    const canceler = new RequestCanceler();
    const running = send(undefined, canceler);
    // Lets the pending promise steps run until the handler has set answer. The cancel then comes
    // before the successful reply, which must not win.
    await new Promise((resolve) => setImmediate(resolve));
    canceler.cancelAll();
    answer([200, { success: true }]);
    await expect(running).rejects.toMatchObject({ type: ApiErrorType.Cancel });
    expect(busy()).toBe(0);
  });

  // No reply is registered here, so any request would reject and fail the test.
  it('asks nothing of the server for a mode that needs no e-mail', async () => {
    await send(new VerificationModeVerifyEmail('ann@example.com'));
    expect(busy()).toBe(0);
  });
});
