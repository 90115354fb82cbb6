/*
 * Keeps secrets in plain maps behind the same asynchronous interfaces as the real stores, and lets
 * a caller make chosen operations fail. Each factory returns the store together with its backing
 * map and controls, which share one closure: a failure set through the controls affects the
 * store's next matching call and stays until cleared.
 */
import type { LegacyEncryptedStore, SecureStore, SecureStoreOperation } from './types';

type Failures = Partial<Record<SecureStoreOperation, Error>>;

const KEY_ALPHABET = /^[A-Za-z0-9_]+$/;

/**
 * Throws on an empty key too, since the pattern needs at least one character. The Web Crypto store
 * calls this as well, so both accept the same keys.
 */
export function assertSecureKey(key: string): void {
  if (!KEY_ALPHABET.test(key))
    throw new Error(`Invalid secure store key "${key}": use letters, digits and "_"`);
}

/** Secrets held in memory only, with failures tests can set. */
export function createMemorySecureStore() {
  const values = new Map<string, string>();
  const failures: Failures = {};
  const check = (operation: SecureStoreOperation) => {
    const failure = failures[operation];
    if (failure) throw failure;
  };
  const store: SecureStore = {
    async getItem(key) {
      assertSecureKey(key);
      check('get');
      // Only a missing key gives null; a stored empty string comes back as it is.
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      assertSecureKey(key);
      check('set');
      values.set(key, value);
    },
    async deleteItem(key) {
      assertSecureKey(key);
      check('delete');
      values.delete(key);
    },
  };
  return {
    store,
    values,
    /** Makes an operation fail with this error until it is cleared with null. */
    setFailure(operation: SecureStoreOperation, error: Error | null) {
      if (error) failures[operation] = error;
      else delete failures[operation];
    },
    reset() {
      values.clear();
      // Entries are deleted in place because the store's methods hold this same object.
      for (const key of Object.keys(failures) as SecureStoreOperation[]) delete failures[key];
    },
  };
}

/**
 * Unlike the secure store, this one accepts keys of any form.
 */
export function createMemoryLegacyStore() {
  const values = new Map<string, string>();
  const failures: Partial<Record<'get' | 'remove', Error>> = {};
  const store: LegacyEncryptedStore = {
    async getItem(key) {
      if (failures.get) throw failures.get;
      return values.get(key) ?? null;
    },
    async removeItem(key) {
      if (failures.remove) throw failures.remove;
      values.delete(key);
    },
  };
  return {
    store,
    values,
    setFailure(operation: 'get' | 'remove', error: Error | null) {
      if (error) failures[operation] = error;
      else delete failures[operation];
    },
    reset() {
      values.clear();
      delete failures.get;
      delete failures.remove;
    },
  };
}
