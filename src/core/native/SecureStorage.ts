import * as SecureStore from 'expo-secure-store';

// Readable only while the device is unlocked, and only on this device: the items never travel with
// encrypted backups or onto another device.
export const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * The app's secure store: values are kept in the platform keychain / keystore.
 * An absent value deletes the item, so that a later read fails and `hasEncryptedData` answers false.
 */
export const SecureStorage = {
  async readEncryptedData(key: string): Promise<unknown> {
    const value = await SecureStore.getItemAsync(key, SECURE_STORE_OPTIONS);
    if (value === null) {
      throw new Error(`no item for key ${key}`);
    }
    return value;
  },

  async writeEncryptedData(value: string | null | undefined, key: string): Promise<void> {
    if (value === null || value === undefined || value === '') {
      await SecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS);
      return;
    }
    await SecureStore.setItemAsync(key, value, SECURE_STORE_OPTIONS);
  },

  async hasEncryptedData(key: string): Promise<boolean> {
    return (await SecureStore.getItemAsync(key, SECURE_STORE_OPTIONS)) !== null;
  },
};
