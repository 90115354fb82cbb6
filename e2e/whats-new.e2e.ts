/*
 * Two browser tests drive the story from both ends. The backend's demo setting decides whether a
 * story exists and how recording its step turns out, and a profile request is what makes the app
 * notice it. Hooks on `window.__orvella` report the open modals, the status bar style and the
 * tracked events, while a recorder keeps the operations sent to the backend. The recorder starts
 * before the app opens, so the requests of the first load count too.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { expectNoSeriousViolations } from './support/accessibility';
import { controlBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { freshAppPerTest } from './support/freshApp';
import { recordOperations } from './support/operations';
import { byTestId } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// The what's-new story after a profile refresh: it waits for another open modal to close, plays
// its pages by itself, and its button or close records the step before the story's own action.

const STORY = 'orvella.modals.whatsNew';
const GENERIC = 'orvella.modals.Generic';
/**
 * The first test moves the clocks by three times this, 3,000 ms, so a story that ignored the other
 * modal would have had time to open; the second moves them by it once.
 */
const OPEN_DELAY_MS = 1_000;

/**
 * Gives the whole list, so comparing it with `[STORY]` also fails when another modal is left open
 * beside the story.
 */
const modals = (app: AppSession) => app.page.evaluate(() => window.__orvella!.navigation.modals());
/**
 * The callback runs in the browser and cannot see this module's constants, so the id goes in as an
 * argument.
 */
const statusBarStyle = (app: AppSession) =>
  app.page.evaluate((id) => window.__orvella!.navigation.options(id).statusBar?.style, STORY);
const trackedNames = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.analytics.tracked.map(([name]) => name));

/** The app leaves the screen and comes back, which refreshes the profile. */
const returnToApp = (app: AppSession) =>
  app.page.evaluate(() => {
    // Background comes first so that 'active' is a change of state, a return and not a repeat.
    window.__orvella!.device.setAppState('background');
    window.__orvella!.device.setAppState('active');
  });

/** Shows another modal over the tabs, as a worker of the app would. */
const showOtherModal = (app: AppSession) =>
  app.page.evaluate(
    (id) =>
      (window.__orvella!.Navigation as { showModal(layout: unknown): Promise<string> }).showModal({
        component: {
          id,
          name: id,
          passProps: { heading: 'Hold on', subheading: 'Something else comes first.', primaryButton: { label: 'OK' } },
        },
      }),
    GENERIC,
  );

/** A page of the story by its heading. */
const storyPage = (app: AppSession, heading: string) =>
  byTestId(app, 'full-screen-swiper').getByTestId(`SMOKING_STORY_SCREEN_${heading}`);

/** Opens the app logged in on the daily tab. */
async function openDaily(app: AppSession, demo: Record<string, unknown>) {
  await startClocksAt(app, new Date());
  // Set before the app loads, so that its very first profile request already meets this demo
  // state.
  await controlBackend({ demo });
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
}

describe("the what's-new story, in Chromium", { timeout: 240_000 }, () => {
  const session = freshAppPerTest();

  it('waits for an open modal to close, plays its pages, and its button records the step and runs its action', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    await openDaily(app, {});
    // Without an answered profile, the empty list below would prove nothing: the app might just
    // not have got that far.
    await expect.poll(() => operations.answered('GetUserProfile').length, { timeout: 30_000 }).toBeGreaterThan(0);
    expect(operations.of('GetMobileWhatsNewModal')).toEqual([]);

    // Another modal is open when the story comes: it waits for that one to go.
    await showOtherModal(app);
    await expect.poll(() => modals(app), { timeout: 30_000 }).toEqual([GENERIC]);
    await controlBackend({ demo: { whatsNew: 'default' } });
    await returnToApp(app);
    // Once the story's answer is in, only the open modal can explain why the story stays away.
    await expect.poll(() => operations.answered('GetMobileWhatsNewModal').length, { timeout: 30_000 }).toBe(1);
    await advanceClocks(app, OPEN_DELAY_MS * 3);
    await app.screenshot('whats-new-1-waiting');
    expect(await modals(app)).toEqual([GENERIC]);
    await app.page.keyboard.press('Escape');
    await expect.poll(() => modals(app), { timeout: 30_000 }).toEqual([STORY]);
    expect(await statusBarStyle(app)).toBe('dark');

    // The pages follow each other by themselves; the button shows on the last.
    await storyPage(app, 'A brand new look').waitFor({ timeout: 30_000 });
    await app.page.getByText('What’s new', { exact: true }).waitFor();
    await expectNoSeriousViolations(app.page);
    await app.screenshot('whats-new-2-first-page');
    await storyPage(app, 'Dress for the day').waitFor({ timeout: 30_000 });
    await storyPage(app, 'Take a breath').waitFor({ timeout: 30_000 });
    const button = byTestId(app, 'full-screen-swiper').getByText('Try it now', { exact: true });
    await button.waitFor({ timeout: 30_000 });
    await app.screenshot('whats-new-3-last-page');
    // Checked before the click, so that finding the event afterwards ties it to the button.
    expect(await trackedNames(app)).not.toContain('whats_new_try_builder');
    await button.click();

    await expect.poll(() => modals(app), { timeout: 30_000 }).toEqual([]);
    // Comparing the full list proves one recording with this step, neither repeated nor joined by
    // another.
    expect(operations.of('PerformMobileOnboardingStep')).toEqual([{ step: 'newRuravirBuilder' }]);
    await expect.poll(() => trackedNames(app)).toContain('whats_new_try_builder');
    expect(await trackedNames(app)).not.toContain('whats_new_closed');
    await app.screenshot('whats-new-4-closed');

    // The step is recorded, so the next refresh asks for no story.
    const profiles = operations.answered('GetUserProfile').length;
    await returnToApp(app);
    // Counts from the number before the return: with 2 answers so far, it waits for exactly 3.
    await expect.poll(() => operations.answered('GetUserProfile').length, { timeout: 30_000 }).toBe(profiles + 1);
    // The newest profile has to deny a story first; the unchanged count of one request below then
    // shows that the app did not ask again.
    await expect
      .poll(() => operations.answered('GetUserProfile').at(-1)?.answer)
      .toMatchObject({ data: { getUserProfile: { notification: { hasMobileWhatsNewModal: false } } } });
    expect(operations.of('GetMobileWhatsNewModal')).toHaveLength(1);
    expect(await modals(app)).toEqual([]);
  });

  it('closes without its action when the step cannot be recorded', async () => {
    const { app } = session;
    const operations = recordOperations(app);
    // The story is there from the first load, so this test needs no return to the app.
    await openDaily(app, { whatsNew: 'stepFails' });
    await expect.poll(() => operations.answered('GetMobileWhatsNewModal').length, { timeout: 30_000 }).toBe(1);
    await advanceClocks(app, OPEN_DELAY_MS);
    await expect.poll(() => modals(app), { timeout: 30_000 }).toEqual([STORY]);
    await storyPage(app, 'A brand new look').waitFor({ timeout: 30_000 });
    await app.screenshot('whats-new-5-step-fails');
    await byTestId(app, 'full-screen-swiper').getByTestId('story-close').click();
    await expect.poll(() => modals(app), { timeout: 30_000 }).toEqual([]);
    // A failed recording still counts as answered. Waiting for it gives the missing event below
    // its meaning, since before the answer the event could merely be late.
    await expect.poll(() => operations.answered('PerformMobileOnboardingStep').length).toBe(1);
    expect(await trackedNames(app)).not.toContain('whats_new_closed');
  });
});
