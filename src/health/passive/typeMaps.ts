// The maps between the server's health sample types, the older kit's sample types and the
// server's passive activity kinds, per platform, and the aggregation settings of each kind.

import { Platform } from 'react-native';
import { DedAveType, PassiveChallengeType } from '../../graphql/startup';
import { isFeatureEnabled } from '../../store/utils/isFeatureEnabled';
import { AggregationType, DedAveTypes, TimeRange, type DedAveSampleType } from './dedAveTypes';

const K = DedAveTypes.Types;

/** Server type to kit type: [Android, iOS]; null on iOS means the type does not exist there. */
const GQL_TO_KIT: Readonly<Record<string, readonly [DedAveSampleType, DedAveSampleType | null]>> = {
  [DedAveType.StepCount]: [K.StepCount, K.StepCount],
  [DedAveType.MindfulSession]: [K.MindfulSession, K.MindfulSession],
  [DedAveType.GuidedBreathing]: [K.GuidedBreathing, null],
  [DedAveType.Cycling]: [K.Biking, K.Biking],
  [DedAveType.BikingHand]: [K.BikingHand, K.Biking],
  [DedAveType.BikingMountain]: [K.BikingMountain, K.Biking],
  [DedAveType.BikingRoad]: [K.BikingRoad, K.Biking],
  [DedAveType.BikingSpinning]: [K.BikingSpinning, K.Biking],
  [DedAveType.BikingStationary]: [K.BikingStationary, K.Biking],
  [DedAveType.BikingUtility]: [K.BikingUtility, K.Biking],
  [DedAveType.Flexibility]: [K.MixedMartialArts, K.Flexibility],
  [DedAveType.Hiit]: [K.HighIntensityIntervalTraining, K.MixedCardio],
  [DedAveType.Pilates]: [K.Pilates, K.Pilates],
  [DedAveType.Sleep]: [K.SleepAnalysis, K.SleepAnalysis],
  [DedAveType.Strength]: [K.StrengthTraining, K.StrengthTraining],
  [DedAveType.Swimming]: [K.Swimming, K.Swimming],
  [DedAveType.Yoga]: [K.Yoga, K.Yoga],
  [DedAveType.BikingWorkout]: [K.Biking, K.BikingWorkout],
  [DedAveType.BikingHandWorkout]: [K.Biking, K.BikingHandWorkout],
  [DedAveType.Workout]: [K.Workout, K.Workout],
  [DedAveType.Distance]: [K.Distance, null],
  [DedAveType.ActiveEnergyBurned]: [K.ActiveEnergyBurned, K.ActiveEnergyBurned],
};

/** The kit's sample type for a server type on the running platform. */
export function mapGqlDedAveTypeToDedAveType(type: unknown): DedAveSampleType {
  // `Object.hasOwn` keeps inherited names out: a plain lookup of 'toString' would find a function
  // on the prototype and pass for an entry.
  const entry = typeof type === 'string' && Object.hasOwn(GQL_TO_KIT, type) ? GQL_TO_KIT[type] : undefined;
  if (!entry) throw new Error('Invalid type!');
  // Every platform but iOS takes the Android column. `BikingRoad`, for example, gives 'BikingRoad'
  // on Android and 'Biking' on iOS, so on iOS several server types share one kit type and the
  // mapping can't be reversed.
  const mapped = Platform.OS === 'ios' ? entry[1] : entry[0];
  // Null is a known type that iOS lacks, such as `Distance`, and so gets a different error from an
  // unknown type.
  if (mapped === null) throw new Error('Invalid type for iOS!');
  return mapped;
}

/**
 * Keyed by the kit's names, not the server's. The seven biking types fold into Cycling and the two
 * mindfulness types into Meditation; a kit type missing here, such as 'Swimming', has no passive
 * kind, and `emptyAggregatedData` then leaves `type` off its records.
 */
const KIT_TO_PASSIVE: Readonly<Partial<Record<string, PassiveChallengeType>>> = {
  StepCount: PassiveChallengeType.Steps,
  MindfulSession: PassiveChallengeType.Meditation,
  GuidedBreathing: PassiveChallengeType.Meditation,
  Biking: PassiveChallengeType.Cycling,
  BikingHand: PassiveChallengeType.Cycling,
  BikingMountain: PassiveChallengeType.Cycling,
  BikingRoad: PassiveChallengeType.Cycling,
  BikingSpinning: PassiveChallengeType.Cycling,
  BikingStationary: PassiveChallengeType.Cycling,
  BikingUtility: PassiveChallengeType.Cycling,
};

