import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../backend/state';
import { expectNoSeriousViolations } from './support/accessibility';
import { startApp, type AppSession } from './support/app';
import { resetBackend } from './support/backend';
import { pushScreen, waitForStartupData } from './support/member';
import { recordOperations } from './support/operations';
import { topOfRoot } from './support/sdui';
import { CONNECTED_PHONE, openWithStoredState, readState, waitForRoot } from './support/session';

// The number puzzle's practice game: a fresh board at each visit, paused without a word to the
// server, solved to the completion push, and nothing of it kept in the stored puzzle.

const PRACTICE = 'orvella.brainGames.sodukuPractice';
const COMPLETED = 'orvella.brainGames.sodukuCompleted';
const HELP = 'orvella.modals.sudokuHelp';
const CONSENT = 'orvella.modals.sudokuLeaderboardConsent';

let app: AppSession;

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

interface PracticeBoard {
  puzzle: number[][];
  solution: number[][];
}

async function practiceBoard(operations: ReturnType<typeof recordOperations>, visit: number): Promise<PracticeBoard> {
  await expect.poll(() => operations.answered('GetSudokuPractice').length, { timeout: 30_000 }).toBe(visit);
  const { answer } = operations.answered('GetSudokuPractice')[visit - 1];
  return (answer as { data: { getSudokuPractice: PracticeBoard } }).data.getSudokuPractice;
}

describe('number-puzzle practice', { timeout: 240_000 }, () => {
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

    // A wrong digit counts, and undo takes it back.
    const empties = board.puzzle.flatMap((line, row) => line.flatMap((digit, column) => (digit === 0 ? [[row, column]] : [])));
    const [firstRow, firstColumn] = empties[0];
    const right = board.solution[firstRow][firstColumn];
    const wrong = (right % 9) + 1;
    await byId(`${firstRow}-${firstColumn}-0`).click();
    await byId(`SUDOKU_NUMBER_${wrong}_false`).click();
    await byId(`${firstRow}-${firstColumn}-${wrong}`).waitFor();
    await app.page.getByText('Mistakes: 1/3').waitFor();
    await byId('SUDOKU_UNDO').click();
    await byId(`${firstRow}-${firstColumn}-0`).waitFor();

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
    await byId('sudoku.leaderboard_consent.confirm').click();
    await app.page.getByText('Join the daily leaderboard?').waitFor({ state: 'detached', timeout: 15_000 });
    const [sent] = operations.of('UpdateMobileSocialLeaderboardConsents') as Array<{ consents: Array<{ id: string; consent: boolean }> }>;
    expect(sent.consents).toEqual([{ id: expect.stringContaining('dailysudoku'), consent: true }]);
    const { socialGroups } = await readState<{ socialGroups: Array<{ leaderboards: Array<{ leaderboardId: string; consent: boolean }> }> }>(app, 'leaderboard');
    const stored = socialGroups.flatMap((group) => group.leaderboards).find((board) => board.leaderboardId === sent.consents[0].id);
    expect(stored?.consent).toBe(true);
  });
});
