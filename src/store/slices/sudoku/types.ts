/** A saved number-puzzle game; the puzzle engine may keep further keys beside these. */
export interface SudokuState {
  gameIdentifier: string;
  date: string;
  challengeId: string;
  board: number[][] | null;
  history: unknown[];
  mistakes: number;
  hintsUsed: number;
  penalties: number[];
  cellStatuses: unknown[];
  touchedCells: Record<string, unknown>;
  startTime: unknown;
  endTime: unknown;
  lastHintTime: unknown;
  lastPauseTime: unknown;
  [engineKey: string]: unknown;
}
