import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';

interface StartupRecord {
  /** ms since the page's time origin at each "SET_MAIN_ROOT". */
  mainRootAt: number[];
  /** Whether the store was restored when each one was sent. */
  restoredAt: boolean[];
  /** When the splash was first seen. */
  splashAt: number | null;
  /** The shell's root when the loading screen was first seen. */
  rootWhenLoading: unknown;
}

declare global {
  interface Window {
    __startup?: StartupRecord;
  }
}

describe('start-up in Chromium', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('shows the splash and asks for the main root once, after the restore and the splash timer', async () => {
    const link = 'orvellaapp://orvella/rewards';
    await app.open({ link });
    await app.page.waitForFunction(() => Boolean(window.__orvella?.store));
    // Watch the store's dispatches and the splash from the first moment the hooks exist.
    await app.page.evaluate(() => {
      const record: StartupRecord = { mainRootAt: [], restoredAt: [], splashAt: null, rootWhenLoading: null };
      window.__startup = record;
      const store = window.__orvella!.store!;
      const dispatch = store.dispatch.bind(store);
      store.dispatch = (action) => {
        if (action.type === 'SET_MAIN_ROOT') {
          record.mainRootAt.push(performance.now());
          const state = store.getState() as { _persist?: { rehydrated?: boolean } };
          record.restoredAt.push(Boolean(state._persist?.rehydrated));
        }
        return dispatch(action);
      };
      const seeSplash = () => {
        if (record.splashAt === null && document.querySelector('[data-testid="SPLASH_SCREEN"]'))
          record.splashAt = performance.now();
        if (record.rootWhenLoading === null && document.querySelector('[data-testid="APP_LOADING_SCREEN"]'))
          record.rootWhenLoading = window.__orvella!.navigation.root();
      };
      seeSplash();
      new MutationObserver(seeSplash).observe(document.body, { childList: true, subtree: true });
    });

    await app.page.getByTestId('APP_LOADING_SCREEN').waitFor({ state: 'visible' });
    // On a busy machine the splash can have played out before this line runs: the watcher above
    // has seen it either way.
    await app.page.waitForFunction(() => window.__startup?.splashAt !== null, undefined, { timeout: 30_000 });
    await app.screenshot('startup-splash');
    // The launch screen drew the splash before the app's script had loaded; the loading screen is
    // the first root and goes on with it.
    const shellRoot = await app.page.evaluate(() => window.__startup!.rootWhenLoading);
    expect(shellRoot).toMatchObject({ type: 'component', id: 'orvella.Loading', name: 'orvella.Loading' });
    expect(await app.page.evaluate(() => window.__orvella!.device.initialUrl)).toBe(link);

    await app.page.waitForFunction(() => (window.__startup?.mainRootAt.length ?? 0) > 0, undefined, {
      timeout: 10_000,
    });
    // Nothing more arrives later on.
    await app.page.waitForTimeout(1500);
    const record = (await app.page.evaluate(() => window.__startup))!;
    expect(record.mainRootAt).toHaveLength(1);
    expect(record.restoredAt).toEqual([true]);
    expect(record.splashAt).not.toBeNull();
    // The splash timer runs 2000 ms from the splash's first drawing, which lies after the time origin.
    expect(record.mainRootAt[0]).toBeGreaterThanOrEqual(2000);
    expect(app.errors).toEqual([]);
  });
});
