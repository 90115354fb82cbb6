import { SudokuDifficulty } from '../../../../graphql/enums';
import { isSudokuGrid } from '../../../../graphql/operations/numberPuzzle';
import { SUDOKU_DEFAULT_CONFIG } from './constants';
import { sudokuGameReducer, type SudokuGameAction } from './reducer';
import {
  cellOf,
  getElapsedSeconds,
  getPositionHash,
  guessChance,
  isBoardSolved,
  isWrongNumber,
  timeMs,
} from './rules';
import type {
  Board,
  SudokuCellPosition,
  SudokuCellStatus,
  SudokuConfig,
  SudokuGameResult,
  SudokuGameState,
  SudokuHistoryEntry,
  SudokuSavedGame,
  SudokuStateUpdate,
  TimeValue,
} from './types';

/** What a game is played with; fixed for the game's life. */
export interface SudokuGameSetup {
  puzzle: Board;
  solution: Board;
  config: SudokuConfig;
  detectCheats: boolean;
}

/** The result of one transition: the next state, the actions that lead there and the reports. */
export interface SudokuOutcome {
  state: SudokuGameState;
  actions: SudokuGameAction[];
  reports: SudokuStateUpdate[];
  /** The board is solved after it: the owner ends the game once the finished board is drawn. */
  solved: boolean;
  /** The owner's callbacks to run after it, in order. */
  calls: Array<'onPause' | 'onResume'>;
}

class Step {
  actions: SudokuGameAction[] = [];
  reports: SudokuStateUpdate[] = [];
  calls: SudokuOutcome['calls'] = [];
  solved = false;

  constructor(public state: SudokuGameState) {}

  send(action: SudokuGameAction) {
    this.actions.push(action);
    this.state = sudokuGameReducer(this.state, action);
  }

  report(update: SudokuStateUpdate) {
    this.reports.push(update);
  }

  done(): SudokuOutcome {
    return { state: this.state, actions: this.actions, reports: this.reports, solved: this.solved, calls: this.calls };
  }
}

const iso = (value: TimeValue | number): string => new Date(typeof value === 'number' ? value : (timeMs(value) ?? 0)).toISOString();

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * The rules in force: a board's own config replaces the defaults as a whole. A rule of it that is
 * not a count (missing, null or text) takes its default, so no time is ever counted from nothing.
 */
export function sudokuRules(config: unknown): SudokuConfig {
  if (!config || typeof config !== 'object') return { ...SUDOKU_DEFAULT_CONFIG };
  const given = config as Record<string, unknown>;
  const rule = (key: keyof SudokuConfig) => (isCount(given[key]) ? given[key] : SUDOKU_DEFAULT_CONFIG[key]);
  return {
    PENALTY_HINT: rule('PENALTY_HINT'),
    MISTAKES_BEFORE_PENALTY: rule('MISTAKES_BEFORE_PENALTY'),
    MISTAKE_PENALTY_TIME: rule('MISTAKE_PENALTY_TIME'),
    HINT_COOLDOWN: rule('HINT_COOLDOWN'),
  };
}

const isHistoryEntry = (entry: unknown): entry is SudokuHistoryEntry => {
  if (!entry || typeof entry !== 'object') return false;
  const { row, column, number } = entry as Record<string, unknown>;
  const within = (value: unknown, top: number) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= top;
  return within(row, 8) && within(column, 8) && within(number, 9);
};

const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'number' && Number.isFinite(item));

const savedTime = (value: unknown): string | null => (timeMs(value) === null ? null : (value as string));

/** The fields of a saved game that can be played on; odd or missing ones count as not saved. */
export function readSavedGame(saved: SudokuSavedGame | null | undefined) {
  const game = saved && typeof saved === 'object' ? saved : {};
  const touched =
    game.touchedCells && typeof game.touchedCells === 'object' && !Array.isArray(game.touchedCells)
      ? Object.fromEntries(
          Object.entries(game.touchedCells as Record<string, unknown>)
            .filter(([, value]) => value === true)
            .map(([key]) => [key, true as const]),
        )
      : undefined;
  return {
    board: isSudokuGrid(game.board) ? game.board.map((row) => [...row]) : undefined,
    touched,
    history: Array.isArray(game.history) && game.history.every(isHistoryEntry) ? game.history.map((entry) => ({ ...entry })) : undefined,
    mistakes: isCount(game.mistakes) ? Math.trunc(game.mistakes) : undefined,
    hintsUsed: isCount(game.hintsUsed) ? Math.trunc(game.hintsUsed) : undefined,
    penalties: isNumberList(game.penalties) ? [...game.penalties] : undefined,
    guesses: isNumberList(game.guesses) ? [...game.guesses] : undefined,
    startTime: savedTime(game.startTime),
    lastHintTime: savedTime(game.lastHintTime),
    lastPauseTime: savedTime(game.lastPauseTime),
  };
}

export type ReadSavedGame = ReturnType<typeof readSavedGame>;

