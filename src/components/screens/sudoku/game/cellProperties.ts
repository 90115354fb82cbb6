import { SUDOKU_QUADRANT_DIMENSIONS } from '../engine/constants';
import type { SudokuCellPosition, SudokuCellStatus } from '../engine/types';

export interface SudokuCellFlags {
  isActive: boolean;
  isAdjacentActive: boolean;
  isQuadrantActive: boolean;
  isSameAsActive: boolean;
  isWrong: boolean;
  isInitial: boolean;
}

const boxOf = (index: number) => Math.floor(index / SUDOKU_QUADRANT_DIMENSIONS);

/**
 * The digit the grid highlights: the selected cell's own (0 for an empty one, which matches
 * nothing), else the digit chosen with no cell selected.
 */
export function activeDigit(
  board: number[][] | undefined,
  selectedCell: SudokuCellPosition | null | undefined,
  selectedNumber: number | null | undefined,
): number {
  if (selectedCell) return board?.[selectedCell.row]?.[selectedCell.column] ?? 0;
  return selectedNumber ?? 0;
}

/** How one cell shows: selected, in the selection's lines or box, holding the active digit, wrong or given. */
export function calculateCellProperties(
  status: SudokuCellStatus | undefined,
  value: number,
  row: number,
  column: number,
  selectedCell: SudokuCellPosition | null | undefined,
  digit: number,
): SudokuCellFlags {
  const selected = selectedCell ?? null;
  return {
    isActive: !!selected && selected.row === row && selected.column === column,
    isAdjacentActive: !!selected && (selected.row === row || selected.column === column),
    isQuadrantActive: !!selected && boxOf(selected.row) === boxOf(row) && boxOf(selected.column) === boxOf(column),
    isSameAsActive: value !== 0 && value === digit,
    isWrong: !!status?.isWrong,
    isInitial: !!status?.isInitial,
  };
}
