import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openInBrowser } from '../../ui/openInBrowser';
import type { AlertOwner } from '../../ui/SystemAlert';
import { onrampNavigationDecision } from './onrampPage';

const EVERY_ADDRESS = ['*'];
const WIDGET_HEIGHT = 650;
// Frames inside the widget (a gateway's form) may load web pages; nothing else of theirs runs.
const FRAME_SCHEMES = ['http:', 'https:', 'about:'];

export type OnrampPageProps = {
  url: string;
  widgetUrl: string;
  owner?: AlertOwner;
};

/** Whether a frame inside the page may load the address. */
function frameMayLoad(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && FRAME_SCHEMES.includes(scheme);
}

/**
 * The widget page in the platform's web view, with its web storage. Every navigation of the page goes
 * through the app's check: new windows open in this view so that the same check sees them, and the
 * view's own list lets every address through to it. The app reads nothing from the page: no injected
 * script, no message bridge, no file access, no mixed content.
 */
export function OnrampPage({ url, widgetUrl, owner }: OnrampPageProps) {
  const shouldLoad = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    if (request.isTopFrame === false) {
      return frameMayLoad(request.url);
    }
    const decision = onrampNavigationDecision(request.url, widgetUrl);
    if (decision === 'outside') {
      void openInBrowser(request.url, owner);
    }
    return decision === 'load';
  };
  return (
    <WebView
      testID="onramp-page"
      source={{ uri: url }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={shouldLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      style={{ width: '100%', height: WIDGET_HEIGHT }}
    />
  );
}
