import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { freshAppPerTest } from './support/freshApp';
import { PRESS_DEBOUNCE_MS, pressButton } from './support/press';
import { openWithStoredState, waitForRoot } from './support/session';

const OFFLINE_ROOT = 'orvella.Offline';
const GOT_IT = 'labels.cta.got_it';
const root = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.root()?.type);
/** The ids of the session requests the app has started so far. */
const sessionRequests = (app: AppSession) =>
  app.page.evaluate(() =>
    window.__orvella!.errorReports.breadcrumbs
      .filter((crumb) => crumb.metadata.name === 'GetSession')
      .map((crumb) => String(crumb.metadata.requestId)),
  );

describe('the offline screen, in Chromium', () => {
  const session = freshAppPerTest();

  it('shows the offline texts, stays while still offline, and leads to the logged-in root once online', async () => {
    const { app } = session;
    // The page's clock, which the walk holds before the phone comes online.
    await app.page.clock.install();
    await openWithStoredState(app, { token: DEMO_TOKEN, query: { network: 'offline' } });
    await waitForRoot(app, 'component', OFFLINE_ROOT);
    const button = app.page.getByTestId(GOT_IT);
    await button.waitFor({ state: 'visible' });
    expect(await app.page.getByText("You're offline").isVisible()).toBe(true);
    expect(await app.page.getByText('Check your internet connection.').isVisible()).toBe(true);
    expect(await button.textContent()).toBe('Got it');
    await app.screenshot('offline-screen');

    // The press has the app ask the server for the session once more, which the phone without a
    // network cannot reach: the offline root stays while the app tries.
    const asked = await sessionRequests(app);
    await pressButton(app, GOT_IT);
    await app.page.waitForFunction(
      (before) =>
        window.__orvella!.errorReports.breadcrumbs.some(
          (crumb) => crumb.metadata.name === 'GetSession' && !before.includes(String(crumb.metadata.requestId)),
        ),
      asked,
    );
    // From here the page's timers are held, past the button's debounce: the check under way tries
    // again on a timer, and once the phone is online its next try would leave the offline root
    // before the member presses again.
    await app.page.clock.pauseAt(Date.now() + PRESS_DEBOUNCE_MS + 100);
    expect(await root(app)).toBe('component');
    expect(await app.page.evaluate(() => window.__orvella!.navigation.topOfRoot())).toBe(OFFLINE_ROOT);

    await app.page.evaluate(() =>
      window.__orvella!.device.setNetwork({ isConnected: true, type: 'wifi', isInternetReachable: true }),
    );
    // The press starts a check of its own in place of the one under way.
    await pressButton(app, GOT_IT);
    await app.page.waitForFunction(
      () => window.__sessionTrace!.dispatched.filter((type) => type === 'CHECK_CONNECTION').length === 2,
    );
    await app.page.clock.resume();
    await waitForRoot(app, 'sideMenu');
    expect(await app.page.evaluate(() => window.__orvella!.errorReports.reports.map((r) => (r.error as Error).message))).toEqual([]);
  });
});
