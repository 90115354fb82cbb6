export const PushPermissionsStatus = Object.freeze({
  denied: 'denied',
  enabled: 'enabled',
  notyet: 'notyet',
} as const);
export type PushPermissionsStatus = (typeof PushPermissionsStatus)[keyof typeof PushPermissionsStatus];

/**
 * After this many closes of the push-permission modal, neither the post-challenge prompt nor the
 * side menu's support entry shows it again.
 */
export const PUSH_NOTIFICATION_DENY_LIMIT = 2;
