export * from './actions';
export * from './selectors';
export * from './enums';
export type { DeviceState, PushNotificationsState } from './types';
