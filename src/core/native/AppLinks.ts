import { Linking } from 'react-native';

export type LinkSubscription = { remove(): void };

/** The links the system hands the app: the one that opened it, and those that arrive while it runs. */
export const AppLinks = {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  },

  addListener(handler: (link: string) => void): LinkSubscription {
    return Linking.addEventListener('url', ({ url }: { url: string }) => handler(url));
  },
};
