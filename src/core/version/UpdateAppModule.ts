import { Linking, Platform } from 'react-native';

import { AppConfig } from '../AppConfig';
import { UpdateApp } from '../native/UpdateApp';

/** Updates the app through its store. */
export class UpdateAppModule {
  static iosUpdateUrl: string = AppConfig.appStoreUrl;

  static async installedFromStore(): Promise<boolean> {
    if (Platform.OS === 'android') {
      return UpdateApp.installedFromStore();
    }
    return true;
  }

  static async updateApp(): Promise<void> {
    if (Platform.OS === 'android') {
      await UpdateApp.updateApp();
      return;
    }
    try {
      await Linking.openURL(UpdateAppModule.iosUpdateUrl);
    } catch {
      // A store page that cannot be opened is ignored.
    }
  }
}
