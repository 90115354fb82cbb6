/*
 * Drives today's earnings from the coin badge and the pension contribution on the daily tab, in a
 * real page against the local backend. Each walk gets a fresh session in `app`, picks its demo
 * data, sets the page's clocks to midday and opens as a signed-in member, in that order, so the
 * first answers already carry the chosen variant. Figures are compared across three places: the
 * drawn text, the app's count and the backend's count. The failure walk changes the backend's
 * answer in mid-session to show that the retry really asks again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { chooseDemoData } from './support/login';
import { backendCoinsToday, dailyEarnedCoins } from './support/member';
import { recordOperations } from './support/operations';
import { topOfRoot } from './support/sdui';
import { openWithStoredState, readState } from './support/session';
import { startClocksAt } from './support/clock';
import { expectTextsFit } from './support/layout';

let app: AppSession;

beforeEach(async () => {
  app = await startApp({ timezoneId: 'Europe/London' });
});

afterEach(async () => {
  await app.close();
});

async function openDailyTab(demo: Record<string, unknown> = {}) {
  // Chosen before the app opens, because the tab's first requests go out during the opening.
  await chooseDemoData(demo);
  // Midday in London, so the phone has counted thousands of steps today whatever the hour the
  // walk runs at.
  const midday = new Date();
  // Noon UTC is 12:00 in London in winter and 13:00 in summer, so both calendars agree on the day.
  midday.setUTCHours(12, 0, 0, 0);
  await startClocksAt(app, midday);
  await openWithStoredState(app, { token: DEMO_TOKEN });
  await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The one-time iOS request to read cycling, over the loading screen of the first opening. */
async function answerCyclingPrompt() {
  // Waits for the request unconditionally, so call this just after the press that brings it up;
  // where the phone has already been asked, it would time out.
  await app.page.getByText('Read: Biking').waitFor({ timeout: 20_000 });
  await app.screenshot('daily-earnings-cycling-prompt');
  await app.page.getByText("Don't Allow").click();
}

describe("today's earnings", () => {
  it('opens from the coin badge, uploads before it asks, and shows the coins and the feed', async () => {
    await openDailyTab();
    // Listens from before the press, so that the upload and the question after it both fall into
    // the record.
    const operations = recordOperations(app);
    await app.page.getByTestId('DAILYSTEP_SCREEN_COIN').click();
    await answerCyclingPrompt();
    await app.page.getByTestId('TODAYS_EARNINGS').waitFor({ state: 'visible', timeout: 20_000 });
    const answered = operations.names();
    // Takes the last upload and looks for the question from there on. With names upload, question,
    // upload, question this gives 2, then 3, and passes; a final upload with no question after it
    // gives -1 and fails.
    const upload = answered.lastIndexOf('UpsertDailyPassives');
    // Needed before the next check: with no upload the index is -1, and a search from -1 looks at
    // the last name alone, which could pass by accident.
    expect(upload).toBeGreaterThanOrEqual(0);
    expect(answered.indexOf('GetTodayEarnings', upload)).toBeGreaterThan(upload);
    await app.page.getByText('Earned today').waitFor();
    await expectTextsFit(app.page, { within: '[data-testid="TODAYS_EARNINGS"]' });
    // The coins earned today read the same here as on the daily tab, and amounts group their thousands.
    await expect
      .poll(async () => [await app.page.getByTestId('TODAYS_ZIVUVUZ').textContent(), await dailyEarnedCoins(app)], {
        timeout: 20_000,
      })
      .toSatisfy(([shown, counted]) => shown === `${counted} ZivUvuz` && (counted as number) > 0);
    // The lines under the header add up to it, and the backend counts the same.
    const counted = await dailyEarnedCoins(app);
    expect(await backendCoinsToday()).toBe(counted);
    // Reads the coins from the end of each row's test id, so an id ending in `_42` counts 42. An
    // id without trailing digits becomes NaN, which makes the sum NaN and fails the comparison
    // below.
    const lines = await app.page
      .getByTestId('TODAYS_EARNINGS')
      .locator('[data-testid^="ACTIVITY_LISTING_"]')
      .evaluateAll((rows) => rows.map((row) => Number(/_(\d+)$/.exec(row.getAttribute('data-testid') ?? '')?.[1])));
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.reduce((sum, coins) => sum + coins, 0)).toBe(counted);
    // Needs at least one group of thousands: "4,200 steps" matches, while "950 steps" and "4200
    // steps" do not. The midday clock is what makes such a count certain.
    await app.page
      .getByTestId('TODAYS_EARNINGS')
      .getByText(/^\d{1,3}(,\d{3})+ steps$/)
      .waitFor();
    await app.page.getByTestId('ACTIVITY_FEED_core-activities').waitFor();
    await app.page.getByText('Daily activities').waitFor();
    await app.page.getByText('No bonuses yet today. Finish a streak to earn one.').waitFor();
    await app.page.getByTestId('WELLDONE_BANNER').waitFor();
    await app.screenshot('daily-earnings');

    await app.page.getByTestId('QUESTION_MARK_MODAL').click();
    await app.page.getByText('How you earn every day').waitFor();
    await app.screenshot('daily-earnings-pop-menu');
    await app.page.getByText('How you earn every day').click();
    await app.page.getByText('How you earn every day').waitFor({ state: 'detached' });

    // The id contains the typographic apostrophe of the title; a straight one would find nothing.
    await app.page.getByTestId('LEFT_HEADING_BUTTON_TODAY’S_EARNINGS').click();
    await expect.poll(() => topOfRoot(app)).toBe('orvella.member.DailySteps');
    await app.screenshot('daily-earnings-closed');
  }, 120_000);

  it('shows an error with a retry when the earnings fail, and the retry succeeds once they answer', async () => {
    await openDailyTab({ earnings: 'fails' });
    app.expectError(/Today’s earnings are not available|GraphQL|status of 200/);
    await app.page.getByTestId('DAILYSTEP_SCREEN_COIN').click();
    await answerCyclingPrompt();
    await app.page.getByTestId('today-earnings-error').waitFor({ timeout: 30_000 });
    await app.screenshot('daily-earnings-error');
    // Switched while the error is on screen, so the earnings can appear only through the retry
    // pressed next.
    await controlBackend({ demo: { earnings: 'answers' } });
    await app.page.getByTestId('today-earnings-error_RETRY').click();
    await app.page.getByTestId('TODAYS_EARNINGS').waitFor({ state: 'visible', timeout: 20_000 });
    await app.screenshot('daily-earnings-retried');
  }, 120_000);
});

describe('the pension item', () => {
  // The last column serves twice: as the number of times the amount is drawn, and, compared with
  // 1, as the expected `active` flag.
  it.each([
    ['active', {}, 1],
    ['inactive', { pension: 'inactive' }, 0],
  ])(
    'shows the %s contribution as its text, or nothing',
    async (_label, demo, shown) => {
      await openDailyTab(demo);
      // The daily tab draws the contribution the member's answer brought, as it is in the store.
      await expect
        .poll(() => readState(app, 'dailyPension'), { timeout: 20_000 })
        .toMatchObject({ active: shown === 1, contribution: '£0.40' });
      if (shown) await app.page.getByText('£0.40').waitFor({ timeout: 20_000 });
      // A count does not wait, so zero means something only after the poll above has seen the
      // answer in the store. The amount is stored in both cases, which shows that the inactive
      // flag hides it and not a missing value.
      expect(await app.page.getByText('£0.40').count()).toBe(shown);
      await app.screenshot(`daily-pension-${_label}`);
    },
    120_000,
  );
});
