/*
 * Drives a running app through kit fixture pages in a browser and checks what was drawn: texts,
 * counts, boxes and their centres, with screenshots along the way. One session, started before the
 * first test and closed after the last, serves every block. Within a block the first test opens
 * the fixture, and a second test, where there is one, carries on from the page the first left
 * behind. Those pairs must therefore run in order, and a later test run alone would find the wrong
 * page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';
import { waitUntilStill } from './support/still';

/**
 * A box gives its top left corner and its size, so the middle is the corner plus half the size: x
 * 10 and width 30 give 25. Comparing middles lets boxes of different sizes be checked for sharing
 * a centre.
 */
type Box = { x: number; y: number; width: number; height: number };
const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app.close();
});

/**
 * A picture that failed to load also reports `complete`, so its natural width must be above zero
 * too. A broken picture therefore makes this wait time out instead of reaching a screenshot. A
 * page without pictures passes at once, because `every` holds on an empty list.
 */
const allPicturesLoaded = () =>
  app.page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0));

describe('the person rows', () => {
  it('show badges for the first three places and numbers from four on, with loading and search rows', async () => {
    await openKitFixture(app, 'person-rows');
    const { page } = app;
    // The test id is put together from these values, so the first round looks for
    // LEADERBOARD_NAME_Ann_1500_1_leaderboard.
    for (const [position, name, score] of [
      [1, 'Ann', 1500],
      [2, 'Bo', 1200],
      [3, 'Cy', 900],
    ] as const) {
      const row = page.getByTestId(`LEADERBOARD_NAME_${name}_${score}_${position}_leaderboard`);
      await expect(row.locator('svg').count()).resolves.toBeGreaterThan(0);
      // The place must be drawn as the badge, not written out: "1Ann" in the row's text would mean
      // the plain number was still there. From the fourth place on the check turns round, and the
      // text has to start with number and name.
      await expect(row.textContent()).resolves.not.toContain(`${position}${name}`);
    }
    await expect(page.getByTestId('LEADERBOARD_NAME_Di_600_4_leaderboard').textContent()).resolves.toMatch(/^4Di/);
    await expect(page.getByTestId('LEADERBOARD_NAME_Ed_300_5_leaderboard').textContent()).resolves.toMatch(/^5Ed/);
    await expect(page.getByTestId('LEADERBOARD_NAME_You_42_12_#464647').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('list-item-loading').count()).resolves.toBe(3);
    // This row has no score and no position, and the missing values appear in its test id as the
    // word "undefined". The arrow is searched for inside the row, so an arrow elsewhere on the
    // page cannot satisfy the check.
    await expect(page.getByTestId('LEADERBOARD_NAME_Fay_undefined_undefined_search').getByTestId('ARROW_BUTTON').count()).resolves.toBe(1);
    // Without the frame feature no frame is drawn.
    await expect(page.getByTestId('avatar-frame').count()).resolves.toBe(0);
    await expect(page.getByTestId('EMPTY_AVATAR').count()).resolves.toBe(1);
    await allPicturesLoaded();
    await app.screenshot('kit-person-rows');
  });

  it('frame the avatars once the frame feature is seeded into the user slice', async () => {
    // No fixture is opened here. The rows of the previous test are still on the page, where it
    // counted no frames, so frames found now come from the dispatch below.
    const { page } = app;
    // The action goes straight to the app's store inside the page, with no request for features.
    // The cast lets the literal carry a payload beyond the `type` that is declared.
    await page.evaluate(() =>
      window.__orvella!.store!.dispatch({
        type: 'GET_USER_FEATURES_SUCCESS',
        payload: { features: [{ name: 'tempGameEnableAvatarFrames', value: true }] },
      } as { type: string }),
    );
    await expect(page.getByTestId('avatar-frame').count()).resolves.toBe(2);
    const avatar = (await page.getByTestId('kit-avatars').locator('> div').first().boundingBox())!;
    // A locator that matches several elements makes `boundingBox` throw, so exactly one of the two
    // frames counted above lies inside the avatars' holder.
    const frame = (await page.getByTestId('kit-avatars').getByTestId('avatar-frame').boundingBox())!;
    // With 0 digits, `toBeCloseTo` accepts a difference below half a point. An avatar 60 points
    // wide asks for a frame of 78, so 77.6 passes and 77 fails.
    expect(frame.width).toBeCloseTo(avatar.width * 1.3, 0);
    expect(centre(frame).x).toBeCloseTo(centre(avatar).x, 0);
    expect(centre(frame).y).toBeCloseTo(centre(avatar).y, 0);
    await allPicturesLoaded();
    await app.screenshot('kit-person-rows-framed');
  });
});

