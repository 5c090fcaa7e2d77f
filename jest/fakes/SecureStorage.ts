/*
 * Puts jest mocks in place of the native secure storage, all working over the one
 * `fakeState.secureStore`, so items a test seeds there are what the mocked calls read.
 */
import { fakeState } from '../fakeState';

// The fake's behaviour over `fakeState.secureStore`. `reset()` puts it back before every test, so a
// failure that one test arranges (`mockRejectedValue` …) does not leak into the next.
const mockSecureStorageBehaviour = {
  readEncryptedData: async (key: string): Promise<unknown> => {
    // A missing key rejects instead of resolving to undefined.
    if (!fakeState.secureStore.has(key)) {
      throw new Error(`no item for key ${key}`);
    }
    return fakeState.secureStore.get(key);
  },
  writeEncryptedData: async (value: string | null | undefined, key: string): Promise<void> => {
    // Writing an empty value removes the item: after writing '' for a key, `hasEncryptedData`
    // answers false and `readEncryptedData` rejects.
    if (value === null || value === undefined || value === '') {
      fakeState.secureStore.delete(key);
    } else {
      fakeState.secureStore.set(key, value);
    }
  },
  hasEncryptedData: async (key: string): Promise<boolean> => fakeState.secureStore.has(key),
};

jest.mock('../../src/core/native/SecureStorage', () => ({
  SecureStorage: {
    readEncryptedData: jest.fn(mockSecureStorageBehaviour.readEncryptedData),
    writeEncryptedData: jest.fn(mockSecureStorageBehaviour.writeEncryptedData),
    hasEncryptedData: jest.fn(mockSecureStorageBehaviour.hasEncryptedData),
  },
}));

export function reset(): void {
  fakeState.secureStore.clear();
  const { SecureStorage } = jest.requireMock('../../src/core/native/SecureStorage');
  for (const [name, behaviour] of Object.entries(mockSecureStorageBehaviour)) {
    // The order matters: `mockReset()` drops recorded calls, queued one-off answers and the
    // implementation, so the behaviour must be set after it.
    (SecureStorage[name] as jest.Mock).mockReset().mockImplementation(behaviour);
  }
}