/** The state a game starts in, before the steps that run once it is first drawn. */
export function initialGameState(puzzle: Board, saved: ReadSavedGame, now: Date): SudokuGameState {
  return {
    board: saved.board ?? puzzle.map((row) => [...row]),
    touched: saved.touched ?? {},
    history: saved.history ?? [],
    mistakes: saved.mistakes ?? 0,
    hintsUsed: saved.hintsUsed ?? 0,
    penalties: saved.penalties ?? [],
    guesses: saved.guesses ?? [],
    cellStatuses: [],
    startTime: saved.startTime ?? now,
    lastHintTime: saved.lastHintTime,
    lastPauseTime: saved.lastPauseTime,
    endDate: null,
    selectedCell: null,
    selectedNumber: null,
  };
}

/** Statuses of every cell: given where the puzzle has a digit; wrong where a saved board differs from the solution. */
export function buildCellStatuses(puzzle: Board, solution: Board, savedBoard: Board | undefined): SudokuCellStatus[][] {
  return Array.from({ length: 9 }, (_, row) =>
    Array.from({ length: 9 }, (__, column) => {
      const isInitial = (cellOf(puzzle, row, column) ?? 0) !== 0;
      const isWrong = !isInitial && !!savedBoard && cellOf(savedBoard, row, column) !== cellOf(solution, row, column);
      return { isInitial, isWrong };
    }),
  );
}

function runResume(step: Step, now: Date) {
  const pausedAt = timeMs(step.state.lastPauseTime);
  if (pausedAt === null) return;
  const shift = (value: TimeValue) => (timeMs(value) ?? pausedAt) + (now.getTime() - pausedAt);
  const newStartTime = new Date(shift(step.state.startTime));
  const newLastHintTime = step.state.lastHintTime === null ? null : new Date(shift(step.state.lastHintTime));
  step.report({ key: 'startTime', value: iso(newStartTime) });
  step.report({ key: 'lastPauseTime', value: null });
  step.send({ type: 'SUDOKU_RESUME', payload: { newStartTime, newLastHintTime } });
  step.calls.push('onResume');
}

function checkCompletion(step: Step, setup: SudokuGameSetup): boolean {
  const solved = isBoardSolved(step.state.board, setup.solution);
  step.solved = step.solved || solved;
  return solved;
}

/** The steps that run once, right after the game is first drawn. */
export function mountGame(setup: SudokuGameSetup, state: SudokuGameState, saved: ReadSavedGame, now: Date): SudokuOutcome {
  const step = new Step(state);
  step.send({ type: 'SUDOKU_SET_STATUSES', payload: buildCellStatuses(setup.puzzle, setup.solution, saved.board) });
  if (!saved.startTime) step.report({ key: 'startTime', value: iso(step.state.startTime) });
  if (saved.lastPauseTime) runResume(step, now);
  checkCompletion(step, setup);
  return step.done();
}

function runPenalty(step: Step, seconds: number) {
  step.report({ key: 'penalties', value: [...step.state.penalties, seconds] });
  step.send({ type: 'SUDOKU_ADD_PENALTY', payload: seconds });
}

function withStatus(setup: SudokuGameSetup, state: SudokuGameState, row: number, column: number, isWrong: boolean) {
  const statuses = state.cellStatuses.length ? state.cellStatuses : buildCellStatuses(setup.puzzle, setup.solution, undefined);
  return statuses.map((line, r) => (r === row ? line.map((status, c) => (c === column ? { ...status, isWrong } : status)) : line));
}

export interface PutNumberInput {
  row?: number | null;
  column?: number | null;
  number: number;
  antiCheat?: boolean;
}

function runPutNumber(step: Step, setup: SudokuGameSetup, { row, column, number, antiCheat }: PutNumberInput) {
  const { state } = step;
  if (!state.selectedCell || row == null || column == null) {
    step.send({ type: 'SUDOKU_SELECT_NUMBER', payload: number });
    return;
  }
  const current = cellOf(state.board, row, column);
  if (current === undefined || (cellOf(setup.puzzle, row, column) ?? 0) !== 0) return;
  if (current === number || current === cellOf(setup.solution, row, column)) return;
  const wrong = isWrongNumber(setup.puzzle, setup.solution, row, column, number);
  if (wrong) {
    const mistakes = state.mistakes + 1;
    step.report({ key: 'mistakes', value: mistakes });
    step.send({ type: 'SUDOKU_ADD_MISTAKE', payload: { mistakes } });
    if (mistakes > setup.config.MISTAKES_BEFORE_PENALTY) runPenalty(step, setup.config.MISTAKE_PENALTY_TIME);
    const history = [...step.state.history, { row, column, number: current }];
    step.report({ key: 'history', value: history });
    step.send({ type: 'SUDOKU_SET_HISTORY', payload: history });
  } else if (antiCheat && setup.detectCheats && !step.state.touched[getPositionHash(row, column)]) {
    const chance = guessChance(step.state.board, step.state.touched, row, column, number);
    if (chance !== null) {
      step.report({ key: 'guesses', value: [...step.state.guesses, chance] });
      step.send({ type: 'SUDOKU_ADD_GUESS', payload: chance });
    }
  }
  const board = step.state.board.map((line, r) => (r === row ? line.map((cell, c) => (c === column ? number : cell)) : line));
  step.send({ type: 'SUDOKU_SET_BOARD', payload: board });
  step.send({ type: 'SUDOKU_TOUCH', payload: getPositionHash(row, column) });
  step.report({ key: 'touchedCells', value: step.state.touched });
  step.send({ type: 'SUDOKU_SET_STATUSES', payload: withStatus(setup, step.state, row, column, wrong) });
  step.report({ key: 'board', value: step.state.board });
  if (checkCompletion(step, setup)) step.send({ type: 'SUDOKU_SET_SELECTED_CELL', payload: null });
}

