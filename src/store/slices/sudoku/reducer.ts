/*
 * Stores the running sudoku game. A change is merged over the current state, while a reset drops
 * that state, further engine keys included.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isRecord } from '../../utils/values';
import { SUDOKU_RESET, SUDOKU_STATE_CHANGED } from './actions';
import type { SudokuState } from './types';

export const getInitialState = (): SudokuState => ({
  gameIdentifier: '',
  date: '',
  challengeId: '',
  board: null,
  history: [],
  mistakes: 0,
  hintsUsed: 0,
  penalties: [],
  cellStatuses: [],
  touchedCells: {},
  startTime: null,
  endTime: null,
  lastHintTime: null,
  lastPauseTime: null,
});

const cases: CaseTable<SudokuState> = {
  // The merge is shallow: a sent board or history replaces the old one whole.
  [SUDOKU_STATE_CHANGED]: (state, { payload }: PayloadAction<Partial<SudokuState>>) =>
    isRecord(payload) ? { ...state, ...payload } : state,
  // Resetting with just a challengeId keeps that id and puts mistakes back to 0.
  [SUDOKU_RESET]: (_state, { payload }: PayloadAction<Partial<SudokuState> | undefined>) => ({
    ...getInitialState(),
    ...(isRecord(payload) ? payload : {}),
  }),
};

export default createReducer(getInitialState, cases);
