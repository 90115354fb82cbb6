import semver from 'semver';
import type { BackendSettings } from '../state';

/** Where the local server serves the picture of its update screens. */
export const UPDATE_PICTURE_PATH = '/__backend/assets/update-app.png';

export interface MobileUpgradeRecord {
  __typename: 'MobileUpgradeRequired';
  title: string;
  message: string;
  imageUrl: string;
  isDismissable: boolean;
}

const readVersion = (value: unknown) => (typeof value === 'string' ? semver.coerce(value) : null);

/** Whether a setting names a version the server can compare with ("2", "2.1" and "2.1.0" all do). */
export const isVersionSetting = (value: unknown): value is string | null =>
  value === null || readVersion(value) !== null;

const isBelow = (version: semver.SemVer, setting: string | null) => {
  const bound = readVersion(setting);
  return bound !== null && semver.lt(version, bound);
};

/**
 * What the server asks of an app of this version: below the minimum version it must update,
 * below the recommended one it may wait; otherwise, or when the version cannot be read, nothing.
 */
export function upgradeRequiredFor(
  appVersion: unknown,
  { minimumAppVersion, recommendedAppVersion }: BackendSettings,
): MobileUpgradeRecord | null {
  const version = readVersion(appVersion);
  if (!version) return null;
  const record = (title: string, message: string, isDismissable: boolean): MobileUpgradeRecord => ({
    __typename: 'MobileUpgradeRequired',
    title,
    message,
    imageUrl: UPDATE_PICTURE_PATH,
    isDismissable,
  });
  if (isBelow(version, minimumAppVersion)) {
    return record(
      'Time to update',
      'This version of the app is no longer supported. Update it to keep earning and spending your ZivUvuz.',
      false,
    );
  }
  if (isBelow(version, recommendedAppVersion)) {
    return record('A new version is here', 'Update the app to get the latest features and fixes.', true);
  }
  return null;
}
