import type { SudokuCellPosition } from '../../../../screens/sudoku';

// The fixed game the fourth stage replays: a board, its answer and the moves played on it.

/** The given board: 0 is an empty cell. */
export const WRAPPED_VEVEZUD_PUZZLE: readonly (readonly number[])[] = [
  [5, 0, 0, 0, 0, 7, 0, 8, 0],
  [0, 2, 4, 0, 0, 8, 0, 1, 7],
  [3, 0, 7, 0, 1, 0, 6, 0, 5],
  [2, 5, 6, 0, 3, 1, 0, 0, 4],
  [0, 0, 0, 0, 0, 0, 3, 0, 0],
  [0, 4, 3, 0, 2, 0, 8, 0, 6],
  [4, 7, 1, 9, 8, 0, 5, 0, 3],
  [8, 0, 0, 4, 7, 6, 0, 0, 0],
  [0, 0, 0, 0, 0, 3, 0, 7, 0],
];

/**
 * The answer the game checks every number against. Only its rows and boxes are sound; the replay
 * never fills the board, so its columns are never checked.
 */
export const WRAPPED_VEVEZUD_SOLUTION: readonly (readonly number[])[] = [
  [5, 1, 9, 6, 4, 7, 3, 8, 2],
  [6, 2, 4, 3, 5, 8, 9, 1, 7],
  [3, 8, 7, 2, 1, 9, 6, 4, 5],
  [2, 5, 6, 8, 3, 1, 7, 9, 4],
  [1, 9, 8, 7, 6, 4, 3, 2, 5],
  [7, 4, 3, 5, 2, 9, 8, 1, 6],
  [4, 7, 1, 9, 8, 2, 5, 6, 3],
  [8, 3, 5, 4, 7, 6, 2, 9, 1],
  [9, 6, 2, 1, 5, 3, 4, 7, 8],
];

export interface WrappedVevezudMove extends SudokuCellPosition {
  number: number;
}

const move = (row: number, column: number, number: number): WrappedVevezudMove => ({ row, column, number });

/** The replay's moves, in order: each fills an empty cell with its answer. */
export const WRAPPED_VEVEZUD_MOVES: readonly WrappedVevezudMove[] = [
  move(1, 0, 6),
  move(0, 1, 1),
  move(4, 3, 7),
  move(2, 1, 8),
  move(3, 3, 8),
  move(5, 3, 5),
  move(1, 3, 3),
  move(4, 5, 4),
  move(0, 3, 6),
  move(4, 4, 6),
  move(1, 4, 5),
  move(3, 7, 9),
  move(2, 3, 2),
  move(2, 5, 9),
  move(4, 0, 1),
  move(0, 2, 9),
  move(0, 4, 4),
  move(6, 5, 2),
  move(6, 7, 6),
  move(8, 4, 5),
];

/** The time between the replay's steps, and between a cell's selection and its number. */
export const REPLAY_STEP_MS = 800;
export const REPLAY_WRITE_MS = 300;

/**
 * A given cell of the top six rows, drawn uniformly from `random` (a number in [0, 1)): a row 0
 * to 5 and a column 0 to 8, drawn again until the board gives a number there.
 */
export function getRandomPosition(random: () => number = Math.random): SudokuCellPosition {
  for (;;) {
    const row = Math.floor(random() * 6);
    const column = Math.floor(random() * 9);
    if ((WRAPPED_VEVEZUD_PUZZLE[row]?.[column] ?? 0) !== 0) return { row, column };
  }
}
