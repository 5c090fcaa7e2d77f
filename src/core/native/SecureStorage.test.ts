/*
 * Checks that `SecureStorage` passes the this-device-only option along when it writes, reads and
 * deletes, using spies on Expo's SecureStore.
 */
import * as SecureStore from 'expo-secure-store';

jest.unmock('./SecureStorage');
const { SecureStorage } = jest.requireActual<typeof import('./SecureStorage')>('./SecureStorage');

describe('SecureStorage', () => {
  const thisDeviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

  afterEach(() => jest.restoreAllMocks());

  it('writes, reads and deletes items as this-device-only, readable while unlocked', async () => {
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    const get = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('token-1');
    const remove = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();

    await SecureStorage.writeEncryptedData('token-1', 'userToken');
    await expect(SecureStorage.readEncryptedData('userToken')).resolves.toBe('token-1');
    // An empty text counts as absent, so this write becomes the delete expected below.
    await SecureStorage.writeEncryptedData('', 'userToken');

    expect(set).toHaveBeenCalledWith('userToken', 'token-1', thisDeviceOnly);
    expect(get).toHaveBeenCalledWith('userToken', thisDeviceOnly);
    expect(remove).toHaveBeenCalledWith('userToken', thisDeviceOnly);
    // If the constant were undefined, the comparisons above would still pass, since both sides
    // would hold the same missing value.
    expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBeDefined();
  });
});
