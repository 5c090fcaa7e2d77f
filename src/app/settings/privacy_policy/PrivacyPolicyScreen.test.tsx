/*
 * Renders the policy screen in a one-route stack and examines the props that reach the web view,
 * without loading a real page. The address cases send those props through the library's gate, so
 * the origin list and the screen's own check are tested together. Linking and Alert are mocked,
 * which makes an opening outside the app, or its failure, observable.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { renderTestStack } from '../../../../jest/testStack';
import { AppConfig } from '../../../core/AppConfig';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

// The library's own navigation gate, which the web view runs before every load.
const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');

const navigation = createNavigationContainerRef<ParamListBase>();

async function openPolicy() {
  renderTestStack(
    { appRouter: false, routes: [{ name: 'PrivacyPolicy', component: PrivacyPolicyScreen }] },
    navigation,
  );
  // The empty async act lets pending promises and state updates settle before the props are read.
  await act(async () => undefined);
  // In the tests the web view is a plain view that keeps the props it was given.
  return screen.getByTestId('privacy-policy-page').props;
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  // The platform's test setup makes it a mock function already, whose calls outlive one test.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PrivacyPolicyScreen', () => {
  it('shows the page shipped with the app, with no script and only the local page allowed', async () => {
    const page = await openPolicy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(page.source.html).toContain('Velmora Pro Privacy Policy');
    expect(page.source.html).toContain(`mailto:${AppConfig.supportEmail}`);
    // A `uri` would make the web view fetch the page, where `html` shows the bundled text.
    expect(page.source).not.toHaveProperty('uri');
    expect(page.javaScriptEnabled).toBe(false);
    expect(page.setSupportMultipleWindows).toBe(false);
  });

  // The two flags are whether the web view loads the address and whether Linking receives it. Both
  // false means the address is dropped: `tel:` is neither loaded nor handed to the system.
  it.each([
    ['the page itself', 'about:blank', true, false],
    ['a place on the page', 'about:blank#rights', true, false],
    ['a web link', 'https://zerq.io/news', false, true],
    ['a plain web link', 'http://zerq.io', false, true],
    ['a mail link', `mailto:${AppConfig.supportEmail}`, false, true],
    ['a script address', 'javascript:alert(1)', false, false],
    ['a device file', 'file:///data/data/com.velmora.pro/shared_prefs/x.xml', false, false],
    ["the app's own link", 'velmorapro://pay?address=x&amount=5', false, false],
    ['an inline document', 'data:text/html,<p>hi</p>', false, false],
    ['a phone number', 'tel:+14155550100', false, false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false, false],
  ])('%s (%s): loaded %s, opened outside %s', async (_case, url, loads, opensOutside) => {
    const page = await openPolicy();
    // The navigation as the native web view reports it, through the library's own gate.
    const loadRequest = jest.fn();
    // The gate tests the origin list first and asks the screen's callback only for addresses that
    // pass. With a narrower list it would turn to Linking itself, and the cases expecting no
    // opening could fail.
    const gate = createOnShouldStartLoadWithRequest(
      loadRequest,
      page.originWhitelist,
      page.onShouldStartLoadWithRequest,
    );
    // The gate hands `lockIdentifier` back with its verdict, so the 7 expected below ties the
    // answer to this request.
    gate({ nativeEvent: { url, lockIdentifier: 7, navigationType: 'click' } });
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
    // Waiting matters most for the negative case, which could otherwise pass before a late opening
    // happened.
    await flush();
    if (opensOutside) {
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  it('says so when a link cannot be opened', async () => {
    // Only the next opening rejects; later calls resolve again as set in `beforeEach`.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    const page = await openPolicy();
    // The refusal is returned at once, while the failed opening shows up only after the flush, as
    // an alert.
    expect(page.onShouldStartLoadWithRequest({ url: 'https://zerq.io' })).toBe(false);
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith('Sorry ...', "Can't open browser", [], expect.anything());
  });
});
