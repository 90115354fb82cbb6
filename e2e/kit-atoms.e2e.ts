/*
 * Checks the small display pieces and the blur overlay in a running app, through one session
 * shared by all three tests. Only the first test opens the fixture; the other two work on the page
 * it leaves behind, so they can't run alone or ahead of it. Each press is confirmed by what the
 * page then shows: a changed id, a counter's text or the overlay's computed style.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

const OVERLAY = 'blur-provider.overlay-container';

describe('the atoms on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('shows the covers, the small atoms, the close controls and the image atom', async () => {
    // The missing picture is asked for on purpose; the browser reports the failed request.
    app.expectError(/Failed to load resource.*404|no-such-picture/);
    await openKitFixture(app, 'atoms');
    const { page } = app;
    for (const id of [
      'LOADING_BAR',
      'CHALLENGE_STARS_true_true_undefined',
      'indicator-0-inactive',
      'indicator-1-active',
      'indicator-3-inactive',
      'ARROW_BUTTON',
    ]) {
      await expect(page.getByTestId(id).first().isVisible(), id).resolves.toBe(true);
    }
    // Two drawn crosses and the close button with its picture.
    await expect(page.getByTestId('BUTTON_CLOSE').count()).resolves.toBe(3);

    // The app's own picture loads and takes its aspect ratio: 375 × 300 drawn 150 wide.
    await page.getByTestId('kit-image-loaded').getByText('loaded 375x300').waitFor();
    const own = page.getByTestId('kit-image-own');
    // The height follows from the width and the picture's ratio: 150 × 300 / 375 = 120.
    await expect(own.evaluate((box) => [box.getBoundingClientRect().width, box.getBoundingClientRect().height])).resolves.toEqual([
      150, 120,
    ]);
    // A count does not wait, so zero spinners proves something only because the load text above
    // has already appeared.
    await expect(own.locator('[role="progressbar"]').count()).resolves.toBe(0);

    // A missing picture stops its spinner and keeps its box.
    await page.getByTestId('kit-image-failed').getByText('missing error').waitFor();
    const missing = page.getByTestId('kit-image-missing');
    await expect(missing.locator('[role="progressbar"]').count()).resolves.toBe(0);
    await expect(missing.evaluate((box) => box.getBoundingClientRect().height)).resolves.toBe(60);

    // Text measured or drawn before the fonts arrive could differ from one screenshot to the next.
    await page.evaluate(() => document.fonts.ready);
    await app.screenshot('kit-atoms');
  });

  it('presses the page dots, the close button and the box option', async () => {
    const { page } = app;
    await page.getByTestId('indicator-3-inactive').click();
    // The dot's id carries its state, so the pressed dot has to be looked up again under its
    // active name.
    await page.getByTestId('indicator-3-active').waitFor();
    await expect(page.getByTestId('kit-page-indicator-pressed').textContent()).resolves.toBe('page 3');
    // Three elements share this id, so the last one is picked explicitly; a click on an ambiguous
    // locator would throw.
    await page.getByTestId('BUTTON_CLOSE').last().click();
    await expect(page.getByTestId('kit-close-pressed').textContent()).resolves.toBe('close pressed 1');
    await page.getByTestId('kit-box-option').click();
    await expect(page.getByTestId('kit-box-option-pressed').textContent()).resolves.toBe('box pressed 1');
  });

  it('opens the blur overlay with its content inside the overlay container, and hiding removes it', async () => {
    const { page } = app;
    const overlay = page.getByTestId(OVERLAY);
    await expect(overlay.getByText('Overlay content').count()).resolves.toBe(0);
    await page.getByTestId('kit-blur-show').click();
    await overlay.getByText('Overlay content').waitFor();
    // Faded in over the blurred, darkened backdrop.
    await page.waitForFunction((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '1', OVERLAY);
    // The backdrop is found by position: the first child of the element just before the container.
    // Moving either in the markup breaks this lookup.
    const blur = await overlay.evaluate((element) => getComputedStyle(element.previousElementSibling!.firstElementChild!).backdropFilter);
    expect(blur).toBe('blur(15px)');
    await app.screenshot('kit-atoms-overlay');
    await page.getByTestId('kit-blur-hide').click();
    // The content goes first, while the container stays in the document and fades to 0, which the
    // next wait reads.
    await expect(overlay.getByText('Overlay content').count()).resolves.toBe(0);
    await page.waitForFunction((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '0', OVERLAY);
  });
});
