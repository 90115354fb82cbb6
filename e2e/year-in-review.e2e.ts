import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { pressButton } from './support/press';
import { appLink, byTestId, visibleScreens } from './support/sdui';
import { openWithStoredState } from './support/session';
import { waitUntilStill } from './support/still';

// The year in review, played from its link: the opening page, the stages and the ending with its
// share card.

const WRAPPED = 'orvella.wrapped';
const CONTINUE = 'labels.cta.continue';
/** A stage's animations run in real time: its controls show once its entry has played. */
const STAGE_TIMEOUT = 30_000;

const openYear = (app: AppSession, wrappedId = '2024') =>
  openWithStoredState(app, { token: DEMO_TOKEN, query: { link: appLink(`orv-in-review?wrappedId=${wrappedId}`) } });

const screenViews = (app: AppSession) =>
  app.page.evaluate(() =>
    window
      .__orvella!.analytics.tracked.filter(([name]) => name === 'wrapped_screen_view')
      .map(([, properties]) => (properties as { screen?: number }).screen),
  );
const eventNames = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.analytics.tracked.map(([name]) => name));
const sharedUrls = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.share.opened.map((options) => options.url ?? ''));

/** How much of `locator` shows: its opacity with every ancestor's. */
const shownOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/**
 * Waits until `last`, the part of `screen` that fades in last, shows fully and nothing on `screen`
 * moves or fades any more: a part still fading in reads pale on its background. Stillness alone
 * would not do, as nothing moves while a part waits for its delayed entry.
 */
async function atRest(screen: Locator, last: Locator) {
  await expect.poll(() => shownOpacity(last), { timeout: STAGE_TIMEOUT }).toBe(1);
  await waitUntilStill(screen, { timeout: STAGE_TIMEOUT });
}

/** Waits for a stage to show, scans it, keeps a screenshot and presses its "Continue". */
async function playStage(app: AppSession, stage: string, button = CONTINUE, shot = stage) {
  const page = byTestId(app, stage);
  await page.waitFor({ timeout: STAGE_TIMEOUT });
  const target = page.getByTestId(button).first();
  await target.waitFor({ timeout: STAGE_TIMEOUT });
  // Each stage's button comes in last: once it shows fully, the stage has played its entry.
  await expect.poll(() => shownOpacity(target), { timeout: STAGE_TIMEOUT }).toBe(1);
  await expectNoSeriousViolations(app.page);
  await app.screenshot(`year-in-review-${shot}`);
  await pressButton(app, button, target);
}

/** From the opening page through the first three stages. */
async function playToStage3(app: AppSession) {
  const staging = byTestId(app, 'wrapped-staging');
  await staging.waitFor({ timeout: STAGE_TIMEOUT });
  await app.page.getByText("It's time for your").waitFor();
  // "Let's go" fades in after the page: scanned meanwhile, its pale label on a pale pink fails.
  await atRest(staging, staging.getByTestId('labels.cta.lets_go'));
  await expectNoSeriousViolations(app.page);
  await app.screenshot('year-in-review-opening');
  await pressButton(app, 'labels.cta.lets_go');
  await playStage(app, 'wrapped-stage-1');
  await playStage(app, 'wrapped-stage-2');
  const stage3 = byTestId(app, 'wrapped-stage-3');
  await stage3.waitFor({ timeout: STAGE_TIMEOUT });
  // The story reviews the year its link names.
  await stage3.getByText('In 2024 you walked...').waitFor({ timeout: STAGE_TIMEOUT });
  await playStage(app, 'wrapped-stage-3', CONTINUE, 'stage-3-steps');
  await byTestId(app, 'wrapped-coin-stage').getByText('You collected...').waitFor({ timeout: STAGE_TIMEOUT });
  await playStage(app, 'wrapped-coin-stage', CONTINUE, 'stage-3-coins');
}

