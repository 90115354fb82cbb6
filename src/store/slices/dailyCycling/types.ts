/*
 * Describes the cycling slice: the day's distance, its display unit and its last update.
 */
import type { DistanceMeasurementType } from '../../enums/DistanceMeasurementType';

export interface DailyCyclingState {
  cyclingMeasurement: DistanceMeasurementType;
  /**
   * In metres whatever the unit; the selector converts it for display.
   */
  dailyCycling: number;
  lastUpdated: string;
}
