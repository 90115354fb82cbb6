/*
 * Plays the milestone movie on the kit page and checks its pages, its reward request and the
 * frames its animations loop. The tests start it through playMovie, which opens the fixture again,
 * puts the member's level into that page's store and waits for the milestone's element to show.
 * The session and the stored token are shared by the tests. Waits are long because the movie runs
 * in real time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { TOKEN_KEY } from './support/session';

/** Opens the movie of a milestone for a member standing on `currentLevel`. */
async function playMovie(app: AppSession, level: number, currentLevel: number, replay = false) {
  await openKitFixture(app, 'unity-movie', {
    os: 'ios',
    level: String(level),
    ...(replay ? { replay: '1' } : {}),
  });
  // The store belongs to the page just opened, so the level is dispatched after the fixture opens
  // and before the play button is pressed. That way the movie starts with the member's standing in
  // place.
  await app.page.evaluate(
    (payload) =>
      window.__orvella!.store!.dispatch({ type: 'GET_USER_COIN_LEDGER_SUCCESS', payload } as {
        type: string;
      }),
    { level: currentLevel, ruvarododorMap: 0, ruvarododorLevel: 0 },
  );
  await app.page.getByTestId('play-movie').click();
  // The test id numbers milestones in steps of 50: level 50 waits for 1, level 700 for 14 and
  // level 1400 for 28.
  await app.page.getByTestId(`ORVNITY_REACHED_${Math.floor(level / 50)}`).waitFor({ state: 'visible' });
}

