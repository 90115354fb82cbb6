// The two functions only: the package's index brings every other one along.
import coerce from 'semver/functions/coerce';
import satisfies from 'semver/functions/satisfies';
import { Platform } from 'react-native';
import { DeviceInfo } from '../../platform/device-info';

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isiOS = (): boolean => Platform.OS === 'ios';
export const isWeb = (): boolean => (Platform.OS as string) === 'web';
export const isSamsung = (): boolean => DeviceInfo.getBrand().toLowerCase() === 'samsung';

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
