/*
 * Keeps today's cycling distance and the unit it is shown in. The distance comes from a server
 * record, sent alone or inside the day's activity, and both ways go through the same function. A
 * new day or an empty result sets it to 0, while the unit outlives these and changes with the
 * profile, the member's choice or a logout. A stored record is restored at start-up, with the
 * distance kept if it dates from today.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isEmptyValue, isRecord } from '../../utils/values';
import { fromServerSeconds, isToday, startOfToday } from '../../utils/dates';
import { DistanceMeasurementType } from '../../enums/DistanceMeasurementType';
import {
  GET_USER_TODAY_ACTIVITY_SUCCESS,
  LOGOUT_SUCCESS,
  UPDATE_USER_PROFILE,
  rehydrateAction,
  type StoredRecord,
} from '../user/actions';
import { UPDATE_CURRENT_DATE } from '../device/actions';
import { PEDOMETER_RESTART_ON_NEW_DAY } from '../pedometer/actions';
import type { PassiveActivityRecord } from '../dailySteps/types';
import type { TodayActivityPayload } from '../coins/types';
import type { UserProfilePayload } from '../user/types';
import {
  UPDATE_DAILY_CYCLING_DISTANCE_MEASUREMENT_TYPE,
  UPDATE_DAILY_CYCLING_EMPTY_RESULT,
  UPDATE_DAILY_CYCLING_SUCCESS,
} from './actions';
import type { DailyCyclingState } from './types';

export const getInitialState = (): DailyCyclingState => ({
  cyclingMeasurement: DistanceMeasurementType.Km,
  dailyCycling: 0,
  lastUpdated: startOfToday(),
});

function rehydrate(
  state: DailyCyclingState,
  { payload }: PayloadAction<StoredRecord | undefined>,
): DailyCyclingState {
  const stored = payload?.dailyCycling;
  // No stored record leaves the slice untouched, the same object included.
  if (!isRecord(stored)) return state;
  // Without a date the stored distance cannot be placed on a day, so the whole record is passed
  // over, its unit included.
  if (isEmptyValue(stored.lastUpdated)) return { ...state };
  const restored = { ...(stored as unknown as DailyCyclingState) };
  // A record from yesterday with 3200 metres in miles comes back as 0 metres, still in miles.
  return isToday(stored.lastUpdated) ? restored : { ...restored, dailyCycling: 0 };
}

const takeRecord = (state: DailyCyclingState, record: PassiveActivityRecord | null | undefined) => {
  // A record without an update time is ignored rather than read as 0, so the distance already
  // known stays.
  if (!record || isEmptyValue(record.updatedAt)) return state;
  // The distance replaces the old one, as the record holds the day's figure: 3200 after 2000 gives
  // 3200, not 5200. A record without a distance gives 0, and a time that cannot be converted keeps
  // the previous stamp.
  return {
    ...state,
    dailyCycling: record.incomingData?.distance ?? 0,
    lastUpdated: fromServerSeconds(record.updatedAt) ?? state.lastUpdated,
  };
};

const cases: CaseTable<DailyCyclingState> = {
  [rehydrateAction.type]: rehydrate,
  [UPDATE_DAILY_CYCLING_SUCCESS]: (state, { payload }: PayloadAction<PassiveActivityRecord>) =>
    takeRecord(state, payload),
  // An answer without a cycling record changes nothing here.
  [GET_USER_TODAY_ACTIVITY_SUCCESS]: (state, { payload }: PayloadAction<TodayActivityPayload>) =>
    takeRecord(state, payload?.cycling),
  // lastUpdated is left alone: it tells when the distance was last reported, not when it was
  // cleared.
  [UPDATE_CURRENT_DATE]: (state) => ({ ...state, dailyCycling: 0 }),
  [PEDOMETER_RESTART_ON_NEW_DAY]: (state) => ({ ...state, dailyCycling: 0 }),
  [UPDATE_DAILY_CYCLING_EMPTY_RESULT]: (state) => ({ ...state, dailyCycling: 0 }),
  // A profile without cycling settings keeps the member's unit rather than losing it.
  [UPDATE_USER_PROFILE]: (state, { payload }: PayloadAction<UserProfilePayload>) => ({
    ...state,
    cyclingMeasurement:
      (payload?.cyclingGameSettings?.cyclingMeasurement as DistanceMeasurementType | undefined) ??
      state.cyclingMeasurement,
  }),
  [UPDATE_DAILY_CYCLING_DISTANCE_MEASUREMENT_TYPE]: (
    state,
    { payload }: PayloadAction<DistanceMeasurementType>,
  ) => ({
    ...state,
    cyclingMeasurement: payload,
  }),
  // The unit goes back to kilometres as well, since it belonged to the member who left.
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
