import { operation } from '../../api/registry';
import { SudokuDifficulty } from '../enums';

// The daily number puzzle, played as a quest-level challenge, and its unscored practice game.

/** Nine rows of nine numbers; 0 marks an empty cell of a puzzle. */
export type SudokuGrid = number[][];

/** The rules of a board, in seconds and counts. */
export interface SudokuConfig {
  /** Seconds a hint adds to the time. */
  PENALTY_HINT?: number | null;
  /** Mistakes allowed before each further one adds `MISTAKE_PENALTY_TIME`. */
  MISTAKES_BEFORE_PENALTY?: number | null;
  MISTAKE_PENALTY_TIME?: number | null;
  /** Seconds between two hints. */
  HINT_COOLDOWN?: number | null;
}

export interface SudokuBoard {
  difficulty?: string | null;
  solution?: SudokuGrid | null;
  puzzle?: SudokuGrid | null;
  config?: SudokuConfig | null;
}

export interface SudokuDailyResults {
  mistakes?: number | null;
  hints?: number | null;
  leaderboardId?: string | null;
  /** Seconds. */
  adjustedTime?: number | null;
  difficulty?: string | null;
}

export interface GetSudokuBoardData {
  getSudokuBoard?: {
    boards?: SudokuBoard[] | null;
    /** The board's day. */
    date?: string | null;
    stats?: { personalBest?: number | null; leaderboardId?: string | null } | null;
    results?: SudokuDailyResults | null;
    leaderboardEligible?: boolean | null;
  } | null;
}

export interface GetSudokuBoardVariables {
  /** "YYYY-MM-DD"; left out for the server's day. */
  date?: string | null;
}

/** The day's board with its rules, the member's result of the day and best time. */
export const GetSudokuBoardDocument = operation<GetSudokuBoardData, GetSudokuBoardVariables>(`
  query GetSudokuBoard($date: String) {
    getSudokuBoard(date: $date) {
      boards {
        difficulty
        solution
        puzzle
        config {
          PENALTY_HINT
          MISTAKES_BEFORE_PENALTY
          MISTAKE_PENALTY_TIME
          HINT_COOLDOWN
        }
      }
      date
      stats {
        personalBest
        leaderboardId
      }
      results {
        mistakes
        hints
        leaderboardId
        adjustedTime
        difficulty
      }
      leaderboardEligible
    }
  }
`);

export interface GetSudokuPracticeData {
  getSudokuPractice?: SudokuBoard | null;
}

/** A board for an unscored practice game. */
export const GetSudokuPracticeDocument = operation<GetSudokuPracticeData, Record<string, never>>(`
  query GetSudokuPractice {
    getSudokuPractice {
      solution
      puzzle
      difficulty
      config {
        PENALTY_HINT
        MISTAKES_BEFORE_PENALTY
        MISTAKE_PENALTY_TIME
        HINT_COOLDOWN
      }
    }
  }
`);

export interface GetSudokuStatsData {
  getSudokuStats?: { leaderboardId?: string | null } | null;
}

/** The leaderboard id of the member's puzzle statistics. */
export const GetSudokuStatsDocument = operation<GetSudokuStatsData, Record<string, never>>(`
  query GetSudokuStats {
    getSudokuStats {
      leaderboardId
    }
  }
`);

export interface ChallengeActivityData {
  steps?: number | null;
  meditation?: number | null;
  distance?: number | null;
  duration?: number | null;
  calories?: number | null;
}

export interface MobileQuestSudokuSubmission {
  mistakes: number;
  hints: number;
  baseTime: number;
  adjustedTime: number;
  guesses: number[];
  difficulty: SudokuDifficulty;
  date: string;
  challengeId: string;
}

export interface SubmitMobileQuestLevelSudokuSolutionData {
  submitMobileQuestLevelSudokuSolution?: {
    level?: number | null;
    startDateTime?: string | null;
    status?: string | null;
    endDateTime?: string | null;
    incomingData?: ChallengeActivityData | null;
    milestoneLog?: Array<{ data?: ChallengeActivityData | null }> | null;
    zivUvuzAwarded?: number | null;
    rating?: number | null;
  } | null;
}

export interface SubmitMobileQuestLevelSudokuSolutionVariables {
  results: MobileQuestSudokuSubmission;
}

/** Sends the outcome of the daily game; answers with the challenge's result. */
export const SubmitMobileQuestLevelSudokuSolutionDocument = operation<
  SubmitMobileQuestLevelSudokuSolutionData,
  SubmitMobileQuestLevelSudokuSolutionVariables
