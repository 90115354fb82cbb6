import type { GameMode } from './types';

/** A run of `count` copies of `value`. */
export const weightTile = (value: number, count: number): number[] => Array.from({ length: count }, () => value);

export const SPAWN_WEIGHTS_4x4: Readonly<Record<GameMode, readonly number[]>> = Object.freeze({
  normal: [...weightTile(2, 9), ...weightTile(4, 1)],
  hard: [...weightTile(2, 7), ...weightTile(4, 3)],
  extreme: [...weightTile(2, 7), ...weightTile(4, 2), ...weightTile(8, 1)],
});

/** The values a new tile takes one of, uniformly, by board size and mode. */
export const SPAWN_WEIGHTS: Readonly<Record<number, Readonly<Record<GameMode, readonly number[]>>>> = Object.freeze({
  4: SPAWN_WEIGHTS_4x4,
  5: Object.freeze({
    normal: [...weightTile(2, 9), ...weightTile(4, 1)],
    hard: [...weightTile(2, 7), ...weightTile(4, 3)],
    extreme: [...weightTile(2, 60), ...weightTile(4, 25), ...weightTile(8, 15)],
  }),
  6: Object.freeze({
    normal: [...weightTile(2, 9), ...weightTile(4, 1)],
    hard: [...weightTile(2, 7), ...weightTile(4, 3)],
    extreme: [...weightTile(2, 60), ...weightTile(4, 22), ...weightTile(8, 16), ...weightTile(16, 2)],
  }),
});

/** The pool of a size and mode; a size without its own row takes the 4 x 4 one. */
export const spawnPoolOf = (boardSize: number, mode: GameMode): readonly number[] =>
  (Object.hasOwn(SPAWN_WEIGHTS, boardSize) ? SPAWN_WEIGHTS[boardSize] : SPAWN_WEIGHTS_4x4)[mode] ?? [];
