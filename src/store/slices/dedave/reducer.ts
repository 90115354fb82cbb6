/*
 * Tracks whether a health app is available and authorised. A start raises loading, and set-up,
 * success and failure each lower it. Success records the app's name, which a later failure is
 * compared with.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import {
  DEDAVE_AUTHORISE_FAILED,
  DEDAVE_AUTHORISE_START,
  DEDAVE_AUTHORISE_SUCCEEDED,
  DEDAVE_SET_UP,
} from './actions';
import type { DedaveState } from './types';

/**
 * Authorised and available are only assumed at first: initialized stays false until set-up or a
 * success has run, and a failure does not raise it.
 */
export const getInitialState = (): DedaveState => ({
  authorised: true,
  healthApp: '',
  available: true,
  initialized: false,
  loading: true,
});

const cases: CaseTable<DedaveState> = {
  [DEDAVE_AUTHORISE_START]: (state) => ({ ...state, loading: true }),
  [DEDAVE_SET_UP]: (state, { payload }: PayloadAction<{ available: boolean; authorised: boolean }>) => ({
    ...state,
    ...payload,
    initialized: true,
    loading: false,
  }),
  [DEDAVE_AUTHORISE_SUCCEEDED]: (state, { payload }: PayloadAction<{ healthApp: string }>) => ({
    ...state,
    authorised: true,
    initialized: true,
    healthApp: payload?.healthApp,
    loading: false,
  }),
  // Only a failure of the app that was last authorised withdraws the authorisation.
  [DEDAVE_AUTHORISE_FAILED]: (state, { payload }: PayloadAction<{ healthApp: string }>) =>
    state.healthApp === payload?.healthApp
      ? { ...state, authorised: false, healthApp: '', loading: false }
      : { ...state, loading: false },
};

export default createReducer(getInitialState, cases);
