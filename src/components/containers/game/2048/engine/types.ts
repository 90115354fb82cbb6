// The engine's records; the module itself holds no values.

/** Difficulty of a game: the server's `Game2048Difficulty` texts. */
export type GameMode = 'normal' | 'hard' | 'extreme';

export type Direction = 'left' | 'right' | 'up' | 'down';

/** One tile: `x` is its row from the top, `y` its column from the leading edge. */
export interface Cell {
  id: string;
  x: number;
  y: number;
  value: number;
}

/**
 * What a move gives: `true` when at least one merge happened, `false` when tiles only slid, and
 * `undefined` when nothing could slide or merge in that direction (nothing changed, nothing spawned).
 */
export type MoveResult = boolean | undefined;
