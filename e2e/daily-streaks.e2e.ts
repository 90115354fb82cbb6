/*
 * Walks the streaks modal and the streak-saved overlay for a demo member whose streak is running,
 * complete with an award pending, or broken. The streak variant is chosen before the app opens,
 * and the modal is then reached through the chip that shows its progress. What the member sees is
 * read from the page, while modals and refreshed streak values are read through the
 * `window.__orvella` hooks. Those reads are polled, because a press returns before the server's
 * new streak has reached the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { chooseDemoData } from './support/login';
import { openWithStoredState } from './support/session';
import { expectTextsFit } from './support/layout';

const TIME_ZONE = 'Europe/London';

let app: AppSession;

/**
 * Names just the two store fields read here. It is a cast over the state, so a renamed field would
 * show up as undefined in a poll and not as a type error.
 */
type Streaks = { streaks: { streakAwardId: string; canUseStreakSaver: boolean } };

beforeEach(async () => {
  app = await startApp({ timezoneId: TIME_ZONE });
});

afterEach(async () => {
  await app.close();
});

/** Opens the daily tab of the demo member with the chosen streak. */
async function openDailyTab(streak: string) {
  await chooseDemoData({ streak });
  await openWithStoredState(app, { token: DEMO_TOKEN });
  await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * The label is the progress as drawn, such as `2/5`, and has to match the whole id.
 */
const streakChip = (label: string) => app.page.getByTestId(`STREAKS_BUTTON_LABEL_${label}`);
const primaryButton = () => app.page.getByTestId('STREAKS_SCREEN_CTA_BUTTON');
/**
 * A function and not a value, so that each round of a poll asks the page again.
 */
const modals = () => app.page.evaluate(() => window.__orvella!.navigation.modals());

describe('the streaks modal', () => {
  it('shows a running streak with the goal milestone and hint, and takes the member to a challenge', async () => {
    await openDailyTab('running');
    await expectTextsFit(app.page, { within: '[data-testid="DAILY_STEPS_SCREEN"]' });
    await streakChip('2/5').click();
    await primaryButton().waitFor({ state: 'visible' });
    await expect.poll(() => primaryButton().textContent()).toContain('Take a challenge');
    await app.page.getByText('Day 3: Halfway there').waitFor();
    await app.page.getByText('Coffee voucher').first().waitFor();
    await app.page.getByText('Keep your streak going', { exact: true }).waitFor();
    await app.screenshot('daily-streaks-running');
    await primaryButton().click();
    await expect.poll(modals).not.toContain('orvella.modals.Streaks');
    // The take-a-challenge flow selects the quests tab.
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.navigation.currentTabIndex())).toBe(1);
    await app.screenshot('daily-streaks-take-a-challenge');
  }, 120_000);

  it('collects a pending award, after which the next opening shows the ribbon and the countdown', async () => {
    await openDailyTab('awardPending');
    // The chip reads 5/5 both before and after the collection, so it cannot tell the two states
    // apart; the button's text and the stored award id do.
    await streakChip('5/5').click();
    await expect.poll(() => primaryButton().textContent()).toContain('Collect 50 ZivUvuz');
    await app.page.getByText('You completed your streak. Collect your bonus!').waitFor();
    await app.screenshot('daily-streaks-award-pending');
    await primaryButton().click();
    await expect.poll(modals).not.toContain('orvella.modals.Streaks');
    // The refreshed streak has no award left.
    await expect
      .poll(() =>
        app.page.evaluate(() => (window.__orvella!.store!.getState() as Streaks).streaks.streakAwardId),
      )
      .toBe('');
    // Reopened after the store has lost its award id, since an earlier press could still meet the
    // streak with its bonus uncollected.
    await streakChip('5/5').click();
    await app.page.getByTestId('streaks-ribbon').waitFor();
    await expect.poll(() => primaryButton().textContent()).toContain('Done');
    await app.page.getByText('Begin your next streak in').waitFor();
    // Matched by its beginning, because the rest of the id is not fixed here.
    const countdown = app.page.getByTestId(/^TIME_REMAINING_/);
    // Read once, outside the poll, to keep a fixed text to compare with. A countdown that stands
    // still repeats this text for five seconds and fails.
    const first = await countdown.textContent();
    await expect.poll(() => countdown.textContent(), { timeout: 5_000 }).not.toBe(first);
    expect(await app.page.getByText('Later').count()).toBe(0);
    expect(await app.page.getByText(/NaN/).count()).toBe(0);
    await app.screenshot('daily-streaks-collected');
  }, 120_000);
});

describe('the streak-saved overlay', () => {
  it('shows once for a broken streak with savers, and its button closes it and refreshes the streak', async () => {
    // The overlay shows only once the server has restored the streak: each restore asked for.
    const restores: string[] = [];
    // Attached before the tab opens, because the restore is asked for without any press and could
    // otherwise be missed.
    app.page.on('request', (request) => {
      // Other traffic, such as images and scripts, is passed over before its body is parsed.
      if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'RestoreStreak') restores.push(body.operationName);
    });
    await openDailyTab('broken');
    await app.page.getByText('Save your streak').waitFor({ timeout: 20_000 });
    await app.page.getByText('2x').first().waitFor();
    await app.screenshot('daily-streak-saved');
    await app.page.getByTestId('streak-saved-button').click();
    await app.page.getByText('Save your streak').waitFor({ state: 'detached' });
    // The refreshed streak can no longer use a saver: once it is in, it has asked for no second
    // restore, so nothing brings the overlay back.
    await expect
      .poll(() =>
        app.page.evaluate(() => (window.__orvella!.store!.getState() as Streaks).streaks.canUseStreakSaver),
      )
      .toBe(false);
    // Exactly one: an empty list would mean the overlay came up without a restore, and two would
    // mean that the refresh asked again.
    expect(restores).toHaveLength(1);
    expect(await app.page.getByText('Save your streak').count()).toBe(0);
    await app.screenshot('daily-streak-saved-closed');
  }, 120_000);
});
