import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';
import { setMemberFeature } from './support/member';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { connectedPhone, openWithStoredState, waitForRoot } from './support/session';

// The member's activity history from the side menu: the month chips, the days with their groups,
// an empty month, the refresh from the phone's health store, and a month that fails to load.

const HISTORY = 'orvella.member.ActivityHistory';
const ZONE = 'Asia/Tokyo';
const DAY = 86_400_000;
const HOUR = 3_600_000;

const topOfRoot = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.topOfRoot());
/** A local day in Tokyo (nine hours ahead of UTC all year), "YYYY-MM-DD". */
const tokyoDay = (ms: number) => new Date(ms + 9 * HOUR).toISOString().slice(0, 10);
const monthName = (day: string) =>
  new Date(`${day}T12:00:00Z`).toLocaleDateString('en-GB', { month: 'long', timeZone: 'UTC' });

async function openHistory(app: AppSession, samples: readonly unknown[]) {
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: connectedPhone('HealthKit', samples) });
  await waitForRoot(app, 'sideMenu');
  await app.page.locator('[data-testid="BUTTON_TOP_LEFT_BAR"] >> visible=true').first().click({ timeout: 30_000 });
  const menu = app.page.getByTestId('MENU_SCREEN');
  await menu.waitFor({ state: 'visible' });
  await expect
    .poll(() => menu.evaluate((element) => Math.round(element.getBoundingClientRect().left)), { timeout: 10_000 })
    .toBe(0);
  await menu.getByTestId('MENU_ITEM_ActivityHistory').click();
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).toBe(HISTORY);
}

