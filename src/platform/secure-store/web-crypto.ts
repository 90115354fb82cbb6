import { assertSecureKey } from './memory';
import type { SecureStore } from './types';

// Secrets live in IndexedDB, encrypted with AES-GCM under a key that Web Crypto created as
// non-extractable: the page can use it but no script can read its bytes, and nothing in the
// browser's storage holds a secret in clear.

const DB_NAME = 'orvella-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY_ID = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves once the transaction's writes are on disk; rejects when it fails or is aborted. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(VALUES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('Cannot open the secure store'));
    open.onblocked = () => reject(new Error('The secure store is held open by another page'));
  });
}

/**
 * The store. With `openNow` its database starts opening at once, so that the first read (the
 * start's token) finds it open rather than waiting for the open behind the page's own work.
 */
export function createWebCryptoSecureStore({ openNow = false }: { openNow?: boolean } = {}): SecureStore {
  let database: Promise<IDBDatabase> | null = null;
  let masterKey: Promise<CryptoKey> | null = null;

  const db = () =>
    (database ??= openDatabase().catch((error) => {
      database = null;
      throw error;
    }));
  if (openNow) db().catch(() => undefined);

  const key = () =>
    (masterKey ??= (async () => {
      const tx = (await db()).transaction(KEYS, 'readonly');
      const existing = await request<CryptoKey | undefined>(tx.objectStore(KEYS).get(MASTER_KEY_ID));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const write = (await db()).transaction(KEYS, 'readwrite');
      // Another tab may have created one first: keep whichever is stored.
      const raced = await request<CryptoKey | undefined>(write.objectStore(KEYS).get(MASTER_KEY_ID));
      if (raced) return raced;
      const done = committed(write);
      write.objectStore(KEYS).put(created, MASTER_KEY_ID);
      await done;
      return created;
    })().catch((error) => {
      masterKey = null;
      throw error;
    }));

  return {
    async getItem(name) {
      assertSecureKey(name);
      // The sealed value and the key that opens it are read in one transaction, in one round.
      const tx = (await db()).transaction([VALUES, KEYS], 'readonly');
      const [sealed, stored] = await Promise.all([
        request<SealedValue | undefined>(tx.objectStore(VALUES).get(name)),
        masterKey ? undefined : request<CryptoKey | undefined>(tx.objectStore(KEYS).get(MASTER_KEY_ID)),
      ]);
      if (!sealed) return null;
      if (stored) masterKey ??= Promise.resolve(stored);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      assertSecureKey(name);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(value),
      );
      const tx = (await db()).transaction(VALUES, 'readwrite');
      const done = committed(tx);
      tx.objectStore(VALUES).put({ iv, data } satisfies SealedValue, name);
      await done;
    },
    async deleteItem(name) {
      assertSecureKey(name);
      const tx = (await db()).transaction(VALUES, 'readwrite');
      const done = committed(tx);
      tx.objectStore(VALUES).delete(name);
      await done;
    },
  };
}
