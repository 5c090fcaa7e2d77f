import * as SecureStore from 'expo-secure-store';

/**
 * The app's secure store: values are kept in the platform keychain / keystore.
 * An absent value deletes the item, so that a later read fails and `hasEncryptedData` answers false.
 */
export const SecureStorage = {
  async readEncryptedData(key: string): Promise<unknown> {
    const value = await SecureStore.getItemAsync(key);
    if (value === null) {
      throw new Error(`no item for key ${key}`);
    }
    return value;
  },

  async writeEncryptedData(value: string | null | undefined, key: string): Promise<void> {
    if (value === null || value === undefined || value === '') {
      await SecureStore.deleteItemAsync(key);
      return;
    }
    await SecureStore.setItemAsync(key, value);
  },

  async hasEncryptedData(key: string): Promise<boolean> {
    return (await SecureStore.getItemAsync(key)) !== null;
  },
};
