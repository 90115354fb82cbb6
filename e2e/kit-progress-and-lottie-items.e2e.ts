/*
 * Checks the step indicator in a movable case and several fixed ones, then a sheet that plays a
 * Lottie animation. Both blocks use the one app session started at file level, and each opens its
 * own fixture. The indicator is read in two ways: the state of its circles comes from their test
 * ids, and its progress from the drawn width of the fill. The circles are compared straight after
 * a press, while the fill is polled because it glides to its new width.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';
import { waitUntilStill } from './support/still';

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app.close();
});

/** The circles inside one fixture frame, as their test ids tell them ("1_ACTIVE", "2_INACTIVE"...). */
const circlesIn = (frame: string) =>
  app.page
    .getByTestId(frame)
    .locator('[data-testid^="SDUI_PROGRESS_STEP_"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('SDUI_PROGRESS_STEP_', '')));
/**
 * Measures the width on the screen, the same way as the track is measured below, so that the two
 * can be compared directly.
 */
const fillWidth = (frame: string) =>
  app.page.getByTestId(frame).locator('[data-testid="progress-steps-fill"]').evaluate((node) => node.getBoundingClientRect().width);

describe('the step indicator', () => {
  it('follows its step forward and back, and draws the fixed cases', async () => {
    await openKitFixture(app, 'progress-steps');
    expect(await circlesIn('progress-steps-moving')).toEqual(['1_ACTIVE', '2_INACTIVE', '3_INACTIVE', '4_INACTIVE', '5_INACTIVE']);
    expect(await fillWidth('progress-steps-moving')).toBe(0);
    await app.screenshot('kit-progress-steps-first');

    await app.page.getByTestId('progress-steps-next').click();
    await app.page.getByTestId('progress-steps-next').click();
    expect(await circlesIn('progress-steps-moving')).toEqual(['1_ACTIVE', '2_ACTIVE', '3_ACTIVE', '4_INACTIVE', '5_INACTIVE']);
    // The first rect in the frame serves as the full length. Five circles leave four gaps, so the
    // third step fills 2 of 4: a track of 300 would give 150.
    const track = await app.page
      .getByTestId('progress-steps-moving')
      .locator('rect')
      .first()
      .evaluate((node) => node.getBoundingClientRect().width);
    // Half the track once the glide has ended.
    await expect.poll(() => fillWidth('progress-steps-moving')).toBeCloseTo(track / 2, 0);
    // The poll ends as soon as the width is within half a pixel of its target, so the screenshot
    // still has to wait for the movement to finish.
    await waitUntilStill(app.page.getByTestId('progress-steps-moving'));
    await app.screenshot('kit-progress-steps-third');

    await app.page.getByTestId('progress-steps-back').click();
    expect(await circlesIn('progress-steps-moving')).toEqual(['1_ACTIVE', '2_ACTIVE', '3_INACTIVE', '4_INACTIVE', '5_INACTIVE']);
    // One step back leaves 1 gap of 4 filled, or 75 of a 300 track.
    await expect.poll(() => fillWidth('progress-steps-moving')).toBeCloseTo(track / 4, 0);

    expect(await circlesIn('progress-steps-last')).toEqual(['1_ACTIVE', '2_ACTIVE', '3_ACTIVE', '4_ACTIVE']);
    expect(await circlesIn('progress-steps-themed')).toEqual(['1_ACTIVE', '2_ACTIVE', '3_INACTIVE']);
    await app.page.getByText('2 / 3').waitFor();
    expect(await circlesIn('progress-steps-none-active')).toEqual(['1_INACTIVE', '2_INACTIVE', '3_INACTIVE']);
    expect(await fillWidth('progress-steps-none-active')).toBe(0);
    // The frame itself exists but must hold no markup at all, not even an empty track.
    expect(await app.page.getByTestId('progress-steps-single').innerHTML()).toBe('');
    await app.screenshot('kit-progress-steps-cases');
  });
});

describe("the sheet's Lottie frame", () => {
  it('plays the server Lottie item, fetched from the app’s own origin', async () => {
    await openKitFixture(app, 'lottie-item');
    const animation = app.page.getByTestId('kit-fixture-lottie-item').locator('[data-lottie-name="showcase-pop"]');
    // Waits for the element to be in the DOM without asking that it be visible, and gives the
    // animation up to 15 seconds to arrive.
    await animation.waitFor({ state: 'attached', timeout: 15_000 });
    await expect.poll(() => animation.getAttribute('data-lottie-playing')).toBe('true');
    await app.page.getByText('A sheet with an animation').waitFor();
    await app.screenshot('kit-lottie-item-sheet');
  });
});
