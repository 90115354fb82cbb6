/*
 * Reads the high score straight from the game's slice.
 */
import type { Game2048State } from './types';

export const getGame2048HighScore = (state: { game2048: Game2048State }) => state.game2048.highScore;
