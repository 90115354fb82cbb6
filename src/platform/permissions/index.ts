// Android runtime permissions on the simulated phone. A request the system has not settled shows
// the system's dialog above the app; refusing twice makes the system stop asking.

import { device } from '../device';
import { askSystemDialog } from '../system-dialog';
import { holds, permissionsSim, setStatus, statusOf } from './state';
import type { PermissionResult, PermissionsAndroidFacility } from './types';

export type * from './types';

const PERMISSIONS = Object.freeze({
  ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
});

const RESULTS = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const);

const DIALOG_TEXT: Record<string, string> = {
  [PERMISSIONS.ACTIVITY_RECOGNITION]: 'Allow Orvella to access your physical activity?',
  [PERMISSIONS.ACCESS_FINE_LOCATION]: "Allow Orvella to access this device's location?",
};

async function requestOne(permission: string): Promise<PermissionResult> {
  if (device.os !== 'android') return RESULTS.DENIED;
  if (holds(permission)) return RESULTS.GRANTED;
  const before = statusOf(permission);
  if (before === RESULTS.NEVER_ASK_AGAIN) return before;
  const answer = await askSystemDialog(
    {
      source: permission,
      title: DIALOG_TEXT[permission] ?? `Allow Orvella to use ${permission}?`,
      message: '',
      allowLabel: 'Allow',
      refuseLabel: "Don't allow",
    },
    permissionsSim.dialogScript,
  );
  const result: PermissionResult =
    answer === 'allow'
      ? RESULTS.GRANTED
      : before === RESULTS.DENIED
        ? RESULTS.NEVER_ASK_AGAIN
        : RESULTS.DENIED;
  setStatus(permission, result);
  return result;
}

export const PermissionsAndroid: PermissionsAndroidFacility = {
  PERMISSIONS,
  RESULTS,
  check(permission) {
    return Promise.resolve(device.os === 'android' && holds(permission));
  },
  request(permission) {
    return requestOne(permission);
  },
  async requestMultiple(permissions) {
    const out: Record<string, PermissionResult> = {};
    // One platform request: the dialogs follow one another.
    for (const permission of permissions) out[permission] = await requestOne(permission);
    return out;
  },
};
