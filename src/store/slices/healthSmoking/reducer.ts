/*
 * Holds the member's smoking programme record and applies two kinds of change to it. An update
 * replaces the whole record, while an edit builds a new record from the stored one and changes
 * just the lists named in EDITABLE. Logout puts the slice back to its empty start.
 */
import { parseJSON } from '../../../api';
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isRecord } from '../../utils/values';
import { LOGOUT_SUCCESS } from '../user/actions';
import { UPDATE_HEALTH_SMOKING_STATE, UPDATE_SMOKING_EDITABLE_FIELDS } from './actions';
import type { HealthSmokingSliceState, HealthSmokingState, SmokingEditableFields } from './types';

export const getInitialState = (): HealthSmokingSliceState => ({ smokingState: null });

const EDITABLE = ['triggers', 'reasons', 'customTriggers', 'customReasons'] as const;

function storeState(
  state: HealthSmokingSliceState,
  { payload }: PayloadAction<HealthSmokingState | null | string>,
): HealthSmokingSliceState {
  // An object is stored as it is; null and undefined both become null, the mark for no record.
  if (typeof payload !== 'string') return { ...state, smokingState: payload ?? null };
  const { isValid, data } = parseJSON(payload);
  // Unreadable JSON keeps the stored record instead of wiping it.
  return isValid ? { ...state, smokingState: data as HealthSmokingState } : state;
}

function editFields(state: HealthSmokingSliceState, { payload }: PayloadAction<SmokingEditableFields>) {
  // An edit made before a record exists starts from an empty one.
  const stored: HealthSmokingState = isRecord(state.smokingState) ? state.smokingState : {};
  const next: HealthSmokingState = { ...stored };
  for (const field of EDITABLE) {
    // A payload of { reasons: [] } empties reasons and keeps triggers; a list missing on both
    // sides becomes [].
    next[field] = payload && field in payload ? payload[field] : (stored[field] ?? []);
  }
  return { ...state, smokingState: next };
}

const cases: CaseTable<HealthSmokingSliceState> = {
  [UPDATE_HEALTH_SMOKING_STATE]: storeState,
  [UPDATE_SMOKING_EDITABLE_FIELDS]: editFields,
  // The programme record is the leaving member's health data; it must not reach the next member.
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export const healthSmokingReducer = createReducer(getInitialState, cases);
export default healthSmokingReducer;
