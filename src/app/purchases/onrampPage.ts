import type { CryptoForFiat } from './CryptoForFiat';

/** The widget settings of the build. */
export type OnrampSettings = { widgetUrl: string; apiKey: string };

/** What the web view does with a navigation: load it, hand it to the system, or drop it. */
export type OnrampNavigation = 'load' | 'outside' | 'refuse';

const WEB_SCHEMES = ['http:', 'https:'];
// Addresses that may leave the app for the system's browser or mail client; any other scheme (script,
// file and data addresses, other apps' schemes, the app's own) is neither loaded nor opened.
const OUTSIDE_SCHEMES = [...WEB_SCHEMES, 'mailto:'];

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The widget's origin (scheme, host and port), or nothing when the setting is no web address. */
export function onrampOrigin(widgetUrl: string): string | undefined {
  const widget = parsed(widgetUrl);
  return widget && WEB_SCHEMES.includes(widget.protocol) ? widget.origin : undefined;
}

const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The widget page for one order: the widget's origin, "/?", then the query. Every value is encoded as a
 * URI component, so that no value (an address holding "&" or "#", say) can add a pair or cut the query;
 * only the comma between gateways and the colon in `wallets` stay as they are. Nothing when the setting
 * is no web address or a value cannot be encoded.
 */
export function onrampPageUrl(
  payment: CryptoForFiat,
  { widgetUrl, apiKey }: OnrampSettings,
): string | undefined {
  const origin = onrampOrigin(widgetUrl);
  if (origin === undefined) {
    return undefined;
  }
  const { orderId, buyCurrency, minAmountEur, supportedGateways, address } = payment;
  const pairs: [string, string][] = [
    ['apiKey', apiKey],
    ['defaultFiat', 'USD'],
    ['isAddressEditable', 'false'],
  ];
  try {
    const encoded = (value: string) => encodeURIComponent(value);
    const query = pairs.map(([key, value]) => `${key}=${encoded(value)}`);
    if (present(orderId)) {
      query.push(`partnerContext=${encoded(JSON.stringify({ orderId }))}`);
    }
    if (present(buyCurrency)) {
      query.push(`defaultCrypto=${encoded(buyCurrency)}`, `onlyCryptos=${encoded(buyCurrency)}`);
    }
    if (present(minAmountEur)) {
      query.push(`minAmountEur=${encoded(minAmountEur)}`);
    }
    if (Array.isArray(supportedGateways) && supportedGateways.length > 0) {
      query.push(`onlyGateways=${supportedGateways.map((gateway) => encoded(String(gateway))).join(',')}`);
    }
    if (present(address) && present(buyCurrency)) {
      query.push(`wallets=${encoded(buyCurrency)}:${encoded(address)}`);
    }
    return `${origin}/?${query.join('&')}`;
  } catch {
    // A lone surrogate cannot be encoded: no page rather than a cut one.
    return undefined;
  }
}

/**
 * What the web view does with a main-frame navigation (new windows included): addresses on the widget's
 * origin load; other web and mail addresses open outside the app; everything else, and any address
 * carrying a user name or password, is dropped. Origins are compared parsed, never as text.
 */
export function onrampNavigationDecision(url: string, widgetUrl: string): OnrampNavigation {
  const target = parsed(url);
  if (target === undefined || target.username !== '' || target.password !== '') {
    return 'refuse';
  }
  if (WEB_SCHEMES.includes(target.protocol) && target.origin === onrampOrigin(widgetUrl)) {
    return 'load';
  }
  return OUTSIDE_SCHEMES.includes(target.protocol) ? 'outside' : 'refuse';
}
