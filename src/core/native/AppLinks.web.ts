import type { LinkSubscription } from './AppLinks';

// In the browser preview the page's own address, and the window messages that the web Linking module
// reports as links, are not links handed to the app. Links come only from `openLink` (a test hook).
const handlers = new Set<(link: string) => void>();

export const AppLinks = {
  getInitialLink(): Promise<string | null> {
    return Promise.resolve(null);
  },

  addListener(handler: (link: string) => void): LinkSubscription {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },

  /** Hands a link to the app as the system would. */
  openLink(link: string): void {
    handlers.forEach((handler) => handler(link));
  },
};
