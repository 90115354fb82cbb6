/*
 * Reads the whole sudoku game or just its challenge id, without memoising.
 */
import type { SudokuState } from './types';

type WithSudoku = { sudoku: SudokuState };

export const getSudokuState = (state: WithSudoku) => state.sudoku;
export const getSudokuChallengeIdState = (state: WithSudoku) => state.sudoku.challengeId;
