/*
 * Checks the mailto link that `openSupport` builds and what happens when it cannot be opened.
 * `Linking.openURL` is replaced in each test and `Alert.alert` before each, so no mail client or
 * dialog opens and the calls can be compared.
 */
import { Alert, Linking } from 'react-native';

import { SupportHelper } from './SupportHelper';

// Jest hoists this call above the imports, so modules that import `AppConfig` get this object,
// which has only `supportEmail`.
jest.mock('../core/AppConfig', () => ({ AppConfig: { supportEmail: 'help@velmora.test' } }));

describe('SupportHelper.openSupport', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['no subject and no body', undefined, undefined, 'mailto:help@velmora.test'],
    ['an empty subject and no body', '', undefined, 'mailto:help@velmora.test'],
    ['a body only', '', 'OrderId: 7f3a', 'mailto:help@velmora.test?body=OrderId%3A%207f3a'],
    ['a subject only', 'Help!', '', 'mailto:help@velmora.test?subject=Help!'],
    [
      'texts that try to add fields',
      'x&cc=evil@example.com',
      'a?b=c#d\r\nBcc: e',
      'mailto:help@velmora.test?subject=x%26cc%3Devil%40example.com&body=a%3Fb%3Dc%23d%0D%0ABcc%3A%20e',
    ],
    [
      'non-ASCII and broken texts',
      'Привет 👋',
      'a\ud800b',
      'mailto:help@velmora.test?subject=%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82%20%F0%9F%91%8B&body=a%EF%BF%BDb',
    ],
  ])('opens the link for %s', async (_case, subject, body, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue('opened');
    await expect(SupportHelper.openSupport({ isMounted: true }, subject, body)).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith(url);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The rejection is caught, so the promise resolves to undefined. The button's text depends on
  // the platform, hence `expect.any(String)`.
  it('says that no mail client is configured when the link does not open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    await expect(SupportHelper.openSupport({ isMounted: true })).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      'We could not find email client configured on your device',
      [{ text: expect.any(String), style: 'default', onPress: undefined }],
      { cancelable: true, onDismiss: undefined },
    );
  });
});
