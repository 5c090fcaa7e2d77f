import type { OnrampPageProps } from './OnrampPage';
import { onrampOrigin } from './onrampPage';

const WIDGET_HEIGHT = 650;

/**
 * The browser preview has no web view: the page goes into a sandboxed frame that may run its scripts,
 * send its forms and open new tabs, but never move the app's page. It keeps its own origin, and so its
 * web storage, only when that origin is not the app's: a frame of the app's own origin could lift its
 * sandbox.
 */
export function OnrampPage({ url, widgetUrl }: OnrampPageProps) {
  const ownOrigin = onrampOrigin(widgetUrl) === window.location.origin;
  const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (!ownOrigin) {
    sandbox.push('allow-same-origin');
  }
  return (
    <iframe
      title="onramp"
      data-testid="onramp-page"
      src={url}
      sandbox={sandbox.join(' ')}
      referrerPolicy="no-referrer"
      style={{ width: '100%', height: WIDGET_HEIGHT, border: 0 }}
    />
  );
}
