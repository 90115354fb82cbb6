/*
 * Runs the app in Chromium on a simulated phone and checks which health state it starts with. One
 * test stores a phone state along with a login token and follows it into the app's orvHealth
 * slice; the other opens the page by address alone and reads the simulated phone directly. Each
 * test gets its own app session, started before it and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { openWithStoredState, readState, waitForRoot } from './support/session';

/**
 * Just the slice fields these checks read. The type is applied by a cast, so a change to the real
 * slice shows up as a failing wait or match, not as a compile error.
 */
interface OrvHealthSlice {
  activeProvider: string | null;
  status: string;
  capabilityStatuses?: Record<string, string>;
}

/** Puts the demo member's features into the user slice, as the user fetch will once it exists. */
const giveFeatures = (app: AppSession, features: Record<string, string>) =>
  app.page.evaluate((list) => {
    // This callback runs inside the page and can't close over test variables, which is why the
    // features travel as an argument.
    window.__orvella!.store!.dispatch({
      type: 'GET_USER_SUCCESS',
      payload: {
        user: {
          id: 'member-1',
          userFeatures: Object.entries(list).map(([name, value]) => ({ name, value })),
        },
      },
    } as { type: string });
  }, features);

describe('simulated phone in Chromium', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('keeps the phone set before the restart, and the provider workers read it', async () => {
    await openWithStoredState(app, {
      token: DEMO_TOKEN,
      query: { os: 'android' },
      phone: [
        { control: 'health', call: 'applyPreset', args: ['fresh'] },
        { control: 'health', call: 'setStatus', args: ['SamsungHealth', 'STEP_COUNT', 'NOT_DETERMINED'] },
        // No steps today: steps counted would make the step read granted, whatever the phone says.
        { control: 'health', call: 'setSamples', args: ['SamsungHealth', []] },
        { control: 'permissions', call: 'set', args: ['android.permission.ACTIVITY_RECOGNITION', 'granted'] },
      ],
    });
    await waitForRoot(app, 'sideMenu');
    // The dispatch assumes the store exists, so it comes after the wait for the root.
    await giveFeatures(app, { tempGameEnableReleaseOrvHealthV4: 'true' });
    await app.page.waitForFunction(() => {
      const slice = (window.__orvella!.store!.getState() as { orvHealth: OrvHealthSlice }).orvHealth;
      return slice.status === 'ready';
    });
    // Matching is partial: capabilities not listed here may hold any status. STEP_COUNT must still
    // be the NOT_DETERMINED stored above.
    await expect.poll(() => readState<OrvHealthSlice>(app, 'orvHealth')).toMatchObject({
      activeProvider: 'SamsungHealth',
      capabilityStatuses: { STEP_COUNT: 'NOT_DETERMINED', MINDFUL_MINUTES: 'UNSUPPORTED' },
    });
    await app.screenshot('health-phone-kept');
  });

  it('starts a development build from the demo phone, and the page address picks another', async () => {
    await app.open({ os: 'android' });
    // The read below dereferences health unchecked, so it has to exist first.
    await app.page.waitForFunction(() => Boolean(window.__orvella?.health));
    const demo = await app.page.evaluate(
      () => window.__orvella!.health.state.providers.GoogleFit.statuses.STEP_COUNT,
    );
    expect(demo).toBe('GRANTED');
    // Only the health parameter differs from the first opening, which ties the changed result to
    // the address.
    await app.open({ os: 'android', health: 'none' });
    await app.page.waitForFunction(() => Boolean(window.__orvella?.health));
    const none = await app.page.evaluate(
      () => window.__orvella!.health.state.providers.GoogleFit.availability,
    );
    expect(none).toBe('NOT_AVAILABLE');
  });
});
