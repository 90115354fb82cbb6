import { clockNow } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { applyOnce, requestKeyOf } from './requestLedger';

// The demo member's 2048 games: every finished game the app reported, and the best score of each
// board size and difficulty read from them.

export interface Game2048Record {
  boardSize: number;
  difficulty: string;
  score: number;
  completedInSeconds: number;
  /** When it was recorded, as ISO text. */
  date: string;
}

export interface Game2048Backend {
  games: Game2048Record[];
}

/** The 2048 variants (`game2048=<variant>`): a best score of 512 already set on the 4 x 4 "normal" board. */
export const GAME_2048_VARIANTS = ['highScore'] as const;
export type Game2048Variant = (typeof GAME_2048_VARIANTS)[number];
export const isGame2048Variant = (value: unknown): value is Game2048Variant =>
  (GAME_2048_VARIANTS as readonly unknown[]).includes(value);

export function createGame2048Backend(variant?: Game2048Variant, now = Date.now()): Game2048Backend {
  const date = new Date(now - 86_400_000).toISOString();
  return {
    games:
      variant === 'highScore'
        ? [{ boardSize: 4, difficulty: 'normal', score: 512, completedInSeconds: 240, date }]
        : [],
  };
}

const DIFFICULTIES = ['normal', 'hard', 'extreme'];

function readInput(variables: Record<string, unknown>, withResult: boolean) {
  const input = variables.input as Record<string, unknown> | undefined;
  const whole = (value: unknown, least: number) => Number.isInteger(value) && (value as number) >= least;
  if (!input || !whole(input.boardSize, 2) || !DIFFICULTIES.includes(input.difficulty as string)) {
    throw new OperationError('A 2048 board needs a size and a difficulty');
  }
  if (withResult && (!whole(input.score, 0) || !whole(input.completedInSeconds, 0))) {
    throw new OperationError('A finished 2048 game needs a score and its seconds');
  }
  return input as unknown as Omit<Game2048Record, 'date'>;
}

const sameBoard = (game: Game2048Record, input: { boardSize: number; difficulty: string }) =>
  game.boardSize === input.boardSize && game.difficulty === input.difficulty;

/** The best game of a board, or null before the first. */
export function bestGame(state: BackendState, input: { boardSize: number; difficulty: string }): Game2048Record | null {
  return state.game2048.games
    .filter((game) => sameBoard(game, input))
    .reduce<Game2048Record | null>((best, game) => (best && best.score >= game.score ? best : game), null);
}

export const getGame2048HighScore: OperationHandler = {
  resolve: (variables, { state }) => {
    const best = bestGame(state, readInput(variables, false));
    return { getGame2048HighScore: best ? { highScore: best.score, date: best.date } : null };
  },
};

/**
 * Records a finished game once per request: a resent request (the same "x-request-id" and "date"
 * headers) is answered as the first was and recorded once. A request without them cannot be told
 * from a new one and is recorded each time; it moves no coins, so nothing is refused for that.
 */
export const completeGame2048: OperationHandler = {
  resolve: (variables, context) => {
    const { state } = context;
    const input = readInput(variables, true);
    const record = () => {
      const { boardSize, difficulty, score, completedInSeconds } = input;
      state.game2048.games.push({
        boardSize,
        difficulty,
        score,
        completedInSeconds,
        date: new Date(clockNow(state.clock)).toISOString(),
      });
      return { answer: { completeGame2048: true }, bind: true };
    };
    const { 'x-request-id': id, date } = context.headers;
    if (!id || !date) return record().answer;
    const key = requestKeyOf(context);
    return applyOnce(state, context.memberId ?? state.member.id, 'CompleteGame2048', key, variables, record);
  },
};
