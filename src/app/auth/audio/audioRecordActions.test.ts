/*
 * Runs the voice upload through the real store with axios mocked, then checks the request, the
 * error type and the busy counter. The global form data is swapped for React Native's for the
 * whole run, because the body is built and read back in that form. Before each test a new user
 * token goes into the store and a different one into secure storage, so the header shows which was
 * used.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../../jest/fakeState';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import { RequestCanceler } from '../../../core/network/RequestCanceler';
import { store } from '../../store/store';
import { SettingsActionType } from '../../../core/user/userActions';
import { createSetUserTokenAction } from '../authActions';
import { apiUrl } from '../authTestFixtures';
import { setAudio } from './audioRecordActions';

// The app runs on React Native's form data, which takes a file by its address.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
class AppFormData extends ReactNativeFormData {
  /**
   * Makes Object.prototype.toString report "[object FormData]", the tag by which libraries such as
   * axios recognise form data when the class is not the platform's own.
   */
  get [Symbol.toStringTag]() {
    return 'FormData';
  }
}
const nodeFormData = globalThis.FormData;

const voiceUrl = apiUrl('/user/security/voice');
const FILE = 'file:///data/cache/voice.aac';
const busy = () => store.getState().ui.loader.loaderReferences;
const upload = () => store.dispatch(setAudio(FILE, new RequestCanceler()));

let mock: MockAdapter;

beforeAll(() => {
  globalThis.FormData = AppFormData as unknown as typeof FormData;
});

afterAll(() => {
  globalThis.FormData = nodeFormData;
});

beforeEach(() => {
  store.dispatch({ type: SettingsActionType.LogOut });
  store.dispatch(createSetUserTokenAction('new-user-token'));
  fakeState.secureStore.set('userToken', 'someone-elses-token');
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
});

afterEach(() => mock.restore());

describe('setAudio', () => {
  it('posts the file as the part "file" with the new user token, leaving the multipart type to the HTTP layer', async () => {
    mock.onPost(voiceUrl).reply(200, { success: true });
    await upload();
    // Destructuring takes the first post; with an empty history the header check below would fail
    // on undefined.
    const [sent] = mock.history.post;
    expect(sent.headers).toMatchObject({
      Accept: 'application/json',
      Authorization: 'Bearer new-user-token',
    });
    // A "multipart/form-data" without its boundary would leave the server unable to read the parts;
    // the platform's HTTP layer writes the type with the boundary of the body it sends.
    const contentType = String(sent.headers?.['Content-Type'] ?? '');
    // Passes for a missing type or for one with a boundary; only a bare "multipart/form-data"
    // fails.
    expect(/^multipart\/form-data/i.test(contentType) && !/boundary=/i.test(contentType)).toBe(false);
    expect((sent.data as { getParts(): unknown[] }).getParts()).toEqual([
      {
        uri: FILE,
        name: 'voice.aac',
        type: 'audio/aac',
        fieldName: 'file',
        headers: {
          'content-disposition': 'form-data; name="file"; filename="voice.aac"',
          'content-type': 'audio/aac',
        },
      },
    ]);
    expect(busy()).toBe(0);
  });

  // The first row is a 200, so success here depends on the body and not on the status alone.
  it.each([
    ['an answer without success true', 200, { success: false }, ApiErrorType.Parse],
    ['a refusal', 400, { error: 'form', errorDescription: 'No file' }, ApiErrorType.Form],
  ])('fails on %s and lowers the busy indicator', async (_case, status, body, type) => {
    mock.onPost(voiceUrl).reply(status, body);
    await expect(upload()).rejects.toMatchObject({ type });
    expect(busy()).toBe(0);
  });

  it('without a new user token sends nothing, rather than the stored token', async () => {
    // An empty token must end in an error before the request leaves, although secure storage still
    // holds a usable one.
    store.dispatch(createSetUserTokenAction(''));
    await expect(upload()).rejects.toMatchObject({ type: ApiErrorType.General });
    expect(mock.history.post).toHaveLength(0);
  });
});