>(`
  mutation SubmitMobileQuestLevelSudokuSolution($results: MobileQuestSudokuSubmission!) {
    submitMobileQuestLevelSudokuSolution(results: $results) {
      level
      startDateTime
      status
      endDateTime
      incomingData {
        steps
        meditation
        distance
        duration
        calories
      }
      milestoneLog {
        data {
          steps
          meditation
          distance
          duration
          calories
        }
      }
      zivUvuzAwarded
      rating
    }
  }
`);

/** The configuration id of the daily puzzle leaderboard. */
export const SUDOKU_LEADERBOARD_CONFIG_ID = 'dailysudoku';
/** The least time the first submission attempt waits before its answer is used. */
export const SUDOKU_FIRST_SUBMISSION_MIN_WAIT_MS = 2_000;

const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * The penalty seconds of a game: each hint adds `PENALTY_HINT`; each mistake beyond
 * `MISTAKES_BEFORE_PENALTY` adds `MISTAKE_PENALTY_TIME`. Missing rules count as 0.
 */
export function sudokuPenaltySeconds(
  config: SudokuConfig | null | undefined,
  mistakes: number,
  hints: number,
): number {
  const hintPenalty = count(hints) * count(config?.PENALTY_HINT);
  const penalisedMistakes = Math.max(0, count(mistakes) - count(config?.MISTAKES_BEFORE_PENALTY));
  return hintPenalty + penalisedMistakes * count(config?.MISTAKE_PENALTY_TIME);
}

export interface SudokuGameOutcome {
  mistakes: number;
  hints: number;
  /** Time played in seconds, pauses left out. */
  playedSeconds: number;
  config?: SudokuConfig | null;
  /** The numbers recorded while cheat detection is on. */
  guesses?: readonly number[] | null;
  cheatDetection?: boolean;
  /** The game's day, "YYYY-MM-DD". */
  date: string;
  challengeId: string;
}

/**
 * The `results` of a daily game: both times are the whole seconds played plus the penalty
 * seconds, never below 0; `guesses` only while cheat detection is on; the difficulty is always
 * "EASY", whatever the board's own.
 */
export function sudokuSubmission(outcome: SudokuGameOutcome): MobileQuestSudokuSubmission {
  const mistakes = count(outcome.mistakes);
  const hints = count(outcome.hints);
  const time = count(outcome.playedSeconds) + sudokuPenaltySeconds(outcome.config, mistakes, hints);
  return {
    mistakes,
    hints,
    baseTime: time,
    adjustedTime: time,
    guesses: outcome.cheatDetection ? [...(outcome.guesses ?? [])] : [],
    difficulty: SudokuDifficulty.Easy,
    date: outcome.date,
    challengeId: outcome.challengeId,
  };
}

/** Whether a value is a grid of nine rows of nine whole numbers from 0 to 9. */
export function isSudokuGrid(grid: unknown): grid is SudokuGrid {
  return (
    Array.isArray(grid) &&
    grid.length === 9 &&
    grid.every(
      (row) =>
        Array.isArray(row) &&
        row.length === 9 &&
        row.every((cell) => Number.isInteger(cell) && cell >= 0 && cell <= 9),
    )
  );
}

/** A board the game can be played on: the first that has well-formed grids. */
export function playableSudokuBoard(board: SudokuBoard | null | undefined): SudokuBoard | null {
  if (!board || !isSudokuGrid(board.puzzle) || !isSudokuGrid(board.solution)) return null;
  return board;
}

export interface SudokuStaging {
  /** The board the daily game plays (the first of `boards`), when it is well formed. */
  board: SudokuBoard | null;
  /** The board's day. */
  date: string | null;
  /** Whether the daily and practice games are offered: only while the day has no result. */
  canPlay: boolean;
  /** Whether the day's puzzle is done: its result has an adjusted time that is set and not 0. */
  isDone: boolean;
  /** Seconds. */
  personalBest: number | null;
  /** Without a stats leaderboard the leaderboard button first asks for consent. */
  needsLeaderboardConsent: boolean;
  showSecondAttemptNote: boolean;
}

/** What the puzzle's staging screen makes of a board answer. */
export function readSudokuBoard(answer: GetSudokuBoardData | null | undefined): SudokuStaging {
  const data = answer?.getSudokuBoard;
  const results = data?.results;
  const adjustedTime = results?.adjustedTime;
  return {
    board: playableSudokuBoard(data?.boards?.[0]),
    date: data?.date ?? null,
    canPlay: !!data && !results,
    isDone: typeof adjustedTime === 'number' && Number.isFinite(adjustedTime) && adjustedTime !== 0,
    personalBest: typeof data?.stats?.personalBest === 'number' ? data.stats.personalBest : null,
    needsLeaderboardConsent: !data?.stats?.leaderboardId,
    showSecondAttemptNote: data?.leaderboardEligible === false,
  };
}
