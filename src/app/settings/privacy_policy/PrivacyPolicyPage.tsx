import { useMemo } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

const EVERY_ADDRESS = ['*'];

export type PrivacyPolicyPageProps = {
  html: string;
  backgroundColor: string;
  /** Whether the web view may load an address; anything it refuses stays off the page. */
  shouldLoad: (url: string) => boolean;
  /** The page's vertical scroll offset in points. */
  onScroll?: (offsetY: number) => void;
};

/**
 * The policy page in the platform's web view. It loads the page given as text and nothing else: every
 * address goes to `shouldLoad`, links that would open a window stay in this one so that the same check
 * sees them, and no script runs, as the page has none. The web view's own list lets every address
 * through to that check: an address the list refuses the web view hands to the system itself,
 * whatever its scheme, and the check would never see it.
 */
export function PrivacyPolicyPage({ html, backgroundColor, shouldLoad, onScroll }: PrivacyPolicyPageProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <WebView
      testID="privacy-policy-page"
      source={source}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => shouldLoad(request.url)}
      setSupportMultipleWindows={false}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      automaticallyAdjustContentInsets
      onScroll={(event) => onScroll?.(event.nativeEvent.contentOffset.y)}
      style={{ backgroundColor }}
    />
  );
}
