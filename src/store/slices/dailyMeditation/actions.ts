/*
 * Defines the meditation actions: a server record, an empty result, and a session finished in the
 * app.
 */
import { createAction } from '../../utils/createAction';
import type { PassiveActivityRecord } from '../dailySteps/types';

/**
 * The string lacks the constant's ending, so match on the constant rather than on its name typed
 * out.
 */
export const UPDATE_DAILY_MEDITATION_SUCCESS = 'UPDATE_DAILY_MEDITATION';
export const UPDATE_DAILY_MEDITATION_EMPTY_RESULT = 'UPDATE_DAILY_MEDITATION_EMPTY_RESULT';
export const UPDATE_IN_APP_MEDITATION = 'UPDATE_IN_APP_MEDITATION';

export const updateDailyMeditation = createAction<PassiveActivityRecord>(UPDATE_DAILY_MEDITATION_SUCCESS);
export const updateDailyMeditationEmptyResult = createAction(UPDATE_DAILY_MEDITATION_EMPTY_RESULT);
/**
 * The duration is that of one session; the reducer adds it to what was done earlier the same day.
 */
export const updateInAppMeditation = createAction<{ duration: number; createdAt: number }>(
  UPDATE_IN_APP_MEDITATION,
);