/** A digit entered into a cell, or chosen as the active digit while no cell is selected. */
export function putNumber(setup: SudokuGameSetup, state: SudokuGameState, input: PutNumberInput): SudokuOutcome {
  const step = new Step(state);
  runPutNumber(step, setup, input);
  return step.done();
}

/** The solution digit of a cell for a time penalty; nothing for a given or already right cell. */
export function getHint(
  setup: SudokuGameSetup,
  state: SudokuGameState,
  { row, column }: { row?: number | null; column?: number | null },
  now: Date,
): SudokuOutcome {
  const step = new Step(state);
  if (row == null || column == null) return step.done();
  const answer = cellOf(setup.solution, row, column);
  const current = cellOf(state.board, row, column);
  if (answer === undefined || current === undefined || (cellOf(setup.puzzle, row, column) ?? 0) !== 0 || current === answer)
    return step.done();
  runPenalty(step, setup.config.PENALTY_HINT);
  step.send({ type: 'SUDOKU_GET_HINT', now });
  step.report({ key: 'hintsUsed', value: state.hintsUsed + 1 });
  step.report({ key: 'lastHintTime', value: iso(now) });
  runPutNumber(step, setup, { row, column, number: answer });
  return step.done();
}

/** Takes back the latest wrong entry whose cell was not put right since. */
export function undo(setup: SudokuGameSetup, state: SudokuGameState): SudokuOutcome {
  const step = new Step(state);
  const history = [...state.history];
  for (let entry = history.pop(); entry; entry = history.pop()) {
    if (cellOf(step.state.board, entry.row, entry.column) === cellOf(setup.solution, entry.row, entry.column)) continue;
    const { row, column, number } = entry;
    const board = step.state.board.map((line, r) => (r === row ? line.map((cell, c) => (c === column ? number : cell)) : line));
    step.report({ key: 'board', value: board });
    step.send({ type: 'SUDOKU_SET_BOARD', payload: board });
    step.report({ key: 'history', value: history });
    step.send({ type: 'SUDOKU_SET_HISTORY', payload: history });
    return step.done();
  }
  if (state.history.length) step.send({ type: 'SUDOKU_SET_HISTORY', payload: [] });
  step.send({ type: 'SUDOKU_SET_SELECTED_CELL', payload: null });
  return step.done();
}

export function pause(state: SudokuGameState, now: Date): SudokuOutcome {
  const step = new Step(state);
  step.send({ type: 'SUDOKU_PAUSE', payload: now });
  step.report({ key: 'lastPauseTime', value: iso(now) });
  step.calls.push('onPause');
  return step.done();
}

/** Ends a pause: the start and the last hint move on by its length. Nothing while the game runs. */
export function unpause(state: SudokuGameState, now: Date): SudokuOutcome {
  const step = new Step(state);
  runResume(step, now);
  return step.done();
}

/** The end of a solved game, once: the result to hand over, and the end stamped. */
export function finishGame(
  state: SudokuGameState,
  now: Date,
): { outcome: SudokuOutcome; result: SudokuGameResult | null } {
  const step = new Step(state);
  if (state.endDate !== null) return { outcome: step.done(), result: null };
  const result: SudokuGameResult = {
    hints: state.hintsUsed,
    mistakes: state.mistakes,
    difficulty: SudokuDifficulty.Easy,
    adjustedTime: getElapsedSeconds(state, now),
    guesses: [...state.guesses],
  };
  step.report({ key: 'endTime', value: iso(now) });
  step.send({ type: 'SUDOKU_END_GAME', now });
  return { outcome: step.done(), result };
}

/** Time added to the player's clock. */
export function addPenalty(state: SudokuGameState, seconds: number): SudokuOutcome {
  const step = new Step(state);
  runPenalty(step, seconds);
  return step.done();
}

/** Selects a cell, or none; the choice is closed once the game has ended. */
export function setSelectedCell(state: SudokuGameState, cell: SudokuCellPosition | null): SudokuOutcome {
  const step = new Step(state);
  if (state.endDate === null) step.send({ type: 'SUDOKU_SET_SELECTED_CELL', payload: cell });
  return step.done();
}
