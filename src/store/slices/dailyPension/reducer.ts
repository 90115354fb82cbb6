/*
 * Turns pension updates into a slice whose contribution and zivUvuzAwarded belong to one day,
 * while active outlives it. The two day values are cleared on a date change, on a pedometer
 * restart for a new day, and on rehydrating a record that is not from today. Logout rebuilds the
 * whole slice.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isEmptyValue, isRecord, valueElse } from '../../utils/values';
import { isToday, nowWithTz, startOfToday } from '../../utils/dates';
import { LOGOUT_SUCCESS, rehydrateAction, type StoredRecord } from '../user/actions';
import { UPDATE_CURRENT_DATE } from '../device/actions';
import { PEDOMETER_RESTART_ON_NEW_DAY } from '../pedometer/actions';
import { UPDATE_DAILY_PENSION_SUCCESS } from './actions';
import type { DailyPensionPayload, DailyPensionState } from './types';

export const getInitialState = (): DailyPensionState => ({
  active: false,
  zivUvuzAwarded: 0,
  contribution: '',
  lastUpdated: startOfToday(),
});

function rehydrate(
  state: DailyPensionState,
  { payload }: PayloadAction<StoredRecord | undefined>,
): DailyPensionState {
  const stored = payload?.dailyPension;
  // A record without lastUpdated cannot be placed in a day, so it is ignored and the current state
  // stands.
  if (!isRecord(stored) || isEmptyValue(stored.lastUpdated)) return state;
  const restored = { ...(stored as unknown as DailyPensionState) };
  // A record from yesterday with active true and zivUvuzAwarded 3 comes back active, with 0
  // awarded and no contribution.
  return isToday(stored.lastUpdated) ? restored : { ...restored, contribution: '', zivUvuzAwarded: 0 };
}

const dailyReset = (state: DailyPensionState) => ({ ...state, contribution: '', zivUvuzAwarded: 0 });

const cases: CaseTable<DailyPensionState> = {
  [rehydrateAction.type]: rehydrate,
  // The fallbacks are constants, not the previous values, so an update never carries an earlier
  // contribution forward.
  [UPDATE_DAILY_PENSION_SUCCESS]: (state, { payload }: PayloadAction<DailyPensionPayload>) => ({
    ...state,
    active: valueElse(payload?.active, false),
    zivUvuzAwarded: valueElse(payload?.zivUvuzAwarded, 0),
    contribution: valueElse(payload?.contribution, ''),
    lastUpdated: nowWithTz(),
  }),
  [UPDATE_CURRENT_DATE]: dailyReset,
  [PEDOMETER_RESTART_ON_NEW_DAY]: dailyReset,
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
