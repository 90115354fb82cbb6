/*
 * Records what seven battle pass queries are expected to declare: variables, root fields and
 * carried fragments. The two queries that select the pass itself build their fragment lists by
 * spreading a common base and appending their own names, and the remaining rows spell theirs out.
 * Root fields are mostly aliased, so the text before the colon is the response key and the text
 * after it is the schema field.
 */
import type { OperationRow } from './types';

/**
 * Spreading copies these five names into a new array for each user, so `GetMobileGameBattlePass`
 * ends with six names and `GetMobileGameBattlePassFull` with eight. An edit here reaches both
 * rows.
 */
const BATTLE_PASS_CARRIED = [
  'RemoteImage',
  'MobileGameBattlePassProgressInfo',
  'MobileGameBattlePassRewardTeaser',
  'SduiAction',
  'MobileGameBattlePassReward',
];

/**
 * A trailing `!` marks a variable that must be non-null, so the donation progress query needs
 * `$leaderboardId` and `$templateId` while its other four may be left out. `$templateIds:
 * [String!]!` must be a list without null entries, though an empty list still fits the type. The
 * full query reads the same templates field but declares just `$socialGroupId`.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetMobileBattlePassDonationProgressDetailsDocument',
    operation: 'GetMobileBattlePassDonationProgressDetails',
    kind: 'query',
    variables: [
      '$leaderboardId: String!',
      '$templateId: String!',
      '$limit: Int',
      '$targetId: String',
      '$filter: SocialGroupLeaderboardItemsFilter',
      '$forDate: String',
    ],
    rootFields: [
      'details: getMobileBattlePassDonationProgressDetails',
      'leadeboard: getMobileSocialGroupLeaderboardItems',
    ],
    carried: ['SduiAction', 'SocialGroupLeaderboardItem'],
  },
  {
    exportName: 'GetMobileBattlePassDonationTemplatesDocument',
    operation: 'GetMobileBattlePassDonationTemplates',
    kind: 'query',
    variables: ['$socialGroupId: String', '$templateIds: [String!]!'],
    rootFields: ['templates: getMobileBattlePassDonationTemplates'],
    carried: ['RemoteImage', 'SocialGroupLeaderboardItem', 'MobileBattlePassDonationTemplate'],
  },
  {
    exportName: 'GetMobileGameBattlePassDocument',
    operation: 'GetMobileGameBattlePass',
    kind: 'query',
    variables: [],
    rootFields: ['getMobileGameBattlePass'],
    carried: [...BATTLE_PASS_CARRIED, 'MobileGameBattlePass'],
  },
  {
    exportName: 'GetMobileGameBattlePassChestDetailsDocument',
    operation: 'GetMobileGameBattlePassChestDetails',
    kind: 'query',
    variables: ['$participationId: String', '$milestoneId: String!'],
    rootFields: ['details: getMobileGameBattlePassChestDetails'],
    carried: [
      'RemoteImage',
      'MobileGameBattlePassChestItem',
      'MobileGameBattlePassChestPrize',
      'MobileGameBattlePassChestDetails',
    ],
  },
  {
    exportName: 'GetMobileGameBattlePassFullDocument',
    operation: 'GetMobileGameBattlePassFull',
    kind: 'query',
    variables: ['$socialGroupId: String'],
    rootFields: [
      'battlePass: getMobileGameBattlePass',
      'templates: getMobileBattlePassDonationTemplates',
      'contentLocation: getMobileUserContentLocation',
    ],
    carried: [
      ...BATTLE_PASS_CARRIED,
      'SocialGroupLeaderboardItem',
      'MobileGameBattlePass',
      'MobileBattlePassDonationTemplate',
    ],
  },
  {
    exportName: 'GetMobileGameBattlePassRewardInfoDocument',
    operation: 'GetMobileGameBattlePassRewardInfo',
    kind: 'query',
    variables: ['$milestoneId: String!'],
    rootFields: ['rewardInfo: getMobileGameBattlePassRewardInfo'],
    carried: ['RemoteImage', 'MobileGameBattlePassRewardInfo'],
  },
  {
    exportName: 'GetMobileUnlockableBattlePassTeasersDocument',
    operation: 'GetMobileUnlockableBattlePassTeasers',
    kind: 'query',
    variables: [],
    rootFields: ['targets: getMobileUnlockableBattlePassTeasers'],
    carried: ['RemoteImage', 'SduiAction'],
  },
];
