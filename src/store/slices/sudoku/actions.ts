/*
 * Builds the two sudoku actions: a change merges part of a game into the state, a reset starts
 * from the defaults.
 */
import { createAction } from '../../utils/createAction';
import type { SudokuState } from './types';

export const SUDOKU_STATE_CHANGED = 'SUDOKU_STATE_CHANGED';
export const SUDOKU_RESET = 'SUDOKU_RESET';

export const sudokuStateChanged = createAction<Partial<SudokuState>>(SUDOKU_STATE_CHANGED);
export const sudokuReset = createAction<Partial<SudokuState> | undefined>(SUDOKU_RESET);
