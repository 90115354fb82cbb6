/*
 * Folds one action at a time into the next game state. Each handled case copies the state and
 * replaces only the fields it concerns, so earlier states stay intact. The transitions send their
 * actions through here and read the result before choosing the next step. No game rule is checked
 * at this point: the transitions decide what is allowed before they send.
 */
import type {
  Board,
  SudokuCellPosition,
  SudokuCellStatus,
  SudokuGameState,
  SudokuHistoryEntry,
  TimeValue,
} from './types';

/**
 * The actions of one game. They never reach the app's store. `now` travels with the actions that
 * stamp a moment, so that folding the same actions always gives the same state.
 */
export type SudokuGameAction =
  | { type: 'SUDOKU_SET_HISTORY'; payload: SudokuHistoryEntry[] }
  | { type: 'SUDOKU_GET_HINT'; now: TimeValue }
  | { type: 'SUDOKU_ADD_MISTAKE'; payload: { mistakes: number } }
  | { type: 'SUDOKU_PAUSE'; payload: TimeValue }
  | { type: 'SUDOKU_RESUME'; payload: { newStartTime: TimeValue; newLastHintTime: TimeValue | null } }
  | { type: 'SUDOKU_END_GAME'; now: TimeValue }
  | { type: 'SUDOKU_SET_SELECTED_CELL'; payload: SudokuCellPosition | null }
  | { type: 'SUDOKU_SET_BOARD'; payload: Board }
  | { type: 'SUDOKU_ADD_PENALTY'; payload: number }
  | { type: 'SUDOKU_ADD_GUESS'; payload: number }
  | { type: 'SUDOKU_TOUCH'; payload: string }
  | { type: 'SUDOKU_SET_STATUSES'; payload: SudokuCellStatus[][] }
  | { type: 'SUDOKU_SELECT_NUMBER'; payload: number };

export function sudokuGameReducer(state: SudokuGameState, action: SudokuGameAction): SudokuGameState {
  switch (action.type) {
    case 'SUDOKU_SET_HISTORY':
      return { ...state, history: action.payload };
    case 'SUDOKU_GET_HINT':
      return { ...state, lastHintTime: action.now, hintsUsed: state.hintsUsed + 1 };
    // The payload is the new total, not an amount to add.
    case 'SUDOKU_ADD_MISTAKE':
      return { ...state, mistakes: action.payload.mistakes };
    case 'SUDOKU_PAUSE':
      return { ...state, lastPauseTime: action.payload };
    // Both moments arrive already moved on by the length of the pause. Started at 12:00:00, paused
    // at 12:00:40 and resumed at 12:01:40, the game gets the start 12:01:00 and still counts 40
    // seconds.
    case 'SUDOKU_RESUME':
      return {
        ...state,
        lastPauseTime: null,
        startTime: action.payload.newStartTime,
        lastHintTime: action.payload.newLastHintTime,
      };
    case 'SUDOKU_END_GAME':
      return { ...state, endDate: action.now };
    // Choosing or clearing a cell also drops the active digit; selecting a digit leaves the cell
    // alone.
    case 'SUDOKU_SET_SELECTED_CELL':
      return { ...state, selectedCell: action.payload, selectedNumber: null };
    case 'SUDOKU_SET_BOARD':
      return { ...state, board: action.payload };
    case 'SUDOKU_ADD_PENALTY':
      return { ...state, penalties: [...state.penalties, action.payload] };
    case 'SUDOKU_ADD_GUESS':
      return { ...state, guesses: [...state.guesses, action.payload] };
    // Touching the same cell twice changes nothing, as the position is the key.
    case 'SUDOKU_TOUCH':
      return { ...state, touched: { ...state.touched, [action.payload]: true } };
    case 'SUDOKU_SET_STATUSES':
      return { ...state, cellStatuses: action.payload };
    case 'SUDOKU_SELECT_NUMBER':
      return { ...state, selectedNumber: action.payload };
    default:
      return state;
  }
}
