/*
 * Checks the sudoku engine without drawing anything: its reducer, its board rules, and the
 * functions that turn a state and a move into an outcome. Games run on one cyclic solution with
 * chosen cells emptied, and moments are passed in as a fixed start plus seconds. A state is made
 * by reading the saved game, building the first state and mounting it, in that order; each move
 * then works on the state the previous one returned. An outcome carries that new state beside the
 * reports and callback names meant for the owner, and several tests fix the order of those
 * reports.
 */
import { describe, expect, it } from 'vitest';
import {
  SUDOKU_DEFAULT_CONFIG,
  canPlaceNumber,
  durationText,
  finishGame,
  getElapsedSeconds,
  getHint,
  guessChance,
  initialGameState,
  isBoardSolved,
  isColumnComplete,
  isNumberComplete,
  isRowComplete,
  isWrongNumber,
  mountGame,
  pause,
  putNumber,
  readSavedGame,
  sudokuGameReducer,
  sudokuRules,
  undo,
  unpause,
  type Board,
  type SudokuGameSetup,
  type SudokuGameState,
  type SudokuOutcome,
  type SudokuSavedGame,
} from '..';

/** A valid solved grid: each row is the one above shifted by three, and by one more at each band. */
const SOLUTION: Board = Array.from({ length: 9 }, (_, row) =>
  Array.from({ length: 9 }, (__, column) => ((row * 3 + Math.floor(row / 3) + column) % 9) + 1),
);

/** The solution with the listed cells emptied. */
const withHoles = (...cells: Array<[number, number]>): Board =>
  SOLUTION.map((line, row) => line.map((digit, column) => (cells.some(([r, c]) => r === row && c === column) ? 0 : digit)));

/**
 * Used as a puzzle this has no given cells, so a test may enter a digit anywhere.
 */
const EMPTY: Board = SOLUTION.map((line) => line.map(() => 0));
const T0 = new Date('2026-05-01T10:00:00.000Z');
/**
 * Negative seconds give a moment before T0, which the test of a clock that went back relies on.
 */
const at = (seconds: number) => new Date(T0.getTime() + seconds * 1000);

/**
 * The config is a fresh copy, and extra is spread last, so a test can replace any field, for
 * example the config or detectCheats.
 */
const setupOf = (puzzle: Board, extra: Partial<SudokuGameSetup> = {}): SudokuGameSetup => ({
  puzzle,
  solution: SOLUTION,
  config: { ...SUDOKU_DEFAULT_CONFIG },
  detectCheats: true,
  ...extra,
});

/** A mounted game with a cell selected, as the number keys find it. */
function started(setup: SudokuGameSetup, saved: SudokuSavedGame | null = null, now = T0): SudokuGameState {
  // The same read result and the same moment go to both the first state and the mount; the mount
  // needs the saved fields again to tell a new game from a resumed one.
  const read = readSavedGame(saved);
  const mounted = mountGame(setup, initialGameState(setup.puzzle, read, now), read, now).state;
  // Without a selected cell putNumber would just choose the digit. The selection does not fix the
  // target: moves name their own cell, so tests can fill (0, 5) while (0, 0) stays selected.
  return sudokuGameReducer(mounted, { type: 'SUDOKU_SET_SELECTED_CELL', payload: { row: 0, column: 0 } });
}

/**
 * Keeps the order of the reports and drops their values, so toEqual on the result also checks the
 * sequence.
 */
const keys = (outcome: SudokuOutcome) => outcome.reports.map((report) => report.key);

/** Digits entered one after another, each with the number keys' guess check. */
function entries(setup: SudokuGameSetup, state: SudokuGameState, moves: Array<[number, number, number]>) {
  // Each move starts from the state the one before it returned. Reports and the solved flag are
  // dropped on the way, so a test that needs them makes its last move with putNumber directly.
  return moves.reduce(
    (current, [row, column, number]) => putNumber(setup, current, { row, column, number, antiCheat: true }).state,
    state,
  );
}

/** A digit for a cell that is not its solution digit. */
const wrongFor = (row: number, column: number, offset = 1) => (SOLUTION[row][column] % 9) + offset;

