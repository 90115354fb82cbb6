/*
 * Runs one long scenario in a fresh browser session, logged in through stored state. The screen is
 * pushed through the page's own window.__orvella handle rather than by pressing a button, so the
 * test depends on no server answer to get there. From then on it compares what the screen shows
 * with two things behind it: the keep-awake tags and the tracked events. The steps build on each
 * other: a length can be picked only before the start, and the pause comes before leaving so that
 * the exercise is left unfinished.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { BreathingTestIds } from '../src/components/containers/breathing/breathingTestIds';
import { expectNoSeriousViolations } from './support/accessibility';
import type { AppSession } from './support/app';
import { freshAppPerTest } from './support/freshApp';
import { byTestId, trackedEvents } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, waitForRoot } from './support/session';

// The breathing exercise, pushed as the server's navigate action pushes it: a length chosen, the
// stages followed, a pause, and the way back.

const DAILY = 'orvella.member.DailySteps';
/**
 * One string serves as the pushed component's id, its name and the keep-awake tag awaited below,
 * so the three change together.
 */
const ROUTE = 'orvella.breathing.exercise';
/**
 * One round takes 2 + 4 + 2 = 8 s, so the two lengths hold 7.5 and 15 rounds. The hold is the
 * longest stage, which leaves the test about 4 s to read its countdown.
 */
const EXERCISE = {
  id: 'breathing_walk',
  availableDurations: [60000, 120000],
  parts: [
    { id: 'in', type: 'Inhale', duration: 2000 },
    { id: 'hold', type: 'Hold', duration: 4000 },
    { id: 'out', type: 'Exhale', duration: 2000 },
  ],
};

const keepAwakeTags = (app: AppSession) => app.page.evaluate(() => window.__orvella!.keepAwake.tags);
const labelText = (app: AppSession) => byTestId(app, BreathingTestIds.LABEL).textContent();

describe('the breathing exercise in Chromium', { timeout: 120_000 }, () => {
  const session = freshAppPerTest();

  it('follows the stages over the chosen length, pauses, and keeps the screen awake until left', async () => {
    const { app } = session;
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await byTestId(app, 'DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
    // The callback runs in the page and can't see this file's constants, so they are passed in as
    // its argument. The push goes onto the daily screen's stack, which is why that screen is
    // awaited first.
    await app.page.evaluate(
      ({ from, route, data }) =>
        (window.__orvella!.Navigation as { push(id: string, layout: unknown): Promise<unknown> }).push(from, {
          component: { id: route, name: route, passProps: { data, lottieUri: '/__backend/assets/media/breath.json' } },
        }),
      { from: DAILY, route: ROUTE, data: EXERCISE },
    );

    const lengths = byTestId(app, BreathingTestIds.LENGTHS);
    await lengths.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await lengths.textContent()).toContain('Length');
    expect(await byTestId(app, BreathingTestIds.LENGTH(2)).textContent()).toContain('2 min');
    expect(await labelText(app)).toBe('Inhale');
    // The tag is expected before the start button is pressed: opening the screen is enough to keep
    // the phone awake.
    await expect.poll(() => keepAwakeTags(app)).toContain(ROUTE);
    await app.screenshot('breathing-exercise-1-ready');
    await expectNoSeriousViolations(app.page);

    await byTestId(app, BreathingTestIds.LENGTH(2)).click();
    await byTestId(app, BreathingTestIds.BUTTON).click();
    await expect.poll(() => byTestId(app, BreathingTestIds.BUTTON).textContent()).toContain('Pause');
    await lengths.waitFor({ state: 'detached' });
    await expect.poll(() => trackedEvents(app)).toContain('breathing_exercise_started');
    // Each tracked entry is a pair of name and properties, so index 1 below holds the properties.
    // 120000 there is the 2-minute choice in milliseconds.
    const started = await app.page.evaluate(() =>
      window.__orvella!.analytics.tracked.find(([name]) => name === 'breathing_exercise_started'),
    );
    expect(started?.[1]).toEqual(expect.objectContaining({ duration: 120000, id: 'breathing_walk' }));

    // The hold after the breath in, with its countdown.
    await expect.poll(() => labelText(app), { timeout: 20_000 }).toBe('Hold');
    // Empty text becomes 0 and other words become NaN, and both fail this check, so a real number
    // must be on screen.
    expect(Number(await byTestId(app, BreathingTestIds.CONTENT).textContent())).toBeGreaterThan(0);
    await app.screenshot('breathing-exercise-2-hold');
    await expectNoSeriousViolations(app.page);

    // Paused: the button offers Start again and the choice of length stays gone.
    await byTestId(app, BreathingTestIds.BUTTON).click();
    await expect.poll(() => byTestId(app, BreathingTestIds.BUTTON).textContent()).toContain('Start');
    expect(await lengths.count()).toBe(0);

    await byTestId(app, BreathingTestIds.SCREEN).locator('[data-testid="LEFT_HEADING_BUTTON"]').click();
    await byTestId(app, BreathingTestIds.SCREEN).waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(() => keepAwakeTags(app)).not.toContain(ROUTE);
    // Read after the screen is gone, so a completion event tracked on the way out would be caught
    // too.
    expect(await trackedEvents(app)).not.toContain('breathing_exercise_completed');
  });
});
