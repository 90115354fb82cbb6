import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { answerAlert, currentAlert } from './support/login';
import { pushScreen } from './support/member';
import { pressButton } from './support/press';
import { boardTiles, setBoardTiles, swipeBoard } from './support/game2048';
import { recordOperations } from './support/operations';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

// The 2048 game: started from its developer settings page with a chosen variant, played by swipes,
// won and lost through the test control; then opened as the smoking hub opens it, with the
// server's intro and clock options.

const SELECTOR = 'orvella.game.2048Selector';
const GAME = 'orvella.game.2048';

let app: AppSession;

// One session for both walks: the second starts from the daily tab the first left under the settings page.
beforeAll(async () => {
  await resetBackend();
  app = await startApp({ timezoneId: 'Europe/London' });
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
});

afterAll(async () => {
  await app.close();
});

const byId = (id: string) => app.page.getByTestId(id);
const impacts = () =>
  app.page.evaluate(() =>
    (window.__orvella!.device as { impacts: { style: string }[] }).impacts.map((impact) => impact.style),
  );
const timerText = () => byId('GAME_2048_TIMER').textContent();
const tiles = () => boardTiles(app);
const swipe = (dx: number, dy: number) => swipeBoard(app, dx, dy);
const setTiles = (list: { x: number; y: number; value: number }[]) => setBoardTiles(app, list);

