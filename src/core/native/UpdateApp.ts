import { Linking } from 'react-native';

import { AppConfig } from '../AppConfig';

/**
 * The Android update module. The app is distributed through the Play Store only, so it counts as
 * installed from the store, and an update opens its store page, where the store's update runs.
 */
export const UpdateApp = {
  async installedFromStore(): Promise<boolean> {
    return true;
  },

  async updateApp(): Promise<void> {
    await Linking.openURL(AppConfig.playStoreUrl);
  },
};
