import { createSelector } from 'reselect';
import { DistanceMeasurementType } from '../../enums/DistanceMeasurementType';
import type { DailyCyclingState } from './types';

export const KM_TO_METERS = 1000;
export const METER_TO_MILES = 0.000621371;

/** Below this distance (in the member's unit) the day's cycling is not worth showing. */
const SHOWN_FROM_DISTANCE = 0.1;

type WithDailyCycling = { dailyCycling: DailyCyclingState };
const getDailyCyclingSlice = (state: WithDailyCycling) => state.dailyCycling;

/**
 * Today's cycling as display text: one decimal and the unit as stored ("1.2 km", "0.1 mi"), or the
 * empty text under a tenth of the unit. Any unit other than kilometres counts as miles.
 */
export function formatDailyCycling(metres: number, unit: string): string {
  const distance = unit === DistanceMeasurementType.Km ? metres / KM_TO_METERS : metres * METER_TO_MILES;
  return distance >= SHOWN_FROM_DISTANCE ? `${distance.toFixed(1)} ${unit}` : '';
}

export const getDailyCycling = createSelector([getDailyCyclingSlice], (slice) =>
  formatDailyCycling(slice.dailyCycling, slice.cyclingMeasurement),
);

export const getDailyCyclingMeasurement = createSelector(
  [getDailyCyclingSlice],
  (slice) => slice.cyclingMeasurement,
);
