/*
 * Holds the developer tool switches and a history of pedometer readings, newest first. The
 * switches come from the user's profile, while the history grows by one entry per debug reading
 * and is emptied when a challenge starts or is reset.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { LOGOUT_SUCCESS, UPDATE_USER_PROFILE } from '../user/actions';
import type { UserProfilePayload } from '../user/types';
import { CHALLENGE_RESET_SUCCESS, CHALLENGE_START_SUCCESS } from '../levels/actions';
import { PEDOMETER_UPDATES_FOR_DEBUG_SUCCESS } from './actions';
import type { DebugReading, DebugState } from './types';

export const getInitialState = (): DebugState => ({
  debugToolsEnabled: false,
  debugQueriesToolEnabled: false,
  historySteps: [],
  pedometerHistorySteps: [],
});

const clearHistories = (state: DebugState): DebugState => ({
  ...state,
  historySteps: [],
  pedometerHistorySteps: [],
});

const cases: CaseTable<DebugState> = {
  // Only two payload fields are copied, and the new entry goes in front: after readings of 100 and
  // then 150 steps the list begins with 150.
  [PEDOMETER_UPDATES_FOR_DEBUG_SUCCESS]: (state, { payload }: PayloadAction<DebugReading>) => ({
    ...state,
    historySteps: [
      { steps: payload?.steps, stepsBeforeSubscribe: payload?.stepsBeforeSubscribe },
      ...(state.historySteps ?? []),
    ],
  }),
  [CHALLENGE_START_SUCCESS]: clearHistories,
  [CHALLENGE_RESET_SUCCESS]: clearHistories,
  // A profile without these fields sets both switches to undefined, which reads as off, instead of
  // keeping an earlier grant.
  [UPDATE_USER_PROFILE]: (state, { payload }: PayloadAction<UserProfilePayload>) => ({
    ...state,
    debugToolsEnabled: payload?.debugToolsEnabled,
    debugQueriesToolEnabled: payload?.debugQueriesToolEnabled,
  }),
  // Developer switches are granted per member: kept, they opened the developer tools to the next
  // member until that member's profile came. The readings are the leaving member's steps.
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