describe('the activity history, in Chromium', { timeout: 120_000 }, () => {
  let app: AppSession;
  beforeEach(async () => {
    await resetBackend();
    app = await startApp({ timezoneId: ZONE });
  });
  afterEach(async () => {
    await app.close();
  });

  it('shows the days month by month, refreshes from the phone, and offers a retry when a month fails', async () => {
    await setMemberFeature('canUpdateActivityHistory', true);
    const operations = recordOperations(app);
    const now = Date.now();
    const midnight = Math.floor((now + 9 * HOUR) / DAY) * DAY - 9 * HOUR;
    const yesterday = tokyoDay(midnight - HOUR);
    // 4,500 steps yesterday morning, 1,000 today.
    await openHistory(app, [
      { kind: 'steps', value: 4500, start: new Date(midnight - 15 * HOUR), end: new Date(midnight - 14 * HOUR) },
      { kind: 'steps', value: 1000, start: new Date(midnight + (now - midnight) / 4), end: new Date(midnight + (now - midnight) / 2) },
    ]);
    const list = app.page.getByTestId('ACTIVITY_HISTORY_SCREEN');
    await app.page.getByText('Activity history', { exact: true }).first().waitFor();

    // The chips: two months back, last month and this month.
    const months = [2, 1, 0].map((back) => {
      const first = new Date(`${tokyoDay(now).slice(0, 7)}-01T12:00:00Z`);
      first.setUTCMonth(first.getUTCMonth() - back);
      return first.toLocaleDateString('en-GB', { month: 'long', timeZone: 'UTC' });
    });
    for (const month of months) await app.page.getByTestId(`ACTIVITY_HISTORY_${month}`).waitFor();

    // Two months back: the challenges done, in their groups, with stars and coins.
    await pressButton(app, `ACTIVITY_HISTORY_${months[0]}`, app.page.getByTestId(`ACTIVITY_HISTORY_${months[0]}`));
    await list.getByTestId('ACTIVITY_HISTORY_CHALLENGE_VALUE_Walk 3,000 steps').waitFor({ timeout: 30_000 });
    await list.getByTestId('ACTIVITY_HISTORY_CHALLENGE_VALUE_Meditate for 5 minutes').waitFor();
    await list.getByText('Challenges', { exact: true }).first().waitFor();
    await list.getByText('Level 3', { exact: true }).first().waitFor();
    await app.screenshot('activity-history-days');
    await expectNoSeriousViolations(app.page, { include: '[data-testid="ACTIVITY_HISTORY_SCREEN"]' });

    // Last month: nothing done.
    await pressButton(app, `ACTIVITY_HISTORY_${months[1]}`, app.page.getByTestId(`ACTIVITY_HISTORY_${months[1]}`));
    if (monthName(yesterday) !== months[1]) {
      await app.page
        .getByText("Looks like you haven't completed any activities yet. Begin your wellbeing journey today with some challenges.")
        .waitFor({ timeout: 30_000 });
      await app.screenshot('activity-history-empty');
    }

    // The refresh uploads the last 30 whole days, today left out, and the uploaded day shows.
    await app.page.getByTestId('LEFT_HEADING_BUTTON_ACTIVITY_HISTORY').click();
    await expect.poll(() => operations.of('UpsertDailyPassives').length, { timeout: 30_000 }).toBeGreaterThan(0);
    const upload = operations.of('UpsertDailyPassives').at(-1) as {
      payload: Array<{ type: string; value: number; startDateTime: string }>;
      sessionId: string;
      hasLastItem: boolean;
    };
    const days = upload.payload.map((record) => record.startDateTime.slice(0, 10));
    expect(days).not.toContain(tokyoDay(now));
    expect(days).toContain(yesterday);
    expect(upload.payload.find((record) => record.type === 'STEPS' && record.startDateTime.startsWith(yesterday))?.value).toBe(4500);
    expect(typeof upload.sessionId).toBe('string');
    await pressButton(app, `ACTIVITY_HISTORY_${monthName(yesterday)}`, app.page.getByTestId(`ACTIVITY_HISTORY_${monthName(yesterday)}`));
    await list.getByTestId('ACTIVITY_HISTORY_CHALLENGE_VALUE_4,500 steps').waitFor({ timeout: 30_000 });
    await app.screenshot('activity-history-refreshed');

    // Without the feature the refresh only reloads the month.
    await setMemberFeature('canUpdateActivityHistory', false);
    await app.page.evaluate(() => window.__orvella!.store!.dispatch({ type: 'GET_USER_START' } as { type: string }));
    await expect
      .poll(() => app.page.evaluate(() => (window.__orvella!.store!.getState() as { user: { features: Record<string, unknown> } }).user.features.canUpdateActivityHistory), { timeout: 15_000 })
      .toBe('false');
    const uploads = operations.of('UpsertDailyPassives').length;
    const loads = operations.of('GetMobileUserActivityHistory').length;
    await pressButton(app, 'LEFT_HEADING_BUTTON_ACTIVITY_HISTORY', app.page.getByTestId('LEFT_HEADING_BUTTON_ACTIVITY_HISTORY'));
    await expect.poll(() => operations.of('GetMobileUserActivityHistory').length, { timeout: 15_000 }).toBeGreaterThan(loads);
    expect(operations.of('UpsertDailyPassives').length).toBe(uploads);

    // A month that fails to load, with no days to show, says so, and its retry loads it once the
    // server answers again. Last month has none (unless yesterday was in it, on the 1st).
    const failing = monthName(yesterday) !== months[1] ? months[1] : months[2];
    await controlBackend({ demo: { profileVariants: ['historyFails'] } });
    app.expectError(/activity history could not be loaded/);
    await pressButton(app, `ACTIVITY_HISTORY_${failing}`, app.page.getByTestId(`ACTIVITY_HISTORY_${failing}`));
    await app.page.getByText('We couldn’t load your activity history.').waitFor({ timeout: 30_000 });
    await app.screenshot('activity-history-failed');
    await controlBackend({ demo: { profileVariants: [] } });
    const retried = operations.of('GetMobileUserActivityHistory').length;
    await app.page.getByTestId('ACTIVITY_HISTORY_RETRY').click();
    await expect.poll(() => operations.of('GetMobileUserActivityHistory').length, { timeout: 15_000 }).toBeGreaterThan(retried);
    await expect.poll(() => app.page.getByText('We couldn’t load your activity history.').count(), { timeout: 15_000 }).toBe(0);
  });
});
