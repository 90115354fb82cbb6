/**
 * Holds one high score, with no board size or difficulty beside it.
 */
export interface Game2048State {
  highScore: number;
}
