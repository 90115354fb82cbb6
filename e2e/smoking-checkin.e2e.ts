import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { chooseDemoData, deliverLink } from './support/login';
import { recordOperations } from './support/operations';
import { appLink, openAppLink, topOfRoot } from './support/sdui';
import { readState } from './support/session';

// The smoking programme's daily check-in: the kept day and its celebration.

const HUB = 'orvella.member.smoking';
// 10:00 in London, a winter's day.
const MORNING = '2026-01-14T10:00:00Z';

let app: AppSession;

beforeEach(async () => {
  await resetBackend();
  app = await startApp({ timezoneId: 'Europe/London' });
});

afterEach(async () => {
  await app.close();
});

async function waitForHub() {
  await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(HUB);
  await app.page.getByTestId('SMOKING_CONTAINER_SCROLL').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Leaves the programme by its back control and follows the link again. */
async function reopen() {
  await app.page.locator('[data-testid^="LEFT_HEADING_BUTTON"]:visible').last().click();
  await expect.poll(() => topOfRoot(app), { timeout: 15_000 }).not.toBe(HUB);
  await deliverLink(app, appLink('smoking'));
  await waitForHub();
}

const coins = async () => (await readState<{ total: number }>(app, 'coins')).total;

describe('the daily check-in', { timeout: 120_000 }, () => {
  it('keeps the streak once, celebrates it and counts the header up; the question returns the next day', async () => {
    await startClocksAt(app, MORNING);
    await chooseDemoData({ smoking: 'running' });
    const operations = recordOperations(app);
    await openAppLink(app, 'smoking');
    await waitForHub();
    const page = app.page;
    await page.getByTestId('SMOKING_HEADER_DAYS_5').waitFor();
    await page.getByTestId('SMOKING_HUB_CTA').waitFor();
    const question = page.getByTestId('SMOKING_CHECKIN_OVERLAY');
    await question.waitFor({ timeout: 30_000 });
    await page.getByText('Did you stay smoke-free yesterday?').waitFor();
    await expect.poll(coins, { timeout: 30_000 }).toBeGreaterThan(0);
    const before = await coins();
    await app.screenshot('smoking-checkin-question');
    await page.getByText('Yes, I did').dblclick();

    await page.getByTestId('SMOKING_CELEBRATION_CTA').waitFor({ timeout: 30_000 });
    await page.getByText('Another smoke-free day!').waitFor();
    await page.getByTestId('SMOKING_CELEBRATION_DAYS_Day 6').waitFor();
    await page.getByTestId('SMOKING_CELEBRATION_ZIVUVUZ_10').waitFor();
    await page.getByTestId('SMOKING_CELEBRATION_TIPS_CONTAINER').waitFor();
    await app.screenshot('smoking-checkin-celebration');
    await page.getByTestId('SMOKING_CELEBRATION_CTA').click();

    await page.getByTestId('SMOKING_HEADER_DAYS_6').waitFor();
    await expect.poll(() => page.getByTestId('smoking-header-number').textContent(), { timeout: 15_000 }).toBe('6');
    await expect.poll(coins, { timeout: 30_000 }).toBe(before + 10);
    expect(operations.of('UpdateSmokingStreak')).toEqual([{ failed: false }]);
    await app.screenshot('smoking-checkin-kept');

    // Following the link while the hub is shown opens nothing new.
    await deliverLink(app, appLink('smoking'));
    await page.waitForTimeout(0);
    expect(await topOfRoot(app)).toBe(HUB);

    // The next opening the same day asks nothing.
    await reopen();
    await page.getByTestId('SMOKING_HEADER_DAYS_6').waitFor();
    expect(await question.count()).toBe(0);

    // Past the member's midnight the question is back.
    await advanceClocks(app, 15 * 3_600_000);
    await reopen();
    await question.waitFor({ timeout: 30_000 });
    expect(operations.of('UpdateSmokingStreak')).toHaveLength(1);
  });
});
