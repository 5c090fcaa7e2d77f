import { Linking } from 'react-native';

/**
 * Opens a block-explorer address in the system's browser. Only http(s) addresses are opened: the
 * address comes from a server template, and any other scheme could start another app's action. A
 * failure to open is not reported.
 */
export async function openExplorerLink(url: string): Promise<void> {
  if (!/^https?:\/\/[^\s]+$/i.test(url)) {
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to tell: the system had no browser for it.
  }
}
