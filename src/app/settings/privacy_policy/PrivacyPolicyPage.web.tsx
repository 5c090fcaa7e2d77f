import type { PrivacyPolicyPageProps } from './PrivacyPolicyPage';

/**
 * The browser preview has no web view: the page goes into a sandboxed frame that runs no script and
 * may not move the app's page; its links (the page sets every link's target to a new window) open in
 * a new browser tab, outside the app.
 */
export function PrivacyPolicyPage({ html, backgroundColor }: PrivacyPolicyPageProps) {
  return (
    <iframe
      title="privacy-policy"
      data-testid="privacy-policy-page"
      srcDoc={html}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor }}
    />
  );
}
