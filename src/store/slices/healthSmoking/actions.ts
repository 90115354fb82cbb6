import { AppDataType } from '../../enums/AppDataType';
import { createAction } from '../../utils/createAction';
import { refreshTotalCoins } from '../coins/actions';
import { getUserDataStart, refreshUserProfileEvents } from '../user/actions';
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
export const SMOKING_STREAK_UPDATED = 'SMOKING_STREAK_UPDATED';
export const SMOKING_STREAK_UPDATE_FAILED = 'SMOKING_STREAK_UPDATE_FAILED';

export interface SmokingStreakUpdate {
  failed: boolean;
  /** "YYYY-MM-DD"; only with a lapse reported more than a day after the last update. */
  dateLastSmoked?: string;
  /** Names the request, so the screen that sent it can wait for its outcome; never sent. */
  requestId?: string;
}

export const updateSmokingStreak = createAction<SmokingStreakUpdate>(MUTATION_UPDATE_SMOKING_STREAK);
/** The outcome of one streak update, named by the request id its sender chose. */
export const smokingStreakUpdated = createAction<{ requestId?: string }>(SMOKING_STREAK_UPDATED);
export const smokingStreakUpdateFailed = createAction<{ requestId?: string }>(SMOKING_STREAK_UPDATE_FAILED);

/**
 * What a streak update's answer sets going, in order: the new record stored, then the profile
 * events, the coin balance, the coin ledger and today's activity reloaded.
 */
export const streakUpdateAnswered = (record: HealthSmokingState) => [
  updateHealthSmokingStateAction(record),
  refreshUserProfileEvents(),
  refreshTotalCoins(),
  getUserDataStart({ types: [AppDataType.coinLedger, AppDataType.todayActivity] }),
];
