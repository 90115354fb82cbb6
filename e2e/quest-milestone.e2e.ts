/*
 * Plays two milestones, levels 50 and 650, from the quest map through to the next level, in a real
 * page against a controlled backend. Each test sets the backend's demo state and attaches its
 * recorder before the app opens, then loads the member, enters the quests tab and presses the
 * milestone. From there the cut-scene is driven page by page, waiting for each page's own button
 * or text before pressing on. The first test watches the submitted operations, the second the
 * animation documents requested and which players run. Both end by reading the current level from
 * the app's store.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import type { AppSession } from './support/app';
import { controlBackend } from './support/backend';
import { freshAppPerTest } from './support/freshApp';
import { loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { pressButton } from './support/press';
import { openWithStoredState, waitForRoot } from './support/session';

// A world's milestone reached on the quest map, as a member standing on it would: the cut-scene's
// pages in order, the milestone submitted once, the next level current; then the done milestone
// replayed without a second submit.

const currentLevel = (app: AppSession) =>
  app.page.evaluate(
    () => (window.__orvella!.store!.getState() as { levels: { level: number } }).levels.level,
  );

describe('a milestone on the quest map, in Chromium', { timeout: 180_000 }, () => {
  const session = freshAppPerTest();

  it('plays the milestone through its pages, submits it once, and replays it without a second submit', async () => {
    const { app } = session;
    const { page } = app;
    // Set before the app opens, so the first map the member loads already stands on the milestone.
    await controlBackend({ demo: { questState: 'onMilestone' } });
    const operations = recordOperations(app);
    // A function rather than a value: every call reads the recorder again, so a poll sees a submit
    // that arrives late.
    const submitted = () => operations.of('SubmitUnity');
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await page.locator('[data-testid="NAV_BAR_quests"] >> visible=true').first().click();
    const milestone = page.getByTestId('LEVEL_CHALLENGE_BUTTON_50');
    await milestone.waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('quest-milestone-1-map');

    await milestone.click();
    // The number in this id is the milestone's level divided by 50 in both tests: 50 gives 1 here,
    // 650 gives 13 below.
    await page.getByTestId('ORVNITY_REACHED_1').waitFor({ state: 'visible', timeout: 15_000 });
    // No page button has been pressed yet, so opening the milestone is what sends the submit, not
    // claiming the rewards at the end.
    await expect.poll(() => submitted().length).toBe(1);
    // The intro's texts and button come 8.3 s in.
    await page.getByTestId('unity-movies-intro-button').waitFor({ state: 'visible', timeout: 15_000 });
    await app.screenshot('quest-milestone-2-intro');
    await pressButton(app, 'unity-movies-intro-button');
    await page.getByTestId('unity-movies-congratulatory-button').waitFor({ state: 'visible' });
    await pressButton(app, 'unity-movies-congratulatory-button');
    await page.getByText('Open the chest').waitFor({ state: 'visible' });
    await app.screenshot('quest-milestone-3-chest');
    // One button id serves the chest page twice: the first press opens the chest, the second
    // claims. The text waited for before each press tells the two states apart.
    await pressButton(app, 'unity-movies-chest-button');
    await page.getByText('Claim rewards').waitFor({ state: 'visible', timeout: 10_000 });
    await app.screenshot('quest-milestone-4-cards');
    await pressButton(app, 'unity-movies-chest-button');
    await page.getByTestId('unity-movies-afterword-button').waitFor({ state: 'visible' });
    await app.screenshot('quest-milestone-5-afterword');
    await pressButton(app, 'unity-movies-afterword-button');
    // Waits for the movie to leave the DOM, not just to be hidden, so the click on level 50
    // further down meets the map and not a leftover page.
    await page.getByTestId('ORVNITY_REACHED_1').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => currentLevel(app), { timeout: 15_000 }).toBe(51);
    await page.getByTestId('LEVEL_CHALLENGE_BUTTON_51').waitFor({ state: 'visible', timeout: 30_000 });
    await app.screenshot('quest-milestone-6-next-level');

    // The done milestone replays; its intro button closes the movie.
    await page.getByTestId('LEVEL_CHALLENGE_BUTTON_50').click();
    await page.getByTestId('ORVNITY_REACHED_1').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('unity-movies-intro-button').waitFor({ state: 'visible', timeout: 15_000 });
    await pressButton(app, 'unity-movies-intro-button');
    await page.getByTestId('ORVNITY_REACHED_1').waitFor({ state: 'detached', timeout: 15_000 });
    // The recorder is never reset, so this counts the whole test: one submit from the first run
    // and none from the replay. It is read after the movie has closed, when the replay has had its
    // chance to send one.
    expect(submitted()).toHaveLength(1);
    await app.screenshot('quest-milestone-7-replayed');
  });

  it('stands on milestone 650 through the quest control, and loads its animations only as it opens', async () => {
    const { app } = session;
    const { page } = app;
    await controlBackend({ demo: { questMilestone: '650' } });
    // The cut-scene and chest documents the page asks for, by name.
    const documents: string[] = [];
    // Attached before the app opens, so the empty list expected on the map covers the start of the
    // app as well.
    page.on('request', (request) => {
      // A request for `/animations/orangeForestChestOpeningLottie.json` adds
      // `orangeForestChestOpeningLottie`; names that don't end in `Lottie` are passed over.
      // Nothing removes duplicates, so a document asked for twice appears twice and breaks the
      // exact lists below.
      const found = /\/animations\/(\w+Lottie)\.json/.exec(request.url());
      if (found) documents.push(found[1]);
    });
    // Counts the players that carry this name and are playing now; one that is present but still
    // is left out.
    const playing = (name: string) =>
      page.locator(`[data-lottie-name="${name}"][data-lottie-playing="true"]`).count();
    await openWithStoredState(app, { token: DEMO_TOKEN });
    await waitForRoot(app, 'sideMenu');
    await loadMemberIntoStore(app);
    await page.locator('[data-testid="NAV_BAR_quests"] >> visible=true').first().click();
    const milestone = page.getByTestId('LEVEL_CHALLENGE_BUTTON_650');
    await milestone.waitFor({ state: 'visible', timeout: 30_000 });
    // Checked before the click, with the milestone already drawn: the map alone must not ask for
    // any cut-scene document.
    expect(documents).toEqual([]);

    await milestone.click();
    await page.getByTestId('ORVNITY_REACHED_13').waitFor({ state: 'visible', timeout: 15_000 });
    // Exactly the orange forest's background and foreground, and both play.
    await expect
      .poll(() => [...documents].sort(), { timeout: 30_000 })
      .toEqual(['orangeForestUnityBackgroundLottie', 'orangeForestUnityForegroundLottie']);
    await expect.poll(() => playing('B'), { timeout: 30_000 }).toBe(1);
    await expect.poll(() => playing('F'), { timeout: 30_000 }).toBe(1);
    await app.screenshot('quest-milestone-650-1-intro');
    // The foreground keeps playing its loop on the intro page.
    await page.getByTestId('unity-movies-intro-button').waitFor({ state: 'visible', timeout: 15_000 });
    // Read once, without a poll: the player must already be running when the button appears, not
    // start again later.
    expect(await playing('F')).toBe(1);
    // Past 5,933 ms it plays the loop of the default record, frames 178 to 284.
    await expect
      .poll(() => page.locator('[data-lottie-name="F"]').first().getAttribute('data-lottie-segment'), {
        timeout: 15_000,
      })
      .toBe('178-284');
    await app.screenshot('quest-milestone-650-2-intro-texts');
    await pressButton(app, 'unity-movies-intro-button');
    await page.getByTestId('unity-movies-congratulatory-button').waitFor({ state: 'visible' });
    await pressButton(app, 'unity-movies-congratulatory-button');
    await page.getByText('Open the chest').waitFor({ state: 'visible' });
    // The chest page brings the orange forest chest's pair, and only it; the closed chest rocks.
    await expect
      .poll(() => [...documents].sort(), { timeout: 30_000 })
      .toEqual([
        'orangeForestChestOpeningLottie',
        'orangeForestChestShakingLottie',
        'orangeForestUnityBackgroundLottie',
        'orangeForestUnityForegroundLottie',
      ]);
    // The orange chest's documents are both named "O": while closed, the shaking plays over the
    // opening's still first frame; once opened, the opening alone plays.
    const chestPlayers = () => page.locator('[data-lottie-name="O"]').count();
    // Waiting for the playing one first lets the pair mount; the plain count after it then finds
    // two players, one of them still.
    await expect.poll(() => playing('O'), { timeout: 30_000 }).toBe(1);
    expect(await chestPlayers()).toBe(2);
    await pressButton(app, 'unity-movies-chest-button');
    // Opening the chest takes a player away, so the count falls from 2 to 1, and the next line
    // checks that the one left is playing.
    await expect.poll(() => chestPlayers(), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => playing('O'), { timeout: 15_000 }).toBe(1);
    await page.getByText('Claim rewards').waitFor({ state: 'visible', timeout: 10_000 });
    await app.screenshot('quest-milestone-650-3-chest-open');
    await pressButton(app, 'unity-movies-chest-button');
    // The afterword brings its mascot.
    await page.getByTestId('unity-movies-afterword-button').waitFor({ state: 'visible' });
    // Asks only that the mascot's document is among those requested, so others loaded by now don't
    // matter.
    await expect.poll(() => documents.includes('unityAfterwordOrvgiLottie'), { timeout: 30_000 }).toBe(true);
    await app.screenshot('quest-milestone-650-4-afterword');
    await pressButton(app, 'unity-movies-afterword-button');
    await page.getByTestId('ORVNITY_REACHED_13').waitFor({ state: 'detached', timeout: 15_000 });
    // The store moves from 650 to 651 once the milestone is finished, as the first test sees 50
    // become 51.
    await expect.poll(() => currentLevel(app), { timeout: 15_000 }).toBe(651);
  });
});
