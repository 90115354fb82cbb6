// The Android system permissions of the older flow: an explanation alert before the system's
// own prompt, and analytics of every outcome.

import { Alert, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { LoggerInstance } from '../../api/logger';
import { t } from '../../i18n/locale';
import { DedAveTypes } from '../passive/dedAveTypes';

/**
 * These strings go unchanged to the system calls, and they also key the alert texts and the
 * analytics branches, so all three must keep using the same values.
 */
export const DedAveAndroidSystemPermission = Object.freeze({
  location: 'android.permission.ACCESS_FINE_LOCATION',
  activity: 'android.permission.ACTIVITY_RECOGNITION',
} as const);

/**
 * A prior check answers a plain boolean, so it can only yield 'granted' here. 'denied' comes from
 * the explanation alert or the system prompt, and 'never_ask_again' from the system prompt alone.
 */
export type AndroidPermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/** The older path's read set. */
export const buildDedAvePermissions = () => ({
  read: [DedAveTypes.Types.MindfulSession, DedAveTypes.Types.StepCount, DedAveTypes.Types.Biking] as string[],
});

/**
 * The system permission each kit type needs, by the phone's API level: above 28 activity
 * recognition for steps and mindful minutes; location for cycling at every level.
 */
export function getAndroidSystemPermissionsConfig(): Readonly<Partial<Record<string, string>>> {
  // Level 28 gives false and level 29 gives true, because Android made activity recognition a
  // runtime permission at 29.
  const aboveQ = Number(Platform.Version) > 28;
  // On level 28 and below the mindful and step keys are still present but hold undefined, so a
  // caller collecting the values must drop the empty ones before requesting them.
  return {
    [DedAveTypes.Types.MindfulSession]: aboveQ ? DedAveAndroidSystemPermission.activity : undefined,
    [DedAveTypes.Types.StepCount]: aboveQ ? DedAveAndroidSystemPermission.activity : undefined,
    [DedAveTypes.Types.Biking]: DedAveAndroidSystemPermission.location,
  };
}

const ALERT_KEYS: Readonly<Record<string, 'location' | 'activity'>> = {
  [DedAveAndroidSystemPermission.location]: 'location',
  [DedAveAndroidSystemPermission.activity]: 'activity',
};

/**
 * A permission outside the two known ones is passed over without an event. Location alone is also
 * kept as a user property.
 */
function track(answers: Record<string, AndroidPermissionStatus>) {
  for (const [permission, status] of Object.entries(answers)) {
    if (permission === DedAveAndroidSystemPermission.location) {
      LoggerInstance.logMixpanelEvent('permission_requested', { type: permission, status });
      void LoggerInstance.setUserProperties({ data_permission_location: status });
    } else if (permission === DedAveAndroidSystemPermission.activity) {
      LoggerInstance.logMixpanelEvent('permission_requested', { type: permission, status });
    }
  }
}

/** Each asked permission's status, after an explanation and the system's prompt for the missing ones. */
export async function requestAndroidSystemPermissions(
  permissions: readonly string[],
): Promise<Record<string, AndroidPermissionStatus>> {
  // The rejection carries no reason, so a catch on iOS receives undefined.
  if (Platform.OS === 'ios') return Promise.reject();
  const answers: Record<string, AndroidPermissionStatus> = {};
  const missing: string[] = [];
  for (const permission of permissions) {
    // Permissions already granted are answered here and stay out of both the alert and the system
    // prompt.
    if (await PermissionsAndroid.check(permission as Permission)) answers[permission] = 'granted';
    else missing.push(permission);
  }
  // An empty request also ends here, with an empty answer and no alert.
  if (missing.length === 0) {
    track(answers);
    return answers;
  }
  // With only location missing, the title and message are the location ones. With location and
  // activity both missing, entry is undefined, so the title is the default one and the two
  // 'multiple_items_message' texts are joined by a space.
  const single = missing.length === 1;
  const entry = single ? ALERT_KEYS[missing[0]] : undefined;
  const title = t(`permissions.android.alert.${entry ?? 'default'}.title`);
  // Permissions without an alert key are filtered out. If none remains, the join gives an empty
  // string, which is falsy, and the default message takes over.
  const message =
    missing
      .map((permission) => ALERT_KEYS[permission])
      .filter(Boolean)
      .map((name) => t(`permissions.android.alert.${name}.${single ? 'message' : 'multiple_items_message'}`))
      .join(' ') || t('permissions.android.alert.default.message');
  // The promise settles only through a button, which is why the alert is not cancelable: a
  // dismissal without a press would leave the caller waiting forever.
  return new Promise((resolve, reject) => {
    const finish = (result: Record<string, AndroidPermissionStatus>) => {
      track(result);
      resolve(result);
    };
    Alert.alert(
      title,
      message,
      [
        {
          text: t('permissions.android.alert.deny'),
          // Declining the explanation skips the system prompt and reports each missing permission
          // as denied, while those granted earlier keep their status.
          onPress: () =>
            finish({
              ...answers,
              ...Object.fromEntries(missing.map((permission) => [permission, 'denied' as const])),
            }),
        },
        {
          text: t('permissions.android.alert.accept'),
          // The system's answers are merged over the earlier ones. If the prompt itself fails, the
          // caller gets the rejection and nothing is tracked.
          onPress: () => {
            PermissionsAndroid.requestMultiple(missing as Permission[]).then(
              (system) => finish({ ...answers, ...(system as Record<string, AndroidPermissionStatus>) }),
              reject,
            );
          },
        },
      ],
      { cancelable: false },
    );
  });
}

export async function requestAndroidSystemPermission(permission: string): Promise<AndroidPermissionStatus> {
  // The answer is keyed by the permission string, so the same string reads it back. The iOS
  // rejection passes through.
  return (await requestAndroidSystemPermissions([permission]))[permission];
}
