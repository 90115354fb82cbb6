// The operating system's side of health permissions, on top of the provider's: Android activity
// recognition and fine location, and iOS motion and fitness (probed with a pedometer query).

import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { HealthPermissionStatus, HealthProviderCapability, type HealthProvider } from '../api/health/enums';
import { nativeHealth, type NativePermissionEntry, type StatusRecord } from './facade';
import { yesterdayAndTodayWindow } from './passive/windows';

/**
 * The platform's own permission names, handed unchanged to `PermissionsAndroid`, so the spelling
 * must stay exact.
 */
export const ACTIVITY_RECOGNITION = 'android.permission.ACTIVITY_RECOGNITION';
export const ACCESS_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
/**
 * An identifier of the app's own rather than a system permission name. The iOS row in
 * `permissionRows.ts` uses the same constant, which is how `statusOfRow` finds the probe's status.
 */
export const MOTION_AND_FITNESS_PERMISSION = 'MotionAndFitnessPermission';

/** The Android permissions each capability needs, in order; wheelchair pushes need none. */
export const ANDROID_SYSTEM_PERMISSIONS_MAP: Readonly<
  Partial<Record<HealthProviderCapability, readonly string[]>>
> = Object.freeze({
  STEP_COUNT: [ACTIVITY_RECOGNITION],
  MINDFUL_MINUTES: [ACTIVITY_RECOGNITION],
  CYCLING_DISTANCE: [ACCESS_FINE_LOCATION, ACTIVITY_RECOGNITION],
  HEART_RATE: [ACTIVITY_RECOGNITION],
  WORKOUT_MINUTES: [ACTIVITY_RECOGNITION],
  ACTIVITIES: [ACTIVITY_RECOGNITION],
  CALORIES: [ACTIVITY_RECOGNITION],
});

/** Permissions that the system grants by itself below an API level. */
export const ANDROID_SYSTEM_PERMISSION_API_LEVEL_REQUIRED: Readonly<Record<string, number>> = Object.freeze({
  [ACTIVITY_RECOGNITION]: 29,
});

/**
 * Capabilities without an entry need no system permission on iOS and get an empty list in the
 * status record.
 */
export const IOS_SYSTEM_PERMISSIONS_MAP: Readonly<
  Partial<Record<HealthProviderCapability, readonly string[]>>
> = Object.freeze({
  STEP_COUNT: [MOTION_AND_FITNESS_PERMISSION],
});

/**
 * A single system permission is either granted or denied; `systemPermissionRequired` is kept for a
 * capability that lacks one.
 */
export type SystemPermissionStatus =
  typeof HealthPermissionStatus.granted | typeof HealthPermissionStatus.denied;

/**
 * Splits a request in two: the capabilities the provider may now be asked for, and those held
 * back, each with the status that says why.
 */
export interface SystemRequestResult {
  capabilitiesToRequest: HealthProviderCapability[];
  notGrantedCapabilities: StatusRecord;
}

/**
 * The added names match the `identifier` values in `PermissionStatusRecord.systemPermissions`, so
 * a caller can look up the status of each.
 */
export interface ProviderPermission extends NativePermissionEntry {
  systemPermissionsRequired: string[];
}

export interface PermissionStatusRecord {
  providerPermissions: ProviderPermission[];
  systemPermissions: { identifier: string; status: SystemPermissionStatus }[];
}

const isIOS = () => Platform.OS === 'ios';
/**
 * `Platform.Version` is a number on Android but a string on iOS, hence the conversion before it is
 * compared.
 */
const apiLevel = () => Number(Platform.Version);

// ---- Android checks ----

export async function checkSystemPermission(permission: string): Promise<boolean> {
  const required = ANDROID_SYSTEM_PERMISSION_API_LEVEL_REQUIRED[permission];
  // Activity recognition became a runtime permission with API 29. On level 28 the test 28 < 29
  // answers true without asking the platform; on level 29 the real check runs.
  if (required !== undefined && apiLevel() < required) return true;
  return PermissionsAndroid.check(permission as Permission);
}

/** True when every permission is held; the checks run one after another and stop at the first miss. */
export async function checkMultipleSystemPermissions(permissions: readonly string[]): Promise<boolean> {
  // An empty list answers true, as nothing is missing.
  for (const permission of permissions) {
    if (!(await checkSystemPermission(permission))) return false;
  }
  return true;
}

/**
 * Collects the supported capabilities and their permissions without duplicates, in order of first
 * appearance. STEP_COUNT then CYCLING_DISTANCE gives [ACTIVITY_RECOGNITION, ACCESS_FINE_LOCATION]:
 * the second capability adds only the location permission.
 */