describe('the milestone movie on the kit page', { timeout: 120_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
    // The demo member's token is stored before the fixture's page loads, as a returning member's.
    await openKitFixture(app, 'chest');
    await app.page.evaluate(({ key, value }) => window.__orvella!.secureStore.setItem(key, value), {
      key: TOKEN_KEY,
      value: DEMO_TOKEN,
    });
  });
  afterAll(async () => {
    await app.close();
  });

  it('plays a world’s milestone through its four pages and closes', async () => {
    const { page } = app;
    // Recording begins before the movie starts, so the reward request cannot be missed by the
    // check at the end.
    const operations = recordOperations(app);
    await playMovie(app, 50, 50);
    await app.screenshot('kit-unity-1-intro');
    // The intro's texts and button come 8.3 s in.
    await page.getByTestId('unity-movies-intro-button').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.getByText('Forest world complete').isVisible()).toBe(true);
    await app.screenshot('kit-unity-2-intro-texts');
    await pressButton(app, 'unity-movies-intro-button');
    await page.getByTestId('unity-movies-congratulatory-button').waitFor({ state: 'visible' });
    expect(await page.getByText('Your badge has grown').isVisible()).toBe(true);
    await app.screenshot('kit-unity-3-congratulation');
    await pressButton(app, 'unity-movies-congratulatory-button');
    await page.getByText('Open the chest').waitFor({ state: 'visible' });
    expect(await page.getByTestId(/^CELESTIAL_CARD_/).count()).toBe(3);
    await app.screenshot('kit-unity-4-chest');
    // The chest button is pressed twice. The first press opens the chest and the second, once the
    // label reads "Claim rewards", moves on to the afterword; waiting for the label keeps the
    // second press from coming too early.
    await pressButton(app, 'unity-movies-chest-button');
    await page.getByText('Claim rewards').waitFor({ state: 'visible', timeout: 10_000 });
    // The closed chest shows three cards under one test id prefix, the open chest three under
    // another, so the two counts also tell the states apart.
    expect(await page.getByTestId(/^ORVNITY_CARD_/).count()).toBe(3);
    await app.screenshot('kit-unity-5-chest-open');
    await pressButton(app, 'unity-movies-chest-button');
    await page.getByTestId('unity-movies-afterword-button').waitFor({ state: 'visible' });
    await app.screenshot('kit-unity-6-afterword');
    await pressButton(app, 'unity-movies-afterword-button');
    await page.getByText('Closed 1 times').waitFor();
    expect(await page.getByTestId('ORVNITY_REACHED_1').count()).toBe(0);
    // The whole list is compared, so a second reward request during the movie would fail the test
    // as well.
    expect(operations.of('GetUnityRewards')).toEqual([{ level: 50 }]);
  });

  it('loops the orange planet’s foregrounds on the record of the level they play for', async () => {
    const { page } = app;
    const documents: string[] = [];
    page.on('request', (request) => {
      // Keeps the bare document name: "/animations/orangeOceanUnityForegroundLottie.json" is
      // stored as "orangeOceanUnityForegroundLottie".
      const found = /\/animations\/(\w+Lottie)\.json/.exec(request.url());
      if (found) documents.push(found[1]);
    });
    // Matching on the playing state makes this read the segment of a foreground in motion, not of
    // one that is waiting or has stopped.
    const foregroundSegment = () =>
      page
        .locator('[data-lottie-name="F"][data-lottie-playing="true"]')
        .first()
        .getAttribute('data-lottie-segment');
    // A replay of 700 from level 900 takes level 900's record: frames 144 to 230, 6 s in.
    await playMovie(app, 700, 900, true);
    await expect
      .poll(() => documents.includes('orangeOceanUnityForegroundLottie'), { timeout: 30_000 })
      .toBe(true);
    await expect.poll(foregroundSegment, { timeout: 30_000 }).toBe('144-230');
    await app.screenshot('kit-unity-8-orange-ocean-replay');
    // The desert's own milestone takes the default record: frames 178 to 284.
    await playMovie(app, 750, 750);
    await expect
      .poll(() => documents.includes('orangeDesertUnityForegroundLottie'), { timeout: 30_000 })
      .toBe(true);
    await expect.poll(foregroundSegment, { timeout: 30_000 }).toBe('178-284');
    await app.screenshot('kit-unity-9-orange-desert');
    // The mountain's planet milestone loops its last 58 frames; at 1400 the default record asks
    // for frames past the document's end, and the player holds its last frame.
    const mountain = page.locator('[data-lottie-name="S"]').first();
    await playMovie(app, 800, 800);
    await expect
      .poll(() => documents.includes('orangeMountainUnityForegroundLottie'), { timeout: 30_000 })
      .toBe(true);
    // Both ends are counted: 265 - 208 + 1 = 58 frames.
    await expect
      .poll(() => mountain.getAttribute('data-lottie-segment'), { timeout: 30_000 })
      .toBe('208-265');
    await app.screenshot('kit-unity-10-orange-mountain');
    await playMovie(app, 1400, 1400);
    // The moon's mountain shows the purple mountain's background under the orange mountain's foreground.
    await expect
      .poll(() => documents.includes('purpleMountainUnityBackgroundLottie'), { timeout: 30_000 })
      .toBe(true);
    // Seeing "true" first rules out the moment before playback starts, when "false" would prove
    // nothing. The later "false" is then the held last frame, and the missing failure mark below
    // tells it from an animation that broke.
    await expect.poll(() => mountain.getAttribute('data-lottie-playing'), { timeout: 30_000 }).toBe('true');
    await expect.poll(() => mountain.getAttribute('data-lottie-playing'), { timeout: 30_000 }).toBe('false');
    expect(await mountain.getAttribute('data-lottie-failed')).toBeNull();
    await app.screenshot('kit-unity-11-lunar-mountain-held');
  });

  it('shows the planets behind a planet’s last afterword', async () => {
    const { page } = app;
    await playMovie(app, 200, 200);
    await pressButton(app, 'unity-movies-intro-button', page.getByTestId('unity-movies-intro-button'));
    await pressButton(app, 'unity-movies-congratulatory-button');
    await pressButton(app, 'unity-movies-chest-button');
    // As in the first test, the chest must be open before its button is pressed again.
    await page.getByText('Claim rewards').waitFor({ state: 'visible', timeout: 10_000 });
    await pressButton(app, 'unity-movies-chest-button');
    await page.getByTestId('unity-movies-planetary-picture').waitFor({ state: 'visible' });
    await app.screenshot('kit-unity-7-planet-afterword');
  });
});
