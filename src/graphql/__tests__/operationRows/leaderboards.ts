/*
 * Describes three leaderboard queries and a consent mutation. Two of the queries select the same
 * items field and carry the same single fragment, but differ in response key and in the variables
 * they declare.
 */
import type { OperationRow } from './types';

/**
 * The full query aliases the items to `leaderboard` and takes just the id, while the items query
 * also accepts a limit, target and filter, all nullable. In the consent mutation the list itself
 * is required, but its entries may be null because the inner type has no `!`.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetLeaderboardFullDocument',
    operation: 'GetLeaderboardFull',
    kind: 'query',
    variables: ['$leaderboardId: String!'],
    rootFields: [
      'referralRewardAmount: getReferralRewardAmount',
      'leaderboard: getMobileSocialGroupLeaderboardItems',
    ],
    carried: ['SocialGroupLeaderboardItem'],
  },
  {
    exportName: 'GetMobileSocialGroupLeaderboardItemsDocument',
    operation: 'GetMobileSocialGroupLeaderboardItems',
    kind: 'query',
    variables: [
      '$leaderboardId: String!',
      '$limit: Int',
      '$targetId: String',
      '$filter: SocialGroupLeaderboardItemsFilter',
    ],
    rootFields: ['getMobileSocialGroupLeaderboardItems'],
    carried: ['SocialGroupLeaderboardItem'],
  },
  {
    exportName: 'GetMobileSocialGroupLeaderboardsDocument',
    operation: 'GetMobileSocialGroupLeaderboards',
    kind: 'query',
    variables: [],
    rootFields: ['getMobileSocialGroupLeaderboards'],
    carried: ['RemoteImage', 'SocialGroupLeaderboard', 'SocialGroup'],
  },
  {
    exportName: 'UpdateMobileSocialLeaderboardConsentsDocument',
    operation: 'UpdateMobileSocialLeaderboardConsents',
    kind: 'mutation',
    variables: ['$consents: [SocialLeaderboardConstent]!'],
    rootFields: ['updateMobileSocialLeaderboardConsents'],
    carried: [],
  },
];
