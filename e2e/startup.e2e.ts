import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { onHooksInstalled } from './support/hooksWatch';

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
    __seeSplash?: () => void;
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
    // Watch the store's dispatches and the splash from the page's first moment: the dispatches
    // from the installation of the test hooks, the splash and the loading screen from the first
    // element drawn, so even a start that a busy machine lets run ahead is seen whole.
    await app.page.addInitScript(() => {
      const record: StartupRecord = { mainRootAt: [], restoredAt: [], splashAt: null, rootWhenLoading: null };
      window.__startup = record;
      const seeSplash = () => {
        if (record.splashAt === null && document.querySelector('[data-testid="SPLASH_SCREEN"]'))
          record.splashAt = performance.now();
        if (
          record.rootWhenLoading === null &&
          window.__orvella &&
          document.querySelector('[data-testid="APP_LOADING_SCREEN"]')
        )
          record.rootWhenLoading = window.__orvella.navigation.root();
      };
      window.__seeSplash = seeSplash;
      new MutationObserver(seeSplash).observe(document, { childList: true, subtree: true });
    });
    await onHooksInstalled(app.page, (hooks) => {
      window.__seeSplash?.();
      const store = hooks.store;
      if (!store) return;
      const record = window.__startup!;
      const dispatch = store.dispatch.bind(store);
      store.dispatch = (action) => {
        if (action.type === 'SET_MAIN_ROOT') {
          record.mainRootAt.push(performance.now());
          const state = store.getState() as { _persist?: { rehydrated?: boolean } };
          record.restoredAt.push(Boolean(state._persist?.rehydrated));
        }
        return dispatch(action);
      };
    });
    await app.open({ link });

    await app.page.waitForFunction(
      () => window.__startup?.splashAt != null && window.__startup.rootWhenLoading !== null,
    );
    await app.screenshot('startup-splash');
    // The launch screen drew the splash before the app's script had loaded; the loading screen is
    // the first root and goes on with it.
    const shellRoot = await app.page.evaluate(() => window.__startup!.rootWhenLoading);
    expect(shellRoot).toMatchObject({ type: 'component', id: 'orvella.Loading', name: 'orvella.Loading' });
    expect(await app.page.evaluate(() => window.__orvella!.device.initialUrl)).toBe(link);

    await app.page.waitForFunction(() => (window.__startup?.mainRootAt.length ?? 0) > 0);
    // The start-up's last step hands the launching link to the router; once the router has taken
    // it up, the start-up is over, and nothing more arrives from it.
    await app.page.waitForFunction((url) => window.__orvella!.deepLinksSettled!().includes(url), link);
    const record = (await app.page.evaluate(() => window.__startup))!;
    expect(record.mainRootAt).toHaveLength(1);
    expect(record.restoredAt).toEqual([true]);
    expect(record.splashAt).not.toBeNull();
    // The splash timer runs 2000 ms from the splash's first drawing, which lies after the time origin.
    expect(record.mainRootAt[0]).toBeGreaterThanOrEqual(2000);
    expect(app.errors).toEqual([]);
  });
});
