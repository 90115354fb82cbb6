import type { DocumentNode } from 'graphql';
import {
  DailyPensionContributionFragmentDoc,
  HintFragmentDoc,
  MobileInventoryInfoFragmentDoc,
  SocialGroupFragmentDoc,
  UserActiveChallengeFragmentDoc,
  UserActiveStreakFragmentDoc,
  UserChallengesDoneTodayFragmentDoc,
  UserCoinLedgerFragmentDoc,
  UserConnectionsFragmentDoc,
  UserDailyChallengeAmountAvailableFragmentDoc,
  UserFeatureFragmentDoc,
  UserPassiveChallengesEarnRateFragmentDoc,
  UserProfileTodayScreenFragmentDoc,
  UserTodayActivitiesFragmentDoc,
} from '../../graphql/startup';
import { AppDataType } from '../../store/enums/AppDataType';

/** One kind of user data as the composed query selects it. */
export interface DataQuery {
  type: AppDataType;
  /** The answer's key; always the kind itself. */
  alias: AppDataType;
  /** The server's root field. */
  query: string;
  /** The fragment spread inside the root field. */
  fragmentName: string;
  /** The document defining that fragment (and the fragments it spreads). */
  fragment: DocumentNode;
}

const entry = (type: AppDataType, query: string, fragmentName: string, fragment: DocumentNode): DataQuery =>
  Object.freeze({ type, alias: type, query, fragmentName, fragment });

/** Every kind of user data, in the order the composed query lists them. */
export const DATA_QUERIES: readonly DataQuery[] = Object.freeze([
  entry(AppDataType.coinLedger, 'getUserCoinLedger', 'UserCoinLedger', UserCoinLedgerFragmentDoc),
  entry(
    AppDataType.todayActivity,
    'getUserTodayActivities',
    'UserTodayActivities',
    UserTodayActivitiesFragmentDoc,
  ),
  entry(
    AppDataType.passiveChallengesEarnRate,
    'getUserPassiveChallengesEarnRate',
    'UserPassiveChallengesEarnRate',
    UserPassiveChallengesEarnRateFragmentDoc,
  ),
  entry(AppDataType.activeStreak, 'getUserActiveStreak', 'UserActiveStreak', UserActiveStreakFragmentDoc),
  entry(
    AppDataType.activeChallenge,
    'getUserActiveChallenge',
    'UserActiveChallenge',
    UserActiveChallengeFragmentDoc,
  ),
  entry(
    AppDataType.dailyPension,
    'getDailyPensionContribution',
    'DailyPensionContribution',
    DailyPensionContributionFragmentDoc,
  ),
  entry(AppDataType.hints, 'getMobileHints', 'Hint', HintFragmentDoc),
  entry(AppDataType.socialGroups, 'getMobileSocialGroupLeaderboards', 'SocialGroup', SocialGroupFragmentDoc),
  entry(AppDataType.features, 'getUserFeatures', 'UserFeature', UserFeatureFragmentDoc),
  entry(AppDataType.connections, 'getUserConnections', 'UserConnections', UserConnectionsFragmentDoc),
  entry(
    AppDataType.dailyChallengeAmountAvailable,
    'getUserDailyChallengeAmountAvailable',
    'UserDailyChallengeAmountAvailable',
    UserDailyChallengeAmountAvailableFragmentDoc,
  ),
  entry(
    AppDataType.inventoryInfo,
    'getMobileInventoryInfo',
    'MobileInventoryInfo',
    MobileInventoryInfoFragmentDoc,
  ),
  entry(
    AppDataType.challengesDoneToday,
    'getUserChallengesDoneToday',
    'UserChallengesDoneToday',
    UserChallengesDoneTodayFragmentDoc,
  ),
  entry(
    AppDataType.todayScreen,
    'getUserTodayScreen',
    'UserProfileTodayScreen',
    UserProfileTodayScreenFragmentDoc,
  ),
]);

/** The short code each kind adds to a generated operation name. */
export const DATA_QUERY_CODES: Readonly<Record<AppDataType, string>> = Object.freeze({
  coinLedger: 'qCL',
  todayActivity: 'qTA',
  passiveChallengesEarnRate: 'qPCER',
  activeStreak: 'qAS',
  activeChallenge: 'qAC',
  dailyPension: 'qDP',
  hints: 'qH',
  socialGroups: 'qSG',
  features: 'qF',
  connections: 'qC',
  dailyChallengeAmountAvailable: 'qDCAA',
  inventoryInfo: 'qII',
  challengesDoneToday: 'qCDT',
  todayScreen: 'qTS',
});

/** Whether a value is one of the kinds. */
export const isAppDataType = (value: unknown): value is AppDataType =>
  typeof value === 'string' && Object.hasOwn(DATA_QUERY_CODES, value);
