/*
 * Follows the version check from the HTTP answer to the stored value, then the update prompt and
 * the opening of the store page. The requests run through the real app store and request classes,
 * with only axios answering from a mock. The prompt and `UpdateAppModule` are tested on their own,
 * without a version in the store.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import '../../localization/LocalizationService';
import { AppConfig } from '../AppConfig';
import { ApiErrorType } from '../network/ApiErrorType';
import { store } from '../../app/store/store';
import { NewVersionComponent } from '../../ui/NewVersionComponent';
import { UpdateAppModule } from './UpdateAppModule';
import { refreshNewVersion } from './versionActions';

describe('refreshNewVersion', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // The mock takes over the shared axios instance, so it must be restored after each test.
    http = new MockAdapter(axios);
  });
  afterEach(() => http.restore());

  it('asks without a token and stores the version of this platform', async () => {
    http
      .onGet(`${AppConfig.apiBaseUrl}/latest-app-version`)
      .reply(200, { androidVersion: 58, iosVersion: '1.4.0' });
    await store.dispatch(refreshNewVersion());
    expect(http.history.get[0].headers?.Authorization).toBeUndefined();
    // Android's number 58 is stored as the text "58".
    expect(store.getState().entities.version.lastVersion).toBe(Platform.OS === 'android' ? '58' : '1.4.0');
  });

  // One bad field rejects the whole answer, even though the other platform's value is valid: the
  // empty text breaks `IsNotEmpty`, and -1 breaks `Min(0)`.
  it.each([
    ['an empty iosVersion', { androidVersion: 58, iosVersion: '' }],
    ['a negative androidVersion', { androidVersion: -1, iosVersion: '2.0' }],
  ])('fails with parse for %s and keeps the stored value', async (_case, body) => {
    // The store lives on between tests and may already hold a version, so the check compares with
    // the value before the request instead of undefined.
    const before = store.getState().entities.version.lastVersion;
    http.onGet(`${AppConfig.apiBaseUrl}/latest-app-version`).reply(200, body);
    await expect(store.dispatch(refreshNewVersion())).rejects.toMatchObject({ type: ApiErrorType.Parse });
    expect(store.getState().entities.version.lastVersion).toBe(before);
  });
});

describe('update prompt', () => {
  it('offers the automatic and the manual update', () => {
    const onAutomaticPress = jest.fn();
    const onManualPress = jest.fn();
    render(<NewVersionComponent onAutomaticPress={onAutomaticPress} onManualPress={onManualPress} />);
    expect(screen.getByText('New version available')).toBeTruthy();
    fireEvent.press(screen.getByText('Install update automatically'));
    fireEvent.press(screen.getByText('Download it manually'));
    // Exactly one call each shows that neither button sets off both handlers.
    expect(onAutomaticPress).toHaveBeenCalledTimes(1);
    expect(onManualPress).toHaveBeenCalledTimes(1);
  });

  it('on iOS counts as installed from the store and opens the App Store page, ignoring a failure', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(UpdateAppModule.installedFromStore()).resolves.toBe(true);
    // The rejected `openURL` is swallowed inside `updateApp`, so its promise still resolves.
    await expect(UpdateAppModule.updateApp()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(AppConfig.appStoreUrl);
  });
});
