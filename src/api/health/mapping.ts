// The server's health vocabulary against the health layer's, and the shared rules on top.

import { Platform } from 'react-native';
import { t } from '../../i18n/locale';
import { OrvHealthCapability, OrvHealthDataType } from '../../graphql/startup';
import {
  HealthDataType,
  HealthPermissionStatus,
  HealthProvider,
  HealthProviderAvailability,
  HealthProviderCapability,
} from './enums';

/**
 * The keys are the server's enum values. The table is typed by plain string, so the compiler does
 * not ask for an entry per server value, and one left out simply maps to undefined.
 * WHEELCHAIR_PUSHES is no result of this table.
 */
const CAPABILITY_FROM_GQL: Readonly<Record<string, HealthProviderCapability>> = Object.freeze({
  [OrvHealthCapability.StepCount]: HealthProviderCapability.STEP_COUNT,
  [OrvHealthCapability.MindfulMinutes]: HealthProviderCapability.MINDFUL_MINUTES,
  [OrvHealthCapability.CyclingDistance]: HealthProviderCapability.CYCLING_DISTANCE,
  [OrvHealthCapability.Activities]: HealthProviderCapability.ACTIVITIES,
  [OrvHealthCapability.Calories]: HealthProviderCapability.CALORIES,
  [OrvHealthCapability.HeartRate]: HealthProviderCapability.HEART_RATE,
  [OrvHealthCapability.WorkoutMinutes]: HealthProviderCapability.WORKOUT_MINUTES,
});

/**
 * Here a value without an entry is an error, not a gap: gqlDataTypeToDataType throws for it.
 */
const DATA_TYPE_FROM_GQL: Readonly<Record<string, HealthDataType>> = Object.freeze({
  [OrvHealthDataType.StepCount]: HealthDataType.steps,
  [OrvHealthDataType.MindfulMinutes]: HealthDataType.mindfulMinutes,
  [OrvHealthDataType.CyclingDistance]: HealthDataType.cyclingDistance,
  [OrvHealthDataType.WorkoutMinutes]: HealthDataType.workoutMinutes,
  [OrvHealthDataType.Calories]: HealthDataType.calories,
  [OrvHealthDataType.HeartRate]: HealthDataType.heartRate,
});

/**
 * Looks at own keys only, so a text such as "toString" does not find what the object inherits.
 * Null, undefined and other non-strings give undefined instead of being turned into a key.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** One server capability or a list mapped entry by entry; a value outside the table maps to nothing. */
export function gqlCapabilityToCapability(
  value: unknown,
): HealthProviderCapability | undefined | (HealthProviderCapability | undefined)[] {
  // Unknown entries stay in place as undefined, so the result is as long as the input: a step
  // count followed by an unknown value gives ['STEP_COUNT', undefined]. Callers must expect the
  // holes.
  if (Array.isArray(value)) return value.map((entry) => own(CAPABILITY_FROM_GQL, entry));
  return own(CAPABILITY_FROM_GQL, value);
}

/** One server data type or a list mapped entry by entry; a value outside the table fails. */
export function gqlDataTypeToDataType(value: unknown): HealthDataType | HealthDataType[] {
  // One unknown entry throws and the whole list is lost. The cast holds for a flat list; a list
  // inside the list would come back nested. An empty list gives an empty list.
  if (Array.isArray(value)) return value.map((entry) => gqlDataTypeToDataType(entry) as HealthDataType);
  const mapped = own(DATA_TYPE_FROM_GQL, value);
  // A missing value ends here as well, because the lookup returns undefined for null and
  // undefined, and String() still prints them in the message.
  if (!mapped) throw new Error(`Data type ${String(value)} not supported for conversion!`);
  return mapped;
}

/**
 * Both fields are unknown because they hold raw server values; their shape is checked only when
 * they are mapped.
 */
export interface OrvHealthOptions {
  dataType?: unknown;
  capabilities?: unknown;
}

/** The store form of a level slot's health options, each field keeping its single-or-list shape. */
export interface OrvHealthReduxType {
  dataType: HealthDataType | HealthDataType[];
  capabilities: ReturnType<typeof gqlCapabilityToCapability>;
}

export function toOrvHealthReduxType(
  options: OrvHealthOptions | null | undefined,
): OrvHealthReduxType | undefined {
  // No options at all is a normal case and gives undefined. Options without a dataType are not: {}
  // makes the data type conversion throw, whereas missing capabilities merely become undefined.
  if (!options) return undefined;
  return {
    dataType: gqlDataTypeToDataType(options.dataType),
    capabilities: gqlCapabilityToCapability(options.capabilities),
  };
}

