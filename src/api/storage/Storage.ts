import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacyEncryptedStore, secureStore } from '../../platform/secure-store';
import { LoggerInstance } from '../logger';

const isPresent = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The app's one access point to the device's small keyed records (the key-value store) and to
 * its secrets (the secure store, plus the legacy encrypted store older versions wrote to).
 */
export class Storage {
  static getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  static setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  static removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  /** The secure store allows only letters, digits and "_": everything else becomes "_". */
  static formatSecureStoreKey(key: string): string {
    return key.replace(/[^a-zA-Z0-9]/g, '_');
  }

  /** Reads a secret; one found only in the legacy store moves to the secure store. */
  static async getEncryptedItem(key: string): Promise<string | null> {
    const value = await secureStore.getItem(Storage.formatSecureStoreKey(key));
    if (isPresent(value)) return value;
    return Storage.migrateAndGetEncryptedLegacyValue(key);
  }

  static setEncryptedItem(key: string, value: string): Promise<void> {
    return secureStore.setItem(Storage.formatSecureStoreKey(key), value);
  }

  /**
   * Deletes a secret from both encrypted stores. Fails while either store may still hold it,
   * so a caller never takes a secret for gone when it is not.
   */
  static async removeEncryptedItem(key: string): Promise<void> {
    await secureStore.deleteItem(Storage.formatSecureStoreKey(key));
    const legacy = await legacyEncryptedStore.getItem(key);
    if (isPresent(legacy)) await legacyEncryptedStore.removeItem(key);
  }

  /**
   * Copies a secret from the legacy store into the secure store; the legacy copy stays until the
   * secret is removed. Failures are reported and the value read (if any) returned.
   */
  static async migrateAndGetEncryptedLegacyValue(key: string): Promise<string | null> {
    let value: string | null = null;
    try {
      value = await legacyEncryptedStore.getItem(key);
      if (!isPresent(value)) return null;
      await Storage.setEncryptedItem(key, value);
    } catch (err) {
      LoggerInstance.error(err, { file: 'storage' });
    }
    return isPresent(value) ? value : null;
  }
}