describe('the game actions', () => {
  const base = initialGameState(EMPTY, readSavedGame(null), T0);

  // Each case lists just the fields that matter: before is laid over the base state, and after
  // over both.
  it.each([
    {
      name: 'selecting a cell clears the chosen digit, also with no cell',
      before: { selectedNumber: 4, selectedCell: { row: 1, column: 1 } },
      action: { type: 'SUDOKU_SET_SELECTED_CELL', payload: null } as const,
      after: { selectedNumber: null, selectedCell: null },
    },
    {
      name: 'choosing a digit keeps the selection',
      before: { selectedCell: { row: 2, column: 3 } },
      action: { type: 'SUDOKU_SELECT_NUMBER', payload: 7 } as const,
      after: { selectedNumber: 7, selectedCell: { row: 2, column: 3 } },
    },
    {
      name: 'a resume without a hint keeps the hint time empty',
      before: { lastPauseTime: at(5) },
      action: { type: 'SUDOKU_RESUME', payload: { newStartTime: at(3), newLastHintTime: null } } as const,
      after: { lastPauseTime: null, startTime: at(3), lastHintTime: null },
    },
    {
      name: 'a hint stamps its moment and counts',
      before: { hintsUsed: 2 },
      action: { type: 'SUDOKU_GET_HINT', now: at(9) } as const,
      after: { hintsUsed: 3, lastHintTime: at(9) },
    },
    {
      name: 'penalties and guesses are appended',
      before: { penalties: [30] },
      action: { type: 'SUDOKU_ADD_PENALTY', payload: 15 } as const,
      after: { penalties: [30, 15] },
    },
  ])('$name', ({ before, action, after }) => {
    const next = sudokuGameReducer({ ...base, ...before }, action);
    // Comparing the whole state also proves that an action leaves the fields it does not name
    // alone.
    expect(next).toEqual({ ...base, ...before, ...after });
  });

  // Equality and identity are checked apart: a repeated touch still builds a new state object,
  // while an unknown action must hand back the very same one.
  it('touching a cell twice gives an equal state as a new record; an unknown action returns the same one', () => {
    const once = sudokuGameReducer(base, { type: 'SUDOKU_TOUCH', payload: '3-5' });
    const twice = sudokuGameReducer(once, { type: 'SUDOKU_TOUCH', payload: '3-5' });
    expect(once.touched).toEqual({ '3-5': true });
    expect(twice).toEqual(once);
    expect(twice).not.toBe(once);
    // The cast lets a type outside the action union through the compiler, so the reducer's
    // fallback can be reached.
    expect(sudokuGameReducer(once, { type: 'OTHER' } as never)).toBe(once);
  });
});