/** The passive kind of a kit sample type; nothing for a type without one. */
export function dedaveTypeToGqlType(kitType: unknown): PassiveChallengeType | undefined {
  return typeof kitType === 'string' && Object.hasOwn(KIT_TO_PASSIVE, kitType)
    ? KIT_TO_PASSIVE[kitType]
    : undefined;
}

/**
 * `dedAveTypes` holds server types, which `mapGqlDedAveTypeToDedAveType` turns into kit types, and
 * `timeRange` is the app's spelling. Among the builders below, the two step-count ones set
 * `blackListApps`; the others leave the key out.
 */
export interface AggregationSetting {
  dedAveTypes: DedAveType[];
  timeRange: TimeRange;
  aggregationType: AggregationType;
  blackListApps?: string[];
}

type Features = Readonly<Record<string, unknown>> | null | undefined;

/**
 * Pairs a feature flag with the kind it switches on; the order here is the order of the kinds in
 * the cycling setting.
 */
const EXTRA_BIKING_KINDS: readonly [string, DedAveType][] = [
  ['enableBikingHand', DedAveType.BikingHand],
  ['enableBikingMountain', DedAveType.BikingMountain],
  ['enableBikingRoad', DedAveType.BikingRoad],
  ['enableBikingSpinning', DedAveType.BikingSpinning],
  ['enableBikingStationary', DedAveType.BikingStationary],
  ['enableBikingUtility', DedAveType.BikingUtility],
];

/** The biking kinds the member's features switch on; none on iOS. */
export function getAdditionalCyclingFitnessActivities(features: Features): DedAveType[] {
  // On iOS all six kinds map to the same kit type as `Cycling`, so adding them would only repeat
  // it.
  if (Platform.OS === 'ios') return [];
  // With only `enableBikingUtility` and `enableBikingRoad` on, the answer is [BikingRoad,
  // BikingUtility]: table order, whatever the order of the features.
  return EXTRA_BIKING_KINDS.filter(([flag]) => isFeatureEnabled(features, flag)).map(([, type]) => type);
}

/**
 * The list of apps is copied, so a later change to the setting's list leaves the caller's array as
 * it was.
 */
export const getAggregationStepCountConfiguration = (
  blackListApps: readonly string[] = [],
): AggregationSetting => ({
  dedAveTypes: [DedAveType.StepCount],
  timeRange: TimeRange.DAYS,
  aggregationType: AggregationType.Time,
  blackListApps: [...blackListApps],
});

/** Finer units by name ("minutes", "seconds", "milliseconds"); anything else is hours. */
export function buildActivityTimeRange(unit?: string | null): TimeRange {
  // The match is exact and case-sensitive: 'MINUTES', 'days' and null all end as HOURS.
  if (unit === 'minutes') return TimeRange.MINUTES;
  if (unit === 'seconds') return TimeRange.SECONDS;
  if (unit === 'milliseconds') return TimeRange.MILLISECONDS;
  return TimeRange.HOURS;
}

/**
 * Differs from the daily setting only in its time range, which is HOURS when no unit is given.
 */
export const getAggregationStepCountHourlyConfiguration = (
  blackListApps: readonly string[] = [],
  unit?: string | null,
): AggregationSetting => ({
  dedAveTypes: [DedAveType.StepCount],
  timeRange: buildActivityTimeRange(unit),
  aggregationType: AggregationType.Time,
  blackListApps: [...blackListApps],
});

/**
 * `Cycling` comes first whatever the flags, so the list is never empty. The bucket size depends on
 * the platform, while the aggregation is by activity segment on both.
 */
export const getAggregationCyclingConfiguration = (features: Features): AggregationSetting => ({
  dedAveTypes: [DedAveType.Cycling, ...getAdditionalCyclingFitnessActivities(features)],
  timeRange: Platform.OS === 'ios' ? TimeRange.DAYS : TimeRange.SECONDS,
  aggregationType: AggregationType.ActivitySegment,
});

/**
 * `GuidedBreathing` has to stay out on iOS: its kit type there is null, and mapping it would
 * throw.
 */
export const getMindfulSessionDedAveTypes = (): DedAveType[] =>
  Platform.OS === 'ios'
    ? [DedAveType.MindfulSession]
    : [DedAveType.MindfulSession, DedAveType.GuidedBreathing];

export const getAggregationMindfulSessionConfiguration = (): AggregationSetting => ({
  dedAveTypes: getMindfulSessionDedAveTypes(),
  timeRange: TimeRange.DAYS,
  aggregationType: AggregationType.Time,
});
