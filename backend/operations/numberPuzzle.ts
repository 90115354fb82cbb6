import { clockNow, memberDay } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';

// The number puzzle's boards: a few solved grids, each with the cells a player fills emptied. The
// daily board is picked by its day; practice hands out the next board at every ask.

type Grid = number[][];

export interface NumberPuzzleFixture {
  puzzle: Grid;
  solution: Grid;
}

/** A solved grid: the rows of a shifted pattern, reordered within their bands and relabelled. */
function solvedGrid(rowOrder: number[], labels: number[]): Grid {
  return rowOrder.map((row) =>
    Array.from({ length: 9 }, (_, column) => labels[(row * 3 + Math.floor(row / 3) + column) % 9]),
  );
}

/** The grid with every cell emptied whose place the mask picks. */
const emptied = (solution: Grid, keep: (row: number, column: number) => boolean): Grid =>
  solution.map((line, row) => line.map((digit, column) => (keep(row, column) ? digit : 0)));

const SOLUTIONS: Grid[] = [
  solvedGrid([0, 1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6, 7, 8, 9]),
  solvedGrid([2, 0, 1, 5, 3, 4, 8, 6, 7], [5, 3, 8, 1, 9, 2, 6, 4, 7]),
  solvedGrid([1, 2, 0, 4, 5, 3, 7, 8, 6], [9, 7, 1, 6, 3, 8, 2, 5, 4]),
  solvedGrid([0, 2, 1, 3, 5, 4, 6, 8, 7], [4, 6, 2, 8, 7, 5, 3, 9, 1]),
];

const MASKS: Array<(row: number, column: number) => boolean> = [
  (row, column) => (row * 7 + column * 5) % 9 < 4,
  (row, column) => (row * 4 + column * 2 + 1) % 7 < 3,
  (row, column) => (row + column * 3) % 5 < 2 || row === column,
  (row, column) => (row * 5 + column) % 4 === 0 || (row + column) % 7 === 0,
];

export const NUMBER_PUZZLE_FIXTURES: NumberPuzzleFixture[] = SOLUTIONS.map((solution, index) => ({
  solution,
  puzzle: emptied(solution, MASKS[index]),
}));

const DIFFICULTY = 'EASY';
const CONFIG = { PENALTY_HINT: 30, MISTAKES_BEFORE_PENALTY: 3, MISTAKE_PENALTY_TIME: 30, HINT_COOLDOWN: 60 };

const boardOf = (fixture: NumberPuzzleFixture) => ({
  difficulty: DIFFICULTY,
  solution: fixture.solution.map((line) => [...line]),
  puzzle: fixture.puzzle.map((line) => [...line]),
  config: { ...CONFIG },
});

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day's number from a "YYYY-MM-DD" text; none for any other text or a day that does not exist. */
export function puzzleDayNumber(date: string): number | null {
  const match = DAY.exec(date);
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return new Date(ms).toISOString().slice(0, 10) === date ? Math.round(ms / 86_400_000) : null;
}

const dailyFixture = (day: number) => NUMBER_PUZZLE_FIXTURES[((day % NUMBER_PUZZLE_FIXTURES.length) + NUMBER_PUZZLE_FIXTURES.length) % NUMBER_PUZZLE_FIXTURES.length];

export const getSudokuBoard: OperationHandler = {
  resolve: (variables, { state }) => {
    const given = variables.date;
    const date = given === undefined || given === null ? memberDay(state.clock, clockNow(state.clock)) : given;
    const day = typeof date === 'string' ? puzzleDayNumber(date) : null;
    if (day === null) throw new OperationError('A puzzle day reads "YYYY-MM-DD"');
    return {
      getSudokuBoard: {
        boards: [boardOf(dailyFixture(day))],
        date,
        stats: { personalBest: null, leaderboardId: null },
        results: null,
        leaderboardEligible: true,
      },
    };
  },
};

// How many practice boards each backend space has handed out, so the next ask gets another board.
const practiceCounts = new WeakMap<BackendState, number>();

export const getSudokuPractice: OperationHandler = {
  resolve: (_variables, { state }) => {
    const count = practiceCounts.get(state) ?? 0;
    practiceCounts.set(state, count + 1);
    return { getSudokuPractice: boardOf(NUMBER_PUZZLE_FIXTURES[count % NUMBER_PUZZLE_FIXTURES.length]) };
  },
};
