import { device } from '../device';
// The phone's state alone: the health module beside it loads with the health workers.
import { healthPhone } from '../health/phone';
import type { SystemDialogAnswer } from '../system-dialog';
import type { PermissionResult } from './types';

/** Runtime permissions that the system grants by itself below an API level. */
export const PERMISSION_API_LEVEL: Readonly<Record<string, number>> = {
  'android.permission.ACTIVITY_RECOGNITION': 29,
};

export const permissionsSim = {
  dialogScript: [] as SystemDialogAnswer[],
  reset() {
    this.dialogScript.length = 0;
  },
};

/** Whether the phone holds the permission without asking. */
export function holds(permission: string): boolean {
  const level = PERMISSION_API_LEVEL[permission];
  if (level !== undefined && device.apiLevel < level) return true;
  return healthPhone.state.runtimePermissions[permission] === 'granted';
}

export function statusOf(permission: string): PermissionResult | undefined {
  return healthPhone.state.runtimePermissions[permission];
}

export function setStatus(permission: string, status: PermissionResult | null): void {
  healthPhone.update((state) => {
    if (status === null) delete state.runtimePermissions[permission];
    else state.runtimePermissions[permission] = status;
  });
}