describe('the celebrations', () => {
  it('spotlight a picture with decorations centred on it once it is measured', async () => {
    await openKitFixture(app, 'celebrations');
    const { page } = app;
    await page.getByTestId('spotlight-decorations').waitFor({ state: 'attached' });
    const object = (await page.getByTestId('kit-spotlight-object').boundingBox())!;
    const glow = (await page.getByTestId('glow-decoration').boundingBox())!;
    // The object shakes by up to 2 points, so the centres agree within that.
    expect(Math.abs(centre(glow).x - centre(object).x)).toBeLessThan(3);
    // The limit of 3 leaves one point beyond the shake for rounding.
    expect(Math.abs(centre(glow).y - centre(object).y)).toBeLessThan(3);
    await expect(page.getByTestId('rays-layer').count()).resolves.toBeGreaterThanOrEqual(3);
    // The decorations fade in.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="spotlight-decorations"]')!).opacity === '1',
    );
    // The viewBox picks out the small drawings of 10 by 10 units, so drawings with another viewBox
    // do not add to the count.
    await expect(page.getByTestId('spotlight-decorations').locator('svg[viewBox="0 0 10 10"]').count()).resolves.toBeGreaterThanOrEqual(10);
  });

  it('show the blurred-rays frame with its title and button, coin confetti, rays and a pulse', async () => {
    // Carries on with the celebrations page opened by the test before.
    const { page } = app;
    await expect(page.getByTestId('kit-blurred-rays').getByText('Level up!').isVisible()).resolves.toBe(true);
    const column = (await page.getByTestId('kit-blurred-rays-column').boundingBox())!;
    const button = (await page.getByTestId('kit-blurred-rays-button').boundingBox())!;
    // The button must end within the lowest 120 points of the column, or below it. In a column
    // from 0 to 600 the line lies at 480, so a button ending at 490 passes and one ending at 470
    // fails.
    expect(button.y + button.height).toBeGreaterThan(column.y + column.height - 120);
    await expect(page.getByTestId('VIEW_CONFETTI_COIN_12500').getAttribute('aria-label')).resolves.toBe('Plus 12,500 Orv Coin');
    await expect(page.getByTestId('CHALLENGE_REWARD_12500').textContent()).resolves.toBe('12,500');
    await expect(page.getByTestId('kit-rays').locator('svg').count()).resolves.toBe(1);
    await expect(page.getByTestId('kit-pulse').locator('circle').count()).resolves.toBe(4);
    // The amount drops in half a second after it shows and springs to twice its size, where it rests.
    await expect
      .poll(() => page.getByTestId('animated-plus-points').evaluate((node) => getComputedStyle(node).transform))
      .toBe('matrix(2, 0, 0, 2, 0, -5)');
    await allPicturesLoaded();
    await app.screenshot('kit-celebrations');
    // The page is longer than one view, so each part is scrolled into sight before its own
    // screenshot.
    await page.getByTestId('kit-blurred-rays').scrollIntoViewIfNeeded();
    await app.screenshot('kit-blurred-rays');
    await page.getByTestId('kit-pulse').scrollIntoViewIfNeeded();
    await app.screenshot('kit-confetti-rays-pulse');
  });
});

