import { formatDuration } from '../../../../api/utils/durationFormat';
import { SUDOKU_DIMENSIONS, SUDOKU_QUADRANT_DIMENSIONS } from './constants';
import type { Board, SudokuGameState, TimeValue } from './types';

/** The key of a cell in keyed maps and lists: row 3, column 5 gives "3-5". */
export const getPositionHash = (row: number, column: number): string => `${row}-${column}`;

const INDEXES = Array.from({ length: SUDOKU_DIMENSIONS }, (_, index) => index);

/** Milliseconds of a moment given as a date-time or as ISO-8601 text; none when unreadable. */
export function timeMs(value: unknown): number | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value === 'string' && value !== '') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : ms;
  }
  return null;
}

const msOf = (value: TimeValue | Date | number): number =>
  typeof value === 'number' ? value : (timeMs(value) ?? 0);

export const cellOf = (board: Board | null | undefined, row: number, column: number): number | undefined =>
  board?.[row]?.[column];

/** Whole seconds from the start to `now`, plus every penalty, never below 0. */
export function getElapsedSeconds(state: Pick<SudokuGameState, 'startTime' | 'penalties'>, now: Date | number): number {
  const played = Math.trunc((msOf(now) - msOf(state.startTime)) / 1000);
  const penalties = state.penalties.reduce((sum, seconds) => sum + seconds, 0);
  return Math.max(0, played + penalties);
}

/** "mm:ss", or "HH:mm:ss" from an hour on; the hours wrap after a day as a clock's do. */
export function durationText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return formatDuration(whole % 86_400, whole >= 3600 ? 'HH:mm:ss' : 'mm:ss');
}

const isGiven = (puzzle: Board, row: number, column: number) => (cellOf(puzzle, row, column) ?? 0) !== 0;

/** A digit is wrong when it differs from the cell's solution; never for a given cell or for 0. */
export function isWrongNumber(puzzle: Board, solution: Board, row: number, column: number, number: number): boolean {
  if (isGiven(puzzle, row, column) || number === 0) return false;
  return number !== cellOf(solution, row, column);
}

/** Every cell whose solution is `digit` holds it; wrong copies elsewhere do not matter. */
export function isNumberComplete(board: Board, solution: Board, digit: number): boolean {
  return INDEXES.every((row) =>
    INDEXES.every((column) => cellOf(solution, row, column) !== digit || cellOf(board, row, column) === digit),
  );
}

export const isRowComplete = (board: Board, solution: Board, row: number): boolean =>
  INDEXES.every((column) => cellOf(board, row, column) === cellOf(solution, row, column));

export const isColumnComplete = (board: Board, solution: Board, column: number): boolean =>
  INDEXES.every((row) => cellOf(board, row, column) === cellOf(solution, row, column));

export const isBoardSolved = (board: Board, solution: Board): boolean =>
  INDEXES.every((row) => isRowComplete(board, solution, row));

/** `digit` stands neither in the cell's row, nor its column, nor its box, wrong entries included. */
export function canPlaceNumber(board: Board, row: number, column: number, digit: number): boolean {
  const boxRow = Math.floor(row / SUDOKU_QUADRANT_DIMENSIONS) * SUDOKU_QUADRANT_DIMENSIONS;
  const boxColumn = Math.floor(column / SUDOKU_QUADRANT_DIMENSIONS) * SUDOKU_QUADRANT_DIMENSIONS;
  return INDEXES.every(
    (index) =>
      cellOf(board, row, index) !== digit &&
      cellOf(board, index, column) !== digit &&
      cellOf(
        board,
        boxRow + Math.floor(index / SUDOKU_QUADRANT_DIMENSIONS),
        boxColumn + (index % SUDOKU_QUADRANT_DIMENSIONS),
      ) !== digit,
  );
}

/**
 * The chance of a lucky hit for a right first entry: 1 over the fewest untouched empty cells where
 * the digit may legally go, among its column, its row and its box. None when a group has no such
 * cell, or when one of them forced the entry.
 */
export function guessChance(
  board: Board,
  touched: Readonly<Record<string, true>>,
  row: number,
  column: number,
  digit: number,
): number | null {
  const candidate = (r: number, c: number) =>
    cellOf(board, r, c) === 0 && !touched[getPositionHash(r, c)] && canPlaceNumber(board, r, c, digit);
  const boxRow = Math.floor(row / SUDOKU_QUADRANT_DIMENSIONS) * SUDOKU_QUADRANT_DIMENSIONS;
  const boxColumn = Math.floor(column / SUDOKU_QUADRANT_DIMENSIONS) * SUDOKU_QUADRANT_DIMENSIONS;
  const counts = [
    INDEXES.filter((r) => candidate(r, column)).length,
    INDEXES.filter((c) => candidate(row, c)).length,
    INDEXES.filter((index) =>
      candidate(boxRow + Math.floor(index / SUDOKU_QUADRANT_DIMENSIONS), boxColumn + (index % SUDOKU_QUADRANT_DIMENSIONS)),
    ).length,
  ];
  if (counts.some((count) => count === 0)) return null;
  const chance = 1 / Math.min(...counts);
  return chance < 1 ? chance : null;
}
