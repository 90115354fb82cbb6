/*
 * Checks that a value given to the app's secure store survives a reload, cannot be found as text
 * in the browser's storage, and is gone once deleted. The single test writes through
 * window.__orvella, reads back after a reload, then collects what the page's storages hold as one
 * list of strings and searches it. The order matters: the search has to run while the value is
 * still stored, and the deletion is followed by a reload of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';

const SECRET = 'login-token-7f3a9c-never-in-clear';

describe('secure store in the browser', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('keeps a value across a reload, leaves nothing readable in the browser storage and deletes it for good', async () => {
    await app.open();
    await app.page.waitForFunction(() => Boolean(window.__orvella));
    await app.page.evaluate(
      (secret) => window.__orvella!.secureStore.setItem('_Store_token', secret),
      SECRET,
    );

    // The reload drops everything the page held in memory, so the value read next must come from
    // what was persisted.
    await app.page.reload();
    await app.page.waitForFunction(() => Boolean(window.__orvella));
    const value = await app.page.evaluate(() => window.__orvella!.secureStore.getItem('_Store_token'));
    expect(value).toBe(SECRET);

    const stored = await app.page.evaluate(async () => {
      const texts: string[] = [];
      for (const storage of [localStorage, sessionStorage]) {
        for (let i = 0; i < storage.length; i += 1) {
          const key = storage.key(i)!;
          // Keys are collected along with values, since a secret could end up in either.
          texts.push(key, storage.getItem(key) ?? '');
        }
      }
      texts.push(document.cookie);
      // Every record of every IndexedDB database, raw bytes included.
      for (const info of await indexedDB.databases()) {
        // Opening without a version takes the database at its current one, so no upgrade has to be
        // handled.
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(info.name!);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const name of Array.from(db.objectStoreNames)) {
          const records = await new Promise<unknown[]>((resolve, reject) => {
            const req = db.transaction(name).objectStore(name).getAll();
            req.onsuccess = () => resolve(req.result);
            req.onerror = () => reject(req.error);
          });
          for (const record of records) {
            // Buffers and keys are tested before plain objects because Object.values finds nothing
            // in an ArrayBuffer or a CryptoKey, and would split a byte array into single numbers.
            // Bytes that are not valid text decode to replacement characters instead of throwing.
            const visit = (value: unknown): void => {
              if (value instanceof ArrayBuffer) texts.push(new TextDecoder().decode(value));
              else if (ArrayBuffer.isView(value)) texts.push(new TextDecoder().decode(value as Uint8Array));
              else if (value instanceof CryptoKey) texts.push(`key extractable=${value.extractable}`);
              else if (value && typeof value === 'object') Object.values(value).forEach(visit);
              else texts.push(String(value));
            };
            visit(record);
          }
        }
        db.close();
      }
      return texts;
    });
    // An empty list would pass the search for the secret without having looked at anything.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.some((text) => text.includes(SECRET))).toBe(false);
    // This also proves that the walk reached a stored CryptoKey, one whose raw bytes page scripts
    // cannot export.
    expect(stored).toContain('key extractable=false');

    await app.page.evaluate(() => window.__orvella!.secureStore.deleteItem('_Store_token'));
    await app.page.reload();
    await app.page.waitForFunction(() => Boolean(window.__orvella));
    expect(await app.page.evaluate(() => window.__orvella!.secureStore.getItem('_Store_token'))).toBeNull();
    expect(app.errors).toEqual([]);
  });
});
