/*
 * Defines the actions of the 2048 game: one stores a high score, one asks for it by board size and
 * difficulty, and one reports a completed game with its score and time.
 */
import { createAction } from '../../utils/createAction';

export const UPDATE_GAME_2048_HIGH_SCORE = 'UPDATE_GAME_2048_HIGH_SCORE';
export const FETCH_GAME_2048_HIGH_SCORE = 'FETCH_GAME_2048_HIGH_SCORE';
export const COMPLETE_GAME_2048 = 'COMPLETE_GAME_2048';

export const updateGame2048HighScore = createAction<number>(UPDATE_GAME_2048_HIGH_SCORE);
export const fetchGame2048HighScore = createAction<{ boardSize: number; difficulty: string }>(
  FETCH_GAME_2048_HIGH_SCORE,
);
export const completeGame2048 = createAction<{
  boardSize: number;
  difficulty: string;
  score: number;
  completedInSeconds: number;
}>(COMPLETE_GAME_2048);
