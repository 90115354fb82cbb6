/*
 * Keeps one flag, false at start, for a locale switch under way. The payload is stored as given,
 * so the dispatcher must also send false when the switch ends.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { UPDATE_IS_SWITCHING_LOCALE } from './actions';
import type { DetoxState } from './types';

export const getInitialState = (): DetoxState => ({ isSwitchingLocale: false });

const cases: CaseTable<DetoxState> = {
  [UPDATE_IS_SWITCHING_LOCALE]: (state, { payload }: PayloadAction<boolean>) => ({
    ...state,
    isSwitchingLocale: payload,
  }),
};

export default createReducer(getInitialState, cases);
