/*
 * Runs the IndexedDB-backed secret store against an in-memory database and counts the opens and
 * transactions it asks for. The fake replaces the global `indexedDB` before a test, while
 * encryption goes through the runtime's own Web Crypto. Stores created within one test share the
 * same fake data, which is how a later run of the app is imitated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebCryptoSecureStore } from '../web-crypto';

/**
 * An IndexedDB of one browser profile, in memory: each request answers in a task of its own, as
 * the browser's does, and the opens and transactions asked for are counted.
 */
function memoryIndexedDb() {
  const stores = new Map<string, Map<string, unknown>>();
  const asked = { opens: 0, transactions: [] as string[][] };
  const later = (then: () => void) => setTimeout(then, 0);
  const answer = <T>(value: () => T) => {
    const req: { result?: T; onsuccess?: () => void; onerror?: () => void } = {};
    // Answering in a later task gives the caller time to attach `onsuccess` to the returned
    // request.
    later(() => {
      req.result = value();
      req.onsuccess?.();
    });
    return req;
  };
  const database = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction(names: string | string[]) {
      const list = typeof names === 'string' ? [names] : names;
      asked.transactions.push(list);
      const tx: Record<string, unknown> = {
        objectStore: (name: string) => {
          if (!list.includes(name)) throw new Error(`${name} is outside the transaction`);
          const store = stores.get(name)!;
          return {
            get: (key: string) => answer(() => store.get(key)),
            put: (value: unknown, key: string) => answer(() => void store.set(key, value)),
            delete: (key: string) => answer(() => void store.delete(key)),
          };
        },
      };
      // Completion waits two tasks, so requests made right after the transaction opens are
      // answered first. `oncomplete` is looked up only then, since the caller sets it after this
      // returns.
      later(() => later(() => (tx.oncomplete as (() => void) | undefined)?.()));
      return tx;
    },
  };
  const indexedDB = {
    open() {
      asked.opens += 1;
      const req: Record<string, unknown> = { result: database };
      later(() => {
        // Only the first open finds no stores and runs the upgrade; later opens keep what was
        // written.
        if (stores.size === 0) (req.onupgradeneeded as () => void)();
        (req.onsuccess as () => void)();
      });
      return req;
    },
  };
  return { indexedDB, asked };
}

let browser: ReturnType<typeof memoryIndexedDb>;
beforeEach(() => {
  browser = memoryIndexedDb();
  vi.stubGlobal('indexedDB', browser.indexedDB);
});
afterEach(() => vi.unstubAllGlobals());

describe('the browser’s secure store', () => {
  it('opens its database when made to open now, before anything is read', () => {
    createWebCryptoSecureStore({ openNow: true });
    createWebCryptoSecureStore();
    expect(browser.asked.opens).toBe(1);
  });

  it('reads a secret a former run stored in one transaction, with the key that opens it', async () => {
    await createWebCryptoSecureStore().setItem('token', 'secret');
    // Drops the transactions spent on creating the key and writing, so the count below covers the
    // read alone.
    browser.asked.transactions = [];
    // A new instance has no key cached, so its first read must fetch both the sealed value and the
    // key.
    const store = createWebCryptoSecureStore({ openNow: true });
    expect(await store.getItem('token')).toBe('secret');
    expect(browser.asked.transactions).toHaveLength(1);
    expect(await store.getItem('missing')).toBeNull();
  });
});
