/** The member's unit for cycling distance. */
export const DistanceMeasurementType = Object.freeze({
  Km: 'km',
  Mi: 'mi',
} as const);
export type DistanceMeasurementType = (typeof DistanceMeasurementType)[keyof typeof DistanceMeasurementType];
