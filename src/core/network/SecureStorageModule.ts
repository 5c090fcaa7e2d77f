import { OS } from '../device/OS';
import { SecureStorage } from '../native/SecureStorage';
import { SecureStorageModuleError } from './SecureStorageModuleError';

export const userTokenKey = 'userToken';

/** The user token in the secure store. Instances share nothing but the store itself. */
export class SecureStorageModule {
  /** Whether a user token is stored; false, rather than a failure, when the store fails. */
  async hasUserToken(): Promise<boolean> {
    try {
      if (OS.isAndroid) {
        return typeof (await SecureStorage.readEncryptedData(userTokenKey)) === 'string';
      }
      return (await SecureStorage.hasEncryptedData(userTokenKey)) === true;
    } catch {
      return false;
    }
  }

  readUserToken(): Promise<string> {
    return this.readEncryptedData(userTokenKey);
  }

  writeUserToken(token: string): Promise<void> {
    return this.writeEncryptedData(token, userTokenKey);
  }

  /** Deletes the stored token: afterwards `hasUserToken` answers false and `readUserToken` fails. */
  removeUserToken(): Promise<void> {
    return SecureStorage.writeEncryptedData(undefined, userTokenKey);
  }

  async readEncryptedData(key: string): Promise<string> {
    let value: unknown;
    try {
      value = await SecureStorage.readEncryptedData(key);
    } catch (error) {
      throw new SecureStorageModuleError('encodingFailed', error);
    }
    return this.assertDecryptedDataIsString(value);
  }

  writeEncryptedData(value: string, key: string): Promise<void> {
    return SecureStorage.writeEncryptedData(value, key);
  }

  assertDecryptedDataIsString(value: unknown): string {
    if (typeof value !== 'string') {
      const typeName = value === null ? 'null' : typeof value;
      throw new SecureStorageModuleError(
        'encodingFailed',
        new Error(`decryptedData ${typeName} is not string`),
      );
    }
    return value;
  }
}