describe('the year in review in Chromium', { timeout: 300_000 }, () => {
  const session = freshAppPerTest();

  it('plays every stage from its link, shares the card and closes', async () => {
    const { app } = session;
    await openYear(app);
    await expect.poll(() => visibleScreens(app), { timeout: STAGE_TIMEOUT }).toContain(WRAPPED);
    await playToStage3(app);
    const stage4 = byTestId(app, 'wrapped-stage-4');
    await stage4.waitFor({ timeout: STAGE_TIMEOUT });
    await stage4.getByText('Games played').waitFor();
    await byTestId(app, 'wrapped-stage-4-board').waitFor({ timeout: STAGE_TIMEOUT });
    await playStage(app, 'wrapped-stage-4', 'next_button');

    const ending = byTestId(app, 'wrapped-ending');
    await ending.waitFor({ timeout: STAGE_TIMEOUT });
    await expect.poll(() => ending.locator('[data-testid^="wrapped-tile-"]').count()).toBe(4);
    // The logo, the card and the share button fade in one after another: the scan comes once all are in.
    await atRest(ending, ending.getByTestId('share_button'));
    await expectNoSeriousViolations(app.page);
    await app.screenshot('year-in-review-ending');
    await pressButton(app, 'share_button');
    await expect.poll(() => sharedUrls(app), { timeout: STAGE_TIMEOUT }).toEqual([expect.stringMatching(/^data:image\/png/)]);
    await expect.poll(() => eventNames(app)).toContain('wrapped_share_pressed');

    await pressButton(app, 'BUTTON_CLOSE', ending.getByTestId('BUTTON_CLOSE'));
    await expect.poll(() => visibleScreens(app)).not.toContain(WRAPPED);
    expect(await byTestId(app, 'wrapped-ending').count()).toBe(0);
    expect(await screenViews(app)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('goes from the third stage to the ending for a year without puzzles, and a dismissed share shows nothing', async () => {
    const { app } = session;
    await controlBackend({ demo: { wrapped: 'noPuzzle' } });
    await openYear(app);
    await app.page.evaluate(() => window.__orvella!.share.setOutcome('cancel'));
    await playToStage3(app);
    const ending = byTestId(app, 'wrapped-ending');
    await ending.waitFor({ timeout: STAGE_TIMEOUT });
    expect(await byTestId(app, 'wrapped-stage-4').count()).toBe(0);
    await expect.poll(() => ending.locator('[data-testid^="wrapped-tile-"]').count()).toBe(3);
    await app.screenshot('year-in-review-ending-no-puzzle');
    await pressButton(app, 'share_button');
    await expect.poll(() => app.page.evaluate(() => window.__orvella!.share.opened.length)).toBe(1);
    await expect(ending.getByTestId('share_button').isVisible()).resolves.toBe(true);
    expect(await eventNames(app)).not.toContain('wrapped_share_pressed');
    expect(await app.page.evaluate(() => window.__orvella!.alert.current())).toBeNull();
    await pressButton(app, 'BUTTON_CLOSE', ending.getByTestId('BUTTON_CLOSE'));
    await expect.poll(() => byTestId(app, 'wrapped-ending').count()).toBe(0);
    expect(await screenViews(app)).toEqual([0, 1, 2, 3, 5]);
  });

  it('shows the error with only the back control for a year the server does not know', async () => {
    const { app } = session;
    await controlBackend({ demo: { wrapped: 'unknownYear' } });
    await openYear(app);
    const staging = byTestId(app, 'wrapped-staging');
    await staging.getByTestId('wrapped-error').waitFor({ timeout: STAGE_TIMEOUT });
    expect(await staging.getByTestId('labels.cta.lets_go').count()).toBe(0);
    await expectNoSeriousViolations(app.page);
    await app.screenshot('year-in-review-unknown-year');
    await pressButton(app, 'wrapped-back');
    await expect.poll(() => visibleScreens(app)).not.toContain(WRAPPED);
  });
});
