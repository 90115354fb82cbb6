/*
 * Describes two queries and one mutation around leaderboard settings and life events. The settings
 * query gathers three aliased root fields in one request, and `LifeEvents` is carried by all three
 * operations.
 */
import type { OperationRow } from './types';

/**
 * `getPlayerLifeEvents` is selected twice: under the key `playerLifeEvents` in the settings query
 * and under its own name in the smaller one.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetLeaderboardSettingsDocument',
    operation: 'GetLeaderboardSettings',
    kind: 'query',
    variables: [],
    rootFields: [
      'userLeaderboardEnrollments: getUserLeaderboardEnrollments',
      'inboxNotifications: getInboxNotificationsSettings',
      'playerLifeEvents: getPlayerLifeEvents',
    ],
    carried: [
      'SocialGroupLeaderboardEnrollment',
      'SocialGroupLeaderboardEnrollmentGroup',
      'NotificationSettingsProps',
      'LifeEvents',
    ],
  },
  {
    exportName: 'GetPlayerLifeEventsDocument',
    operation: 'GetPlayerLifeEvents',
    kind: 'query',
    variables: [],
    rootFields: ['getPlayerLifeEvents'],
    carried: ['LifeEvents'],
  },
  {
    exportName: 'SetMobilePlayerBirthdayVisibilityDocument',
    operation: 'SetMobilePlayerBirthdayVisibility',
    kind: 'mutation',
    variables: ['$isVisible: Boolean!'],
    rootFields: ['setMobilePlayerBirthdayVisibility'],
    carried: ['LifeEvents'],
  },
];
