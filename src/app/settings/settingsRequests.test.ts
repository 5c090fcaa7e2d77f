/*
 * Checks the theme request against a mocked axios: what it sends, and which answers with status
 * 200 it still rejects.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeState } from '../../../jest/fakeState';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { Endpoints } from '../../core/network/Endpoint';
import { PutUserColorThemeRequest } from './settingsRequests';
import { THEME_ENUM } from './THEME_ENUM';

const url = `${Endpoints.PutUserColorTheme.baseUrl}/user/theme`;

let mock: MockAdapter;

beforeEach(() => {
  // A request that matches no mocked method and URL throws instead of getting a 404 reply, so a
  // wrong address shows itself.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'stored-token');
});

afterEach(() => mock.restore());

describe('PutUserColorThemeRequest', () => {
  it('puts the choice with the stored token', async () => {
    mock.onPut(url).reply(200, { success: true });
    const answer = await new PutUserColorThemeRequest({ themeSetting: THEME_ENUM.AUTO }).run();
    expect(answer.success).toBe(true);
    // The choice travels as the enum's number, here AUTO as 1, not as its name.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ themeSetting: 1 });
    expect(mock.history.put[0].headers?.Authorization).toBe('Bearer stored-token');
  });

  // A refused change, a missing field and the text "true" all end the same way: of the answers
  // tried here, only the boolean true passes.
  it.each([[{ success: false }], [{}], [{ success: 'true' }]])(
    'fails to parse the answer %j',
    async (answer) => {
      mock.onPut(url).reply(200, answer);
      await expect(
        new PutUserColorThemeRequest({ themeSetting: THEME_ENUM.DARK }).run(),
      ).rejects.toMatchObject({
        type: ApiErrorType.Parse,
      });
    },
  );
});
