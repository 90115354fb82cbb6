// Kept apart from the platform checks, which start-up code reads: the version parser is only
// loaded by what compares versions. The two functions only: the package's index brings every
// other one along.
import coerce from 'semver/functions/coerce';
import satisfies from 'semver/functions/satisfies';
import { DeviceInfo } from '../../platform/device-info';

/** Whether the installed app's version meets a requirement such as ">=5.12.0". */
export function appVersionSatisfies(requirement: string): boolean {
  const version = coerce(DeviceInfo.getVersion());
  if (!version || !requirement) return false;
  try {
    return satisfies(version, requirement);
  } catch {
    return false;
  }
}
