import { clockNow, memberDay } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { withOneSolution } from './puzzleSolutions';
import { completePuzzleChallenge, runningPuzzleChallenge } from './quests';
import { applyOnce, requestKeyOf } from './requestLedger';

// The number puzzle's boards: a few solved grids, each with the cells a player fills emptied, and as
// many of them given back as leave the grid the board's only solution (a second one would mark the
// member's right entries wrong). The daily board is picked by its day; practice hands out the next
// board at every ask.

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
  puzzle: withOneSolution(emptied(solution, MASKS[index]), solution),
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

/** The number-puzzle variants (`puzzle=<variant>`, repeatable). */
export const PUZZLE_VARIANTS = [
  /** The day's board lacks only its last two digits. */
  'nearlySolved',
  /** Every practice board lacks only its last two digits. */
  'practiceNearlySolved',
  /** Today's puzzle was already solved and submitted. */
  'doneToday',
  /** Every submission fails until the variant is changed. */
  'submitFails',
  /** The day's board cannot be read. */
  'boardFails',
  /** The day's board comes without its rules. */
  'noConfig',
  /** Every practice board comes without its rules. */
  'practiceNoConfig',
  /** The member has agreed to be listed on the daily board. */
  'onLeaderboard',
  /** The member has not agreed to be listed on the daily board (as a new member). */
  'notOnLeaderboard',
  /** The member's communities hold no daily board. */
  'noDailyBoard',
  /** A puzzle challenge begun yesterday still runs, past its end. */
  'expiredChallenge',
] as const;
export type PuzzleVariant = (typeof PUZZLE_VARIANTS)[number];
export const isPuzzleVariantList = (value: unknown): value is PuzzleVariant[] =>
  Array.isArray(value) && value.every((variant) => (PUZZLE_VARIANTS as readonly unknown[]).includes(variant));

/** A day's submitted result as the server keeps it. */
export interface PuzzleResult {
  mistakes: number;
  hints: number;
  adjustedTime: number;
  difficulty: string;
  leaderboardId: string | null;
}

/** What the backend keeps of the member's puzzles. */
export interface NumberPuzzleBackend {
  /** How many practice boards were handed out, so the next ask gets another board. */
  practiceCount: number;
  /** The submitted result of each day, by "YYYY-MM-DD". */
  results: Map<string, PuzzleResult>;
  /** The recorded answer of each puzzle challenge already completed, by challenge id. */
  answers: Map<string, unknown>;
  /** The days on which a puzzle challenge was cancelled: a later game that day does not rank. */
  cancelledDays: Set<string>;
  /** Every submission received, answered or not. */
  submissions: unknown[];
}

export const createNumberPuzzleBackend = (): NumberPuzzleBackend => ({
  practiceCount: 0,
  results: new Map(),
  answers: new Map(),
  cancelledDays: new Set(),
  submissions: [],
});

const hasPuzzleVariant = (state: BackendState, variant: PuzzleVariant) => (state.demo.puzzle ?? []).includes(variant);

/**
 * The fixture with all but two empty cells filled in: its last, and the last before it that takes
 * another digit, so both digits still have a key to press.
 */
function nearlySolved(fixture: NumberPuzzleFixture): NumberPuzzleFixture {
  const empties = fixture.puzzle.flatMap((line, row) => line.flatMap((digit, column) => (digit === 0 ? [[row, column]] : [])));
  const [lastRow, lastColumn] = empties[empties.length - 1];
  const other = [...empties].reverse().find(([row, column]) => fixture.solution[row][column] !== fixture.solution[lastRow][lastColumn]);
  const keep = new Set([other, empties[empties.length - 1]].map((cell) => `${cell?.[0]}-${cell?.[1]}`));
  return {
    solution: fixture.solution,
    puzzle: fixture.solution.map((line, row) => line.map((digit, column) => (keep.has(`${row}-${column}`) ? 0 : digit))),
  };
}

/**
 * Applies the variants that change the member's daily boards: the consent to be listed, or no daily
 * board at all. The others are read as each request comes.
 */
export function choosePuzzleVariants(state: BackendState, variants: readonly PuzzleVariant[] | undefined): void {
  if (!variants) return;
  const { leaderboards } = state;
  if (variants.includes('noDailyBoard')) {
    for (const community of leaderboards.communities) community.boards = community.boards.filter(({ kind }) => kind !== 'dailysudoku');
  }
  const consent = variants.includes('onLeaderboard') ? true : variants.includes('notOnLeaderboard') ? false : undefined;
  if (consent === undefined) return;
  for (const community of leaderboards.communities) {
    for (const board of community.boards) if (board.kind === 'dailysudoku') leaderboards.consents.set(board.leaderboardId, consent);
  }
}

/** The day the member's phone reads today, on the backend clock. */
export const puzzleToday = (state: BackendState) => memberDay(state.clock, clockNow(state.clock));

/** The daily puzzle board of the member's first community, and whether the member is on it. */
export function dailyPuzzleBoard(state: BackendState): { leaderboardId: string; consented: boolean } | null {
  const board = state.leaderboards.communities[0]?.boards.find(({ kind }) => kind === 'dailysudoku');
  if (!board) return null;
  return { leaderboardId: board.leaderboardId, consented: state.leaderboards.consents.get(board.leaderboardId) === true };
}

const DONE_TODAY: PuzzleResult = { mistakes: 2, hints: 1, adjustedTime: 245, difficulty: DIFFICULTY, leaderboardId: null };

