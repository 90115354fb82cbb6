import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { freshAppPerTest } from './support/freshApp';
import { openWithStoredState, waitForRoot } from './support/session';

const OFFLINE_ROOT = 'orvella.Offline';
const root = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.root()?.type);

describe('the offline screen, in Chromium', () => {
  const session = freshAppPerTest();

  it('shows the offline texts, stays while still offline, and leads to the logged-in root once online', async () => {
    const { app } = session;
    await openWithStoredState(app, { token: DEMO_TOKEN, query: { network: 'offline' } });
    await waitForRoot(app, 'component', OFFLINE_ROOT);
    const button = app.page.getByTestId('labels.cta.got_it');
    await button.waitFor({ state: 'visible' });
    expect(await app.page.getByText("You're offline").isVisible()).toBe(true);
    expect(await app.page.getByText('Check your internet connection.').isVisible()).toBe(true);
    expect(await button.textContent()).toBe('Got it');
    await app.screenshot('offline-screen');

    await button.click();
    await app.page.waitForTimeout(1500);
    expect(await root(app)).toBe('component');
    expect(await app.page.evaluate(() => window.__orvella!.navigation.topOfRoot())).toBe(OFFLINE_ROOT);

    await app.page.evaluate(() =>
      window.__orvella!.device.setNetwork({ isConnected: true, type: 'wifi', isInternetReachable: true }),
    );
    await button.click();
    await waitForRoot(app, 'sideMenu');
    expect(await app.page.evaluate(() => window.__orvella!.errorReports.reports.map((r) => (r.error as Error).message))).toEqual([]);
  });
});
