// What the uploads of meditation, cycling and hourly steps may read on Android: the older fitness
// kit's Google Fit authorisation, also when the health layer is the source, and fine location.

import { isAndroid } from '../../api';
import { DD } from '../../api/remote-log';
import { FitnessKit } from '../../platform/fitness-kit';
import { isFeatureEnabled } from '../../store/utils/isFeatureEnabled';
import { HealthPermissionStatus, type HealthProviderCapability } from '../../api/health/enums';
import type { UserFeatures } from '../../health/features';
import { ACCESS_FINE_LOCATION, checkSystemPermission, hasPermissions } from '../../health/permissions';

const GOOGLE_FIT = 'GoogleFit';

/** Whether the older kit may read one of its types from Google Fit. */
export const isGoogleFitAuthorised = (type: string): Promise<boolean> =>
  FitnessKit.isAuthorised({ read: [type], platform: GOOGLE_FIT });

export interface PassiveGrants {
  meditationPermissionGranted: boolean;
  cyclingPermissionGranted: boolean;
  fineLocationGranted: boolean;
}

/**
 * The grants of one read. On iOS every grant holds; `disableCheckPermission` lets meditation and
 * cycling through without asking. A missing grant is written to the remote log under `location`.
 */
export async function checkPassiveGrants(features: UserFeatures, location: string): Promise<PassiveGrants> {
  if (!isAndroid()) {
    return { meditationPermissionGranted: true, cyclingPermissionGranted: true, fineLocationGranted: true };
  }
  const unchecked = isFeatureEnabled(features, 'disableCheckPermission');
  const [meditation, cycling, fineLocation] = await Promise.all([
    unchecked ? true : isGoogleFitAuthorised('MindfulSession'),
    unchecked ? true : isGoogleFitAuthorised('Biking'),
    checkSystemPermission(ACCESS_FINE_LOCATION),
  ]);
  if ((!meditation || !cycling) && isFeatureEnabled(features, 'loggingEnabled')) {
    DD.info('Google Fit permissions not granted', { permissions: { cycling, meditation }, location });
  }
  return {
    meditationPermissionGranted: meditation,
    cyclingPermissionGranted: cycling,
    fineLocationGranted: fineLocation,
  };
}

/**
 * The statuses of a permission the member has not been asked for, or not given, yet. "Not
 * determined" is not among them: the provider does not say, and HealthKit answers it after every
 * request, granted or not; counting it as not given would keep every iPhone's days from the server.
 */
const NOT_YET_GIVEN: ReadonlySet<string> = new Set([
  HealthPermissionStatus.notAsked,
  HealthPermissionStatus.systemPermissionRequired,
]);

/**
 * Of these health-layer capabilities, those the app may not read yet: the member has not been
 * asked for their permission, or has not given it. A store read without it answers no readings,
 * which would go to the server as days of nothing, and the server's date would move past them:
 * the days before the permission would never be paid. A status that cannot be read counts as
 * not given.
 */
export async function healthCapabilitiesNotYetGiven(
  capabilities: readonly HealthProviderCapability[],
): Promise<Set<HealthProviderCapability>> {
  if (capabilities.length === 0) return new Set();
  try {
    const statuses = await hasPermissions(capabilities);
    return new Set(capabilities.filter((capability) => NOT_YET_GIVEN.has(statuses[capability] ?? '')));
  } catch {
    return new Set(capabilities);
  }
}
