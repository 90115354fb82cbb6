import type { SystemDialogAnswer } from '../system-dialog';
import { permissionsSim, setStatus, statusOf } from './state';
import type { PermissionResult } from './types';

/** Android runtime permissions of the simulated phone, as tests set them. */
export const permissionsControl = {
  marker: 'simulated-permissions-control',
  set(permission: string, status: PermissionResult | null) {
    setStatus(permission, status);
  },
  status(permission: string): PermissionResult | undefined {
    return statusOf(permission);
  },
  /** Answers the next system dialogs without showing them. */
  scriptDialogs(...answers: SystemDialogAnswer[]) {
    permissionsSim.dialogScript.push(...answers);
  },
  reset() {
    permissionsSim.reset();
  },
};
