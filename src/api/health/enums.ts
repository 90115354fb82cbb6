// The health layer's vocabulary. Every value is plain text and code compares the values. The
// server spells providers differently ("googleFit"); the two maps in ../../health/providers convert.

export const HealthProvider = Object.freeze({
  healthKit: 'HealthKit',
  googleFit: 'GoogleFit',
  samsungHealth: 'SamsungHealth',
  healthConnect: 'HealthConnect',
} as const);
/**
 * The union of the values, not the keys: 'HealthKit' fits it, 'healthKit' does not. It shares its
 * name with the object, so one import brings both the constants and the type.
 */
export type HealthProvider = (typeof HealthProvider)[keyof typeof HealthProvider];

/**
 * Only 'AVAILABLE' lets a provider be recommended on Android; getRecommendedProvider passes over
 * the other two alike.
 */
export const HealthProviderAvailability = Object.freeze({
  available: 'AVAILABLE',
  not_available: 'NOT_AVAILABLE',
  update_required: 'UPDATE_REQUIRED',
} as const);
export type HealthProviderAvailability =
  (typeof HealthProviderAvailability)[keyof typeof HealthProviderAvailability];

/** What a provider can give, in the order every "all capabilities" question passes them. */
export const HealthProviderCapability = Object.freeze({
  STEP_COUNT: 'STEP_COUNT',
  MINDFUL_MINUTES: 'MINDFUL_MINUTES',
  CYCLING_DISTANCE: 'CYCLING_DISTANCE',
  HEART_RATE: 'HEART_RATE',
  WORKOUT_MINUTES: 'WORKOUT_MINUTES',
  ACTIVITIES: 'ACTIVITIES',
  CALORIES: 'CALORIES',
  WHEELCHAIR_PUSHES: 'WHEELCHAIR_PUSHES',
} as const);
export type HealthProviderCapability =
  (typeof HealthProviderCapability)[keyof typeof HealthProviderCapability];

/**
 * Object.values keeps the order in which the keys are written, so this list runs from STEP_COUNT
 * to WHEELCHAIR_PUSHES, and moving a key above moves it here too. It is frozen because one array
 * is shared by whoever imports it.
 */
export const ALL_HEALTH_CAPABILITIES: readonly HealthProviderCapability[] = Object.freeze(
  Object.values(HealthProviderCapability),
);

/**
 * The values are the same strings as the matching capabilities; only the keys are spelled
 * differently. ACTIVITIES has no entry here, being a capability without a data type. A value added
 * here stops DATA_TYPE_CAPABILITY from compiling until it gets its own entry there.
 */
export const HealthDataType = Object.freeze({
  steps: 'STEP_COUNT',
  mindfulMinutes: 'MINDFUL_MINUTES',
  heartRate: 'HEART_RATE',
  cyclingDistance: 'CYCLING_DISTANCE',
  calories: 'CALORIES',
  workoutMinutes: 'WORKOUT_MINUTES',
  wheelchairPushes: 'WHEELCHAIR_PUSHES',
} as const);
/**
 * Since the strings coincide, the compiler accepts each of these values as a
 * HealthProviderCapability too, so it will not notice the two being mixed up.
 */
export type HealthDataType = (typeof HealthDataType)[keyof typeof HealthDataType];

/** The capability each data type needs. */
export const DATA_TYPE_CAPABILITY: Readonly<Record<HealthDataType, HealthProviderCapability>> = Object.freeze(
  {
    STEP_COUNT: HealthProviderCapability.STEP_COUNT,
    MINDFUL_MINUTES: HealthProviderCapability.MINDFUL_MINUTES,
    HEART_RATE: HealthProviderCapability.HEART_RATE,
    CYCLING_DISTANCE: HealthProviderCapability.CYCLING_DISTANCE,
    CALORIES: HealthProviderCapability.CALORIES,
    WORKOUT_MINUTES: HealthProviderCapability.WORKOUT_MINUTES,
    WHEELCHAIR_PUSHES: HealthProviderCapability.WHEELCHAIR_PUSHES,
  },
);

/**
 * Two helpers in mapping.ts sort these: GRANTED and NOT_DETERMINED go on, NOT_ASKED and DENIED
 * lead to a request. UNSUPPORTED and SYSTEM_PERMISSION_REQUIRED answer false to both, so a caller
 * has to handle them itself.
 */
