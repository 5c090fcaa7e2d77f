/**
 * In-memory fakes of the app's own native modules (src/core/native). A test can make any of them
 * fail with `jest.spyOn(...).mockRejectedValue(...)`, or inspect `nativeFakes` directly. The data
 * lives on the global object so that it survives `jest.resetModules()`.
 */
type NativeFakes = { secureStore: Map<string, string> };

const holder = globalThis as unknown as { __nativeFakes?: NativeFakes };
holder.__nativeFakes ??= { secureStore: new Map<string, string>() };

export const nativeFakes: NativeFakes = holder.__nativeFakes;

export function resetNativeFakes(): void {
  nativeFakes.secureStore.clear();
}

export function installNativeFakes(): void {
  jest.mock('../src/core/native/SecureStorage', () => {
    const store = (globalThis as unknown as { __nativeFakes: NativeFakes }).__nativeFakes.secureStore;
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
}
