// The rows of the health-layer permissions screen, per platform and provider. The screen shows
// beside each row the status the health layer reports under the row's identifier.

import { Platform } from 'react-native';
import { t } from '../i18n/locale';
import { HealthProvider, HealthProviderCapability } from '../api/health/enums';
import { ACCESS_FINE_LOCATION, ACTIVITY_RECOGNITION, MOTION_AND_FITNESS_PERMISSION } from './permissions';

export interface HealthPermissionRow {
  identifier: string;
  title: string;
  requirement?: string;
  description: string;
  capability?: HealthProviderCapability;
}

export interface HealthPermissionsConfig {
  providerPermissions: HealthPermissionRow[];
  systemPermissions: HealthPermissionRow[];
}

/** [identifier, capability, keys, title suffix, description suffix, with a requirement line] */
type RowSpec = [string, HealthProviderCapability | undefined, string, boolean, string?, string?];

function row([
  identifier,
  capability,
  keys,
  withRequirement,
  titleKey = 'title',
  descriptionKey = 'description',
]: RowSpec): HealthPermissionRow {
  return {
    identifier,
    title: t(`${keys}.${titleKey}`),
    ...(withRequirement ? { requirement: t(`${keys}.requirement`) } : {}),
    description: t(`${keys}.${descriptionKey}`),
    ...(capability ? { capability } : {}),
  };
}

const C = HealthProviderCapability;

const IOS_PROVIDER_ROWS: RowSpec[] = [
  ['HKQuantityTypeIdentifierStepCount', C.STEP_COUNT, 'permissions.ios.steps_read', false],
  ['HKCategoryTypeIdentifierMindfulSession', C.MINDFUL_MINUTES, 'permissions.ios.mindfulness_read', false],
  ['HKQuantityTypeIdentifierDistanceCycling', C.CYCLING_DISTANCE, 'permissions.ios.cycling_read', false],
  ['HKWorkoutTypeIdentifier', C.ACTIVITIES, 'permissions.ios.workouts_read', false],
];
const IOS_SYSTEM_ROWS: RowSpec[] = [
  [MOTION_AND_FITNESS_PERMISSION, undefined, 'permissions.ios.motion_and_fitness', false],
];
const ANDROID_SYSTEM_ROWS: RowSpec[] = [
  [ACTIVITY_RECOGNITION, undefined, 'permissions.android.activity_recognition', true],
  [ACCESS_FINE_LOCATION, undefined, 'permissions.android.location', true],
];
const ANDROID_PROVIDER_ROWS: Readonly<Partial<Record<string, RowSpec[]>>> = {
  [HealthProvider.googleFit]: [
    ['stepCount', C.STEP_COUNT, 'permissions.android.fitness_activity_read', true],
    ['mindfulMinutes', C.MINDFUL_MINUTES, 'permissions.android.mindfulness_read', true],
    ['cyclingDistance', C.CYCLING_DISTANCE, 'permissions.android.distance_read', true],
    ['activities', C.ACTIVITIES, 'permissions.android.workouts_read', true],
  ],
  // The two step rows share one identifier, so they always show the same status.
  [HealthProvider.samsungHealth]: [
    ['stepCount', C.STEP_COUNT, 'permissions.android.samsung_steps_count_trend', true],
    ['stepCount', C.STEP_COUNT, 'permissions.android.samsung_steps_count', true],
    ['mindfulMinutes', C.MINDFUL_MINUTES, 'permissions.android.samsung_mindful', false],
    [
      'cyclingDistance',
      C.CYCLING_DISTANCE,
      'permissions.android.samsung_cycling',
      false,
      'titleSupported',
      'descriptionSupported',
    ],
  ],
  [HealthProvider.healthConnect]: [
    ['stepCount', C.STEP_COUNT, 'permissions.android.health_connect.steps', true],
    ['mindfulMinutes', C.MINDFUL_MINUTES, 'permissions.android.health_connect.meditation', false],
    ['cyclingDistance', C.CYCLING_DISTANCE, 'permissions.android.health_connect.cycling', true],
    ['activities', C.ACTIVITIES, 'permissions.android.health_connect.exercise', true],
  ],
};

/** The rows for a provider, translated now; on Android a provider without rows (or none) has only system rows. */
export function getPermissionsConfig(provider?: string | null): HealthPermissionsConfig {
  if (Platform.OS !== 'android') {
    return { providerPermissions: IOS_PROVIDER_ROWS.map(row), systemPermissions: IOS_SYSTEM_ROWS.map(row) };
  }
  const rows =
    provider && Object.hasOwn(ANDROID_PROVIDER_ROWS, provider) ? (ANDROID_PROVIDER_ROWS[provider] ?? []) : [];
  return { providerPermissions: rows.map(row), systemPermissions: ANDROID_SYSTEM_ROWS.map(row) };
}

/** The status reported under a row's identifier; nothing when none was read. */
export const statusOfRow = (
  row: { identifier: string },
  statuses: readonly { identifier: string; status: string }[] | null | undefined,
) => statuses?.find((entry) => entry.identifier === row.identifier)?.status;
