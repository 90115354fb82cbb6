/*
 * Sets one backend value and reads it back along three routes: a bare Node request, the shared
 * control helper and a fetch inside the app's page. The helper and the page must agree on the
 * changed value, while the bare request keeps seeing the default. The order matters, because the
 * default is read before the change and serves as the expected value after the reset.
 */
import { request } from 'node:http';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';

/**
 * Names no setting to change, so the same control call serves as a read.
 */
const READ_SETTINGS = { settings: {} };

/** The minimum app version a control request without any space cookie sees: the default state's. */
const defaultMinimumVersion = () =>
  new Promise<unknown>((resolve, reject) => {
    const body = JSON.stringify(READ_SETTINGS);
    const sent = request(
      new URL('/__backend/control', inject('appUrl')),
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () =>
          resolve(
            (JSON.parse(text) as { settings: { minimumAppVersion: unknown } }).settings.minimumAppVersion,
          ),
        );
      },
    );
    // Without this a refused connection would leave the promise pending until the test times out.
    sent.on('error', reject);
    sent.end(body);
  });

const minimumVersion = async () =>
  ((await controlBackend(READ_SETTINGS)).settings as { minimumAppVersion: unknown }).minimumAppVersion;

describe("a walk file's own backend state", () => {
  let app: AppSession | undefined;
  // `app` is still undefined if the test fails before the start, hence the optional call.
  afterAll(async () => {
    await app?.close();
  });

  it("is the one the walk's page and its requests from Node use, and no other file's", async () => {
    const before = await defaultMinimumVersion();
    expect(await minimumVersion()).toBe(before);
    await controlBackend({ settings: { minimumAppVersion: '97.0.0' } });

    app = await startApp();
    // The page carries the file's space from its first request on, with no step of the walk's own.
    await app.open();
    const seenByPage = await app.page.evaluate(async (body) => {
      const response = await fetch('/__backend/control', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await response.json()) as { settings: { minimumAppVersion: unknown } }).settings
        .minimumAppVersion;
    }, READ_SETTINGS);
    expect(seenByPage).toBe('97.0.0');
    // The 97.0.0 set above must not have reached the default state.
    expect(await defaultMinimumVersion()).toBe(before);

    await resetBackend();
    expect(await minimumVersion()).toBe(before);
  });
});
