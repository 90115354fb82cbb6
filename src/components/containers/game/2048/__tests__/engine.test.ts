/*
 * Plays the 2048 engine on hand-laid boards and in seeded random games, and compares the resulting
 * tiles, score, move count and spawns. In a cell, x is the row and y the column, both counted from
 * 0 at the top left. Chance and new ids are passed to the engine's constructor, so a test decides
 * which tile spawns and where, and can tell a spawned tile from a laid one by its id. Laid boards
 * are written straight into the engine after a reset, so their score and move number start at 0.
 */
import { describe, expect, it } from 'vitest';
import { BoardFilled, Game2048, SPAWN_WEIGHTS, SPAWN_WEIGHTS_4x4, spawnPoolOf, weightTile, type Cell, type Direction } from '../engine';

/** A random source that repeats a list of values. */
const sequence = (...values: number[]) => {
  // The index only grows and the modulo wraps it: with five values, the sixth call has index 5,
  // and 5 % 5 reads the first value again.
  let index = 0;
  return () => values[index++ % values.length];
};

/**
 * The counter is shared by all engines here and never reset, so no two spawns get the same id; the
 * tests therefore look at the prefix, not at the number.
 */
let ids = 0;
const makeId = () => `spawn-${(ids += 1)}`;

/** An engine holding the given rows (0 for an empty place), spawning 2s into the first free place. */
function engineWith(rows: number[][], mode: 'normal' | 'hard' | 'extreme' = 'normal'): Game2048 {
  const engine = new Game2048(() => 0, makeId);
  // The size is taken from the number of rows, so the rows must form a square.
  engine.resetBoard(rows.length, mode);
  rows.forEach((row, x) =>
    row.forEach((value, y) => {
      // The id records the starting place, row then column: "c01" began in row 0, column 1. It
      // still says so after a move has changed x and y, which shows which tile of a pair survived.
      if (value) engine.board.push({ id: `c${x}${y}`, x, y, value });
    }),
  );
  return engine;
}

/** The board as rows of values, 0 where no tile is. */
function rowsOf(engine: Game2048): number[][] {
  // The callback builds a new array for each row; filling with one shared array would make a write
  // to one row show in all of them.
  const rows = Array.from({ length: engine.boardSize }, () => Array<number>(engine.boardSize).fill(0));
  for (const cell of engine.getBoard()) rows[cell.x][cell.y] = cell.value;
  return rows;
}

/** The board without the one tile spawned after a move (the spawn's id starts with "spawn-"). */
const withoutSpawn = (engine: Game2048) => {
  // With the source fixed at 0 the spawn lands in the first free place, often in the very row
  // under test, so it is left out by id before the rows are compared.
  const rows = Array.from({ length: engine.boardSize }, () => Array<number>(engine.boardSize).fill(0));
  for (const cell of engine.getBoard()) if (!cell.id.startsWith('spawn-')) rows[cell.x][cell.y] = cell.value;
  return rows;
};

