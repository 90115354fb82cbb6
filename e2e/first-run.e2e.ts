import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { DEMO_PASSWORD, chooseDemoData, toPasswordStep, waitForTop } from './support/login';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { byTestId } from './support/sdui';
import { readState, waitForRoot } from './support/session';
import { startClocksAt } from './support/clock';
import { pushScreen } from './support/member';

// A member's first run on a new phone: no stored state at all, the phone's health store granting
// every read it is asked for, the login, the health step, then the daily tab.

const CONNECT = 'orvella.member.orvHealthConnect';

describe('the first run on a new phone, in Chromium', { timeout: 180_000 }, () => {
  let app: AppSession;
  beforeEach(async () => {
    await chooseDemoData();
    app = await startApp();
  });
  afterEach(async () => app.close());

  it('logs in, connects the health store and earns the day’s steps on the health layer', async () => {
    const operations = recordOperations(app);
    // Midday, so the phone has counted steps today whatever the hour the walk runs at: HealthKit
    // never says whether steps may be read, and the app takes steps counted today as the answer.
    const midday = new Date();
    midday.setHours(12, 0, 0, 0);
    await startClocksAt(app, midday);
    await toPasswordStep(app, { health: 'fresh' });
    await app.page.getByTestId('INPUT_LOGIN_PASSWORD_Password').fill(DEMO_PASSWORD);
    await app.page.getByTestId('BUTTON_LOGIN_false)').filter({ visible: true }).click();

    await waitForTop(app, CONNECT, 30_000);
    await pressButton(app, 'orv_health.connect.button', byTestId(app, 'orv_health.connect.button').first());
    await byTestId(app, 'platform-alert').waitFor();
    await app.page
      .locator('[data-testid^="platform-alert-button-"]', { hasText: /^Allow$/ })
      .first()
      .click();
    await waitForRoot(app, 'sideMenu', undefined, 30_000);
    await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
    // The day's steps, counted and sent on the health layer, and no card saying they cannot be rewarded.
    await byTestId(app, 'DAILY_STEPS_SCREEN')
      .getByText(/^[\d,]+ steps$/)
      .first()
      .waitFor({ timeout: 30_000 });
    await expect
      .poll(() => readState<{ capabilityStatuses?: Record<string, string> }>(app, 'orvHealth'), {
        timeout: 15_000,
      })
      .toMatchObject({ activeProvider: 'HealthKit', capabilityStatuses: { STEP_COUNT: 'GRANTED' } });
    await app.page.getByText('We can’t reward you currently').waitFor({ state: 'hidden' });
    await expect.poll(() => operations.of('UpsertDailyPassives').length).toBeGreaterThan(0);
    const paths = await app.page.evaluate(() => ({
      kit: window.__orvella!.fitnessKit.callsOf('startPedometerUpdatesFromDate').length,
      layer: window.__orvella!.health.callsOf('startPedometer').length,
    }));
    expect(paths).toEqual({ kit: 0, layer: 1 });
    await app.screenshot('first-run-daily');

    // The permissions screen shows the step read granted at once.
    await pushScreen(app, 'orvella.member.permissions');
    await byTestId(app, 'PERMISSIONS_SCREEN').waitFor();
    await byTestId(app, 'STATUS_ICON_GRANTED').first().waitFor();
    await app.screenshot('first-run-permissions');
  });
});
