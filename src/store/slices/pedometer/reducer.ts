/*
 * Holds the latest step reading. A successful update replaces the whole state and a finished
 * logout puts back the starting one, which counts zero steps from today's midnight.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { startOfToday } from '../../utils/dates';
import { LOGOUT_SUCCESS } from '../user/actions';
import { PEDOMETER_UPDATES_SUCCESS } from './actions';
import type { PedometerReading, PedometerState } from './types';

export const getInitialState = (): PedometerState => {
  // Read once, so both times are equal and the starting interval is empty.
  const midnight = startOfToday();
  return { lastUpdated: midnight, startTime: midnight, steps: 0, isSynced: false };
};

const cases: CaseTable<PedometerState> = {
  // Steps are replaced, not added: readings of 1200 and then 1500 leave 1500.
  [PEDOMETER_UPDATES_SUCCESS]: (_state, { payload }: PayloadAction<PedometerReading>) => ({
    lastUpdated: payload.endTime,
    startTime: payload.startTime,
    steps: payload.steps,
    isSynced: true,
  }),
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
