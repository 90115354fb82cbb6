import type { SudokuBoard } from '../../../../graphql/operations/numberPuzzle';
import type { SudokuDifficulty } from '../../../../graphql/enums';

/** Nine rows of nine numbers, `board[row][column]`; 0 is an empty cell. */
export type Board = number[][];

/** A moment as the engine holds it, or as the persisted store gives it back (ISO-8601 text). */
export type TimeValue = Date | string;

/** Which of the three views of a cell to read. */
export const SudokuBoardType = Object.freeze({
  INITIAL: 'INITIAL',
  CURRENT: 'CURRENT',
  ANSWER: 'ANSWER',
} as const);
export type SudokuBoardType = (typeof SudokuBoardType)[keyof typeof SudokuBoardType];

/** The four rules of a board, all in force at once. */
export interface SudokuConfig {
  PENALTY_HINT: number;
  MISTAKES_BEFORE_PENALTY: number;
  MISTAKE_PENALTY_TIME: number;
  HINT_COOLDOWN: number;
}

/** The server's puzzle as the engine reads it. */
export interface SudokuBoardData {
  /** A board that is not nine rows of nine digits plays as an empty one. */
  puzzle?: Board | null;
  solution?: Board | null;
  difficulty?: SudokuBoard['difficulty'];
  config?: SudokuBoard['config'];
}

export interface SudokuCellPosition {
  row: number;
  column: number;
}

export interface SudokuCellStatus {
  isInitial: boolean;
  isWrong: boolean;
}

/** A wrong entry: `number` is what the cell held just before it. */
export interface SudokuHistoryEntry {
  row: number;
  column: number;
  number: number;
}

export interface SudokuGameState {
  board: Board;
  touched: Record<string, true>;
  history: SudokuHistoryEntry[];
  mistakes: number;
  hintsUsed: number;
  penalties: number[];
  guesses: number[];
  cellStatuses: SudokuCellStatus[][];
  startTime: TimeValue;
  lastHintTime: TimeValue | null;
  lastPauseTime: TimeValue | null;
  endDate: TimeValue | null;
  selectedCell: SudokuCellPosition | null;
  selectedNumber: number | null;
}

/** A game to continue, read from the fields of the stored puzzle; any field may be missing. */
export interface SudokuSavedGame {
  board?: unknown;
  touchedCells?: unknown;
  history?: unknown;
  mistakes?: unknown;
  hintsUsed?: unknown;
  penalties?: unknown;
  guesses?: unknown;
  startTime?: unknown;
  lastHintTime?: unknown;
  lastPauseTime?: unknown;
  [other: string]: unknown;
}

export type SudokuStateUpdate =
  | { key: 'startTime'; value: string }
  | { key: 'lastPauseTime'; value: string | null }
  | { key: 'mistakes'; value: number }
  | { key: 'penalties'; value: number[] }
  | { key: 'history'; value: SudokuHistoryEntry[] }
  | { key: 'guesses'; value: number[] }
  | { key: 'touchedCells'; value: Record<string, true> }
  | { key: 'board'; value: Board }
  | { key: 'hintsUsed'; value: number }
  | { key: 'lastHintTime'; value: string }
  | { key: 'endTime'; value: string };

export interface SudokuGameResult {
  hints: number;
  mistakes: number;
  difficulty: SudokuDifficulty;
  /** Seconds played, penalties included. */
  adjustedTime: number;
  guesses: number[];
}