describe('the displays', () => {
  it('count down under a heading, show progress bars and cards, and keep a script link from opening', async () => {
    await openKitFixture(app, 'displays');
    const { page } = app;
    const countdown = page.getByTestId('COUNTDOWN_COMPONENT');
    // The prefix counts units whatever their number or name. With the three named units below each
    // visible, a count of three rules out a fourth, such as seconds.
    await expect(countdown.locator('[data-testid^="COUNTDOWN_UNIT"]').count()).resolves.toBe(3);
    await expect(page.getByTestId('COUNTDOWN_UNIT01_Days').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('COUNTDOWN_UNIT01_Hours').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('COUNTDOWN_UNIT01_Mins').isVisible()).resolves.toBe(true);
    await page.getByTestId('BUTTON_CLOSE_CHALLENGE').click();
    await expect(page.getByTestId('kit-timer-closed').textContent()).resolves.toBe('closed');
    await expect(page.getByTestId('WEEKLY_PROGRESS_BAR_30_50_#E30D76').isVisible()).resolves.toBe(true);
    // The test id holds the raw numbers, while the bar's own text groups the thousands.
    await expect(page.getByTestId('WEEKLY_PROGRESS_BAR_1200_5000_#E30D76').locator('text').first().textContent()).resolves.toBe(
      '1,200 / 5,000',
    );
    await expect(page.getByTestId('VALUE_DESCRIPTION_12_coins').isVisible()).resolves.toBe(true);
    await page.getByText('Do not open').click();
    // Without `exact`, the search would also match longer texts that contain the word, and a click
    // on several matches throws.
    await page.getByText('Terms', { exact: true }).click();
    // The links are followed in the order they were pressed: once the second has opened, the first
    // has been refused or opened.
    await page.waitForFunction(() => window.__orvella!.device.openedUrls.length > 0);
    // The whole list is compared, so a recorded script link would fail the test even with the
    // terms link beside it.
    await expect(page.evaluate(() => window.__orvella!.device.openedUrls.map((entry) => entry.url))).resolves.toEqual([
      'https://example.com/terms',
    ]);
    await allPicturesLoaded();
    await app.screenshot('kit-displays');
  });

  it('rolls the strip to a new number through its handle, centring it, and ignores a repeated request', async () => {
    const { page } = app;
    await page.getByTestId('kit-strip-animate').click();
    // The frame is measured once and serves as the fixed mark against which each reading of the
    // moving number is taken.
    const frame = (await page.getByTestId('number-frame').boundingBox())!;
    // The strip rolls until the four stands in the middle of the frame, and comes to rest there.
    await expect
      .poll(async () => centre((await page.getByTestId('number-4').boundingBox())!).x - centre(frame).x, {
        timeout: 20_000,
      })
      .toBeCloseTo(0, 0);
    // The poll can already pass while the strip is still moving through the middle, so the box is
    // measured again once it has stopped.
    await waitUntilStill(page.getByTestId('number-4'));
    const four = (await page.getByTestId('number-4').boundingBox())!;
    expect(centre(four).x).toBeCloseTo(centre(frame).x, 0);
    expect(four.width).toBeGreaterThan(100);
    await page.getByTestId('kit-strip-animate').click();
    // The handle has answered the second request, and the strip stayed where it was.
    await expect.poll(() => page.getByTestId('kit-strip-settled').textContent()).toBe('rolls settled: 2');
    await waitUntilStill(page.getByTestId('number-4'));
    const again = (await page.getByTestId('number-4').boundingBox())!;
    // All four values must be equal, with no tolerance, so even a slight shift or change of size
    // after the second request fails.
    expect(again).toEqual(four);
    await app.screenshot('kit-rolling-strip');
  });
});

describe('the hero-image modal', () => {
  it('shows as sheet content with the default picture, and confirm closes the overlay and then reaches the fixture', async () => {
    await openKitFixture(app, 'hero-image-modal');
    const { page } = app;
    await page.getByTestId('kit-open-hero-image').click();
    const modal = page.getByTestId('HERO_IMAGE_MODAL');
    await modal.waitFor();
    await expect(modal.locator('img').first().getAttribute('src')).resolves.toContain('default');
    // The buttons are told apart by test id because their labels do not show their parts: the
    // confirming one reads "Back".
    await expect(page.getByTestId('hero-image-confirm-button').textContent()).resolves.toBe('Back');
    await expect(page.getByTestId('hero-image-cancel-button').textContent()).resolves.toBe('Cool!');
    await allPicturesLoaded();
    await app.screenshot('kit-hero-image-modal');
    await page.getByTestId('hero-image-confirm-button').click();
    // The counter is read only after the modal has left the document. A count of 1 shows that the
    // press got through and was not reported twice.
    await modal.waitFor({ state: 'detached' });
    await expect(page.getByTestId('kit-hero-confirmed').textContent()).resolves.toBe('confirmed 1');
  });
});
