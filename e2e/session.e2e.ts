/*
 * Checks which root the app's start-up chooses from the stored token and the network: the login,
 * the side menu or the offline screen. Each test has its own session, opened by
 * openWithStoredState because the token and network must be in place when start-up makes its
 * choice. waitForRoot then holds the test until the expected layout is up, and the stored token
 * and the store's slices are compared after that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { openWithStoredState, readState, readStoredToken, waitForRoot } from './support/session';

// The screens of these roots are drawn by later work; the shell's layout and the props it was
// given say which root the start-up chose.

const LOGIN_ROOT = 'orvella.LoginHero';
const OFFLINE_ROOT = 'orvella.Offline';
const DAILY_STEPS = 'orvella.member.DailySteps';

/**
 * Lists just the field these tests read. The type is asserted, not checked, so a field renamed in
 * the store would read as undefined here.
 */
interface UserSlice {
  sessionCount: number;
}
interface AppSlice {
  isOffline: boolean;
  activeRoute: string;
}

describe('session check at start-up in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('without a token shows the login root', async () => {
    await openWithStoredState(app);
    const root = await waitForRoot(app, 'stack');
    expect(root).toMatchObject({ type: 'stack', children: [{ id: LOGIN_ROOT, props: {} }] });
    expect(await readStoredToken(app)).toBeNull();
    expect(app.errors).toEqual([]);
  });

  it('with a valid token shows the logged-in root and keeps the token', async () => {
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    expect(await app.page.evaluate(() => window.__orvella!.navigation.visible())).toContain(DAILY_STEPS);
    expect(await readStoredToken(app)).toBe(DEMO_TOKEN);
    // A count above zero shows that the session was registered in the store, beyond the right
    // layout being drawn.
    expect((await readState<UserSlice>(app, 'user')).sessionCount).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
  });

  it('with a token the server no longer knows clears it and shows the login with the expired-session flag', async () => {
    await openWithStoredState(app, { token: 'token-of-an-ended-session' });
    const root = await waitForRoot(app, 'stack');
    // The flag is what sets this login apart from the one shown when no token was stored.
    expect(root).toMatchObject({
      type: 'stack',
      children: [{ id: LOGIN_ROOT, props: { hasSessionExpiredError: true } }],
    });
    // Polled because the token's removal may finish after the login root is already up.
    await expect.poll(() => readStoredToken(app)).toBeNull();
  });

  it('without a network shows the offline root, and the retry goes back through the session check', async () => {
    await openWithStoredState(app, { token: DEMO_TOKEN, query: { network: 'offline' } });
    const root = await waitForRoot(app, 'component', OFFLINE_ROOT);
    expect(root).toMatchObject({ type: 'component', id: OFFLINE_ROOT });
    const trace = await app.page.evaluate(() => window.__sessionTrace!);
    // The comparison is exact: a second entry fails it just as a true would.
    expect(trace.connectedAtMainRoot).toEqual([false]);
    // Both values are read from one state, so the offline flag and the active route must hold
    // together. The route's id is passed in because the callback runs in the page.
    await app.page.waitForFunction((offline) => {
      const state = window.__orvella!.store!.getState() as { app: AppSlice };
      return state.app.isOffline && state.app.activeRoute === offline;
    }, OFFLINE_ROOT);
    const sessionsBefore = (await readState<UserSlice>(app, 'user')).sessionCount;
    await app.screenshot('session-offline-root');

    // The network comes back and the member presses the offline screen's retry.
    await app.page.evaluate(() => {
      // The network is set before the dispatch so that the connection check already finds it back.
      window.__orvella!.device.setNetwork({ isConnected: true, type: 'wifi', isInternetReachable: true });
      window.__orvella!.store!.dispatch({ type: 'CHECK_CONNECTION' });
    });
    await waitForRoot(app, 'sideMenu');
    // While the store is not there the expression gives undefined, which is not false, so the wait
    // goes on instead of throwing.
    await app.page.waitForFunction(
      () => (window.__orvella?.store?.getState() as { app: AppSlice } | undefined)?.app.isOffline === false,
    );
    // Exactly one more than before the retry: with a count of 0 while offline, 1 is expected, and
    // a retry that skipped the session check would stay at 0.
    await expect.poll(async () => (await readState<UserSlice>(app, 'user')).sessionCount).toBe(sessionsBefore + 1);
    expect(await readStoredToken(app)).toBe(DEMO_TOKEN);
    expect(app.errors).toEqual([]);
  });
});