describe('the 2048 engine moves', () => {
  // Each case gives the row, the direction, the row afterwards, the points and whether a merge
  // happened. Four 2s become two 4s for 4 + 4 = 8 points: a tile made by a merge does not merge
  // again in the same move.
  it.each<[string, number[], Direction, number[], number, boolean]>([
    ['four 2s left', [2, 2, 2, 2], 'left', [4, 4, 0, 0], 8, true],
    ['four 2s right', [2, 2, 2, 2], 'right', [0, 0, 4, 4], 8, true],
    ['three 2s left', [2, 2, 2, 0], 'left', [4, 2, 0, 0], 4, true],
    ['three 2s right: the two nearest the wall merge', [2, 2, 2, 0], 'right', [0, 0, 2, 4], 4, true],
    ['4 4 8 left: the new 8 does not merge again', [4, 4, 8, 0], 'left', [8, 8, 0, 0], 8, true],
    ['4 2 2 left', [4, 2, 2, 0], 'left', [4, 4, 0, 0], 4, true],
    ['a slide only', [0, 2, 0, 4], 'left', [2, 4, 0, 0], 0, false],
    ['gaps then a merge', [2, 0, 0, 2], 'right', [0, 0, 0, 4], 4, true],
  ])('%s', (_name, row, direction, expected, scored, merged) => {
    const engine = engineWith([row, [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]);
    // The answer has three values: true after a merge, false after a slide alone, undefined when
    // nothing moved. A strict comparison keeps false and undefined apart.
    expect(engine.move(direction)).toBe(merged);
    expect(withoutSpawn(engine)[0]).toEqual(expected);
    expect(engine.getScore()).toBe(scored);
    expect(engine.getMoveNumber()).toBe(1);
    expect(engine.getBoard().filter((cell) => cell.id.startsWith('spawn-'))).toHaveLength(1);
  });

  it.each<[Direction, number[][]]>([
    ['up', [[4, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]],
    ['down', [[0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [4, 0, 0, 0]]],
  ])('moves columns %s', (direction, expected) => {
    // The two 2s stand in rows 0 and 2 of the first column, so they must cross an empty place to
    // merge.
    const engine = engineWith([[2, 0, 0, 0], [0, 0, 0, 0], [2, 0, 0, 0], [0, 0, 0, 0]]);
    expect(engine.move(direction)).toBe(true);
    expect(withoutSpawn(engine)).toEqual(expected);
  });

  it('keeps the id of the tile farther from the wall and drops the nearer one', () => {
    const engine = engineWith([[2, 2, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]);
    engine.move('left');
    const ids = engine.getBoard().map((cell) => cell.id);
    expect(ids).toContain('c01');
    expect(ids).not.toContain('c00');
    expect(engine.getBoard().find((cell) => cell.id === 'c01')).toMatchObject({ x: 0, y: 0, value: 4 });
  });

  it('changes nothing, spawns nothing and answers undefined for a move that cannot slide or merge', () => {
    const engine = engineWith([[2, 4, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]);
    // The text is a frozen copy, so the comparison also catches a cell changed in place or a
    // changed order of cells.
    const before = JSON.stringify(engine.getBoard());
    expect(engine.move('left')).toBeUndefined();
    expect(engine.move('up')).toBeUndefined();
    expect(JSON.stringify(engine.getBoard())).toBe(before);
    expect([engine.getScore(), engine.getMoveNumber()]).toEqual([0, 0]);
  });

  it('refuses every move on a full board without equal neighbours, leaving it untouched', () => {
    const engine = engineWith([[2, 4, 2, 4], [4, 2, 4, 2], [2, 4, 2, 4], [4, 2, 4, 2]]);
    expect(engine.hasMoveAvailable()).toBe(false);
    const before = JSON.stringify(engine.getBoard());
    for (const direction of ['left', 'right', 'up', 'down'] as const) {
      // Declared inside the loop, so an error from one direction cannot satisfy the check for the
      // next one that throws nothing.
      let thrown: unknown;
      try {
        engine.move(direction);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(BoardFilled);
      expect(thrown).toMatchObject({ name: 'BoardFilled', message: 'Board has maxmimum number of cells possible' });
    }
    expect(JSON.stringify(engine.getBoard())).toBe(before);
    expect(engine.getMoveNumber()).toBe(0);
  });

  it.each<[string, number[][], boolean]>([
    ['a free place', [[2, 4, 2, 4], [4, 2, 4, 2], [2, 4, 2, 4], [4, 2, 4, 0]], true],
    ['an equal pair in a row', [[2, 2, 8, 4], [4, 8, 4, 2], [2, 4, 2, 4], [4, 2, 4, 2]], true],
    ['an equal pair in a column', [[2, 4, 2, 4], [2, 8, 4, 2], [8, 4, 2, 4], [4, 2, 4, 2]], true],
    ['none', [[2, 4, 2, 4], [4, 2, 4, 2], [2, 4, 2, 4], [4, 2, 4, 2]], false],
  ])('hasMoveAvailable with %s', (_name, rows, expected) => {
    expect(engineWith(rows).hasMoveAvailable()).toBe(expected);
  });

  it('merges along a full board’s one pair and changes nothing across it', () => {
    const engine = engineWith([[2, 2, 8, 4], [4, 8, 4, 2], [2, 4, 2, 4], [4, 2, 4, 2]]);
    // The board is full, yet this direction answers undefined instead of throwing, because the
    // pair in the top row still leaves a move.
    expect(engine.move('up')).toBeUndefined();
    expect(engine.move('left')).toBe(true);
    // Merging 2 2 8 4 gives 4 8 4 and frees the last place, which the spawn fills at once, so only
    // the first three places are compared.
    expect(rowsOf(engine)[0].slice(0, 3)).toEqual([4, 8, 4]);
  });
});

describe('the 2048 engine spawns', () => {
  // The counts are copies in the pool, so they act as odds: on the 6 board in "extreme" the pool
  // holds 60 + 22 + 16 + 2 = 100 values, and a 16 comes up 2 times in 100. Size 7 has no row of
  // its own and gets the counts of size 4.
  it.each<[number, 'normal' | 'hard' | 'extreme', Record<number, number>]>([
    [4, 'normal', { 2: 9, 4: 1 }],
    [4, 'hard', { 2: 7, 4: 3 }],
    [4, 'extreme', { 2: 7, 4: 2, 8: 1 }],
    [5, 'normal', { 2: 9, 4: 1 }],
    [5, 'hard', { 2: 7, 4: 3 }],
    [5, 'extreme', { 2: 60, 4: 25, 8: 15 }],
    [6, 'normal', { 2: 9, 4: 1 }],
    [6, 'hard', { 2: 7, 4: 3 }],
    [6, 'extreme', { 2: 60, 4: 22, 8: 16, 16: 2 }],
    [7, 'extreme', { 2: 7, 4: 2, 8: 1 }],
  ])('a %i board in "%s" from its pool', (size, mode, counts) => {
    const pool = spawnPoolOf(size, mode);
    const tally: Record<number, number> = {};
    for (const value of pool) tally[value] = (tally[value] ?? 0) + 1;
    expect(tally).toEqual(counts);
    // Runs in ascending order, as weightTile lays them.
    expect([...pool].sort((a, b) => a - b)).toEqual(pool);
  });

  it('builds runs of copies and keeps the 4 x 4 row for sizes without their own', () => {
    expect(weightTile(8, 3)).toEqual([8, 8, 8]);
    expect(weightTile(2, 0)).toEqual([]);
    expect(SPAWN_WEIGHTS[4]).toBe(SPAWN_WEIGHTS_4x4);
    // The table itself has no entry for 7; the fallback happens in spawnPoolOf.
    expect(SPAWN_WEIGHTS[7]).toBeUndefined();
  });

  it('takes the last value of the pool and the last free place for a source just below 1', () => {
    // For the 100 values of this pool, 0.999 points at index 99, a 16. For 36 free places it
    // points at index 35, the corner, and for the 35 then left at index 34, the place before it.
    const engine = new Game2048(() => 0.999, makeId);
    engine.startGame(6, 'extreme');
    expect(engine.getBoard().map(({ x, y, value }) => ({ x, y, value }))).toEqual([
      { x: 5, y: 5, value: 16 },
      { x: 5, y: 4, value: 16 },
    ]);
  });

  it('starts a used engine afresh with two tiles, score 0 and no moves', () => {
    const engine = new Game2048(sequence(0.1, 0.5, 0.7, 0.2, 0.9), makeId);
    engine.startGame(4, 'normal');
    for (let i = 0; i < 10; i += 1) {
      try {
        // These moves only leave tiles, points and a move count behind for the second start to
        // clear; a full board ends them early.
        engine.move((['left', 'up', 'right', 'down'] as const)[i % 4]);
      } catch {
        break;
      }
    }
    engine.startGame(4, 'normal');
    expect(engine.getBoard()).toHaveLength(2);
    expect([engine.getScore(), engine.getMoveNumber(), engine.boardSize]).toEqual([0, 0, 4]);
  });

  it('throws BoardFilled when no place is free for a spawn', () => {
    const engine = engineWith([[2, 4], [4, 2]]);
    expect(() => engine.spawnCell()).toThrow(BoardFilled);
    expect(engine.getRandomPosition()).toBeUndefined();
  });

  it('removes only the very record it is given', () => {
    const engine = engineWith([[2, 2, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]);
    // The copy has the same id and values but is another object, so nothing is removed: cells are
    // matched by identity.
    engine.removeCell({ ...engine.board[0] });
    expect(engine.getBoard()).toHaveLength(2);
    engine.removeCell(engine.board[0]);
    expect(engine.getBoard().map((cell) => cell.id)).toEqual(['c01']);
  });
});

/** A seeded generator (mulberry32), so the random run is the same every time. */
function seeded(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let r = Math.imul(a ^ (a >>> 15), 1 | a);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    // The unsigned shift gives a whole number from 0 to 2^32 - 1, so the quotient is at least 0
    // and always below 1, as an index computed from it requires.
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

describe('a random game with a fixed seed', () => {
  it('keeps the invariants, scores exactly the merged values and spawns one tile per changing move', () => {
    // One generator feeds the spawns and the choice of direction in all three games, so one extra
    // draw anywhere changes every later move.
    const random = seeded(2048);
    for (const [size, mode] of [[4, 'normal'], [5, 'hard'], [6, 'extreme']] as const) {
      const engine = new Game2048(random, makeId);
      engine.startGame(size, mode);
      let moves = 0;
      for (let turn = 0; turn < 400; turn += 1) {
        const direction = (['left', 'right', 'up', 'down'] as const)[Math.floor(random() * 4)];
        // Each cell is copied, so the values from before the move survive even if the engine
        // alters its records in place.
        const before = new Map(engine.getBoard().map((cell): [string, Cell] => [cell.id, { ...cell }]));
        const score = engine.getScore();
        let result;
        try {
          result = engine.move(direction);
        } catch (error) {
          expect(error).toBeInstanceOf(BoardFilled);
          // The error is accepted only when no move is left in any direction.
          expect(engine.hasMoveAvailable()).toBe(false);
          break;
        }
        const after = engine.getBoard();
        const positions = new Set(after.map((cell) => `${cell.x}:${cell.y}`));
        expect(positions.size).toBe(after.length);
        expect(after.length).toBeLessThanOrEqual(size * size);
        for (const cell of after) {
          expect(cell.x).toBeGreaterThanOrEqual(0);
          expect(cell.x).toBeLessThan(size);
          expect(cell.y).toBeGreaterThanOrEqual(0);
          expect(cell.y).toBeLessThan(size);
        }
        if (result === undefined) {
          expect(engine.getScore()).toBe(score);
          continue;
        }
        moves += 1;
        const spawned = after.filter((cell) => !before.has(cell.id));
        expect(spawned).toHaveLength(1);
        // A merge keeps one of its two ids with a new value, so an id known before with a changed
        // value marks one merge.
        const doubled = after.filter((cell) => before.has(cell.id) && before.get(cell.id)!.value !== cell.value);
        for (const cell of doubled) expect(cell.value).toBe(before.get(cell.id)!.value * 2);
        // Each merge scores the value it makes: 2 and 2 give a 4 and 4 points.
        expect(engine.getScore() - score).toBe(doubled.reduce((sum, cell) => sum + cell.value, 0));
        expect(result).toBe(doubled.length > 0);
        expect(engine.getMoveNumber()).toBe(moves);
      }
      // Guards against a game that ends or stalls so early that the checks above hardly ran.
      expect(moves).toBeGreaterThan(20);
    }
  });
});
