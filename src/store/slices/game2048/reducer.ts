/*
 * Keeps the 2048 high score, starting at 0. The payload replaces the score without a comparison,
 * so the dispatcher has to send the value that should stand.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { UPDATE_GAME_2048_HIGH_SCORE } from './actions';
import type { Game2048State } from './types';

export const getInitialState = (): Game2048State => ({ highScore: 0 });

const cases: CaseTable<Game2048State> = {
  [UPDATE_GAME_2048_HIGH_SCORE]: (state, { payload }: PayloadAction<number>) => ({
    ...state,
    highScore: payload,
  }),
};

export const game2048Reducer = createReducer(getInitialState, cases);
export default game2048Reducer;
