/*
 * Runs the X-address lookup through the real store with axios mocked, and checks both what the
 * caller receives and what the slice keeps. The store is one object shared by the tests, so each
 * test begins with a log-out and a known user token. Answers are registered under the encoded
 * address, so a lookup that builds another path finds no handler and fails.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../../jest/fakeState';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import { Endpoints } from '../../../core/network/Endpoint';
import { store } from '../../store/store';
import { SettingsActionType } from '../../../core/user/SettingsActionType';
import { additionalRequestsActionsAction } from './additionalRequestsActions';
import { XAddressInfo } from './XAddressInfo';
import { withoutPersist } from '../../../../jest/withoutBookkeeping';

const lookupUrl = (address: string) =>
  `${Endpoints.GetXAddressInfo.baseUrl}/user/currency/x-address-info/${address}`;
const stored = () => store.getState().entities.additionalRequests.xAddressInfo;

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'stored-token');
  // Log-out empties the slice; without it an answer kept by one test could satisfy the next.
  store.dispatch({ type: SettingsActionType.LogOut });
});

afterEach(() => mock.restore());

describe('the X-address lookup', () => {
  // Unescaped, the slash in 'X7gJ/5?a' would split the path and the question mark would start a
  // query, hence %2F and %3F in the mocked URL.
  it('asks for the address as one path segment and stores only the three known keys', async () => {
    mock
      .onGet(lookupUrl('X7gJ%2F5%3Fa'))
      .reply(200, { account: 'rAcc', tag: '0042', test: false, extra: 'x' });

    const info = await store.dispatch(additionalRequestsActionsAction('X7gJ/5?a'));

    expect(info).toEqual(new XAddressInfo('rAcc', '0042', false));
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer stored-token');
    expect(stored()).toEqual({ account: 'rAcc', tag: '0042', test: false });
  });

  // The second case is a 200 whose tag is a number: it fails the model's string rule and so counts
  // as a parse error.
  it.each([
    [
      'an error answer',
      404,
      { error: 'not_found', errorDescription: 'No such address' },
      ApiErrorType.NotFound,
    ],
    ['a broken answer', 200, { tag: 42 }, ApiErrorType.Parse],
  ])('keeps the earlier answer after %s and fails with the error', async (_case, status, body, type) => {
    mock.onGet(lookupUrl('first')).reply(200, { tag: '7' });
    await store.dispatch(additionalRequestsActionsAction('first'));
    mock.onGet(lookupUrl('second')).reply(status, body);

    await expect(store.dispatch(additionalRequestsActionsAction('second'))).rejects.toMatchObject({ type });

    expect(stored()).toEqual({ tag: '7' });
  });

  it('comes back from its device copy as a model and is emptied at log-out', async () => {
    mock.onGet(lookupUrl('addr')).reply(200, { account: 'rAcc', tag: '9' });
    await store.dispatch(additionalRequestsActionsAction('addr'));

    // The JSON round trip drops the undefined `test` key, which `toEqual` treats as equal to an
    // undefined one.
    expect(XAddressInfo.parse(JSON.parse(JSON.stringify(stored())))).toEqual(new XAddressInfo('rAcc', '9'));
    expect(XAddressInfo.parse({ tag: 9 })).toBeUndefined();

    store.dispatch({ type: SettingsActionType.LogOut });
    expect(withoutPersist(store.getState().entities.additionalRequests)).toEqual({});
  });
});
