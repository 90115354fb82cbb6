/*
 * Defines the cycling actions: a server record, an empty result, and the member's choice of
 * distance unit.
 */
import { createAction } from '../../utils/createAction';
import type { DistanceMeasurementType } from '../../enums/DistanceMeasurementType';
import type { PassiveActivityRecord } from '../dailySteps/types';

export const UPDATE_DAILY_CYCLING_SUCCESS = 'UPDATE_DAILY_CYCLING_SUCCESS';
export const UPDATE_DAILY_CYCLING_EMPTY_RESULT = 'UPDATE_DAILY_CYCLING_EMPTY_RESULT';
export const UPDATE_DAILY_CYCLING_DISTANCE_MEASUREMENT_TYPE =
  'UPDATE_DAILY_CYCLING_DISTANCE_MEASUREMENT_TYPE';

/**
 * The coins reducer hears this action too and takes the earned coins from the same record, while
 * the cycling reducer takes the distance.
 */
export const updateDailyCycling = createAction<PassiveActivityRecord>(UPDATE_DAILY_CYCLING_SUCCESS);
/**
 * Sets the day's distance to 0 and leaves the unit alone.
 */
export const updateDailyCyclingEmptyResult = createAction(UPDATE_DAILY_CYCLING_EMPTY_RESULT);
export const updateDailyCyclingDistanceMeasurementType = createAction<DistanceMeasurementType>(
  UPDATE_DAILY_CYCLING_DISTANCE_MEASUREMENT_TYPE,
);
