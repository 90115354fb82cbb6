/*
 * Expected shapes of the profile, profile events and today screen queries, compared with the
 * exported documents by the operation table test.
 */
import type { OperationRow } from './types';

/**
 * UserProfileEvents is carried by the first two documents. The test wants the same definition
 * object in both, so a change to that fragment reaches each of them.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetUserProfileDocument',
    operation: 'GetUserProfile',
    kind: 'query',
    variables: [],
    rootFields: ['getUserProfile'],
    carried: [
      'ConditionalValue',
      'SduiStyle',
      'SduiAction',
      'RemoteImage',
      'VariableRemoteImage',
      'ContentItemLottie',
      'UserProfileNotification',
      'UserProfileBadgeCounts',
      'HeroCard',
      'UserProfileEvents',
    ],
  },
  {
    exportName: 'GetUserProfileEventsDocument',
    operation: 'GetUserProfileEvents',
    kind: 'query',
    variables: [],
    rootFields: ['getUserProfileEvents'],
    carried: ['SduiAction', 'UserProfileEvents'],
  },
  {
    exportName: 'GetUserTodayScreenDocument',
    operation: 'GetUserTodayScreen',
    kind: 'query',
    variables: [],
    rootFields: ['getUserTodayScreen'],
    carried: ['SduiAction', 'UserProfileTodayScreen'],
  },
];
