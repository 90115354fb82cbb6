/*
 * Keeps two separate meditation figures for the day: the one the server reports and the time spent
 * in sessions inside the app. Server records replace the first; finished sessions add to the
 * second, unless the server is told to supply that one too. Each figure has its own time stamp,
 * and the session stamp decides whether a new session continues a day's sum or starts one. Stored
 * values from an earlier day are cleared at start-up.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isEmptyValue, isRecord, valueElse } from '../../utils/values';
import { fromServerSeconds, isToday, nowWithTz, startOfToday } from '../../utils/dates';
import {
  GET_USER_TODAY_ACTIVITY_SUCCESS,
  LOGOUT_SUCCESS,
  rehydrateAction,
  type StoredRecord,
} from '../user/actions';
import { UPDATE_CURRENT_DATE } from '../device/actions';
import { PEDOMETER_RESTART_ON_NEW_DAY } from '../pedometer/actions';
import type { PassiveActivityRecord } from '../dailySteps/types';
import type { TodayActivityPayload } from '../coins/types';
import {
  UPDATE_DAILY_MEDITATION_EMPTY_RESULT,
  UPDATE_DAILY_MEDITATION_SUCCESS,
  UPDATE_IN_APP_MEDITATION,
} from './actions';
import type { DailyMeditationState, InAppMeditation } from './types';

/**
 * Builds a new object on each call, for the first state and for a stored record from an earlier
 * day.
 */
export const initialInAppMeditation = (): InAppMeditation => ({
  duration: 0,
  lastUpdated: '',
  createdAt: null,
  date: null,
});

export const getInitialState = (): DailyMeditationState => ({
  dailyMeditation: 0,
  inAppMeditation: initialInAppMeditation(),
  lastUpdated: startOfToday(),
});

function rehydrate(
  state: DailyMeditationState,
  { payload }: PayloadAction<StoredRecord | undefined>,
): DailyMeditationState {
  const stored = payload?.dailyMeditation;
  // A record that is missing or has no date cannot be placed on a day, so the current state
  // stands.
  if (!isRecord(stored) || isEmptyValue(stored.lastUpdated)) return state;
  const restored = { ...(stored as unknown as DailyMeditationState) };
  if (isToday(stored.lastUpdated)) return restored;
  // An earlier day's record loses both figures and is stamped with the present moment.
  return {
    ...restored,
    dailyMeditation: 0,
    inAppMeditation: initialInAppMeditation(),
    lastUpdated: nowWithTz(),
  };
}

function inAppMeditationDone(
  state: DailyMeditationState,
  { payload }: PayloadAction<{ duration: number; createdAt: number }>,
): DailyMeditationState {
  const previous = state.inAppMeditation;
  const added = payload?.duration ?? 0;
  // With 300 already done today, a session of 120 gives 420; if the last one was on an earlier
  // day, it gives 120. The session's own stamp is checked, not the slice's, which server records
  // also move.
  const duration = previous && isToday(previous.lastUpdated) ? (previous.duration ?? 0) + added : added;
  return {
    ...state,
    inAppMeditation: { duration, lastUpdated: nowWithTz(), createdAt: payload?.createdAt, date: '' },
  };
}

function todayActivity(state: DailyMeditationState, { payload }: PayloadAction<TodayActivityPayload>) {
  // Without the flag the locally added sessions are the source, and the server's figure must not
  // overwrite them.
  if (payload?.tempGameGetInAppMeditationFromServer !== true) return state;
  return {
    ...state,
    inAppMeditation: {
      duration: payload.inAppMeditation?.duration as number,
      lastUpdated: nowWithTz(),
      date: payload.inAppMeditation?.date as string | null,
    },
  };
}

function serverMeditation(state: DailyMeditationState, { payload }: PayloadAction<PassiveActivityRecord>) {
  // A record without an update time leaves the slice as it is, rather than clearing the day's
  // figure.
  if (isEmptyValue(payload?.updatedAt)) return state;
  return {
    ...state,
    dailyMeditation: valueElse(payload.incomingData?.meditation, 0),
    lastUpdated: fromServerSeconds(payload.updatedAt) ?? state.lastUpdated,
  };
}

const cases: CaseTable<DailyMeditationState> = {
  [rehydrateAction.type]: rehydrate,
  [UPDATE_IN_APP_MEDITATION]: inAppMeditationDone,
  [GET_USER_TODAY_ACTIVITY_SUCCESS]: todayActivity,
  [UPDATE_DAILY_MEDITATION_SUCCESS]: serverMeditation,
  // The session sum goes to 0 while its other fields stay. The next session then starts from 0
  // whichever day its old stamp names.
  [UPDATE_CURRENT_DATE]: (state) => ({
    ...state,
    dailyMeditation: 0,
    inAppMeditation: { ...state.inAppMeditation, duration: 0 },
    lastUpdated: nowWithTz(),
  }),
  // The session sum is left alone here; its own stamp makes the next session start afresh once the
  // day has changed.
  [PEDOMETER_RESTART_ON_NEW_DAY]: (state) => ({ ...state, dailyMeditation: 0 }),
  [UPDATE_DAILY_MEDITATION_EMPTY_RESULT]: (state) => ({ ...state, dailyMeditation: 0 }),
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
