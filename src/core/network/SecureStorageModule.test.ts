/*
 * Takes the user token through write, read, removal and the presence check. The plain paths run
 * against `fakeState.secureStore`, which tests also fill or inspect directly, so the key is
 * checked along with the value. The failing paths replace single `SecureStorage` methods with
 * spies that reject or give a number.
 */
import { fakeState } from '../../../jest/fakeState';
import { OS } from '../device/OS';
import { SecureStorage } from '../native/SecureStorage';
import { SecureStorageModule, userTokenKey } from './SecureStorageModule';
import { SecureStorageModuleError } from './SecureStorageModuleError';

// Puts back the replaced `OS.isAndroid` as well as the spies; otherwise one test's platform or
// failing store would leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A new instance for each call, so a token that is read back must have come from the store and not
 * from the instance.
 */
const module = () => new SecureStorageModule();

describe('SecureStorageModule', () => {
  it('writes, reads and removes the user token under "userToken"', async () => {
    await module().writeUserToken('token-1');
    expect(fakeState.secureStore.get(userTokenKey)).toBe('token-1');
    await expect(module().readUserToken()).resolves.toBe('token-1');
    await module().removeUserToken();
    // Removal is a write of `undefined`, and it must leave no entry at all, not a key holding an
    // empty value.
    expect(fakeState.secureStore.has(userTokenKey)).toBe(false);
    await expect(module().readUserToken()).rejects.toBeInstanceOf(SecureStorageModuleError);
  });

  describe.each([
    ['Android', true],
    ['iOS', false],
  ])('hasUserToken on %s', (_platform, isAndroid) => {
    beforeEach(() => {
      jest.replaceProperty(OS, 'isAndroid', isAndroid);
    });

    it('answers whether a token is stored', async () => {
      await expect(module().hasUserToken()).resolves.toBe(false);
      fakeState.secureStore.set(userTokenKey, 'token-1');
      await expect(module().hasUserToken()).resolves.toBe(true);
    });

    it('answers false when the store fails', async () => {
      fakeState.secureStore.set(userTokenKey, 'token-1');
      // Both methods are made to fail because Android reads the value while the other branch asks
      // `hasEncryptedData`. The token is stored, so false can come only from the caught failure.
      jest.spyOn(SecureStorage, 'readEncryptedData').mockRejectedValue(new Error('keystore'));
      jest.spyOn(SecureStorage, 'hasEncryptedData').mockRejectedValue(new Error('keychain'));
      await expect(module().hasUserToken()).resolves.toBe(false);
    });
  });

  it('on Android a stored value that is no text is no token', async () => {
    jest.replaceProperty(OS, 'isAndroid', true);
    jest.spyOn(SecureStorage, 'readEncryptedData').mockResolvedValue(42);
    await expect(module().hasUserToken()).resolves.toBe(false);
  });

  it.each([
    ['a failing read', () => Promise.reject(new Error('keystore')), 'kind: encodingFailed, error: keystore'],
    [
      'a value that is no text',
      () => Promise.resolve(42),
      'kind: encodingFailed, error: decryptedData number is not string',
    ],
  ])('readUserToken fails with encodingFailed on %s', async (_case, read, message) => {
    jest.spyOn(SecureStorage, 'readEncryptedData').mockImplementation(read);
    // The caught error becomes the result, so its class and fields can both be checked; a read
    // that wrongly succeeded would fail the class check.
    const error = await module()
      .readUserToken()
      .catch((e) => e);
    expect(error).toBeInstanceOf(SecureStorageModuleError);
    expect(error).toMatchObject({ kind: 'encodingFailed', message });
  });

  it('passes a failing write on unchanged', async () => {
    const failure = new Error('disk full');
    jest.spyOn(SecureStorage, 'writeEncryptedData').mockRejectedValue(failure);
    // `toBe` demands the same error object: reads wrap their failures, writes do not.
    await expect(module().writeUserToken('token-1')).rejects.toBe(failure);
  });
});
