/*
 * Runs a sliding-tile game on a flat list of cells, where an empty square is simply one that no
 * cell names. `startGame` must come first, since a fresh engine has size 0 and refuses every move.
 * Each `move` then slides and merges line by line, drops the absorbed cells, adds to the score and
 * spawns one tile. Cells are changed in place and keep their ids, so a tile can be followed from
 * one position to the next.
 */
import { v4 as uuidv4 } from 'uuid';
import { random as appRandom, type RandomSource } from '../../../../../api/utils/random';
import { BoardFilled } from './BoardFilled';
import { spawnPoolOf } from './spawnWeights';
import type { Cell, Direction, GameMode, MoveResult } from './types';

/** A uniform pick from a list; `random` gives a number in [0, 1). */
function pick<T>(list: readonly T[], random: RandomSource): T | undefined {
  // An empty list gives `undefined`, which `spawnCell` turns into an error. The `Math.min` keeps
  // the index in range even if a source returns 1: with 10 items, 0.95 gives index 9, and 1 gives
  // 9 instead of 10.
  if (list.length === 0) return undefined;
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/**
 * The sliding-tile game: the board, its moves, its spawns, its score and its move count. No
 * timing and no drawing. The random source and the id maker can be given, so a test fixes every
 * spawn; `random` may also be swapped on a running engine.
 */
export class Game2048 {
  board: Cell[] = [];
  score = 0;
  moveNumber = 0;
  boardSize = 0;
  mode: GameMode = 'normal';
  random: RandomSource;
  private readonly makeId: () => string;

  constructor(random: RandomSource = appRandom, makeId: () => string = uuidv4) {
    this.random = random;
    this.makeId = makeId;
    this.resetBoard(0, 'normal');
  }

  resetBoard(boardSize: number, mode: GameMode): void {
    this.board = [];
    this.score = 0;
    this.moveNumber = 0;
    this.boardSize = boardSize;
    this.mode = mode;
  }

  startGame(boardSize: number, mode: GameMode): void {
    this.resetBoard(boardSize, mode);
    this.spawnCell();
    this.spawnCell();
  }

  /**
   * `filter` returns a new array, so sorting it here and reversing it in `move` leave the board's
   * order alone; the cells in it are still the board's own.
   */
  getCellsWithX(x: number): Cell[] {
    return this.board.filter((cell) => cell.x === x).sort((a, b) => a.y - b.y);
  }

  getCellsWithY(y: number): Cell[] {
    return this.board.filter((cell) => cell.y === y).sort((a, b) => a.x - b.x);
  }

  /**
   * On a full board each square is compared only with the one above and the one to its left, which
   * covers every neighbouring pair once. Keys outside the board give `undefined` and never match.
   */
  hasMoveAvailable(): boolean {
    const n = this.boardSize;
    if (this.board.length < n * n) return true;
    const values = new Map(this.board.map((cell) => [`${cell.x}:${cell.y}`, cell.value]));
    for (let x = 0; x < n; x += 1) {
      for (let y = 0; y < n; y += 1) {
        const value = values.get(`${x}:${y}`);
        if (value === undefined) return true;
        if (values.get(`${x - 1}:${y}`) === value || values.get(`${x}:${y - 1}`) === value) return true;
      }
    }
    return false;
  }

  getRandomPosition(): { x: number; y: number } | undefined {
    const taken = new Set(this.board.map((cell) => `${cell.x}:${cell.y}`));
    const free: { x: number; y: number }[] = [];
    for (let x = 0; x < this.boardSize; x += 1) {
      for (let y = 0; y < this.boardSize; y += 1) if (!taken.has(`${x}:${y}`)) free.push({ x, y });
    }
    return pick(free, this.random);
  }

  /**
   * The position is drawn before the value, so a scripted random source must supply its numbers in
   * that order.
   */
  spawnCell(): void {
    const position = this.getRandomPosition();
    if (!position) throw new BoardFilled();
    const value = pick(spawnPoolOf(this.boardSize, this.mode), this.random);
    if (value === undefined) throw new Error(`No tiles to spawn for the mode ${String(this.mode)}`);
    this.board.push({ id: this.makeId(), x: position.x, y: position.y, value });
  }

  removeCell(cell: Cell): void {
    const index = this.board.indexOf(cell);
    if (index >= 0) this.board.splice(index, 1);
  }

  move(direction: Direction): MoveResult {
    if (!this.hasMoveAvailable()) throw new BoardFilled();
    const n = this.boardSize;
    const merged = new Set<Cell>();
    const absorbed = new Set<Cell>();
    let changed = false;
    const horizontal = direction === 'left' || direction === 'right';
    const towardsEnd = direction === 'right' || direction === 'down';
    for (let k = 0; k < n; k += 1) {
      const line = horizontal ? this.getCellsWithX(k) : this.getCellsWithY(k);
      if (towardsEnd) line.reverse();
      const step = towardsEnd ? -1 : 1;
      let slot = towardsEnd ? n - 1 : 0;
      line.forEach((cell, index) => {
        const previous = index > 0 ? line[index - 1] : undefined;
        // The later cell survives a merge and takes the earlier one's place; `slot` stays, as that
        // square was already counted. The `merged` test allows one merge per tile and move:
        // leftwards, 2 2 4 becomes 4 4 and not 8, and 2 2 2 2 becomes 4 4, scoring 8.
        if (previous && previous.value === cell.value && !merged.has(previous) && !absorbed.has(previous)) {
          cell.value *= 2;
          cell.x = previous.x;
          cell.y = previous.y;
          absorbed.add(previous);
          merged.add(cell);
          changed = true;
          return;
        }
        const current = horizontal ? cell.y : cell.x;
        if (current !== slot) changed = true;
        if (horizontal) cell.y = slot;
        else cell.x = slot;
        slot += step;
      });
    }
    if (!changed) return undefined;
    // Absorbed cells leave only after all lines are done, and before the spawn, so their squares
    // are free for the new tile.
    for (const cell of absorbed) this.removeCell(cell);
    for (const cell of merged) this.score += cell.value;
    this.moveNumber += 1;
    if (this.board.length < n * n) this.spawnCell();
    return merged.size > 0;
  }

  /**
   * The array is new on each call but the cells are shared, so a later `move` also changes the
   * cells of a board returned earlier.
   */
  getBoard(): Cell[] {
    return [...this.board];
  }

  getScore(): number {
    return this.score;
  }

  getMoveNumber(): number {
    return this.moveNumber;
  }
}
