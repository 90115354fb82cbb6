// Health data, passive activity, the cycling unit, the smoking streak carousel and the avatar.
// Each enumeration maps member names to the wire values the server sends and expects.

export const DedAveType = Object.freeze({
  ActiveEnergyBurned: 'ActiveEnergyBurned',
  BikingHand: 'BikingHand',
  BikingHandWorkout: 'BikingHandWorkout',
  BikingMountain: 'BikingMountain',
  BikingRoad: 'BikingRoad',
  BikingSpinning: 'BikingSpinning',
  BikingStationary: 'BikingStationary',
  BikingUtility: 'BikingUtility',
  BikingWorkout: 'BikingWorkout',
  Cycling: 'Cycling',
  Distance: 'Distance',
  Flexibility: 'Flexibility',
  GuidedBreathing: 'GuidedBreathing',
  Hiit: 'HIIT',
  HeartRate: 'HeartRate',
  MindfulSession: 'MindfulSession',
  Pilates: 'Pilates',
  Sleep: 'Sleep',
  StepCount: 'StepCount',
  Strength: 'Strength',
  Swimming: 'Swimming',
  Workout: 'Workout',
  Yoga: 'Yoga',
} as const);
/**
 * Values equal their member names except for Hiit, which is 'HIIT', so a name can't be used in
 * place of its value. Cycling stands beside several Biking entries as a separate string; a check
 * for 'Cycling' does not match 'BikingRoad' or any other of them.
 */
export type DedAveType = (typeof DedAveType)[keyof typeof DedAveType];

/**
 * Cycling is 'CYCLING' here and 'Cycling' in DedAveType, so a passive challenge can't be matched
 * to a data type by comparing the strings directly.
 */
export const PassiveChallengeType = Object.freeze({
  Cycling: 'CYCLING',
  Meditation: 'MEDITATION',
  Onboarding: 'ONBOARDING',
  Pension: 'PENSION',
  Steps: 'STEPS',
} as const);
export type PassiveChallengeType = (typeof PassiveChallengeType)[keyof typeof PassiveChallengeType];

/**
 * Holds everything in OrvHealthDataType plus 'ACTIVITIES'. A new entry that belongs in both must
 * be added to each object by hand, since neither is derived from the other.
 */
export const OrvHealthCapability = Object.freeze({
  Activities: 'ACTIVITIES',
  Calories: 'CALORIES',
  CyclingDistance: 'CYCLING_DISTANCE',
  HeartRate: 'HEART_RATE',
  MindfulMinutes: 'MINDFUL_MINUTES',
  StepCount: 'STEP_COUNT',
  WorkoutMinutes: 'WORKOUT_MINUTES',
} as const);
export type OrvHealthCapability = (typeof OrvHealthCapability)[keyof typeof OrvHealthCapability];

export const OrvHealthDataType = Object.freeze({
  Calories: 'CALORIES',
  CyclingDistance: 'CYCLING_DISTANCE',
  HeartRate: 'HEART_RATE',
  MindfulMinutes: 'MINDFUL_MINUTES',
  StepCount: 'STEP_COUNT',
  WorkoutMinutes: 'WORKOUT_MINUTES',
} as const);
/**
 * Assignable to OrvHealthCapability, because each of its strings occurs there. Going the other way
 * needs a check that rules out 'ACTIVITIES', which has no data type.
 */
export type OrvHealthDataType = (typeof OrvHealthDataType)[keyof typeof OrvHealthDataType];

export const HealthProvider = Object.freeze({
  GoogleFit: 'googleFit',
  HealthConnect: 'healthConnect',
  HealthKit: 'healthKit',
  SamsungHealth: 'samsungHealth',
} as const);
export type HealthProvider = (typeof HealthProvider)[keyof typeof HealthProvider];

/**
 * The values are unit abbreviations, not factors. Choosing one does not convert a distance; 5 km
 * shown as 'mi' has to be worked out as about 3.1 first.
 */
export const DistanceMeasurementType = Object.freeze({
  Km: 'km',
  Mi: 'mi',
} as const);
export type DistanceMeasurementType = (typeof DistanceMeasurementType)[keyof typeof DistanceMeasurementType];

/**
 * Listed alphabetically, so Claimed comes before Completed and Pending. Position in the object
 * says nothing about progress and shouldn't be compared.
 */
export const HealthSmokingStreakCarouselItemStatus = Object.freeze({
  Claimed: 'claimed',
  Completed: 'completed',
  Pending: 'pending',
} as const);
export type HealthSmokingStreakCarouselItemStatus =
  (typeof HealthSmokingStreakCarouselItemStatus)[keyof typeof HealthSmokingStreakCarouselItemStatus];

export const AvatarBodyType = Object.freeze({
  Female: 'female',
  Male: 'male',
  Neutral: 'neutral',
} as const);
export type AvatarBodyType = (typeof AvatarBodyType)[keyof typeof AvatarBodyType];

/**
 * Alphabetical as well, with 'body' first and 'pants' last. Code that layers parts by iterating
 * this object would get spelling order, so drawing order has to come from elsewhere. Headband and
 * Headwear are separate parts, as are Hair and FacialHair.
 */
export const AvatarPartType = Object.freeze({
  Body: 'body',
  Boots: 'boots',
  Chest: 'chest',
  Eyes: 'eyes',
  FacialHair: 'facialHair',
  Glasses: 'glasses',
  Gloves: 'gloves',
  Hair: 'hair',
  Head: 'head',
  Headband: 'headband',
  Headwear: 'headwear',
  Jacket: 'jacket',
  Makeup: 'makeup',
  Pants: 'pants',
} as const);
export type AvatarPartType = (typeof AvatarPartType)[keyof typeof AvatarPartType];

/**
 * A subset of RemoteImageFormat: an avatar format is accepted wherever that type is expected, but
 * 'jpg', 'gif' and 'webp' are rejected here.
 */
export const AvatarRemoteFileFormat = Object.freeze({
  Png: 'png',
  Svg: 'svg',
} as const);
export type AvatarRemoteFileFormat = (typeof AvatarRemoteFileFormat)[keyof typeof AvatarRemoteFileFormat];

export const InventoryItemType = Object.freeze({
  AvatarFrame: 'avatarFrame',
  RuravirItem: 'ruravirItem',
} as const);
export type InventoryItemType = (typeof InventoryItemType)[keyof typeof InventoryItemType];

export const RuravirBuilderItemMatchType = Object.freeze({
  ExactVariant: 'exactVariant',
  PartId: 'partId',
} as const);
export type RuravirBuilderItemMatchType =
  (typeof RuravirBuilderItemMatchType)[keyof typeof RuravirBuilderItemMatchType];

/**
 * Both values are non-empty strings and therefore truthy, so `if (status)` passes for
 * 'unavailable' too. Compare with a member instead.
 */
export const RuravirPartStatus = Object.freeze({
  Available: 'available',
  Unavailable: 'unavailable',
} as const);
export type RuravirPartStatus = (typeof RuravirPartStatus)[keyof typeof RuravirPartStatus];
