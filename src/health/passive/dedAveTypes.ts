// The older fitness kit's constants, and the app's own aggregation enumerations that map to them.

const TYPES = [
  'Biking',
  'BikingHand',
  'BikingMountain',
  'BikingRoad',
  'BikingSpinning',
  'BikingStationary',
  'BikingUtility',
  'MindfulSession',
  'SleepAnalysis',
  'StepCount',
  'Swimming',
  'StrengthTraining',
  'HighIntensityIntervalTraining',
  'Yoga',
  'Pilates',
  'MixedMartialArts',
  'Flexibility',
  'MixedCardio',
  'Distance',
  'BikingWorkout',
  'BikingHandWorkout',
  'StepDailyTrend',
  'ActiveEnergyBurned',
  'GuidedBreathing',
  'Barre',
  'Workout',
] as const;
/**
 * Derived from TYPES, whose `as const` keeps each name as a literal, so a name added there reaches
 * this union and `DedAveTypes.Types` together.
 */
export type DedAveSampleType = (typeof TYPES)[number];

/**
 * Each name in `Types` maps to itself, so `Types.Biking` is 'Biking'; the cast restores the
 * literal types that `Object.fromEntries` loses. The inner objects are frozen one by one because
 * `Object.freeze` is shallow.
 */
export const DedAveTypes = Object.freeze({
  AggregateType: Object.freeze({
    ActivitySegment: 'ActivitySegment',
    ActivityType: 'ActivityType',
    Session: 'Session',
    Time: 'Time',
  } as const),
  Types: Object.freeze(
    Object.fromEntries(TYPES.map((name) => [name, name])) as { [K in DedAveSampleType]: K },
  ),
  TimeRange: Object.freeze({
    DAYS: 'days',
    HOURS: 'hours',
    MINUTES: 'minutes',
    SECONDS: 'seconds',
    MILLISECONDS: 'ms',
  } as const),
});

export type DedAveAggregateType = (typeof DedAveTypes.AggregateType)[keyof typeof DedAveTypes.AggregateType];
export type DedAveTimeRange = (typeof DedAveTypes.TimeRange)[keyof typeof DedAveTypes.TimeRange];

/** How the kit aggregates (the app's enumeration). */
export const AggregationType = Object.freeze({
  ActivitySegment: 'ActivitySegment',
  ActivityType: 'ActivityType',
  Session: 'Session',
  Time: 'Time',
} as const);
/**
 * Type and constant may share a name because TypeScript keeps types and values apart; a plain
 * import brings both.
 */
export type AggregationType = (typeof AggregationType)[keyof typeof AggregationType];

/** The size of the kit's buckets (the app's enumeration). */
export const TimeRange = Object.freeze({
  DAYS: 'DAYS',
  HOURS: 'HOURS',
  MINUTES: 'MINUTES',
  SECONDS: 'SECONDS',
  MILLISECONDS: 'MILLISECONDS',
} as const);
/**
 * These values are not the kit's: 'DAYS' here is 'days' there, so a setting has to go through
 * `TimeRangeCast` first.
 */
export type TimeRange = (typeof TimeRange)[keyof typeof TimeRange];

/**
 * Both sides are spelled alike, but the `Record` type makes a missing member a compile error.
 */
export const AggregationTypesMap: Readonly<Record<AggregationType, DedAveAggregateType>> = Object.freeze({
  ActivitySegment: DedAveTypes.AggregateType.ActivitySegment,
  ActivityType: DedAveTypes.AggregateType.ActivityType,
  Session: DedAveTypes.AggregateType.Session,
  Time: DedAveTypes.AggregateType.Time,
});

/**
 * Lower-casing the key would not replace this table: MILLISECONDS becomes 'ms', not
 * 'milliseconds'.
 */
export const TimeRangeCast: Readonly<Record<TimeRange, DedAveTimeRange>> = Object.freeze({
  DAYS: DedAveTypes.TimeRange.DAYS,
  HOURS: DedAveTypes.TimeRange.HOURS,
  MINUTES: DedAveTypes.TimeRange.MINUTES,
  SECONDS: DedAveTypes.TimeRange.SECONDS,
  MILLISECONDS: DedAveTypes.TimeRange.MILLISECONDS,
});