export const HealthPermissionStatus = Object.freeze({
  granted: 'GRANTED',
  denied: 'DENIED',
  notDetermined: 'NOT_DETERMINED',
  unsupported: 'UNSUPPORTED',
  notAsked: 'NOT_ASKED',
  systemPermissionRequired: 'SYSTEM_PERMISSION_REQUIRED',
} as const);
export type HealthPermissionStatus = (typeof HealthPermissionStatus)[keyof typeof HealthPermissionStatus];

export const OrvHealthEvent = Object.freeze({
  pedometerUpdate: 'ORV_PEDOMETER_UPDATE',
  foregroundPedometerUpdate: 'ORV_FOREGROUND_PEDOMETER_UPDATE',
  logEvent: 'ORV_LOG_EVENT',
} as const);
export type OrvHealthEvent = (typeof OrvHealthEvent)[keyof typeof OrvHealthEvent];

/** The unit of an aggregate bucket; every caller asks for buckets of value 1. */
export const BucketSize = Object.freeze({ minute: 'minute', hour: 'hour', day: 'day' } as const);
export type BucketSize = (typeof BucketSize)[keyof typeof BucketSize];

/**
 * The closing "as const" keeps each name as a literal type. Without it the elements would widen to
 * string, and ActivityType would accept any text.
 */
const ACTIVITY_TYPES = [
  'FOOTBALL_AMERICAN',
  'ARCHERY',
  'FOOTBALL_AUSTRALIAN',
  'BADMINTON',
  'BASEBALL',
  'BASKETBALL',
  'BOWLING',
  'BOXING',
  'CIRCUIT_TRAINING',
  'ROCK_CLIMBING',
  'CROSSFIT',
  'CURLING',
  'CYCLING',
  'DANCING',
  'ELLIPTICAL',
  'POLO',
  'FENCING',
  'FISHING',
  'STRENGTH_TRAINING',
  'GOLF',
  'GYMNASTICS',
  'GUIDED_BREATHING',
  'HANDBALL',
  'HIKING',
  'HOCKEY',
  'HORSEBACK_RIDING',
  'HUNTING',
  'LACROSSE',
  'MARTIAL_ARTS',
  'MIND_AND_BODY',
  'MIXED_METABOLIC_CARDIO_TRAINING',
  'PADDLE_SPORTS',
  'PLAY',
  'PREPARATION_AND_RECOVERY',
  'RACQUETBALL',
  'ROWING',
  'RUGBY',
  'RUNNING',
  'SAILING',
  'KETTLEBELL_TRAINING',
  'SKATING',
  'SNOWBOARDING',
  'SNOW_SPORTS',
  'FOOTBALL_SOCCER',
  'SOFTBALL',
  'SQUASH',
  'STAIR_CLIMBING',
  'SURFING',
  'SWIMMING',
  'TABLE_TENNIS',
  'TENNIS',
  'TRACK_AND_FIELD',
  'VOLLEYBALL',
  'WALKING',
  'SWIMMING_OPEN_WATER',
  'WATER_POLO',
  'WATER_SPORTS',
  'WRESTLING',
  'YOGA',
  'BARRE',
  'CORE_TRAINING',
  'SKIING_CROSS_COUNTRY',
  'SKIING',
  'FLEXIBILITY',
  'INTERVAL_TRAINING_HIGH_INTENSITY',
  'INTERVAL_TRAINING',
  'JUMP_ROPE',
  'KITE_SURFING',
  'KICKBOXING',
  'PILATES',
  'STAIRS',
  'STEP_TRAINING',
  'WHEELCHAIR',
  'WHEELCHAIR_RUN',
  'TAI_CHI',
  'MIXED_CARDIO',
  'CYCLING_HAND',
  'OTHER',
] as const;

/** The kind of an activity-query entry, each value equal to its key. */
export const ActivityType = Object.freeze(
  Object.fromEntries(ACTIVITY_TYPES.map((name) => [name, name])) as {
    /**
     * Object.fromEntries loses the link between a key and its value, so the cast restores it:
     * ActivityType.YOGA has the type 'YOGA', not string. The cast holds because the map call pairs
     * each name with itself.
     */
    [K in (typeof ACTIVITY_TYPES)[number]]: K;
  },
);
/**
 * Taken from the list rather than the object, so a name added to ACTIVITY_TYPES reaches both the
 * type and the constants.
 */
export type ActivityType = (typeof ACTIVITY_TYPES)[number];