export function getUniqueSystemPermissions(capabilities: readonly HealthProviderCapability[]) {
  const supported: HealthProviderCapability[] = [];
  const permissions: string[] = [];
  for (const capability of capabilities) {
    const needed = ANDROID_SYSTEM_PERMISSIONS_MAP[capability];
    if (!needed) continue;
    if (!supported.includes(capability)) supported.push(capability);
    for (const permission of needed) if (!permissions.includes(permission)) permissions.push(permission);
  }
  return { capabilities: supported, permissions };
}

/** Each permission's grant; the missing ones are asked for in one platform request. */
export async function getSystemPermissionStatus(
  permissions: readonly string[],
): Promise<Record<string, boolean>> {
  const granted: Record<string, boolean> = {};
  const missing: string[] = [];
  for (const permission of permissions) {
    if (await checkSystemPermission(permission)) granted[permission] = true;
    else missing.push(permission);
  }
  // With everything already held, no request reaches the platform and the member sees no dialog.
  if (missing.length > 0) {
    // The answers are keyed by permission name. Only GRANTED counts as a grant, so a plain refusal
    // and "never ask again" both become false.
    const answers: Record<string, string> = await PermissionsAndroid.requestMultiple(missing as Permission[]);
    for (const permission of missing)
      granted[permission] = answers[permission] === PermissionsAndroid.RESULTS.GRANTED;
  }
  return granted;
}

async function requestPermissionAndroid(
  capabilities: readonly HealthProviderCapability[],
): Promise<SystemRequestResult> {
  const { capabilities: supported, permissions } = getUniqueSystemPermissions(capabilities);
  const granted = await getSystemPermissionStatus(permissions);
  const result: SystemRequestResult = { capabilitiesToRequest: [], notGrantedCapabilities: {} };
  for (const capability of supported) {
    const needed = ANDROID_SYSTEM_PERMISSIONS_MAP[capability] ?? [];
    // One refused permission holds the capability back. If location is refused and activity
    // recognition granted, STEP_COUNT may be requested while CYCLING_DISTANCE is marked
    // `systemPermissionRequired`.
    if (needed.every((permission) => granted[permission])) result.capabilitiesToRequest.push(capability);
    else result.notGrantedCapabilities[capability] = HealthPermissionStatus.systemPermissionRequired;
  }
  return result;
}

export function requestSystemPermission(
  capabilities: readonly HealthProviderCapability[],
): Promise<SystemRequestResult> {
  // No system request is made on iOS: the whole list, copied, goes on to the provider.
  if (isIOS())
    return Promise.resolve({ capabilitiesToRequest: [...capabilities], notGrantedCapabilities: {} });
  return requestPermissionAndroid(capabilities);
}

/**
 * Only a granted status can change here, and only downwards; a status the provider did not grant
 * is passed on as it is.
 */
async function hasPermissionsAndroid(record: StatusRecord): Promise<StatusRecord> {
  const out: StatusRecord = {};
  for (const [capability, status] of Object.entries(record) as [
    HealthProviderCapability,
    HealthPermissionStatus,
  ][]) {
    const needed = ANDROID_SYSTEM_PERMISSIONS_MAP[capability];
    // The system check stands last in the condition, so it runs only for a granted capability that
    // has an entry in the map.
    out[capability] =
      status === HealthPermissionStatus.granted && needed && !(await checkMultipleSystemPermissions(needed))
        ? HealthPermissionStatus.systemPermissionRequired
        : status;
  }
  return out;
}

/** The provider's statuses, corrected on Android for missing system permissions. */
export async function hasPermissions(
  capabilities: readonly HealthProviderCapability[],
  provider?: HealthProvider | string,
): Promise<StatusRecord> {
  const record = await nativeHealth.hasPermissions(capabilities, provider);
  return isIOS() ? record : hasPermissionsAndroid(record);
}

export async function hasPermission(
  capability: HealthProviderCapability,
  provider?: HealthProvider | string,
): Promise<HealthPermissionStatus | undefined> {
  // Undefined when the record holds no status for the capability.
  return (await hasPermissions([capability], provider))[capability];
}

/** Asks the system first, then the provider for what the system allows; answers the whole list's statuses. */
export async function requestPermissions(
  capabilities: readonly HealthProviderCapability[],
  provider?: HealthProvider | string,
): Promise<StatusRecord> {
  const { capabilitiesToRequest, notGrantedCapabilities } = await requestSystemPermission(capabilities);
  // When the system allows none of them, the provider is not asked, and the answer holds just the
  // statuses of the capabilities held back.
  if (capabilitiesToRequest.length === 0) return notGrantedCapabilities;
  // The value this call resolves to is not used; the statuses are read once it has finished, so it
  // must be awaited first. A rejection passes to the caller.
  await nativeHealth.requestPermissions(capabilitiesToRequest, provider);
  return hasPermissions(capabilities);
}

