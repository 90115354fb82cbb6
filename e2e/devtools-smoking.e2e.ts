import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { byTestId, trackedEvents } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// The smoking programme's test screens of the debug menu: the plant bench, the sample intro
// stories and the commitment step's tree, each with sample data and no server query.

const DAILY = 'orvella.member.DailySteps';
const DEBUG = 'orvella.member.Debug';
const PLANTS = 'orvella.debug.smokingJourneyPlants';
const STORIES = 'orvella.debug.smokingJourneyStories';
const TREE = 'orvella.debug.smokingJourneyTree';

const stack = (app: AppSession) => app.page.evaluate((id) => window.__orvella!.navigation.stackOf(id), DAILY);

/** The progress each plant stands at, in row order. */
const plantProgress = (app: AppSession) =>
  byTestId(app, 'smoking-journey-plants')
    .locator('[data-lottie-progress]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-lottie-progress'))));

const lottieNamed = (app: AppSession, name: string) => app.page.locator(`[data-lottie-name="${name}"]`);

async function openDebugMenu(app: AppSession) {
  await app.page.locator(`[data-shell-component="${DAILY}"]`).getByTestId('BUTTON_TOP_LEFT_BAR').first().click();
  await app.page.getByTestId('MENU_SCREEN').waitFor({ state: 'visible' });
  await app.page.getByText('Debug menu', { exact: true }).click();
  await byTestId(app, 'debug-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Runs a code of the debug menu and waits until its screen is on top of the menu's stack. */
async function openCode(app: AppSession, code: string, screen: string) {
  // The search reads the rows' titles, which spell the code with spaces.
  await byTestId(app, 'debug-search').fill(code.replaceAll('-', ' '));
  await pressButton(app, `debug-row-${code}`, byTestId(app, `debug-row-${code}`).first());
  await expect.poll(() => stack(app), { timeout: 30_000 }).toEqual([DAILY, DEBUG, screen]);
}

describe('the smoking test screens of the debug menu', { timeout: 120_000 }, () => {
  let app: AppSession;
  let operations: ReturnType<typeof recordOperations>;
  beforeAll(async () => {
    await resetBackend();
    app = await startApp();
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
    await openDebugMenu(app);
    operations = recordOperations(app);
  });
  afterAll(async () => app.close());

  it('grows the sample plants on "start", winds them back on "reset", and leaves by the back button', async () => {
    await openCode(app, 'debug-smoking-journey-plants', PLANTS);
    const bench = byTestId(app, 'smoking-journey-plants');
    await bench.getByText('reset', { exact: true }).waitFor({ timeout: 30_000 });
    await bench.getByText('start', { exact: true }).waitFor();
    // Forest, ocean, desert and mountain, at rest on nothing.
    await expect.poll(() => plantProgress(app), { timeout: 20_000 }).toEqual([0, 0, 0, 0]);
    expect(
      await bench.locator('[data-lottie-name]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-lottie-name'))),
    ).toEqual(['forest plant', 'ocean plant', 'desert plant', 'mountain plant']);
    await app.screenshot('devtools-smoking-plants-reset');
    // Contrast left out, with reason: a production build drops the developer tools, so no member sees
    // their pink buttons on light grey (4.2).
    await expectNoSeriousViolations(app.page, { disableRules: ['color-contrast'] });

    await pressButton(app, 'smoking-plants-start');
    // Seven phases: on their way after a moment, grown after seven seconds.
    await expect.poll(async () => (await plantProgress(app)).every((value) => value > 0 && value < 1), { timeout: 10_000, interval: 100 }).toBe(true);
    await app.screenshot('devtools-smoking-plants-growing');
    await expect.poll(() => plantProgress(app), { timeout: 30_000 }).toEqual([1, 1, 1, 1]);
    await app.screenshot('devtools-smoking-plants-grown');

    await pressButton(app, 'smoking-plants-reset');
    await expect.poll(() => plantProgress(app), { timeout: 10_000 }).toEqual([0, 0, 0, 0]);
    // "start" again grows them again.
    await pressButton(app, 'smoking-plants-start');
    await expect.poll(async () => (await plantProgress(app)).every((value) => value > 0), { timeout: 10_000 }).toBe(true);

    await app.page.locator(`[data-shell-component="${PLANTS}"] [data-testid^="LEFT_HEADING_BUTTON"]`).first().click();
    await expect.poll(() => stack(app)).toEqual([DAILY, DEBUG]);
  });

  it('plays the sample stories and leaves once their close is pressed, sending its action', async () => {
    await openCode(app, 'debug-smoking-journey-stories', STORIES);
    await app.page.getByText('Every day counts').waitFor({ timeout: 30_000 });
    await app.screenshot('devtools-smoking-stories');
    // Contrast left out, with reason: a production build drops the developer tools, so no member sees
    // their sample stories, white on green (4.3).
    await expectNoSeriousViolations(app.page, { disableRules: ['color-contrast'] });
    await app.page.getByTestId('story-close').click();
    await expect.poll(() => stack(app), { timeout: 15_000 }).toEqual([DAILY, DEBUG]);
    await expect.poll(() => trackedEvents(app)).toContain('debug_smoking_stories_closed');
    expect(await app.page.getByText('Every day counts').count()).toBe(0);
  });

  it('swaps the tree to "Well done!" after a three-second hold only, and its close leaves', async () => {
    await openCode(app, 'debug-smoking-journey-tree', TREE);
    const page = app.page;
    await page.getByText('Press and hold to secure your commitment.').waitFor({ timeout: 30_000 });
    await page.getByText('Alex’s pledge').waitFor();
    const tree = lottieNamed(app, 'commitment tree');
    await tree.waitFor({ state: 'attached', timeout: 20_000 });
    expect(await page.getByText('Well done!').isVisible()).toBe(false);
    await app.screenshot('devtools-smoking-tree');
    // Contrast left out, with reason: a production build drops the developer tools, so no member sees
    // the colours of their sample tree, as of their other screens.
    await expectNoSeriousViolations(page, { disableRules: ['color-contrast'] });

    const fingerprint = page.locator('img[src*="fingerprint.svg"]').first();
    await fingerprint.waitFor({ state: 'visible', timeout: 20_000 });
    const box = (await fingerprint.boundingBox())!;
    const progress = async () => Number((await tree.getAttribute('data-lottie-progress')) ?? 0);

    // A short hold grows the tree a little and lets it go back.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(progress, { timeout: 5000, interval: 50 }).toBeGreaterThan(0.1);
    await page.mouse.up();
    await expect.poll(progress, { timeout: 5000 }).toBe(0);
    expect(await page.getByText('Well done!').isVisible()).toBe(false);
    await page.getByText('Press and hold to secure your commitment.').waitFor();

    // A whole hold swaps to the success state, which stays after the finger is lifted.
    await page.mouse.down();
    await page.getByText('Well done!').waitFor({ state: 'visible', timeout: 15_000 });
    await page.mouse.up();
    await page.getByText('Take your first steps').waitFor({ state: 'visible' });
    expect(await page.getByText('Press and hold to secure your commitment.').isVisible()).toBe(false);
    await app.screenshot('devtools-smoking-tree-done');

    await page.getByText('Take your first steps').click();
    await expect.poll(() => stack(app), { timeout: 15_000 }).toEqual([DAILY, DEBUG]);
    // None of the three screens asked the server anything.
    expect(operations.names().filter((name) => /Smoking|Journey/.test(name))).toEqual([]);
  });
});
