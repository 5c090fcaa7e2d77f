import { useMemo } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { LOCAL_PAGE_URL } from './privacyPolicyNavigation';

export type PrivacyPolicyPageProps = {
  html: string;
  backgroundColor: string;
  /** Whether the web view may load an address; anything it refuses stays off the page. */
  shouldLoad: (url: string) => boolean;
  /** The page's vertical scroll offset in points. */
  onScroll?: (offsetY: number) => void;
};

/**
 * The policy page in the platform's web view. It loads the page given as text and nothing else: other
 * addresses are refused (the web view's own list lets only the local page through, and `shouldLoad`
 * decides again), links that would open a window stay in this one so that the same check sees them,
 * and no script runs, as the page has none.
 */
export function PrivacyPolicyPage({ html, backgroundColor, shouldLoad, onScroll }: PrivacyPolicyPageProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <WebView
      testID="privacy-policy-page"
      source={source}
      originWhitelist={[LOCAL_PAGE_URL]}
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
