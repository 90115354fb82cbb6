import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { createTestIds } from '../src/testids/createTestIds';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { controlBackend, resetBackend } from './support/backend';
import { advanceClocks, startClocksAt } from './support/clock';
import { loadMemberIntoStore } from './support/member';
import { recordOperations } from './support/operations';
import { currentAlert, answerAlert } from './support/login';
import { showQuestsTab } from './support/quests';
import { byTestId, topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

// The day's number puzzle from the level's puzzle tile: the staging screen, the game started as a
// challenge, left to the quests tab and resumed, then solved, submitted once and collected.

const TestIds = createTestIds({ isDev: true, isAutomation: false });
const STAGING = 'orvella.brainGames.sodukuStaging';
const GAME = 'orvella.brainGames.sodukuGame';
const COMPLETED = 'orvella.brainGames.sodukuCompleted';
const LEADERBOARD = 'orvella.brainGames.sudokuLeaderboard';
const INSPECT = 'orvella.member.inspect';

interface DayBoard {
  boards: Array<{ puzzle: number[][]; solution: number[][] }>;
}

let app: AppSession;

beforeAll(async () => {
  await resetBackend();
  // The day's board lacks only two digits; today's streak is already done, so no streak modal
  // comes between the completion page and its collect.
  await controlBackend({ demo: { puzzle: ['nearlySolved'], streak: 'doneToday' } });
  app = await startApp({ timezoneId: 'Europe/London' });
  await startClocksAt(app, new Date('2026-12-28T10:00:00Z'));
  await openWithStoredState(app, { token: DEMO_TOKEN, phone: CONNECTED_PHONE });
  await waitForRoot(app, 'sideMenu');
  await loadMemberIntoStore(app);
});

afterAll(async () => {
  await app.close();
});

const byId = (id: string) => app.page.getByTestId(id);

/** Shows the daily tab, as the tab bar's button does. */
const showDailyTab = () =>
  app.page.evaluate(() =>
    (window.__orvella!.Navigation as { mergeOptions(id: string, options: unknown): Promise<void> }).mergeOptions('orvella.member.DailySteps', {
      bottomTabs: { currentTabIndex: 0 },
    }),
  );

/** The level's challenge list, from the daily tab's take-a-challenge button. */
async function openPuzzleTile() {
  const button = byTestId(app, TestIds.ZIVUVUZ_SCREEN_TAKE_CHALLENGE_BUTTON);
  await button.waitFor({ timeout: 30_000 });
  await button.click();
  const tile = byTestId(app, TestIds.CHALLENGE_TILE('Daily Vevezud'));
  await tile.waitFor({ state: 'visible' });
  await tile.click();
  await byId('SUDOKU_STAGING_SCREEN_SCROLL').waitFor();
  expect(await topOfRoot(app)).toBe(STAGING);
}

describe('the daily number puzzle', { timeout: 300_000 }, () => {
  it('opens the staging screen from the puzzle tile, with its rows, entries and rules', async () => {
    await openPuzzleTile();
    const staging = byId('SUDOKU_STAGING_SCREEN_SCROLL');
    await staging.getByText('Vevezud', { exact: true }).waitFor();
    await staging.getByText('28 Dec 2026').waitFor();
    for (const id of ['SUDOKU_STAT_Personal best_N/A', 'SUDOKU_STAT_Today’s time_N/A', 'SUDOKU_STAT_Reward_25']) await byId(id).waitFor();
    await byId('SUDOKU_STAT_Hints_0').waitFor({ state: 'detached' });
    for (const text of ['How to play', 'Join the daily leaderboard', 'Practice game', 'Start game']) await staging.getByText(text, { exact: true }).waitFor();
    await expect.poll(() => readState<{ gameIdentifier: string; date: string }>(app, 'sudoku')).toMatchObject({ gameIdentifier: '2026-12-28_EASY', date: '2026-12-28' });
    await app.screenshot('number-puzzle-daily-1-staging');
    await expectNoSeriousViolations(app.page);

    await byId('HOW_TO_PLAY_SUDUKU').click();
    await app.page.getByText('How to play Vevezud').waitFor({ timeout: 30_000 });
    await app.page.keyboard.press('Escape');
    await app.page.getByText('How to play Vevezud').waitFor({ state: 'detached', timeout: 15_000 });
  });

  it('asks for consent before the daily leaderboard, lists the day’s times and opens a member’s card', async () => {
    const operations = recordOperations(app);
    await byId('JOIN_LEADERBOARD_SUDUKU').click();
    await app.page.getByText('Join the daily leaderboard?').waitFor({ timeout: 30_000 });
    await byId('sudoku.leaderboard_consent.confirm').click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(LEADERBOARD);
    expect(operations.of('UpdateMobileSocialLeaderboardConsents')).toHaveLength(1);
    const page = app.page.locator(`[data-shell-component="${LEADERBOARD}"]`);
    await page.getByText('Leaderboard', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('28 Dec 2026').waitFor();
    // The day's list asks for up to 100 rows of the day; the staging screen's top three ask for 3.
    const listAnswer = () => operations.answered('GetMobileSocialGroupLeaderboardItems').find(({ variables }) => variables.limit === 100);
    await expect.poll(listAnswer, { timeout: 30_000 }).toBeDefined();
    const { variables, answer } = listAnswer() as { variables: unknown; answer: { data: { getMobileSocialGroupLeaderboardItems: Array<{ name: string; userId: string }> } } };
    expect(variables).toMatchObject({ filter: { date: '2026-12-28', difficulty: 'EASY' }, limit: 100 });
    const items = answer.data.getMobileSocialGroupLeaderboardItems;
    expect(items.length).toBeGreaterThan(10);
    await page.getByText(items[0].name, { exact: true }).waitFor();
    await app.screenshot('number-puzzle-daily-2-leaderboard');
    await expectNoSeriousViolations(app.page);

    // The tenth row opens its member's card, placed tenth in this list.
    await page.getByText(items[9].name, { exact: true }).click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(INSPECT);
    const inspect = await app.page.evaluate(() => {
      // The card's layout, wherever the shell's tree holds it.
      const find = (node: unknown): unknown => {
        if (!node || typeof node !== 'object') return undefined;
        const record = node as { id?: string; props?: unknown };
        if (record.id === 'orvella.member.inspect') return record.props;
        return Object.values(node).map(find).find(Boolean);
      };
      return find(window.__orvella!.navigation.root());
    });
    expect(inspect).toMatchObject({ userId: items[9].userId, leaderboardPlacement: 10 });
    await app.page.evaluate(() => (window.__orvella!.Navigation as { popTo(id: string): Promise<unknown> }).popTo('orvella.brainGames.sodukuStaging'));

    // Back on staging the board was fetched again, and the header shows the day's leaderboard line.
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(STAGING);
    await byId('SUDOKU_STAGING_SCREEN_SCROLL').getByText('Today’s leaderboard').waitFor({ timeout: 30_000 });
    await byId('SUDOKU_STAGING_SCREEN_SCROLL').getByText('Daily leaderboard', { exact: true }).waitFor();
    await app.page.locator('[data-testid^="SUDOKU_LEADERBOARD_1_"]').waitFor({ timeout: 30_000 });
    expect(operations.of('GetSudokuBoard').length).toBeGreaterThan(0);
  });

  it('gives up a started game from the quests tab’s paused view; the day’s next game is a second attempt', async () => {
    const operations = recordOperations(app);
    await byId('sudoku.staging.startGame').click();
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(GAME);
    await app.page.getByText('00:00').waitFor({ timeout: 30_000 });
    const { challengeId } = await readState<{ challengeId: string }>(app, 'sudoku');
    await byId('LEFT_HEADING_BUTTON').last().click();
    const paused = app.page.getByText('Resume', { exact: true });
    await paused.waitFor({ timeout: 30_000 });
    await app.page.getByText('Paused', { exact: true }).waitFor();

    // The paused view's cancel asks first; its exit gives the challenge up on the server.
    await byId('labels.cta.cancel').filter({ visible: true }).first().click();
    const exit = byId('CHALLENGE_EXIT_SCREEN');
    await exit.getByText('Are you sure you want to leave? Your progress will be lost.').waitFor({ timeout: 30_000 });
    await app.screenshot('number-puzzle-daily-3-give-up');
    await expectNoSeriousViolations(app.page);
    await exit.getByTestId('EXIT_CHALLENGE_BUTTON').click();
    await expect.poll(() => operations.of('CancelMobileQuestLevelChallenge'), { timeout: 30_000 }).toEqual([{ challengeId }]);
    // The saved game is emptied.
    await expect
      .poll(() => readState<Record<string, unknown>>(app, 'sudoku'), { timeout: 30_000 })
      .toMatchObject({ gameIdentifier: '', date: '', challengeId: '', board: null, history: [], startTime: null, lastPauseTime: null });
    await paused.waitFor({ state: 'detached', timeout: 30_000 });

    // Back on the staging screen, the day's next game is flagged as not ranked.
    await showDailyTab();
    await openPuzzleTile();
    await byId('SUDOKU_STAGING_SCREEN_SCROLL').getByText('Only your first attempt of the day counts for the leaderboard.').waitFor({ timeout: 30_000 });
    await app.screenshot('number-puzzle-daily-3-second-attempt');
  });

  it('starts the day’s game, leaves it for the quests tab’s paused view, resumes and solves it once', async () => {
    const operations = recordOperations(app);
    await byId('sudoku.staging.startGame').click();
    // A puzzle's start raises no push prompt.
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(GAME);
    await expect.poll(() => operations.answered('GetSudokuBoard').length, { timeout: 30_000 }).toBeGreaterThan(0);
    const board = (operations.answered('GetSudokuBoard').at(-1)!.answer as { data: { getSudokuBoard: DayBoard } }).data.getSudokuBoard.boards[0];
    const empties = board.puzzle.flatMap((line, row) => line.flatMap((digit, column) => (digit === 0 ? [[row, column]] : [])));
    expect(empties).toHaveLength(2);
    await app.page.getByText('00:00').waitFor({ timeout: 30_000 });
    await app.page.getByText('Mistakes: 0/3').waitFor();
    const saved = await readState<{ challengeId: string; startTime: string | null }>(app, 'sudoku');
    expect(saved.challengeId).toMatch(/^quest-challenge-/);
    expect(saved.startTime).not.toBeNull();

    // A wrong digit counts and is kept in the store, and undo takes it back.
    const [[row, column], [lastRow, lastColumn]] = empties;
    const right = board.solution[row][column];
    // The other missing digit is wrong here; every other digit's key is complete.
    const wrong = board.solution[lastRow][lastColumn];
    expect(wrong).not.toBe(right);
    await byId(`${row}-${column}-0`).click();
    await byId(`SUDOKU_NUMBER_${wrong}_false`).click();
    await byId(`${row}-${column}-${wrong}`).waitFor();
    await app.page.getByText('Mistakes: 1/3').waitFor();
    await expect.poll(async () => (await readState<{ mistakes: number }>(app, 'sudoku')).mistakes).toBe(1);
    await byId('SUDOKU_UNDO').click();
    await byId(`${row}-${column}-0`).waitFor();
    await byId(`${row}-${column}-0`).click();
    await byId(`SUDOKU_NUMBER_${right}_false`).click();
    await byId(`${row}-${column}-${right}`).waitFor();
    await app.screenshot('number-puzzle-daily-2-game');
    await expectNoSeriousViolations(app.page);

    // The heading's back pauses on the server, keeps the pause time and shows the quests tab.
    await byId('LEFT_HEADING_BUTTON').last().click();
    await app.page.getByText('Resume', { exact: true }).waitFor({ timeout: 30_000 });
    await expect.poll(() => operations.of('ToggleMobileQuestLevelChallengePause').at(-1)).toEqual({ challengeId: saved.challengeId, paused: true });
    await expect.poll(async () => (await readState<{ lastPauseTime: string | null }>(app, 'sudoku')).lastPauseTime).not.toBeNull();
    await app.screenshot('number-puzzle-daily-3-paused');
    await expectNoSeriousViolations(app.page);

    // A reload keeps the saved game: the quests tab shows the paused view again. An hour away
    // later, resume leaves the hour out of the clock.
    await app.page.reload();
    await waitForRoot(app, 'sideMenu');
    await showQuestsTab(app);
    await app.page.getByText('Resume', { exact: true }).waitFor();
    await advanceClocks(app, 3_600_000);

    // Resume: the same digits and counts, and the last digit solves the board.
    await byId('sudoku.progress.resume').click();
    await byId(`${row}-${column}-${right}`).waitFor({ timeout: 30_000 });
    await app.page.getByText('Mistakes: 1/3').waitFor();
    expect(await app.page.getByText(/^01:\d\d:\d\d$/).count()).toBe(0);
    await app.page.getByText(/^00:\d\d$/).first().waitFor();
    await expect.poll(() => operations.of('ToggleMobileQuestLevelChallengePause').at(-1)).toEqual({ challengeId: saved.challengeId, paused: false });
    // While every submission fails, the solved game's alert stays until a button closes it, and
    // retry sends the same result again; once the server takes it, retry goes on at once.
    await controlBackend({ demo: { puzzle: ['nearlySolved', 'submitFails'] } });
    app.expectError(/could not be recorded|GraphQL|status of 500/);
    await byId(`${lastRow}-${lastColumn}-0`).click();
    await byId(`SUDOKU_NUMBER_${board.solution[lastRow][lastColumn]}_false`).click();
    await answerAlert(app, 'Something went wrong');
    expect(await currentAlert(app)).toEqual({
      title: 'Something went wrong',
      message: 'We could not send your result. Please try again.',
      buttons: ['Cancel', 'Try again'],
    });
    await app.screenshot('number-puzzle-daily-4-failed');
    await app.page.keyboard.press('Escape');
    expect((await currentAlert(app))?.title).toBe('Something went wrong');
    await answerAlert(app, 'Something went wrong', 'Try again');
    await expect.poll(() => operations.of('SubmitMobileQuestLevelSudokuSolution').length, { timeout: 30_000 }).toBe(2);
    await answerAlert(app, 'Something went wrong');
    const [first, second] = operations.of('SubmitMobileQuestLevelSudokuSolution');
    expect(second).toEqual(first);

    // Cancel leaves the challenge running and paused, on the quests tab's paused view; resuming
    // finds the board solved and sends the result again.
    await answerAlert(app, 'Something went wrong', 'Cancel');
    await app.page.getByText('Resume', { exact: true }).waitFor({ timeout: 30_000 });
    expect(await currentAlert(app)).toBeNull();
    await expect.poll(async () => (await readState<{ active: { id?: string } }>(app, 'levels')).active.id).toBe(saved.challengeId);
    await expect.poll(() => operations.of('ToggleMobileQuestLevelChallengePause').at(-1)).toEqual({ challengeId: saved.challengeId, paused: true });
    await app.screenshot('number-puzzle-daily-4-cancelled');
    await byId('sudoku.progress.resume').click();
    await expect.poll(() => operations.of('SubmitMobileQuestLevelSudokuSolution').length, { timeout: 30_000 }).toBe(3);
    await answerAlert(app, 'Something went wrong');
    const third = operations.of('SubmitMobileQuestLevelSudokuSolution')[2];
    expect(third).toEqual({ results: expect.objectContaining({ challengeId: saved.challengeId, date: '2026-12-28', mistakes: 1, hints: 0 }) });

    // With the server taking results again, retry goes on to the completion at once.
    await controlBackend({ demo: { puzzle: ['nearlySolved'] } });
    await answerAlert(app, 'Something went wrong', 'Try again');
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).toBe(COMPLETED);
    await app.page.getByText('Puzzle solved!').waitFor({ timeout: 30_000 });
    await byId('SUDOKU_COMPLETED_REWARD').waitFor();
    await byId('SUDOKU_STAT_Reward_25').waitFor();
    const sent = operations.of('SubmitMobileQuestLevelSudokuSolution');
    expect(sent).toHaveLength(4);
    expect(sent[3]).toEqual(sent[2]);
    expect(sent[0]).toEqual({ results: expect.objectContaining({ challengeId: saved.challengeId, date: '2026-12-28', mistakes: 1, hints: 0 }) });
    await app.screenshot('number-puzzle-daily-4-completed');
    await expectNoSeriousViolations(app.page);

    // Collect clears the saved game and returns to the quests tab; the staging screen then offers no start.
    await byId('sudoku.completed.collect').click();
    await expect.poll(async () => (await readState<{ gameIdentifier: string }>(app, 'sudoku')).gameIdentifier, { timeout: 30_000 }).toBe('');
    await expect.poll(() => topOfRoot(app), { timeout: 30_000 }).not.toBe(COMPLETED);
    expect(operations.of('SubmitMobileQuestLevelSudokuSolution')).toHaveLength(4);
    // Only the accepted attempt was answered with the challenge's result.
    const results = operations
      .answered('SubmitMobileQuestLevelSudokuSolution')
      .map(({ answer }) => (answer as { data?: { submitMobileQuestLevelSudokuSolution?: { zivUvuzAwarded: number } | null } }).data?.submitMobileQuestLevelSudokuSolution?.zivUvuzAwarded ?? null);
    expect(results.filter((coins) => coins !== null)).toEqual([25]);
  });
});