/** The day's result: the one submitted, or the variant's. */
function resultOf(state: BackendState, date: string): PuzzleResult | null {
  const submitted = state.numberPuzzle.results.get(date);
  if (submitted) return submitted;
  if (hasPuzzleVariant(state, 'doneToday') && date === puzzleToday(state)) {
    return { ...DONE_TODAY, leaderboardId: dailyPuzzleBoard(state)?.consented ? dailyPuzzleBoard(state)!.leaderboardId : null };
  }
  return null;
}

/** The member's time on a day's board: today's result ranked on it; none before the member played. */
export function rankedPuzzleTime(state: BackendState, leaderboardId: string): number | null {
  const result = resultOf(state, puzzleToday(state));
  return result && result.leaderboardId === leaderboardId ? result.adjustedTime : null;
}

/** The member's best time over the submitted days; none before the first. */
function personalBest(state: BackendState): number | null {
  const times = [...state.numberPuzzle.results.values()].map(({ adjustedTime }) => adjustedTime);
  return times.length ? Math.min(...times) : null;
}

export const getSudokuBoard: OperationHandler = {
  resolve: (variables, { state }) => {
    const given = variables.date;
    const date = given === undefined || given === null ? puzzleToday(state) : given;
    const day = typeof date === 'string' ? puzzleDayNumber(date) : null;
    if (day === null) throw new OperationError('A puzzle day reads "YYYY-MM-DD"');
    if (hasPuzzleVariant(state, 'boardFails')) throw new OperationError('The puzzle could not be loaded', { statusCode: 500 });
    const fixture = hasPuzzleVariant(state, 'nearlySolved') ? nearlySolved(dailyFixture(day)) : dailyFixture(day);
    const board = boardOf(fixture);
    const served = hasPuzzleVariant(state, 'noConfig') ? { ...board, config: null } : board;
    const daily = dailyPuzzleBoard(state);
    return {
      getSudokuBoard: {
        boards: [served],
        date,
        stats: { personalBest: personalBest(state), leaderboardId: daily?.consented ? daily.leaderboardId : null },
        results: resultOf(state, date as string),
        leaderboardEligible: !state.numberPuzzle.cancelledDays.has(date as string),
      },
    };
  },
};

export const getSudokuPractice: OperationHandler = {
  resolve: (_variables, { state }) => {
    const count = state.numberPuzzle.practiceCount;
    state.numberPuzzle.practiceCount = count + 1;
    const fixture = NUMBER_PUZZLE_FIXTURES[count % NUMBER_PUZZLE_FIXTURES.length];
    const board = boardOf(hasPuzzleVariant(state, 'practiceNearlySolved') ? nearlySolved(fixture) : fixture);
    return { getSudokuPractice: hasPuzzleVariant(state, 'practiceNoConfig') ? { ...board, config: null } : board };
  },
};

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.round(value) : null);

/** What a puzzle submission sends, checked; a malformed field is refused. */
function readSubmission(results: unknown): PuzzleResult & { date: string; challengeId: string } {
  const record = (results ?? {}) as Record<string, unknown>;
  const mistakes = whole(record.mistakes);
  const hints = whole(record.hints);
  const adjustedTime = whole(record.adjustedTime);
  const { date, challengeId } = record;
  if (mistakes === null || hints === null || adjustedTime === null) throw new OperationError('A result counts whole numbers');
  if (typeof date !== 'string' || puzzleDayNumber(date) === null) throw new OperationError('A puzzle day reads "YYYY-MM-DD"');
  if (typeof challengeId !== 'string') throw new OperationError('A result names its challenge');
  return { mistakes, hints, adjustedTime, difficulty: DIFFICULTY, leaderboardId: null, date, challengeId };
}

/**
 * Records the day's result of the member's running puzzle challenge, completes it and pays by its
 * milestones; with consent it ranks the time on the day's board. A repeat for a challenge already
 * completed gets the recorded answer and pays nothing; so does a resent request (its "x-request-id"
 * and "date" headers), through the request ledger.
 */
export const submitMobileQuestLevelSudokuSolution: OperationHandler = {
  selected: true,
  resolve: (variables, context) => {
    const { state } = context;
    const submission = readSubmission(variables.results);
    state.numberPuzzle.submissions.push(structuredClone(variables.results));
    const apply = (): { answer: Record<string, unknown>; bind: boolean } => {
      const recorded = state.numberPuzzle.answers.get(submission.challengeId);
      if (recorded) return { answer: structuredClone(recorded) as Record<string, unknown>, bind: true };
      if (hasPuzzleVariant(state, 'submitFails')) throw new OperationError('The result could not be recorded', { statusCode: 500 });
      const running = runningPuzzleChallenge(state, submission.challengeId);
      if (!running) throw new OperationError('This is not your running puzzle challenge');
      if (running.day !== submission.date) throw new OperationError('This result is for another day');
      const daily = dailyPuzzleBoard(state);
      const ranked = daily?.consented && !state.numberPuzzle.cancelledDays.has(submission.date);
      const { date, challengeId, ...result } = submission;
      state.numberPuzzle.results.set(date, { ...result, leaderboardId: ranked ? daily!.leaderboardId : null });
      const answer = { submitMobileQuestLevelSudokuSolution: completePuzzleChallenge(state, challengeId, result.adjustedTime) };
      state.numberPuzzle.answers.set(challengeId, structuredClone(answer));
      return { answer, bind: true };
    };
    const { 'x-request-id': id, date } = context.headers;
    if (!id || !date) return apply().answer;
    return applyOnce(state, context.memberId ?? state.member.id, 'SubmitMobileQuestLevelSudokuSolution', requestKeyOf(context), variables, apply);
  },
};
