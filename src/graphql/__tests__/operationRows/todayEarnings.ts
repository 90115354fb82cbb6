/*
 * Lists what the test expects of the surge, earnings, badge count and game consumable operations.
 * Each row is compared with the document exported under its exportName.
 */
import type { OperationRow } from './types';

/**
 * Pairs of operations end in the same fragment: clearing and reading badge counts both carry
 * UserProfileBadgeCounts, and both consumable operations carry GameConsumable. Under their aliases
 * the badge operations return 'data' and 'profile', so neither row may list the bare field name.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetUserSurgeDocument',
    operation: 'GetUserSurge',
    kind: 'query',
    variables: [],
    rootFields: ['getUserSurge'],
    carried: ['ConditionalValue', 'SduiStyle', 'SduiAction', 'ContentItemLottie'],
  },
  {
    exportName: 'GetTodayEarningsDocument',
    operation: 'GetTodayEarnings',
    kind: 'query',
    variables: [],
    rootFields: ['getTodayEarnings'],
    carried: [],
  },
  {
    exportName: 'ClearUserProfileBadgeCountDocument',
    operation: 'ClearUserProfileBadgeCount',
    kind: 'mutation',
    variables: ['$type: UserProfileBadgeCountType!'],
    rootFields: ['data: clearUserProfileBadgeCount'],
    carried: ['UserProfileBadgeCounts'],
  },
  {
    exportName: 'GetUserProfileBadgeCountDocument',
    operation: 'GetUserProfileBadgeCount',
    kind: 'query',
    variables: [],
    rootFields: ['profile: getUserProfile'],
    carried: ['UserProfileBadgeCounts'],
  },
  {
    exportName: 'ActivateGameConsumableDocument',
    operation: 'ActivateGameConsumable',
    kind: 'mutation',
    variables: ['$consumableId: String!'],
    rootFields: ['activateGameConsumable'],
    carried: ['RemoteImage', 'GameConsumable'],
  },
  {
    exportName: 'GetGameConsumablesDocument',
    operation: 'GetGameConsumables',
    kind: 'query',
    variables: [],
    rootFields: ['getGameConsumables'],
    carried: ['RemoteImage', 'GameConsumable'],
  },
];
