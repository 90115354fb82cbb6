/*
 * Holds the loading flags of server-driven screens. Each action replaces the whole map, so a
 * sender must include every flag that should remain; a payload that isn't a record empties it.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isRecord } from '../../utils/values';
import { SDUI_ACTION_SET_LOADING_STATE } from './actions';
import type { SduiState } from './types';

export const getInitialState = (): SduiState => ({ __disabled: false });

const cases: CaseTable<SduiState> = {
  [SDUI_ACTION_SET_LOADING_STATE]: (_state, { payload }: PayloadAction<SduiState>) =>
    isRecord(payload) ? { ...payload } : {},
};

export default createReducer(getInitialState, cases);
