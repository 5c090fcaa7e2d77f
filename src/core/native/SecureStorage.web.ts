// NOT SECURE: the browser preview has no secure store, so this keeps values in plain localStorage.
// It exists only so that the preview and its browser tests can sign in; never ship it as storage.

const prefix = 'secure:';

export const SecureStorage = {
  async readEncryptedData(key: string): Promise<unknown> {
    const value = globalThis.localStorage?.getItem(prefix + key) ?? null;
    if (value === null) {
      throw new Error(`no item for key ${key}`);
    }
    return value;
  },

  async writeEncryptedData(value: string | null | undefined, key: string): Promise<void> {
    if (value === null || value === undefined || value === '') {
      globalThis.localStorage?.removeItem(prefix + key);
      return;
    }
    globalThis.localStorage?.setItem(prefix + key, value);
  },

  async hasEncryptedData(key: string): Promise<boolean> {
    return (globalThis.localStorage?.getItem(prefix + key) ?? null) !== null;
  },
};