describe('the board rules', () => {
  const puzzle = withHoles([0, 0], [0, 1], [4, 4]);
  // The rows are copied because the next two lines write into them; writing into SOLUTION itself
  // would upset the other tests.
  const wrongCopy = SOLUTION.map((line) => [...line]);
  wrongCopy[0][0] = 0;
  // Row 0 now reads 0, 1, 3, 4 and so on up to 9: the 1 stands in the place of the 2, and its own
  // cell is empty.
  wrongCopy[0][1] = SOLUTION[0][0];
  // The single 5 at (1, 1) shares a box with (0, 0) but neither its row nor its column, so the box
  // check alone can refuse it.
  const boxOnly = EMPTY.map((line, row) => line.map((_, column) => (row === 1 && column === 1 ? 5 : 0)));

  // A given cell comes first: (0, 2) holds 3 in the solution, yet 5 is not called wrong there,
  // because given cells are not judged at all.
  it.each([
    { name: 'a given cell is never wrong', row: 0, column: 2, number: 5, wrong: false },
    { name: 'the digit 0 is never wrong', row: 0, column: 0, number: 0, wrong: false },
    { name: 'the solution digit is right', row: 0, column: 0, number: SOLUTION[0][0], wrong: false },
    { name: 'another digit is wrong', row: 0, column: 0, number: wrongFor(0, 0), wrong: true },
  ])('$name', ({ row, column, number, wrong }) => {
    expect(isWrongNumber(puzzle, SOLUTION, row, column, number)).toBe(wrong);
  });

  it('counts a digit, a row and a column complete only when every solution cell holds it', () => {
    // The board still holds nine 1s, eight in their places and the stray one at (0, 1). Counting
    // digits would call the 1 complete; comparing cell by cell with the solution does not.
    expect(isNumberComplete(wrongCopy, SOLUTION, SOLUTION[0][0])).toBe(false);
    expect(isNumberComplete(wrongCopy, SOLUTION, SOLUTION[4][4])).toBe(true);
    // The 2 is missing from (0, 1), where the stray 1 stands.
    expect(isNumberComplete(wrongCopy, SOLUTION, SOLUTION[0][1])).toBe(false);
    expect(isRowComplete(wrongCopy, SOLUTION, 0)).toBe(false);
    expect(isRowComplete(wrongCopy, SOLUTION, 1)).toBe(true);
    expect(isColumnComplete(wrongCopy, SOLUTION, 1)).toBe(false);
    expect(isColumnComplete(wrongCopy, SOLUTION, 2)).toBe(true);
    expect(isBoardSolved(wrongCopy, SOLUTION)).toBe(false);
    expect(isBoardSolved(SOLUTION, SOLUTION)).toBe(true);
  });

  // Legality depends on the digits now on the board, not on the solution: 1 is the right digit for
  // (0, 0), yet the wrong copy beside it makes the place illegal.
  it.each([
    { name: 'free in row, column and box', board: EMPTY, row: 4, column: 4, digit: 5, legal: true },
    { name: 'a wrong copy in the row', board: wrongCopy, row: 0, column: 0, digit: SOLUTION[0][0], legal: false },
    { name: 'the digit in the column', board: puzzle, row: 4, column: 4, digit: SOLUTION[0][4], legal: false },
    { name: 'the digit in the row', board: puzzle, row: 0, column: 0, digit: SOLUTION[0][5], legal: false },
    { name: 'the digit in the box only', board: boxOnly, row: 0, column: 0, digit: 5, legal: false },
  ])('legal place: $name', ({ board, row, column, digit, legal }) => {
    expect(canPlaceNumber(board, row, column, digit)).toBe(legal);
  });

  // The lower limit applies to the sum, penalties included: -600 + 30 is -570 and gives 0.
  // Limiting the clock part first and then adding the penalty would give 30.
  it.each([
    { name: 'drops the fraction of a second', start: T0, penalties: [], now: new Date(T0.getTime() + 61_900), seconds: 61 },
    { name: 'adds every penalty', start: T0, penalties: [30, 30], now: at(10), seconds: 70 },
    { name: 'reads a start given as text', start: T0.toISOString(), penalties: [], now: at(125), seconds: 125 },
    { name: 'is never negative when the clock went back', start: T0, penalties: [30], now: at(-600), seconds: 0 },
  ])('elapsed time $name', ({ start, penalties, now, seconds }) => {
    expect(getElapsedSeconds({ startTime: start, penalties }, now)).toBe(seconds);
  });

  // The hour part appears from 3600 seconds on. Hours start again after a day, so 25 hours and 5
  // seconds read 01:00:05.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3 * 3600 + 62, '03:01:02'],
    [25 * 3600 + 5, '01:00:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  // Each rule falls back by itself: null, the text '2' and -4 take their defaults while the valid
  // 15 beside them is kept. Zero is a valid count, as the second case shows with
  // MISTAKES_BEFORE_PENALTY.
  it.each([
    { name: 'no config plays the defaults', config: undefined, rules: SUDOKU_DEFAULT_CONFIG },
    {
      name: "a board's config replaces them",
      config: { PENALTY_HINT: 10, MISTAKES_BEFORE_PENALTY: 0, MISTAKE_PENALTY_TIME: 5, HINT_COOLDOWN: 20 },
      rules: { PENALTY_HINT: 10, MISTAKES_BEFORE_PENALTY: 0, MISTAKE_PENALTY_TIME: 5, HINT_COOLDOWN: 20 },
    },
    {
      name: 'a rule that is no count takes its default',
      config: { PENALTY_HINT: null, MISTAKES_BEFORE_PENALTY: '2', MISTAKE_PENALTY_TIME: -4, HINT_COOLDOWN: 15 },
      rules: { ...SUDOKU_DEFAULT_CONFIG, HINT_COOLDOWN: 15 },
    },
  ])('rules: $name', ({ config, rules }) => {
    expect(sudokuRules(config)).toEqual(rules);
  });
});

describe('the guess check', () => {
  // Row 0 holds every digit but its first two; so the solution digit of (0, 0) has two places in the row.
  const rowFilled = EMPTY.map((line, row) => (row === 0 ? SOLUTION[0].map((digit, column) => (column < 2 ? 0 : digit)) : [...line]));
  // The slice starts at column 2, so the index is moved by 2 to name the right cells: '0-2' to
  // '0-8', the filled ones of row 0.
  const rowTouched = Object.fromEntries(SOLUTION[0].slice(2).map((_, index) => [`0-${index + 2}`, true as const]));
  // The 1 fits a single place in row 0: (0, 1) is empty too, but column 1 already has its 1 at (8,
  // 1). An entry with one possible place is deduced, not guessed.
  const forced = withHoles([0, 0], [1, 0], [0, 1]);

  // The chance is one over the number of places in the tightest group. For rowFilled the row
  // offers two places while the column still offers nine, hence 1 / 2. Touching '0-1' leaves one
  // place in the row, and the result becomes null.
  it.each([
    { name: 'an open board counts nine places in each group', board: EMPTY, touched: {}, chance: 1 / 9 },
    { name: 'the tightest group decides', board: rowFilled, touched: rowTouched, chance: 1 / 2 },
    { name: 'a group with one place forces the entry', board: forced, touched: {}, chance: null },
    {
      name: 'a touched cell is no candidate',
      board: rowFilled,
      touched: { ...rowTouched, '0-1': true as const },
      chance: null,
    },
  ])('$name', ({ board, touched, chance }) => {
    // The digit is 1, the solution digit of (0, 0), in each case; just the board and the touched
    // cells vary.
    expect(guessChance(board, touched, 0, 0, SOLUTION[0][0])).toBe(chance);
  });

  // The entry under test is the right digit at (0, 0) each time; the moves before it decide
  // whether it counts as a guess. A wrong 2 there first makes the cell touched, and a 1 at (0, 5)
  // makes the place illegal by the row rule.
  it.each([
    { name: 'a right first entry on an open board', moves: [], detectCheats: true, guesses: [1 / 9] },
    { name: 'no check while switched off', moves: [], detectCheats: false, guesses: [] },
    { name: 'a corrected cell is no guess', moves: [[0, 0, wrongFor(0, 0)]], detectCheats: true, guesses: [] },
    { name: 'a wrong copy in the same row', moves: [[0, 5, SOLUTION[0][0]]], detectCheats: true, guesses: [] },
  ] as Array<{ name: string; moves: Array<[number, number, number]>; detectCheats: boolean; guesses: number[] }>)(
    '$name',
    ({ moves, detectCheats, guesses }) => {
      const setup = setupOf(EMPTY, { detectCheats });
      const before = entries(setup, started(setup), moves);
      const outcome = putNumber(setup, before, { row: 0, column: 0, number: SOLUTION[0][0], antiCheat: true });
      expect(outcome.state.guesses).toEqual(guesses);
      // The report goes with the record: no 'guesses' key may appear when nothing was appended.
      expect(keys(outcome).includes('guesses')).toBe(guesses.length > 0);
    },
  );

  // The setup has detectCheats on, so this shows that the antiCheat flag of the single move is
  // needed as well. A hint places the right digit on an open board and still leaves the list
  // empty.
  it('a hint and an entry without the check record no guess', () => {
    const setup = setupOf(EMPTY);
    const state = started(setup);
    expect(getHint(setup, state, { row: 0, column: 0 }, T0).state.guesses).toEqual([]);
    expect(putNumber(setup, state, { row: 0, column: 0, number: SOLUTION[0][0] }).state.guesses).toEqual([]);
  });
});

describe('entering digits', () => {
  const puzzle = withHoles([0, 0], [0, 1], [1, 0], [8, 8]);
  const setup = setupOf(puzzle);

  // The optional first digit is entered beforehand, so that the cell already holds something.
  // Entering the same wrong 2 twice must not count a second mistake, and a solved cell accepts no
  // other digit.
  it.each([
    { name: 'a given cell', row: 0, column: 2, number: wrongFor(0, 2) },
    { name: 'the digit the cell holds', row: 0, column: 0, number: wrongFor(0, 0), first: wrongFor(0, 0) },
    { name: 'a solved cell', row: 0, column: 0, number: wrongFor(0, 0), first: SOLUTION[0][0] },
    { name: 'a cell off the board', row: 9, column: 0, number: 3 },
  ])('changes nothing for $name', ({ row, column, number, first }) => {
    const before = first ? entries(setup, started(setup), [[row, column, first]]) : started(setup);
    const outcome = putNumber(setup, before, { row, column, number, antiCheat: true });
    // The whole state is compared, so mistakes, history, touches and selection must all stay as
    // they were.
    expect(outcome.state).toEqual(before);
    expect(outcome.reports).toEqual([]);
  });

  // The move names (0, 0), but with no selection the board is left alone and nothing is reported;
  // the digit is merely remembered as chosen.
  it('with no cell selected only chooses the digit, and selecting a cell clears it', () => {
    const state = sudokuGameReducer(started(setup), { type: 'SUDOKU_SET_SELECTED_CELL', payload: null });
    const outcome = putNumber(setup, state, { row: 0, column: 0, number: 4 });
    expect(outcome.state).toEqual({ ...state, selectedNumber: 4 });
    expect(outcome.reports).toEqual([]);
    const selected = sudokuGameReducer(outcome.state, { type: 'SUDOKU_SET_SELECTED_CELL', payload: { row: 1, column: 0 } });
    expect(selected.selectedNumber).toBeNull();
  });

  it('a wrong digit counts, keeps the value to restore, marks the cell and reports in order', () => {
    const outcome = putNumber(setup, started(setup), { row: 0, column: 0, number: wrongFor(0, 0), antiCheat: true });
    expect(keys(outcome)).toEqual(['mistakes', 'history', 'touchedCells', 'board']);
    expect(outcome.state.mistakes).toBe(1);
    // History stores what the cell held before the entry, not the digit entered, which is what
    // undo needs. So the first wrong digit stores 0, and the second, a 3 written over the 2,
    // stores 2.
    expect(outcome.state.history).toEqual([{ row: 0, column: 0, number: 0 }]);
    expect(outcome.state.board[0][0]).toBe(wrongFor(0, 0));
    expect(outcome.state.cellStatuses[0][0]).toEqual({ isInitial: false, isWrong: true });
    expect(outcome.state.touched).toEqual({ '0-0': true });

    const over = putNumber(setup, outcome.state, { row: 0, column: 0, number: wrongFor(0, 0, 2) });
    expect(over.state.mistakes).toBe(2);
    expect(over.state.history).toEqual([
      { row: 0, column: 0, number: 0 },
      { row: 0, column: 0, number: wrongFor(0, 0) },
    ]);
  });

  it('the first three mistakes are free and each later one costs its penalty', () => {
    // Gives 2, 3, 4, 5 and 6, all wrong for a cell whose digit is 1. They must differ from one
    // another, because repeating the digit a cell holds changes nothing and would not count.
    const wrongs: Array<[number, number, number]> = [1, 2, 3, 4, 5].map((offset) => [0, 0, ((SOLUTION[0][0] + offset - 1) % 9) + 1]);
    // The state just before the fourth mistake: three mistakes made, no penalty yet.
    const fourth = entries(setup, started(setup), wrongs.slice(0, 3));
    expect(fourth.penalties).toEqual([]);
    const outcome = putNumber(setup, fourth, { row: 0, column: 0, number: wrongs[3][2] });
    // The penalty is reported straight after the mistake count and before the board.
    expect(keys(outcome)).toEqual(['mistakes', 'penalties', 'history', 'touchedCells', 'board']);
    expect(entries(setup, outcome.state, [wrongs[4]]).penalties).toEqual([30, 30]);
    // With no free mistakes the very first one costs, and it costs the 12 of this setup, not the
    // default 30.
    const strict = setupOf(puzzle, { config: { ...SUDOKU_DEFAULT_CONFIG, MISTAKES_BEFORE_PENALTY: 0, MISTAKE_PENALTY_TIME: 12 } });
    expect(entries(strict, started(strict), [wrongs[0]]).penalties).toEqual([12]);
  });

  it('a right digit clears the wrong mark; the last one solves the board and clears the selection', () => {
    const corrected = entries(setup, started(setup), [
      [0, 0, wrongFor(0, 0)],
      [0, 0, SOLUTION[0][0]],
    ]);
    expect(corrected.cellStatuses[0][0].isWrong).toBe(false);
    // Fills two of the three cells still open, so that (8, 8) alone is left and the next digit
    // decides the game.
    const before = entries(setup, corrected, [
      [0, 1, SOLUTION[0][1]],
      [1, 0, SOLUTION[1][0]],
    ]);
    expect(before.selectedCell).not.toBeNull();
    const last = putNumber(setup, before, { row: 8, column: 8, number: SOLUTION[8][8] });
    expect(last.solved).toBe(true);
    expect(last.state.selectedCell).toBeNull();
    // A full board is not enough: with a 9 at (8, 8), where 8 belongs, no cell is empty and the
    // game is still not solved.
    expect(putNumber(setup, before, { row: 8, column: 8, number: wrongFor(8, 8) }).solved).toBe(false);
  });
});

describe('undo', () => {
  const setup = setupOf(withHoles([0, 0], [0, 1], [1, 0]));

  it('with no history clears the selection', () => {
    const outcome = undo(setup, started(setup));
    expect(outcome.state.selectedCell).toBeNull();
    expect(outcome.reports).toEqual([]);
  });

  // The cell went from 0 to 2 to 3, so one undo brings back the 2 and leaves the older entry for
  // the 0. The wrong mark stays, and both mistakes still count: undo does not refund them.
  it('restores the latest wrong entry and keeps the counts, marks and touches', () => {
    const state = entries(setup, started(setup), [
      [0, 0, wrongFor(0, 0)],
      [0, 0, wrongFor(0, 0, 2)],
    ]);
    const outcome = undo(setup, state);
    expect(keys(outcome)).toEqual(['board', 'history']);
    expect(outcome.state.board[0][0]).toBe(wrongFor(0, 0));
    expect(outcome.state.history).toEqual([{ row: 0, column: 0, number: 0 }]);
    expect(outcome.state.cellStatuses[0][0].isWrong).toBe(true);
    expect(outcome.state).toMatchObject({ mistakes: 2, touched: state.touched });
  });

  // The newest entry belongs to (0, 0), which now holds its right 1. Restoring it would destroy a
  // solved cell, so the same undo goes on to (0, 1) and empties that one.
  it('drops entries whose cell was put right since and undoes the next older one', () => {
    const state = entries(setup, started(setup), [
      [0, 1, wrongFor(0, 1)],
      [0, 0, wrongFor(0, 0)],
      [0, 0, SOLUTION[0][0]],
    ]);
    const outcome = undo(setup, state);
    expect(outcome.state.board[0][0]).toBe(SOLUTION[0][0]);
    expect(outcome.state.board[0][1]).toBe(0);
    expect(outcome.state.history).toEqual([]);
    expect(outcome.reports).toEqual([
      { key: 'board', value: outcome.state.board },
      { key: 'history', value: [] },
    ]);
  });

  // No board change is left to make, so this ends like an undo with no history: the selection goes
  // and nothing is reported, although the stale entry is removed from the state.
  it('with only corrected entries empties the history silently and clears the selection', () => {
    const state = entries(setup, started(setup), [
      [0, 0, wrongFor(0, 0)],
      [0, 0, SOLUTION[0][0]],
    ]);
    const outcome = undo(setup, state);
    expect(outcome.state.history).toEqual([]);
    expect(outcome.state.board).toEqual(state.board);
    expect(outcome.state.selectedCell).toBeNull();
    expect(outcome.reports).toEqual([]);
  });
});

describe('hints', () => {
  const setup = setupOf(withHoles([0, 0], [0, 1]));

  it.each([
    { name: 'a given cell', cell: { row: 0, column: 2 } },
    { name: 'a solved cell', cell: { row: 0, column: 1 } },
    { name: 'no cell', cell: { row: null, column: 0 } },
  ])('on $name cost and count nothing', ({ cell }) => {
    // Solves (0, 1) first, so the second case meets a solved cell; (0, 0) stays open and the game
    // goes on.
    const state = entries(setup, started(setup), [[0, 1, SOLUTION[0][1]]]);
    const outcome = getHint(setup, state, cell, at(5));
    expect(outcome.state).toEqual(state);
    expect(outcome.reports).toEqual([]);
  });

  it('costs its penalty, writes the solution digit and reports in order', () => {
    const outcome = getHint(setup, started(setup), { row: 0, column: 1 }, at(20));
    // The state keeps the hint's moment as a Date, while the report carries it as ISO text, the
    // form in which a saved game is read back.
    expect(outcome.reports).toEqual([
      { key: 'penalties', value: [30] },
      { key: 'hintsUsed', value: 1 },
      { key: 'lastHintTime', value: at(20).toISOString() },
      { key: 'touchedCells', value: { '0-1': true } },
      { key: 'board', value: outcome.state.board },
    ]);
    expect(outcome.state).toMatchObject({ hintsUsed: 1, lastHintTime: at(20), mistakes: 0 });
    expect(outcome.state.board[0][1]).toBe(SOLUTION[0][1]);
  });

  it('that solves the board counts in the result, with its penalty in the time', () => {
    const state = entries(setup, started(setup), [[0, 1, SOLUTION[0][1]]]);
    const hinted = getHint(setup, state, { row: 0, column: 0 }, at(40));
    expect(hinted.solved).toBe(true);
    const { result, outcome } = finishGame(hinted.state, at(45));
    // The time runs to the finish at 45 seconds, not to the hint at 40, and the hint's 30 seconds
    // come on top: 75.
    expect(result).toEqual({ hints: 1, mistakes: 0, difficulty: 'EASY', adjustedTime: 45 + 30, guesses: [] });
    expect(outcome.reports).toEqual([{ key: 'endTime', value: at(45).toISOString() }]);
    expect(outcome.state.endDate).toEqual(at(45));
    // The first finish sets endDate, and a state that has it yields no second result. Callers may
    // therefore ask again without ending the game twice.
    expect(finishGame(outcome.state, at(50)).result).toBeNull();
  });
});

describe('pause and resume', () => {
  const setup = setupOf(withHoles([0, 0], [0, 1]));

  // The pause from 60 to 660 lasts 600 seconds, so the start moves from 0 to 600 and the hint from
  // 50 to 650. Ten seconds had passed since the hint at the pause, and ten have passed at the
  // resume. At 670 the clock shows 70 played seconds plus the hint's 30.
  it('shifts the start and the last hint by the pause, so the cooldown goes on where it stood', () => {
    const hinted = getHint(setup, started(setup), { row: 0, column: 0 }, at(50)).state;
    const paused = pause(hinted, at(60));
    expect(paused.reports).toEqual([{ key: 'lastPauseTime', value: at(60).toISOString() }]);
    expect(paused.calls).toEqual(['onPause']);
    const resumed = unpause(paused.state, at(660));
    expect(resumed.reports).toEqual([
      { key: 'startTime', value: at(600).toISOString() },
      { key: 'lastPauseTime', value: null },
    ]);
    expect(resumed.calls).toEqual(['onResume']);
    expect(resumed.state).toMatchObject({ startTime: at(600), lastHintTime: at(650), lastPauseTime: null });
    expect(getElapsedSeconds(resumed.state, at(670))).toBe(70 + 30);
  });

  // With no lastPauseTime there is nothing to shift; the owner must not hear onResume for a pause
  // that never was.
  it('a resume while running does nothing', () => {
    const outcome = unpause(started(setup), at(30));
    expect(outcome.actions).toEqual([]);
    expect(outcome.calls).toEqual([]);
  });
});

describe('starting a game', () => {
  const puzzle = withHoles([0, 0], [0, 1], [2, 2]);
  const setup = setupOf(puzzle);
  // Same order as in started, but it returns the whole outcome, reports and calls included, and
  // selects no cell.
  const mount = (saved: SudokuSavedGame | null, now = T0) => {
    const read = readSavedGame(saved);
    return mountGame(setup, initialGameState(puzzle, read, now), read, now);
  };

  it('a new game reports its start and builds the statuses from the puzzle', () => {
    const outcome = mount(null);
    expect(outcome.reports).toEqual([{ key: 'startTime', value: T0.toISOString() }]);
    expect(outcome.state.cellStatuses[0][0]).toEqual({ isInitial: false, isWrong: false });
    expect(outcome.state.cellStatuses[0][2]).toEqual({ isInitial: true, isWrong: false });
    expect(outcome.state.board).toEqual(puzzle);
    // The board must be a new array, so that a game in play does not share the puzzle's own grid.
    expect(outcome.state.board).not.toBe(puzzle);
    expect(outcome.solved).toBe(false);
  });

  it('a saved game marks its wrong and empty cells, never a given one, and does not change the saved lists', () => {
    const board = puzzle.map((line) => [...line]);
    board[0][0] = wrongFor(0, 0);
    const saved = { board, startTime: T0.toISOString(), mistakes: 1 };
    const outcome = mount(saved, at(100));
    expect(outcome.reports).toEqual([]);
    expect(outcome.state.cellStatuses[0][0].isWrong).toBe(true);
    // On a saved board an empty cell is marked wrong too, since 0 differs from the solution digit.
    // A new game starts such cells unmarked.
    expect(outcome.state.cellStatuses[0][1].isWrong).toBe(true);
    expect(outcome.state.cellStatuses[0][2].isWrong).toBe(false);
    // Mounting selects nothing, so the selection is added by hand; otherwise the digit would just
    // be chosen and the board would stay as it was.
    const next = putNumber(setup, { ...outcome.state, selectedCell: { row: 0, column: 0 } }, { row: 0, column: 0, number: SOLUTION[0][0] });
    expect(next.state.board[0][0]).toBe(SOLUTION[0][0]);
    expect(board[0][0]).toBe(wrongFor(0, 0));
  });

  // The player left at 90 and returns at 3690, a gap of 3600 seconds. The start moves to 3600, so
  // 90 seconds are still on the clock, and the hint moves from 80 to 3680, still ten seconds
  // before the pause.
  it('a saved pause resumes at once, leaving the time away out', () => {
    const saved = { startTime: T0.toISOString(), lastPauseTime: at(90).toISOString(), lastHintTime: at(80).toISOString() };
    const outcome = mount(saved, at(3690));
    expect(outcome.reports).toEqual([
      { key: 'startTime', value: at(3600).toISOString() },
      { key: 'lastPauseTime', value: null },
    ]);
    expect(outcome.calls).toEqual(['onResume']);
    expect(getElapsedSeconds(outcome.state, at(3690))).toBe(90);
    expect(outcome.state.lastHintTime).toEqual(at(3680));
  });

  it('a game left without a pause counts the time away', () => {
    const outcome = mount({ startTime: T0.toISOString() }, at(3600));
    expect(outcome.calls).toEqual([]);
    expect(getElapsedSeconds(outcome.state, at(3600))).toBe(3600);
  });

  // The mount itself says the board is solved, so no further move is needed to end it. Ten seconds
  // plus two saved penalties of 30 give 70.
  it('a saved board that is already solved ends once at mount', () => {
    const outcome = mount({ board: SOLUTION, startTime: T0.toISOString(), hintsUsed: 2, penalties: [30, 30] }, at(10));
    expect(outcome.solved).toBe(true);
    const first = finishGame(outcome.state, at(10));
    expect(first.result).toMatchObject({ hints: 2, adjustedTime: 70 });
    expect(finishGame(first.outcome.state, at(11)).result).toBeNull();
  });

  // Each field is judged by itself, and one bad item drops its whole list, as 'x' does for the
  // penalties. Counts and lists become undefined and times null, so the first state falls back to
  // its starting values.
  it('odd saved fields count as not saved', () => {
    const read = readSavedGame({
      board: [[1, 2]],
      touchedCells: ['0-0'],
      history: [{ row: 9, column: 0, number: 1 }],
      mistakes: -1,
      hintsUsed: 'two',
      penalties: [30, 'x'],
      guesses: null,
      startTime: 'yesterday',
      lastHintTime: 42,
      lastPauseTime: '',
    });
    expect(read).toEqual({
      board: undefined,
      touched: undefined,
      history: undefined,
      mistakes: undefined,
      hintsUsed: undefined,
      penalties: undefined,
      guesses: undefined,
      startTime: null,
      lastHintTime: null,
      lastPauseTime: null,
    });
    expect(initialGameState(puzzle, read, at(7))).toMatchObject({ mistakes: 0, history: [], startTime: at(7) });
  });
});