export const ORV_HEALTH_DEFAULT_CAPABILITIES: readonly HealthProviderCapability[] = Object.freeze([
  HealthProviderCapability.STEP_COUNT,
  HealthProviderCapability.MINDFUL_MINUTES,
  HealthProviderCapability.CYCLING_DISTANCE,
  HealthProviderCapability.ACTIVITIES,
]);
/** What the permission screen shows: the same four, not every capability. */
export const ORV_HEALTH_ALL_CAPABILITIES: readonly HealthProviderCapability[] =
  ORV_HEALTH_DEFAULT_CAPABILITIES;

/**
 * The order matters, because PROVIDER_RECOMMENDED_ORDER is this same array and the first available
 * entry wins. On Android, with both SamsungHealth and HealthConnect available, the answer is
 * SamsungHealth.
 */
export const CLIENT_SUPPORTED_PROVIDERS: readonly HealthProvider[] = Object.freeze([
  HealthProvider.googleFit,
  HealthProvider.healthKit,
  HealthProvider.samsungHealth,
  HealthProvider.healthConnect,
]);
export const PROVIDER_RECOMMENDED_ORDER: readonly HealthProvider[] = CLIENT_SUPPORTED_PROVIDERS;

/** HealthKit on iOS; on Android the first available provider in the recommended order. */
export function getRecommendedProvider({
  providerAvailabilities,
}: {
  providerAvailabilities?: Readonly<Record<string, string>> | null;
}): HealthProvider | null {
  // This comes before the platform check, so iOS also gets null while the availabilities are
  // unknown. Once there is a map, even an empty one, iOS gets HealthKit without a look at its
  // entries.
  if (!providerAvailabilities) return null;
  if (Platform.OS === 'ios') return HealthProvider.healthKit;
  return (
    PROVIDER_RECOMMENDED_ORDER.find(
      (provider) => providerAvailabilities[provider] === HealthProviderAvailability.available,
    ) ?? null
  );
}

/**
 * These are translation keys, not display text. WORKOUT_MINUTES and ACTIVITIES share one key, so
 * both show under the same name.
 */
export const CAPABILITY_NAME_KEYS: Readonly<Record<HealthProviderCapability, string>> = Object.freeze({
  STEP_COUNT: 'orv_health.capabilitiesRequest.capabilities.steps',
  MINDFUL_MINUTES: 'orv_health.capabilitiesRequest.capabilities.meditation',
  CYCLING_DISTANCE: 'orv_health.capabilitiesRequest.capabilities.cycling',
  HEART_RATE: 'orv_health.capabilitiesRequest.capabilities.heartRate',
  WORKOUT_MINUTES: 'orv_health.capabilitiesRequest.capabilities.workouts',
  ACTIVITIES: 'orv_health.capabilitiesRequest.capabilities.workouts',
  CALORIES: 'orv_health.capabilitiesRequest.capabilities.calories',
  WHEELCHAIR_PUSHES: 'orv_health.capabilitiesRequest.capabilities.wheelchair_pushes',
});

/** "steps, Meditation and cycling": the translated names, the joining word before the last. An empty list joins to "". */
export function joinCapabilities(capabilities: readonly HealthProviderCapability[]): string {
  // A capability without a name key becomes "" and is then dropped, so it leaves no stray comma.
  // The filter must run before the count below, which picks the sentence form.
  const names = capabilities
    .map((capability) =>
      Object.hasOwn(CAPABILITY_NAME_KEYS, capability) ? t(CAPABILITY_NAME_KEYS[capability]) : '',
    )
    .filter((name) => name !== '');
  // A single name stands alone, without the joining word. From two names on, the last is split
  // off: a, b, c gives "a, b", the joining word, then "c", while two names get no comma.
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} ${t('orv_health.capabilitiesRequest.join')} ${names[names.length - 1]}`;
}

/**
 * Takes any value, so a status not yet known, such as undefined, answers false here and in
 * shouldRequestHealthPermission. No status answers true to both.
 */
export const shouldContinueWithPermissionStatus = (status: unknown): boolean =>
  status === HealthPermissionStatus.granted || status === HealthPermissionStatus.notDetermined;

export const shouldRequestHealthPermission = (status: unknown): boolean =>
  status === HealthPermissionStatus.notAsked || status === HealthPermissionStatus.denied;
