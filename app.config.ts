import type { ExpoConfig } from 'expo/config';

// Addresses are build settings so that a test build can point at the local back end.
// Each one may be overridden from the environment at build time.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// Plain http only for the local back end of the preview and the browser flows.
const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

/**
 * The back-end address, refused unless it is https (or plain http to this machine): the app sends the
 * user's bearer token with every call, which must never travel in clear.
 */
export function checkedApiBaseUrl(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`VELMORA_API_BASE_URL is not an address: "${address}"`);
  }
  const local = url.protocol === 'http:' && LOCAL_HOSTS.includes(url.hostname);
  if (url.protocol !== 'https:' && !local) {
    throw new Error(`VELMORA_API_BASE_URL must be an https address (got "${address}")`);
  }
  return address;
}

// The build number of both stores; the browser preview, whose platform reports none, shows it too.
const BUILD_NUMBER = 1;

const config: ExpoConfig = {
  name: 'VelmoraPro',
  slug: 'velmora-pro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  // The app's own scheme, and that of the payment links it reads.
  scheme: ['velmorapro', 'vaviduvarur'],
  ios: { bundleIdentifier: 'com.velmora.pro', buildNumber: String(BUILD_NUMBER) },
  android: { package: 'com.velmora.pro', versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    appName: 'VelmoraPro',
    displayName: 'VelmoraPro',
    buildNumber: String(BUILD_NUMBER),
    apiBaseUrl: checkedApiBaseUrl(env('VELMORA_API_BASE_URL', 'https://api.zerq.io/api/v1')),
    supportEmail: env('VELMORA_SUPPORT_EMAIL', 'support@zerq.io'),
    homePageUrl: env('VELMORA_HOME_PAGE_URL', 'https://zerq.io'),
    termsOfServiceUrl: env('VELMORA_TERMS_URL', 'https://zerq.io/terms-of-service.pdf'),
    coinSiteUrl: env('VELMORA_COIN_SITE_URL', 'https://zerq.io/wallet'),
    appStoreUrl: env('VELMORA_APP_STORE_URL', 'https://apps.apple.com/app/velmora-pro'),
    playStoreUrl: env(
      'VELMORA_PLAY_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.velmora.pro',
    ),
    onrampWidgetUrl: env('VELMORA_ONRAMP_WIDGET_URL', 'https://buy.onramper.com'),
    // The widget key is not a secret of ours to ship: it comes only from the build environment.
    onrampApiKey: env('VELMORA_ONRAMP_API_KEY', ''),
    e2eHooks: process.env.VELMORA_E2E_HOOKS === '1',
  },
  plugins: ['expo-localization', 'expo-secure-store', 'expo-audio', 'expo-sharing'],
};

export default config;
