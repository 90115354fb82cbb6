import type { PushPermission } from '../../platform/push';
import { PushPermissionsStatus } from '../../store/slices/device/enums';

/** How the member's push permission is kept: the system's answer, first matching rule wins. */
export function pushPermissionsStatusOf(
  permission: Partial<Pick<PushPermission, 'granted' | 'status'>> | null | undefined,
): PushPermissionsStatus {
  if (permission?.granted === true) return PushPermissionsStatus.enabled;
  if (permission?.status === 'granted') return PushPermissionsStatus.enabled;
  if (permission?.status === 'denied') return PushPermissionsStatus.denied;
  return PushPermissionsStatus.notyet;
}
