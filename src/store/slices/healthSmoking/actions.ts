import { createAction } from '../../utils/createAction';
import type { HealthSmokingState, SmokingEditableFields } from './types';

export const UPDATE_HEALTH_SMOKING_STATE = 'UPDATE_HEALTH_SMOKING_STATE';
export const UPDATE_SMOKING_EDITABLE_FIELDS = 'UPDATE_SMOKING_EDITABLE_FIELDS';
export const QUERY_HEALTH_SMOKING_STATE = 'QUERY_HEALTH_SMOKING_STATE';
export const MUTATION_START_SMOKING_STREAK = 'MUTATION_START_SMOKING_STREAK';
export const MUTATION_UPDATE_SMOKING_STREAK = 'MUTATION_UPDATE_SMOKING_STREAK';

export const updateHealthSmokingStateAction = createAction<HealthSmokingState | null | string>(
  UPDATE_HEALTH_SMOKING_STATE,
);
export const updateSmokingEditableFieldsAction = createAction<SmokingEditableFields>(
  UPDATE_SMOKING_EDITABLE_FIELDS,
);
export const queryHealthSmokingState = createAction(QUERY_HEALTH_SMOKING_STATE);
export const startSmokingStreak = createAction(MUTATION_START_SMOKING_STREAK);
export const updateSmokingStreak = createAction<{ failed: boolean; dateLastSmoked?: string }>(
  MUTATION_UPDATE_SMOKING_STREAK,
);