export async function requestPermission(
  capability: HealthProviderCapability,
  provider?: HealthProvider | string,
): Promise<HealthPermissionStatus | undefined> {
  return (await requestPermissions([capability], provider))[capability];
}

// ---- The permission-status record of the permission screens ----

/** Never fails: a failing pedometer query means motion access is refused. */
export async function checkIosMotionAndFitnessPermission(
  now: Date = new Date(),
): Promise<SystemPermissionStatus> {
  // On 10 May at any hour, the window runs from 9 May 00:00 to the last millisecond of 10 May.
  const { start, end } = yesterdayAndTodayWindow(now);
  try {
    // The steps themselves are ignored: what counts is whether the query resolves or rejects, so a
    // day without steps still means granted.
    await nativeHealth.queryPedometerFromDate({ startTime: start, endTime: end, queryOptions: {} });
    return HealthPermissionStatus.granted;
  } catch {
    return HealthPermissionStatus.denied;
  }
}

async function addSystemPermissionStatusOfCapabilitiesIOS(
  entries: readonly NativePermissionEntry[],
): Promise<PermissionStatusRecord> {
  // Motion access is probed once for the whole list and reported even if no entry requires it.
  const motion = await checkIosMotionAndFitnessPermission();
  return {
    providerPermissions: entries.map((entry) => ({
      ...entry,
      systemPermissionsRequired: [...(IOS_SYSTEM_PERMISSIONS_MAP[entry.capability] ?? [])],
    })),
    systemPermissions: [{ identifier: MOTION_AND_FITNESS_PERMISSION, status: motion }],
  };
}

async function addSystemPermissionStatusOfCapabilitiesAndroid(
  entries: readonly NativePermissionEntry[],
): Promise<PermissionStatusRecord> {
  // Remembers each permission's status, so one shared by several capabilities is checked once. A
  // `Map` keeps insertion order, so the system permissions come out in the order they were first
  // needed.
  const tested = new Map<string, SystemPermissionStatus>();
  const providerPermissions: ProviderPermission[] = [];
  for (const entry of entries) {
    const needed = ANDROID_SYSTEM_PERMISSIONS_MAP[entry.capability];
    // An entry whose capability is not in the map is left out of the provider permissions as well.
    if (!needed) continue;
    for (const permission of needed) {
      if (!tested.has(permission)) {
        tested.set(
          permission,
          (await checkSystemPermission(permission))
            ? HealthPermissionStatus.granted
            : HealthPermissionStatus.denied,
        );
      }
    }
    // The permission list is copied because `Object.freeze` on the map is shallow: its arrays can
    // still be changed, and a caller editing the result would otherwise alter the map.
    providerPermissions.push({
      identifier: entry.identifier,
      status: entry.status,
      capability: entry.capability,
      systemPermissionsRequired: [...needed],
    });
  }
  return {
    providerPermissions,
    systemPermissions: [...tested.entries()].map(([identifier, status]) => ({ identifier, status })),
  };
}

export function addSystemPermissionStatusOfCapabilities(
  entries: readonly NativePermissionEntry[],
): Promise<PermissionStatusRecord> {
  return isIOS()
    ? addSystemPermissionStatusOfCapabilitiesIOS(entries)
    : addSystemPermissionStatusOfCapabilitiesAndroid(entries);
}

/**
 * Takes the provider's entries from the native operation of the same name and adds the system
 * side. In `OrvHealthModule` the native operations are spread first, so this function, like the
 * others listed after the spread, replaces its native namesake; moving the spread last would drop
 * the system permissions.
 */
export async function getPermissionStatusOfCapabilities(
  capabilities: readonly HealthProviderCapability[],
): Promise<PermissionStatusRecord> {
  const { providerPermissions } = await nativeHealth.getPermissionStatusOfCapabilities(capabilities);
  return addSystemPermissionStatusOfCapabilities(providerPermissions);
}

/** The health layer's one entry point: the native operations and the permission operations above. */
export const OrvHealthModule = {
  ...nativeHealth,
  hasPermission,
  hasPermissions,
  requestPermission,
  requestPermissions,
  requestSystemPermission,
  getPermissionStatusOfCapabilities,
  addSystemPermissionStatusOfCapabilities,
};
