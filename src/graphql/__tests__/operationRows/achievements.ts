/*
 * Declares expectations for six GraphQL operations as plain data, pairing an exported document
 * name with its operation name, kind, variable declarations, root fields and carried fragment
 * names. Three achievement rows point at one shared fragment list, while the inbox and asset rows
 * carry none.
 */
import type { OperationRow } from './types';

/**
 * The same array object serves three rows, so changing it in place would change all three; a row
 * that needs a different set needs its own list.
 */
const ACHIEVEMENTS_CARRIED = ['RemoteImage', 'MobileGameUserAchievement', 'MobileGameUserAchievements'];

/**
 * An entry such as `data: getInboxMessages` puts the alias before the field, so the response key
 * is `data`.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetMobileGameUserAchievementsDocument',
    operation: 'GetMobileGameUserAchievements',
    kind: 'query',
    variables: ['$type: String', '$userId: String', '$limit: Int'],
    rootFields: ['getMobileGameUserAchievements'],
    carried: ACHIEVEMENTS_CARRIED,
  },
  {
    exportName: 'MarkMobileGameUserAchievementsViewedDocument',
    operation: 'MarkMobileGameUserAchievementsViewed',
    kind: 'mutation',
    variables: ['$ids: [String!]!'],
    rootFields: ['markMobileGameUserAchievementsViewed'],
    carried: ACHIEVEMENTS_CARRIED,
  },
  {
    exportName: 'UpdateMobileGameUserAchievementDocument',
    operation: 'UpdateMobileGameUserAchievement',
    kind: 'mutation',
    variables: ['$id: String!', '$slot: Int'],
    rootFields: ['updateMobileGameUserAchievement'],
    carried: ACHIEVEMENTS_CARRIED,
  },
  {
    exportName: 'GetInboxMessagesDocument',
    operation: 'GetInboxMessages',
    kind: 'query',
    variables: [],
    rootFields: ['data: getInboxMessages'],
    carried: [],
  },
  {
    exportName: 'MarkInboxMessagesAsSeenDocument',
    operation: 'MarkInboxMessagesAsSeen',
    kind: 'mutation',
    variables: ['$messageIds: [ID!]!'],
    rootFields: ['markInboxMessagesAsSeen'],
    carried: [],
  },
  {
    exportName: 'GetMobileAssetsWithVersionDocument',
    operation: 'GetMobileAssetsWithVersion',
    kind: 'query',
    variables: [],
    rootFields: ['getMobileAssetsWithVersion'],
    carried: [],
  },
];
