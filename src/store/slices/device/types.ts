/*
 * Describes the device slice with its nested push state. The permission status type is taken from
 * the enums, so its values have one source.
 */
import type { PushPermissionsStatus as Status } from './enums';

export type PushPermissionsStatus = Status;

export interface PushNotificationsState {
  requested: boolean;
  status: PushPermissionsStatus;
  denyCount: number;
  deviceToken?: string;
}

export interface DeviceState {
  deviceId: string;
  deviceToken: string;
  os: string;
  isAppFreshlyInstalled: boolean;
  currentDeviceLocale: string;
  locale: string;
  currentDate: string;
  pushNotifications: PushNotificationsState;
}
