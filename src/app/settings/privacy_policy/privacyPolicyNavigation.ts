import type { AlertOwner } from '../../../ui/SystemAlert';
import { openInBrowser } from '../../../ui/openInBrowser';

/** Where the web view shows a page given as text: the shipped policy page, and nothing else. */
export const LOCAL_PAGE_URL = 'about:blank';

// Addresses that may leave the app for the system's browser or mail client. Anything else (the app's
// own link scheme, files, script addresses, other apps' schemes) is neither loaded nor opened.
const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:'];

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1].toLowerCase();
}

/** The policy page itself, or a place on it. */
export function isLocalPage(url: string): boolean {
  return url === LOCAL_PAGE_URL || url.startsWith(`${LOCAL_PAGE_URL}#`);
}

/**
 * Whether the web view may load `url`: only the local page. A link to anywhere else opens outside the
 * app, when its scheme is one that may; either way the web view stays on the policy.
 */
export function shouldLoadInPrivacyPolicy(url: string, owner?: AlertOwner): boolean {
  if (isLocalPage(url)) {
    return true;
  }
  const scheme = schemeOf(url);
  if (scheme !== undefined && OUTSIDE_SCHEMES.includes(scheme)) {
    void openInBrowser(url, owner);
  }
  return false;
}
