/*
 * Keeps the day's step counts, the exchange rate and the flags around fetching and syncing. Phone
 * and server readings both feed dailySteps through a maximum, so a lower reading does not pull the
 * shown count down; a date change, a stored record from another day or logout takes it back to 0.
 * The exchange rate arrives with three different user actions.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isEmptyValue, isRecord, valueElse } from '../../utils/values';
import { fromServerSeconds, isToday, startOfToday } from '../../utils/dates';
import {
  GET_PASSIVE_CHALLENGES_EARN_RATE_SUCCESS,
  GET_USER_SUCCESS,
  LOGIN_USER_SUCCESS,
  LOGOUT_SUCCESS,
  UPDATE_USER_PROFILE,
  rehydrateAction,
  type StoredRecord,
} from '../user/actions';
import { UPDATE_CURRENT_DATE } from '../device/actions';
import {
  PEDOMETER_START,
  PEDOMETER_UPDATES_NO_NEW_DATA,
  PEDOMETER_UPDATES_START,
} from '../pedometer/actions';
import type { UserProfilePayload } from '../user/types';
import {
  CHANGE_PANEL_VISIBILITY,
  START_STEPS_SYNCING,
  UPDATE_DAILY_STEPS_FAILED,
  UPDATE_DAILY_STEPS_NO_NEW_DATA,
  UPDATE_DAILY_STEPS_SUCCESS_FROM_LOCAL,
  UPDATE_DAILY_STEPS_SUCCESS_FROM_REMOTE,
} from './actions';
import type {
  DailyStepsExchangeRate,
  DailyStepsRemotePayload,
  DailyStepsState,
  PassiveChallengesEarnRatePayload,
} from './types';

export const defaultExchangeRate = (): DailyStepsExchangeRate => ({
  steps: 2000,
  zivuvuz: 1,
  meditation: null,
  surge: 1,
});

/**
 * isFetching starts true and falls with a remote answer, a failure, a no-new-data action or a date
 * change; a local count leaves it as it is.
 */
export const getInitialState = (): DailyStepsState => ({
  dailySteps: 0,
  serverSteps: 0,
  localSteps: 0,
  exchangeRate: defaultExchangeRate(),
  isFetching: true,
  isSyncing: false,
  isServerFetchedThisSession: false,
  lastUpdated: startOfToday(),
  blackListApps: [],
  showPanel: false,
});

function rehydrate(
  state: DailyStepsState,
  { payload }: PayloadAction<StoredRecord | undefined>,
): DailyStepsState {
  const stored = payload?.dailySteps;
  if (!isRecord(stored)) return state;
  // Without a date the stored counts cannot be placed in a day, so the current state is kept and
  // only the session flags drop.
  if (isEmptyValue(stored.lastUpdated))
    return { ...state, isServerFetchedThisSession: false, isSyncing: false };
  // Both flags belong to the session that wrote the record, so they start low whatever was stored.
  const restored = {
    ...(stored as unknown as DailyStepsState),
    isSyncing: false,
    isServerFetchedThisSession: false,
  };
  if (isToday(stored.lastUpdated)) return restored;
  // For a record of another day only the counts and isFetching are reset; the exchange rate,
  // blacklist and panel flag are kept.
  return { ...restored, localSteps: 0, dailySteps: 0, serverSteps: 0, isFetching: true };
}

/**
 * Each field falls back on its own: an answer giving only steps 1000 yields zivuvuz 1, meditation
 * null and surge 1.
 */
const fieldwiseRate = (
  state: DailyStepsState,
  { payload }: PayloadAction<PassiveChallengesEarnRatePayload>,
) => {
  const rate = payload?.passiveSteps?.exchangeRate ?? {};
  const fallback = defaultExchangeRate();
  return {
    ...state,
    exchangeRate: {
      steps: valueElse(rate.steps, fallback.steps),
      zivuvuz: valueElse(rate.zivuvuz, fallback.zivuvuz),
      meditation: valueElse(rate.meditation, fallback.meditation),
      surge: valueElse(rate.surge, fallback.surge),
    },
  };
};

/**
 * With 4000 shown, a server count of 3500 leaves dailySteps at 4000 and one of 5200 raises it to
 * 5200. serverSteps takes the count that was sent, not the one the server answered with.
 */
function remoteSteps(
  state: DailyStepsState,
  { payload }: PayloadAction<DailyStepsRemotePayload>,
): DailyStepsState {
  const serverCount = payload?.challenge?.incomingData?.steps ?? 0;
  return {
    ...state,
    dailySteps: Math.max(state.dailySteps, serverCount),
    serverSteps: payload?.sentSteps,
    lastUpdated: fromServerSeconds(payload?.challenge?.updatedAt) ?? state.lastUpdated,
    isFetching: false,
    isSyncing: false,
    isServerFetchedThisSession: true,
  };
}

const cases: CaseTable<DailyStepsState> = {
  [rehydrateAction.type]: rehydrate,
  // localSteps follows the phone even downwards: with both at 3000, a reading of 2800 gives
  // localSteps 2800 while dailySteps stays 3000.
  [UPDATE_DAILY_STEPS_SUCCESS_FROM_LOCAL]: (state, { payload }: PayloadAction<number>) => ({
    ...state,
    localSteps: payload,
    dailySteps: Math.max(state.dailySteps, payload),
  }),
  [UPDATE_DAILY_STEPS_SUCCESS_FROM_REMOTE]: remoteSteps,
  [GET_USER_SUCCESS]: (state, { payload }: PayloadAction<PassiveChallengesEarnRatePayload>) => ({
    ...state,
    exchangeRate: (payload?.passiveSteps?.exchangeRate as DailyStepsExchangeRate) ?? defaultExchangeRate(),
  }),
  [GET_PASSIVE_CHALLENGES_EARN_RATE_SUCCESS]: fieldwiseRate,
  [LOGIN_USER_SUCCESS]: fieldwiseRate,
  // What the server answered belongs to the old day too, so the fetched flag drops along with the
  // counts.
  [UPDATE_CURRENT_DATE]: (state) => ({
    ...state,
    localSteps: 0,
    dailySteps: 0,
    serverSteps: 0,
    isFetching: false,
    isServerFetchedThisSession: false,
  }),
  [PEDOMETER_START]: (state) => ({ ...state, isServerFetchedThisSession: false }),
  [PEDOMETER_UPDATES_START]: (state) => ({ ...state, isFetching: true }),
  [PEDOMETER_UPDATES_NO_NEW_DATA]: (state) => ({ ...state, isFetching: false }),
  [UPDATE_DAILY_STEPS_NO_NEW_DATA]: (state) => ({ ...state, isFetching: false }),
  [START_STEPS_SYNCING]: (state) => ({ ...state, isSyncing: true }),
  [UPDATE_DAILY_STEPS_FAILED]: (state) => ({ ...state, isFetching: false, isSyncing: false }),
  [UPDATE_USER_PROFILE]: (state, { payload }: PayloadAction<UserProfilePayload>) => ({
    ...state,
    blackListApps: valueElse(payload?.stepsGameSettings?.blackListApps, [] as string[]),
  }),
  [CHANGE_PANEL_VISIBILITY]: (state, { payload }: PayloadAction<boolean>) => ({
    ...state,
    showPanel: payload,
  }),
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
