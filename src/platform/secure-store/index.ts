import { createMemoryLegacyStore, createMemorySecureStore } from './memory';
import { createWebCryptoSecureStore } from './web-crypto';
import type { LegacyEncryptedStore, SecureStore } from './types';

export type * from './types';

const memory = createMemorySecureStore();
const legacy = createMemoryLegacyStore();

// Tests and environments without IndexedDB or Web Crypto keep secrets in memory.
const hasWebCrypto =
  import.meta.env.MODE !== 'test' &&
  typeof indexedDB !== 'undefined' &&
  typeof crypto !== 'undefined' &&
  typeof crypto.subtle !== 'undefined';

// The start reads the token first of all, so the database opens as this module is evaluated.
export const secureStore: SecureStore = hasWebCrypto ? createWebCryptoSecureStore({ openNow: true }) : memory.store;

/**
 * Older app versions kept the token in another encrypted store. A browser never had one, so here
 * it starts empty; tests seed it to exercise the migration.
 */
export const legacyEncryptedStore: LegacyEncryptedStore = legacy.store;

/** Test controls: the in-memory stores and their failures. */
export const secureStoreControl = {
  memory,
  legacy,
  usesWebCrypto: hasWebCrypto,
};
