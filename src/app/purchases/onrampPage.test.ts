/*
 * Checks two pure functions: the one that builds the widget's address from an order and the
 * settings, and the one that decides what happens to a navigation inside the widget page.
 * Addresses are compared as raw text where order and encoding matter, and through
 * `URLSearchParams` where the decoded values matter. No store or network is involved, so the cases
 * are independent of each other.
 */
import { onrampNavigationDecision, onrampPageUrl } from './onrampPage';
import { orderJson } from './purchaseTestFixtures';

const settings = { widgetUrl: 'https://widget.test', apiKey: 'pk_test_FAKE' };
const WIDGET = 'https://widget.test';

/**
 * Cuts after the first '?' and decodes the rest. An undefined page makes it throw, so it suits
 * only cases that expect one.
 */
const queryOf = (url: string | undefined) => new URLSearchParams(url!.slice(url!.indexOf('?') + 1));

describe('the widget address of an order', () => {
  it('writes the pairs in order, with the partner context encoded once', () => {
    const order = {
      orderId: 'abc',
      buyCurrency: 'BTC',
      address: 'xyz',
      supportedGateways: ['g1', 'g2'],
      minAmountEur: '20',
    };
    // `partnerContext` is the JSON {"orderId":"abc"} encoded one time; a second pass would turn
    // %7B into %257B. The comma between gateways and the colon in `wallets` stay literal.
    expect(onrampPageUrl(order, settings)).toBe(
      'https://widget.test/?apiKey=pk_test_FAKE&defaultFiat=USD&isAddressEditable=false' +
        '&partnerContext=%7B%22orderId%22%3A%22abc%22%7D&defaultCrypto=BTC&onlyCryptos=BTC&minAmountEur=20' +
        '&onlyGateways=g1,g2&wallets=BTC:xyz',
    );
  });

  // The path and the trailing slash of the setting are dropped, while a port that is not the
  // scheme's default is part of the origin and stays.
  it.each([
    ['a setting with a trailing slash and a path', 'https://widget.test/some/path/', 'https://widget.test/?'],
    ['a setting with a port', 'http://127.0.0.1:6710', 'http://127.0.0.1:6710/?'],
  ])('takes only the origin of %s', (_case, widgetUrl, start) => {
    expect(onrampPageUrl({}, { ...settings, widgetUrl })!.startsWith(start)).toBe(true);
  });

  // 'widget.test' has no scheme and doesn't parse; 'javascript:alert(1)' parses but is neither
  // http nor https. Both give undefined even with a complete order.
  it.each([
    ['no web address', 'widget.test'],
    ['another scheme', 'javascript:alert(1)'],
  ])('gives no page for a setting with %s', (_case, widgetUrl) => {
    expect(onrampPageUrl(orderJson(), { ...settings, widgetUrl })).toBeUndefined();
  });

  // `wallets` needs both currency and address, so an address alone adds nothing, while a currency
  // alone still adds its own two pairs. The first three pairs don't depend on the order.
  it.each([
    ['an empty order', {}, ['apiKey', 'defaultFiat', 'isAddressEditable']],
    [
      'empty texts and no gateways',
      { orderId: '', buyCurrency: '', minAmountEur: '', supportedGateways: [] },
      ['apiKey', 'defaultFiat', 'isAddressEditable'],
    ],
    ['an address without a currency', { address: 'xyz' }, ['apiKey', 'defaultFiat', 'isAddressEditable']],
    [
      'a currency without an address',
      { buyCurrency: 'ETH' },
      ['apiKey', 'defaultFiat', 'isAddressEditable', 'defaultCrypto', 'onlyCryptos'],
    ],
  ])('leaves out the pairs of %s', (_case, order, keys) => {
    expect([...queryOf(onrampPageUrl(order, settings)).keys()]).toEqual(keys);
  });

  // Each text would change if left raw: '&' would start a new pair, '#' would begin a fragment,
  // and '%41+1' would be read back as 'A 1'.
  it.each(['a&b=c', 'x#y', 'q"u\'o te', 'Ünïcødé 名前', '%41+1'])(
    'keeps %j whole in every value it reaches',
    (text) => {
      const query = queryOf(
        onrampPageUrl(
          { orderId: text, buyCurrency: text, address: text, minAmountEur: text, supportedGateways: [text] },
          { ...settings, apiKey: text },
        ),
      );
      // The exact key list shows that no value has added a pair or swallowed the one after it.
      expect([...query.keys()]).toEqual([
        'apiKey',
        'defaultFiat',
        'isAddressEditable',
        'partnerContext',
        'defaultCrypto',
        'onlyCryptos',
        'minAmountEur',
        'onlyGateways',
        'wallets',
      ]);
      expect(query.get('apiKey')).toBe(text);
      expect(JSON.parse(query.get('partnerContext')!)).toEqual({ orderId: text });
      expect(query.get('onlyCryptos')).toBe(text);
      expect(query.get('minAmountEur')).toBe(text);
      expect(query.get('onlyGateways')).toBe(text);
      expect(query.get('wallets')).toBe(`${text}:${text}`);
    },
  );

  it('keeps the comma between gateways and encodes one inside a gateway', () => {
    expect(queryOf(onrampPageUrl({ supportedGateways: ['a,b', 'c'] }, settings)).get('onlyGateways')).toBe(
      'a,b,c',
    );
    // Decoding hides the difference, as both kinds of comma read as ','. Only the raw address
    // shows %2C inside a gateway and a plain comma between two.
    expect(onrampPageUrl({ supportedGateways: ['a,b', 'c'] }, settings)).toContain('onlyGateways=a%2Cb,c');
  });

  it('gives no page for a text that cannot be encoded', () => {
    expect(onrampPageUrl({ address: '\ud800', buyCurrency: 'ETH' }, settings)).toBeUndefined();
  });
});

describe('navigations of the widget page', () => {
  it.each([
    ['the widget page', 'https://widget.test/?apiKey=x', 'load'],
    ['another path of the widget', 'https://widget.test/pay/step2#top', 'load'],
    ['the widget with its default port', 'https://widget.test:443/', 'load'],
    ['upper-case host', 'https://WIDGET.test/', 'load'],
    ['a look-alike host', 'https://widget.test.evil.test/', 'outside'],
    ['a look-alike prefix', 'https://widget.testing/', 'outside'],
    ['a sub-domain', 'https://pay.widget.test/', 'outside'],
    ['the host in the user part', 'https://widget.test@evil.test/', 'refuse'],
    ['a user part on the widget', 'https://user:pw@widget.test/', 'refuse'],
    ['another port', 'https://widget.test:8443/', 'outside'],
    ['plain http', 'http://widget.test/', 'outside'],
    ['a gateway', 'https://gateway.test/checkout', 'outside'],
    ['mail', 'mailto:help@widget.test', 'outside'],
    ['script', 'javascript:alert(document.cookie)', 'refuse'],
    ['a file', 'file:///etc/passwd', 'refuse'],
    ['data', 'data:text/html,<b>x</b>', 'refuse'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['the app scheme', 'velmorapro://send?address=x', 'refuse'],
    ['no address', 'not a url', 'refuse'],
  ])('%s', (_case, url, decision) => {
    expect(onrampNavigationDecision(url, WIDGET)).toBe(decision);
  });
});
