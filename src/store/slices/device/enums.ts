export const PushPermissionsStatus = Object.freeze({
  denied: 'denied',
  enabled: 'enabled',
  notyet: 'notyet',
} as const);
export type PushPermissionsStatus = (typeof PushPermissionsStatus)[keyof typeof PushPermissionsStatus];
