// The start every test of a screen over the real store shares: signed out, HTTP mocked. Not part of the app.
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { store } from '../src/app/store/store';
import { SettingsActionType } from '../src/core/user/SettingsActionType';
import { fakeState } from './fakeState';

export type SignedOutTests = {
  /** The session token the device holds; none is stored without it. */
  token?: string;
  /** A feature's own clean-up, before the mocks are restored. */
  after?: () => void;
};

/**
 * Per test: HTTP mocked at the axios boundary (the returned holder's `mock`, which throws for a request
 * it was not given), a signed-out store and, given one, a stored token; all mocks restored after. A
 * feature's own beforeEach, declared after this call, runs on the signed-out store.
 */
export function prepareSignedOutTests({ token, after }: SignedOutTests = {}): {
  readonly mock: MockAdapter;
} {
  const http = {} as { mock: MockAdapter };
  beforeEach(() => {
    http.mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
    if (token !== undefined) fakeState.secureStore.set('userToken', token);
    store.dispatch({ type: SettingsActionType.LogOut });
  });
  afterEach(() => {
    after?.();
    http.mock.restore();
    jest.restoreAllMocks();
  });
  return http;
}