/** Picks a choice of a settings field by the label its list shows. */
async function choose(field: string, label: string) {
  await byId(field).getByTestId('select-input').click();
  const list = byId('list-picker');
  await list.getByText(label, { exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

describe('the 2048 game', { timeout: 240_000 }, () => {
  it('starts a chosen game from the settings page, plays it, and reports a win and a loss once each', async () => {
    const operations = recordOperations(app);
    await pushScreen(app, SELECTOR);
    await byId('ORVNITY_SWIPE_SETTINGS').waitFor({ timeout: 30_000 });
    for (const [field, raw] of [
      ['SKIN_INPUT', 'symbols'],
      ['DIFFICULTY_INPUT', 'normal'],
      ['BOARD_SIZE_INPUT', '4'],
      ['TARGET_SCORE_INPUT', '1024'],
    ]) {
      await expect.poll(() => byId(field).textContent()).toContain(raw);
    }
    await app.page.getByText('Tile design').waitFor();
    await app.page.getByText('Start game').waitFor();
    await app.screenshot('game-2048-1-settings');
    await expectNoSeriousViolations(app.page);

    // The list shows the labels, the field the raw value.
    await byId('DIFFICULTY_INPUT').getByTestId('select-input').click();
    await byId('list-picker').getByText('regular', { exact: true }).waitFor();
    await app.page.getByText('Choose a difficulty').waitFor();
    expect(await byId('list-picker').getByText('normal', { exact: true }).count()).toBe(0);
    await byId('list-picker').getByText('hard', { exact: true }).click();
    await byId('list-picker').waitFor({ state: 'detached' });
    await expect.poll(() => byId('DIFFICULTY_INPUT').textContent()).toContain('hard');
    await choose('BOARD_SIZE_INPUT', '5');
    await choose('TARGET_SCORE_INPUT', '256');
    await expect.poll(() => byId('BOARD_SIZE_INPUT').textContent()).toContain('5');
    await expect.poll(() => byId('TARGET_SCORE_INPUT').textContent()).toContain('256');

    await byId('START_GAME_BUTTON').click();
    await byId('GAME_2048_SCREEN').waitFor({ timeout: 30_000 });
    await expect.poll(() => byId('GAME_2048_TITLE').textContent()).toBe('Join the tiles and get to 256!');
    await app.page.getByText('Score', { exact: true }).waitFor();
    expect(await app.page.getByText('Best', { exact: true }).count()).toBe(0);
    expect(await timerText()).toBe('00:00');
    await expect.poll(async () => (await tiles()).length).toBe(2);
    await expect
      .poll(() => operations.of('GetGame2048HighScore'))
      .toEqual([{ input: { boardSize: 5, difficulty: 'hard' } }]);
    await app.screenshot('game-2048-2-started');
    await expectNoSeriousViolations(app.page);

    // Swipes in each direction move tiles, start the clock and play haptics.
    await setTiles([{ x: 2, y: 2, value: 2 }]);
    const before = (await impacts()).length;
    for (const [dx, dy, id] of [
      [-150, 0, 'TILE_2_0'],
      [0, -150, 'TILE_0_2'],
      [150, 0, 'TILE_2_4'],
      [0, 150, 'TILE_4_2'],
    ] as const) {
      await swipe(dx, dy);
      await expect.poll(async () => (await tiles()).join(' ')).toContain(`${id}=2`);
      await setTiles([{ x: 2, y: 2, value: 2 }]);
    }
    expect((await impacts()).length).toBeGreaterThan(before);
    await expect.poll(timerText, { timeout: 10_000 }).not.toBe('00:00');
    await app.screenshot('game-2048-3-swiped');

    // With the switch off, no haptics.
    await byId('GAME_2048_HAPTICS_SWITCH').click();
    const silent = (await impacts()).length;
    await swipe(-150, 0);
    await expect.poll(async () => (await tiles()).join(' ')).toContain('TILE_2_0=2');
    expect((await impacts()).length).toBe(silent);
    await byId('GAME_2048_HAPTICS_SWITCH').click();

    // The restart dialog.
    await byId('GAME_2048_RESTART_BUTTON').click();
    await answerAlert(app, 'Restart game?');
    expect(await currentAlert(app)).toEqual({
      title: 'Restart game?',
      message: 'Your current game will be lost. Are you sure you want to start again?',
      buttons: ['Keep playing', 'Restart'],
    });
    await answerAlert(app, 'Restart game?', 'Keep playing');
    await expect.poll(() => currentAlert(app)).toBeNull();

    // A swipe that starts and ends on the restart button moves the tiles and presses nothing.
    await setTiles([{ x: 2, y: 2, value: 2 }]);
    const restart = await byId('GAME_2048_RESTART_BUTTON').boundingBox();
    if (!restart) throw new Error('No restart button');
    const [fromX, atY] = [restart.x + restart.width / 4, restart.y + restart.height / 2];
    await app.page.mouse.move(fromX, atY);
    await app.page.mouse.down();
    await app.page.mouse.move(fromX + restart.width / 2, atY, { steps: 8 });
    await app.page.mouse.up();
    await expect.poll(async () => (await tiles()).join(' ')).toContain('TILE_2_4=2');
    expect(await currentAlert(app)).toBeNull();

    // One merge from 256: the win, reported once, and the best score raised.
    await setTiles([
      { x: 0, y: 0, value: 128 },
      { x: 0, y: 1, value: 128 },
    ]);
    await swipe(-150, 0);
    await byId('GAME_2048_STATE_MODAL').waitFor({ timeout: 15_000 });
    await app.page.getByText('You won!').waitFor();
    await app.page.getByText('You reached the target tile. Amazing work!').waitFor();
    await expect.poll(() => operations.names().filter((name) => name === 'CompleteGame2048').length).toBe(1);
    await expect.poll(() => readState<{ highScore: number }>(app, 'game2048')).toEqual({ highScore: 256 });
    await app.screenshot('game-2048-4-won');
    await expectNoSeriousViolations(app.page);

    // A new game, a stuck board: the loss with its preview board, then exit to the settings.
    await byId('GAME_2048_RESTART').click();
    await byId('GAME_2048_STATE_MODAL').waitFor({ state: 'detached' });
    await setTiles(
      Array.from({ length: 25 }, (_, i) => ({
        x: Math.floor(i / 5),
        y: i % 5,
        value: (Math.floor(i / 5) + (i % 5)) % 2 ? 2 : 4,
      })),
    );
    await swipe(0, 150);
    await byId('GAME_2048_PREVIEW').waitFor({ timeout: 15_000 });
    await app.page.getByText('Game over').waitFor();
    await app.screenshot('game-2048-5-lost');
    await expect.poll(() => operations.names().filter((name) => name === 'CompleteGame2048').length).toBe(2);
    const reported = operations.of('CompleteGame2048').map((variables) => variables.input);
    expect(reported).toEqual([
      expect.objectContaining({ boardSize: 5, difficulty: 'hard', score: 256 }),
      expect.objectContaining({ boardSize: 5, difficulty: 'hard', score: 0 }),
    ]);
    await byId('GAME_2048_EXIT').click();
    await byId('ORVNITY_SWIPE_SETTINGS').waitFor({ timeout: 15_000 });
    await expect.poll(() => byId('DIFFICULTY_INPUT').textContent()).toContain('hard');

    // Started again: the best score shows.
    await pressButton(app, 'START_GAME_BUTTON');
    await byId('SMOKING_GAME_HIGH_SCORE_256').waitFor({ timeout: 15_000 });
    await app.page.getByText('Best', { exact: true }).waitFor();

    // Without an exit record the back control leaves at once, asking nothing: the heading's control
    // on a game not yet swiped, and the phone's back button (Escape) on a game in play. The settings
    // page's back goes home.
    await byId('GAME_2048_SCREEN').locator('[data-testid="LEFT_HEADING_BUTTON"]').click();
    await byId('GAME_2048_SCREEN').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await currentAlert(app)).toBeNull();
    await byId('ORVNITY_SWIPE_SETTINGS').waitFor({ state: 'visible', timeout: 15_000 });
    await pressButton(app, 'START_GAME_BUTTON');
    await byId('GAME_2048_SCREEN').waitFor({ timeout: 30_000 });
    await setTiles([{ x: 2, y: 2, value: 2 }]);
    await swipe(-150, 0);
    await expect.poll(async () => (await tiles()).join(' ')).toContain('TILE_2_0=2');
    await app.page.keyboard.press('Escape');
    await byId('GAME_2048_SCREEN').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await currentAlert(app)).toBeNull();
    await byId('ORVNITY_SWIPE_SETTINGS').waitFor({ state: 'visible', timeout: 15_000 });
    await app.page.locator('[data-testid="LEFT_HEADING_BUTTON"]').last().click();
    await byId('ORVNITY_SWIPE_SETTINGS').waitFor({ state: 'detached', timeout: 15_000 });
  });

  it('opens as the smoking hub opens it: the server intro, clock triggers and an exit overlay with a minimum time', async () => {
    const smokingQueries = () =>
      app.page.evaluate(
        () =>
          (window.__sessionTrace?.dispatched ?? []).filter((type) => type === 'QUERY_HEALTH_SMOKING_STATE')
            .length,
      );
    const earlier = await smokingQueries();
    const dispatched = async () => (await smokingQueries()) - earlier;
    const reported = () =>
      app.page.evaluate(() =>
        window.__orvella!.errorReports.reports.map((report) => (report.error as Error).message),
      );
    const intro = {
      title: 'A game to pass the craving',
      ctaLabel: 'Let’s play',
      onDismiss: { type: 'QUERY_HEALTH_SMOKING_STATE' },
    };
    const gameOptions = {
      timer: {
        triggers: [
          { seconds: 2, color: '#FF0000' },
          { seconds: 1, action: { type: 'NOT_AN_ACTION' } },
        ],
      },
      screens: {
        overlays: [
          {
            state: 'EXITING',
            timer: { min: 3 },
            displayImage: 'heart',
            allowRestart: true,
            copy: { title: 'Leaving already?' },
          },
        ],
      },
    };
    app.expectError(/Refused server action/);
    await pushScreen(app, GAME, { gameIntroModal: intro, gameOptions });
    await byId('GAME_2048_INTRO').waitFor({ timeout: 30_000 });
    await app.page.getByText('A game to pass the craving').waitFor();
    await app.screenshot('game-2048-6-intro');
    await expectNoSeriousViolations(app.page);
    await byId('BUTTON_SUBMIT_game-intro-modal').click();
    await byId('GAME_2048_INTRO').waitFor({ state: 'detached' });
    // The intro's action once, though both the button and the host's close call the dismissal.
    await expect.poll(dispatched).toBe(1);
    expect(await app.page.getByText('Join the tiles and get to 1024!').count()).toBe(1);

    // Before the exit overlay's minimum, back leaves at once.
    await byId('GAME_2048_SCREEN').locator('[data-testid="LEFT_HEADING_BUTTON"]').click();
    await byId('GAME_2048_SCREEN').waitFor({ state: 'detached', timeout: 15_000 });

    // An intro with a display time closes by itself.
    await pushScreen(app, GAME, { gameIntroModal: { ...intro, displayDuration: 1500 }, gameOptions });
    await byId('GAME_2048_INTRO').waitFor({ timeout: 30_000 });
    await byId('GAME_2048_INTRO').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(dispatched).toBe(2);

    // The first swipe starts the clock: the refused trigger is reported and dropped, the colour trigger turns it red.
    await swipe(-150, 0);
    await expect.poll(timerText, { timeout: 15_000 }).toBe('00:02');
    await expect
      .poll(() => byId('GAME_2048_TIMER').evaluate((element) => getComputedStyle(element).color))
      .toBe('rgb(255, 0, 0)');
    await expect.poll(reported).toContainEqual(expect.stringContaining('Refused server action'));
    await app.screenshot('game-2048-7-trigger');

    // After the minimum, back shows the exit overlay and the screen stays, by the heading's control
    // and by the device's back button alike; exit leaves it.
    await expect.poll(timerText, { timeout: 15_000 }).toBe('00:03');
    expect(await app.page.evaluate(() => window.__orvella!.backHandler.press())).toBe(true);
    await app.page.getByText('Leaving already?').waitFor({ timeout: 15_000 });
    expect(await byId('GAME_2048_SCREEN').count()).toBe(1);
    expect(await app.page.evaluate(() => window.__orvella!.backHandler.press())).toBe(true);
    await app.page.getByText('Leaving already?').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await byId('GAME_2048_SCREEN').count()).toBe(1);
    await byId('GAME_2048_SCREEN').locator('[data-testid="LEFT_HEADING_BUTTON"]').click();
    await app.page.getByText('Leaving already?').waitFor({ timeout: 15_000 });
    expect(await byId('GAME_2048_SCREEN').count()).toBe(1);
    await app.screenshot('game-2048-8-exiting');
    await byId('GAME_2048_EXIT').click();
    await byId('GAME_2048_SCREEN').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await dispatched()).toBe(2);
  });
});
