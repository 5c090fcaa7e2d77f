import { SecureStorage } from '../native/SecureStorage';

export const userTokenKey = 'userToken';

/** The user token in the secure store. */
export class SecureStorageModule {
  async hasUserToken(): Promise<boolean> {
    try {
      return await SecureStorage.hasEncryptedData(userTokenKey);
    } catch {
      return false;
    }
  }
}
