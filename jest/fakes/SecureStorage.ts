import { fakeState } from '../fakeState';

jest.mock('../../src/core/native/SecureStorage', () => {
  const { fakeState: state } = jest.requireActual('../fakeState');
  const store: Map<string, string> = state.secureStore;
  return {
    SecureStorage: {
      readEncryptedData: jest.fn(async (key: string) => {
        if (!store.has(key)) {
          throw new Error(`no item for key ${key}`);
        }
        return store.get(key);
      }),
      writeEncryptedData: jest.fn(async (value: string | null | undefined, key: string) => {
        if (value === null || value === undefined || value === '') {
          store.delete(key);
        } else {
          store.set(key, value);
        }
      }),
      hasEncryptedData: jest.fn(async (key: string) => store.has(key)),
    },
  };
});

export function reset(): void {
  fakeState.secureStore.clear();
}
