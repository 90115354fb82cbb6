import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { expectAppFonts } from './support/fonts';
import { startApp, type AppSession } from './support/app';
import { pressButton } from './support/press';
import { controlBackend, resetBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { loadMemberIntoStore, pushScreen, waitForStartupData } from './support/member';
import { recordOperations } from './support/operations';
import { showQuestsTab } from './support/quests';
import { byTestId, topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';
import { createTestIds } from '../src/testids/createTestIds';

// The number puzzle on the member's Ruvarododor map, late in the evening: yesterday's puzzle ended
// at start-up; practice boards, fresh at each visit, paused without a word to the server and solved
// to their completion; the rules, the consent, an empty day's leaderboard; and a paused game of the
// day that the staging screen turns into an empty game of the next day once the clocks pass midnight.

const TestIds = createTestIds({ isDev: true, isAutomation: false });
const PRACTICE = 'orvella.brainGames.sodukuPractice';
const STAGING = 'orvella.brainGames.sodukuStaging';
const GAME = 'orvella.brainGames.sodukuGame';
const COMPLETED = 'orvella.brainGames.sodukuCompleted';
const LEADERBOARD = 'orvella.brainGames.sudokuLeaderboard';
const HELP = 'orvella.modals.sudokuHelp';
const CONSENT = 'orvella.modals.sudokuLeaderboardConsent';
/** The planet theme's looping animation behind the game on the Ruvarododor map. */
const MAP_BACKGROUND = '[data-lottie-name="Ruvarododor background"]';
const WHITE = 'rgb(255, 255, 255)';
/** The Ruvarododor map's slots in the order they are drawn, by what each slot is. */
const SLOT_NAMES = ['Level I, completed', 'Level II', 'Level III, completed', 'Level IV, locked', 'Level V, locked', 'Level VI, locked', 'Level VII, chest locked'];

let app: AppSession;

beforeAll(async () => {
  await resetBackend();
  app = await startApp({ timezoneId: 'Europe/London' });
  await startClocksAt(app, new Date('2026-12-28T23:20:00Z'));
  // A puzzle challenge begun yesterday, on the clock just set, still runs past its end; every
  // practice board lacks two digits.
  await controlBackend({ demo: { puzzle: ['expiredChallenge', 'practiceNearlySolved'], questState: 'ruvarododorSlot' } });
});

afterAll(async () => {
  await app.close();
});

const byId = (id: string) => app.page.getByTestId(id);

interface PracticeBoard {
  puzzle: number[][];
  solution: number[][];
}

async function practiceBoard(operations: ReturnType<typeof recordOperations>, visit: number): Promise<PracticeBoard> {
  await expect.poll(() => operations.answered('GetSudokuPractice').length, { timeout: 30_000 }).toBe(visit);
  const { answer } = operations.answered('GetSudokuPractice')[visit - 1];
  return (answer as { data: { getSudokuPractice: PracticeBoard } }).data.getSudokuPractice;
}

/** The text colour of the first element on screen showing `text` exactly. */
const colourOf = (text: string) =>
  app.page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);

/** The cells the board leaves empty, by row and column. */
const emptiesOf = (board: PracticeBoard) => board.puzzle.flatMap((line, row) => line.flatMap((digit, column) => (digit === 0 ? [[row, column]] : [])));

/** Shows the daily tab, as the tab bar's button does. */
const showDailyTab = () =>
  app.page.evaluate(() =>
    (window.__orvella!.Navigation as { mergeOptions(id: string, options: unknown): Promise<void> }).mergeOptions('orvella.member.DailySteps', {
      bottomTabs: { currentTabIndex: 0 },
    }),
  );

const seconds = (clock: string | null) => {
  const [minutes, rest] = (clock ?? '').split(':').map(Number);
  return minutes * 60 + rest;
};

describe('number-puzzle practice', { timeout: 240_000 }, () => {
  it('ends yesterday’s puzzle, past its end, at the next start-up and shows its result on the quests tab', async () => {
    await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
    await waitForRoot(app, 'sideMenu');
    await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
    // The running challenge reaches the phone's store, which keeps it for the next start.
    await expect.poll(async () => (await readState<{ active: { id?: string | null } }>(app, 'levels')).active.id, { timeout: 30_000 }).toMatch(/^quest-challenge-/);
    await expect.poll(() => app.page.evaluate(() => localStorage.getItem('persist:root') ?? ''), { timeout: 30_000 }).toContain('quest-challenge-');

    // The app starts again with the stored challenge, past its end, and ends it.
    const operations = recordOperations(app);
    await app.page.reload();
    await waitForRoot(app, 'sideMenu');
    await app.page.getByTestId('DAILY_STEPS_SCREEN').waitFor({ timeout: 30_000 });
    await loadMemberIntoStore(app);
    await showQuestsTab(app);
    const failed = byTestId(app, TestIds.CHALLENGE_FAILED_SCREEEN);
    await failed.waitFor({ state: 'visible' });
    await app.page.getByText('You were so close!').waitFor();
    // The app ended it: the server was asked to, and nothing runs any more.
    expect(operations.names()).toContain('UpdateMobileQuestLevelChallenge');
    await app.screenshot('number-puzzle-practice-0-expired');
    await expectNoSeriousViolations(app.page);
    await byId('labels.cta.got_it').filter({ visible: true }).first().click();
    await failed.waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(async () => (await readState<{ active: { id?: string | null } }>(app, 'levels')).active.id ?? null).toBeNull();
    // The map's seven slots, each named as a member hears it: its numeral and its state.
    const map = app.page.locator('[data-testid^="QUESTS_SCREEN_RUVARODODOR_"]').filter({ visible: true });
    await map.waitFor({ timeout: 30_000 });
    await expect.poll(() => map.getByRole('button', { name: /^Level [IVX]+/ }).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual(SLOT_NAMES);
    await app.screenshot('number-puzzle-practice-0-map');
    await expectNoSeriousViolations(app.page);
    await showDailyTab();
  });

  it('plays a practice board, pauses it without the server, solves it and fetches a new board next time', async () => {
    const storedPuzzle = await readState<Record<string, unknown>>(app, 'sudoku');
    const operations = recordOperations(app);
    await pushScreen(app, PRACTICE);
    const board = await practiceBoard(operations, 1);
    await byId('0-0-' + board.puzzle[0][0]).waitFor({ timeout: 30_000 });
    await app.page.getByText('00:00').waitFor();
    await app.page.getByText('Mistakes: 0/3').waitFor();
    await app.screenshot('number-puzzle-practice-1-board');
    await expectNoSeriousViolations(app.page);
    // The board's digits, its clock and its counters are all in the app's fonts.
    await expectAppFonts(app.page);

    // A pause hides the digits under its card and sends nothing.
    const sentBefore = operations.names().length;
    await byId('SUDOKU_PAUSE').click();
    await app.page.getByText('Paused').waitFor();
    await app.page.getByText('0 / 3').waitFor();
    await app.page.getByText('Easy').waitFor();
    await app.screenshot('number-puzzle-practice-2-paused');
    await expectNoSeriousViolations(app.page);
    await byId('sudoku.pause.resume').click();
    await app.page.getByText('Paused').waitFor({ state: 'detached' });
    expect(operations.names().length).toBe(sentBefore);

    // Each wrong digit counts, and undo takes it back; the fourth floats its penalty, and the
    // clock jumps by it.
    const empties = emptiesOf(board);
    const [firstRow, firstColumn] = empties[0];
    const right = board.solution[firstRow][firstColumn];
    // The other missing digit is wrong here; every other digit's key is complete.
    const [lastRow, lastColumn] = empties[empties.length - 1];
    const wrong = board.solution[lastRow][lastColumn];
    expect(wrong).not.toBe(right);
    for (const mistakes of [1, 2, 3, 4]) {
      const before = seconds(await byId('SUDOKU_PAUSE').textContent());
      await pressButton(app, `${firstRow}-${firstColumn}-0`, byId(`${firstRow}-${firstColumn}-0`));
      await pressButton(app, `SUDOKU_NUMBER_${wrong}_false`, byId(`SUDOKU_NUMBER_${wrong}_false`));
      await byId(`${firstRow}-${firstColumn}-${wrong}`).waitFor();
      await app.page.getByText(`Mistakes: ${mistakes}/3`).waitFor();
      if (mistakes === 4) {
        await byId('SUDOKU_PENALTY_TIME_30').waitFor();
        await expectAppFonts(app.page);
        await expect.poll(async () => seconds(await byId('SUDOKU_PAUSE').textContent()) - before).toBeGreaterThanOrEqual(30);
        await app.screenshot('number-puzzle-practice-2-penalty');
      } else expect(await byId('SUDOKU_PENALTY_TIME_30').count()).toBe(0);
      await pressButton(app, 'SUDOKU_UNDO', byId('SUDOKU_UNDO'));
      await byId(`${firstRow}-${firstColumn}-0`).waitFor();
    }
    await byId('SUDOKU_PENALTY_TIME_30').waitFor({ state: 'detached', timeout: 15_000 });

    // A hint: its popup, then the digit, the floated penalty and the countdown.
    await byId(`${firstRow}-${firstColumn}-0`).click();
    await byId('SUDOKU_HINT').click();
    await app.page.getByText('Need a hint?').waitFor({ timeout: 15_000 });
    await app.screenshot('number-puzzle-practice-3-hint');
    await byId('sudoku.hint_popup.cta').click();
    await byId(`${firstRow}-${firstColumn}-${right}`).waitFor();
    await byId('SUDOKU_PENALTY_TIME_30').waitFor();
    await app.page.locator('[data-testid^="SUDOKU_HINT_TIMER_"]').waitFor();
    await app.page.getByText('Need a hint?').waitFor({ state: 'detached' });

    // Every other right digit in turn solves the board; the completion follows its wait.
    for (const [row, column] of empties.slice(1)) {
      await byId(`${row}-${column}-0`).click();
      await byId(`SUDOKU_NUMBER_${board.solution[row][column]}_false`).click();
      await byId(`${row}-${column}-${board.solution[row][column]}`).waitFor();
    }
    await byId('SUDOKU_NUMBER_1_true').waitFor();
    await app.screenshot('number-puzzle-practice-4-solved');
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe(COMPLETED);
    expect(await readState(app, 'sudoku')).toEqual(storedPuzzle);

    // The next visit asks for a board again and gets another; the heading's back leaves it.
    await pushScreen(app, PRACTICE);
    const next = await practiceBoard(operations, 2);
    expect(next.puzzle).not.toEqual(board.puzzle);
    await byId(`0-0-${next.puzzle[0][0]}`).waitFor({ timeout: 30_000 });
    await app.page.getByText('00:00').waitFor();
    await byId('LEFT_HEADING_BUTTON').last().click();
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe(COMPLETED);
  });

  it('shows the rules, closed by the back key, and records the consent to the daily board', async () => {
    await waitForStartupData(app);
    const operations = recordOperations(app);
    const show = (id: string) =>
      app.page.evaluate((modal) => {
        const navigation = window.__orvella!.Navigation as { showModal(layout: unknown): Promise<string> };
        return navigation.showModal({ component: { id: modal, name: modal, passProps: {} } });
      }, id);

    await show(HELP);
    await app.page.getByText('How to play Vevezud').waitFor({ timeout: 30_000 });
    await app.page.getByText('• Use a hint when you get stuck.').waitFor();
    await app.screenshot('number-puzzle-practice-5-help');
    await expectNoSeriousViolations(app.page);
    await app.page.keyboard.press('Escape');
    await app.page.getByText('How to play Vevezud').waitFor({ state: 'detached', timeout: 15_000 });

    await show(CONSENT);
    await app.page.getByText('Join the daily leaderboard?').waitFor({ timeout: 30_000 });
    await app.screenshot('number-puzzle-practice-6-consent');
    await expectNoSeriousViolations(app.page);
    // The podium's places are drawn in the app's font too.
    await expectAppFonts(app.page);
    await byId('sudoku.leaderboard_consent.confirm').click();
    await app.page.getByText('Join the daily leaderboard?').waitFor({ state: 'detached', timeout: 15_000 });
    const [sent] = operations.of('UpdateMobileSocialLeaderboardConsents') as Array<{ consents: Array<{ id: string; consent: boolean }> }>;
    expect(sent.consents).toEqual([{ id: expect.stringContaining('dailysudoku'), consent: true }]);
    const { socialGroups } = await readState<{ socialGroups: Array<{ leaderboards: Array<{ leaderboardId: string; consent: boolean }> }> }>(app, 'leaderboard');
    const stored = socialGroups.flatMap((group) => group.leaderboards).find((board) => board.leaderboardId === sent.consents[0].id);
    expect(stored?.consent).toBe(true);
  });

  it('shows an empty page for a day nobody played, whose close leaves it', async () => {
    const below = await topOfRoot(app);
    await pushScreen(app, LEADERBOARD, { date: '2026-12-01' });
    const page = app.page.locator(`[data-shell-component="${LEADERBOARD}"]`);
    await page.getByText('Nobody has solved today’s puzzle yet. Be the first!').waitFor({ timeout: 30_000 });
    await page.getByText('1 Dec 2026').waitFor();
    await app.screenshot('number-puzzle-practice-7-empty-day');
    await expectNoSeriousViolations(app.page);
    await page.getByTestId('BUTTON_CLOSE_RIGHT_ID').click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(below);
  });

  it('draws the staging screen, practice and the game white over the Ruvarododor map; practice’s continue returns to staging', async () => {
    // The daily tab's own screen again, under what the walks above pushed onto it.
    await app.page.evaluate(() => (window.__orvella!.Navigation as { popToRoot(id: string): Promise<unknown> }).popToRoot('orvella.member.DailySteps'));
    await byTestId(app, TestIds.ZIVUVUZ_SCREEN_TAKE_CHALLENGE_BUTTON).click({ timeout: 30_000 });
    const tile = byTestId(app, TestIds.CHALLENGE_TILE('Daily Vevezud'));
    await tile.waitFor({ state: 'visible' });
    await tile.click();
    const staging = byId('SUDOKU_STAGING_SCREEN_SCROLL');
    await staging.getByText('28 Dec 2026').first().waitFor();
    expect(await topOfRoot(app)).toBe(STAGING);
    await expect.poll(() => colourOf('Vevezud')).toBe(WHITE);
    await app.screenshot('number-puzzle-practice-8-staging-on-map');
    await expectNoSeriousViolations(app.page);
    const storedPuzzle = await readState<Record<string, unknown>>(app, 'sudoku');

    // Practice over the map's animation, solved to its completion; continue returns to staging.
    const operations = recordOperations(app);
    await byId('JOIN_PRACTICE_SUDUKU').click();
    const board = await practiceBoard(operations, 1);
    const practiceBackground = app.page.locator(`[data-shell-component="${PRACTICE}"] ${MAP_BACKGROUND}`);
    await practiceBackground.waitFor({ timeout: 30_000 });
    await expect.poll(() => practiceBackground.getAttribute('data-lottie-playing')).toBe('true');
    await expect.poll(() => colourOf('00:00')).toBe(WHITE);
    await app.screenshot('number-puzzle-practice-9-practice-on-map');
    for (const [row, column] of emptiesOf(board)) {
      await pressButton(app, `${row}-${column}-0`, byId(`${row}-${column}-0`));
      await pressButton(app, `SUDOKU_NUMBER_${board.solution[row][column]}_false`, byId(`SUDOKU_NUMBER_${board.solution[row][column]}_false`));
      await byId(`${row}-${column}-${board.solution[row][column]}`).waitFor();
    }
    await expect.poll(() => topOfRoot(app), { timeout: 20_000 }).toBe(COMPLETED);
    await app.page.getByText('Practice complete!').waitFor({ timeout: 30_000 });
    await byId('sudoku.completed.continue').click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(STAGING);
    // Continue clears the saved game, and the staging screen makes it today's empty game again.
    await expect.poll(() => readState(app, 'sudoku'), { timeout: 30_000 }).toEqual(storedPuzzle);

    // The day's game over the same animation, left for the quests tab's paused view.
    await byId('sudoku.staging.startGame').click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(GAME);
    await app.page.getByText('Mistakes: 0/3').waitFor({ timeout: 30_000 });
    await app.page.locator(`[data-shell-component="${GAME}"] ${MAP_BACKGROUND}`).waitFor({ timeout: 30_000 });
    await expect.poll(() => colourOf('Mistakes: 0/3')).toBe(WHITE);
    await app.screenshot('number-puzzle-practice-10-game-on-map');
    await byId('LEFT_HEADING_BUTTON').last().click();
    await app.page.getByText('Resume', { exact: true }).waitFor({ timeout: 30_000 });
    await expect.poll(() => readState(app, 'sudoku')).toMatchObject({ gameIdentifier: '2026-12-28_EASY', lastPauseTime: expect.any(String) });
  });

  it('turns the paused game of the day into an empty game of the next once the clocks pass midnight on the staging screen', async () => {
    await showDailyTab();
    await pushScreen(app, STAGING, { slot: { id: 'SUDOKU_001', levelSlotTemplateId: 'SUDOKU_001', reward: 25 }, level: 3 });
    const staging = byId('SUDOKU_STAGING_SCREEN_SCROLL');
    await staging.getByText('28 Dec 2026').first().waitFor();
    await expect.poll(() => readState(app, 'sudoku')).toMatchObject({ gameIdentifier: '2026-12-28_EASY', lastPauseTime: expect.any(String) });

    // Half a minute past the phone's next midnight.
    const untilMidnight = await app.page.evaluate(() => {
      const midnight = new Date();
      midnight.setHours(24, 0, 30, 0);
      return midnight.getTime() - Date.now();
    });
    // The phone tells the app of the new day as its clock passes midnight: the device layer does
    // when its clock moves from one day into the next.
    type Clocked = { setClock(now: () => Date): void };
    await app.page.evaluate(() => {
      const before = new Date();
      (window.__orvella!.device as unknown as Clocked).setClock(() => before);
    });
    await advanceClocks(app, untilMidnight);
    await app.page.evaluate(() => (window.__orvella!.device as unknown as Clocked).setClock(() => new Date()));
    await expect
      .poll(() => readState(app, 'sudoku'), { timeout: 30_000 })
      .toMatchObject({ gameIdentifier: '2026-12-29_EASY', date: '2026-12-29', board: null, history: [], startTime: null, lastPauseTime: null });
    await app.screenshot('number-puzzle-practice-11-next-day');
  });
});
