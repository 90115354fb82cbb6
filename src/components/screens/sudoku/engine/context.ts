import { createContext, useContext, useSyncExternalStore } from 'react';
import { SUDOKU_DEFAULT_CONFIG } from './constants';
import type {
  Board,
  SudokuBoardType,
  SudokuCellPosition,
  SudokuCellStatus,
  SudokuConfig,
  SudokuHistoryEntry,
  TimeValue,
} from './types';

export interface SudokuPositionQuery extends SudokuCellPosition {
  boardType?: SudokuBoardType;
}

export interface SudokuNumberEntry {
  row?: number | null;
  column?: number | null;
  number: number;
  antiCheat?: boolean;
}

/** What a running game offers the views inside it. */
export interface SudokuContextValue {
  config: SudokuConfig;
  undo: () => void;
  board?: Board;
  pause: () => void;
  getHint: (cell: Partial<SudokuCellPosition>) => void;
  history: SudokuHistoryEntry[];
  unpause: () => void;
  endTime?: TimeValue | null;
  mistakes?: number;
  guesses: number[];
  selectedCell?: SudokuCellPosition | null;
  selectedNumber?: number | null;
  putNumber?: (entry: SudokuNumberEntry) => void;
  cellStatuses: SudokuCellStatus[][];
  penalties: number[];
  hintsUsed?: number;
  addPenalty?: (seconds: number) => void;
  getPosition: (query: SudokuPositionQuery) => number | undefined;
  isRowComplete: (row: number) => boolean;
  lastHintTime?: TimeValue | null;
  lastPauseTime?: TimeValue | null;
  isWrongNumber?: (entry: SudokuCellPosition & { number: number }) => boolean;
  getDurationText: () => string;
  setSelectedCell: (cell: SudokuCellPosition | null) => void;
  isNumberComplete: (digit: number) => boolean;
  isColumnComplete: (column: number) => boolean;
  initialPenalties: number[];
  initialBoard?: Board;
}

const nothing = () => undefined;
const no = () => false;

/** What a view sees outside any game: empty lists, nothing complete and calls that do nothing. */
export const DEFAULT_SUDOKU_CONTEXT: SudokuContextValue = Object.freeze({
  config: SUDOKU_DEFAULT_CONFIG,
  undo: nothing,
  pause: nothing,
  getHint: nothing,
  history: [],
  unpause: nothing,
  guesses: [],
  cellStatuses: [],
  penalties: [],
  getPosition: () => 0,
  isRowComplete: no,
  getDurationText: () => '',
  setSelectedCell: nothing,
  isNumberComplete: no,
  isColumnComplete: no,
  initialPenalties: [],
});

/**
 * A running game as its views read it: the value as it stands, and a call for each new one. The
 * game's provider never changes, so a move walks no part of the page that reads nothing of it:
 * only the views that read the game draw again.
 */
export interface SudokuGameSource {
  read(): SudokuContextValue;
  subscribe(listener: () => void): () => void;
}

/** A source holding `initial`, with `publish` to hand its readers a new value. */
export function createSudokuGameSource(initial: SudokuContextValue): SudokuGameSource & { publish(next: SudokuContextValue): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    publish(next) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

const OUTSIDE_ANY_GAME: SudokuGameSource = { read: () => DEFAULT_SUDOKU_CONTEXT, subscribe: () => nothing };

export const SodukuContext = createContext<SudokuGameSource>(OUTSIDE_ANY_GAME);

export function useSudokuContext(): SudokuContextValue {
  const source = useContext(SodukuContext);
  return useSyncExternalStore(source.subscribe, source.read, source.read);
}

/**
 * One part of the running game, picked by `select` (a part that stays the same value while the
 * game goes on: a count, a flag, one of the game's calls): a view that reads only it draws again
 * only when it changes, not at every move.
 */
export function useSudokuPart<Part>(select: (game: SudokuContextValue) => Part): Part {
  const source = useContext(SodukuContext);
  const read = () => select(source.read());
  return useSyncExternalStore(source.subscribe, read, read);
}

/** Reads the running game as it stands, for a handler that needs it only when it is called. */
export function useSudokuReader(): () => SudokuContextValue {
  return useContext(SodukuContext).read;
}
