// App-wide constants.

/** Passive-activity uploads look this many days (or hours, for hourly data) past the last update. */
export const PASSIVE_ACTIVITY_LAST_UPDATE_LIMIT = 5;
/** Login token lifetime in seconds (90 days), sent with the login and session-refresh mutations. */
export const TOKEN_EXPIRATION = 7776000;
export const SESSION_EXPIRED_ERROR = 'Your session has expired. Please log back in.';
export const ORVELLA_PN_CHANNEL_ID = 'ORVELLA_PUSH_NOTIFICATION_CHANNEL';
export const ORVELLA_PN_CHANNEL_NAME = 'ORVELLA_PN_CHANNEL';
export const ORVELLA_PN_CHANNEL_DESCRIPTION = 'ORVELLA_PUSH_NOTIFICATION_CHANNEL';
/** The extra-challenges hint shows while the member's current level is at most this. */
export const MAX_EXTRA_CHALLENGES_HINT_LEVEL = 150;
