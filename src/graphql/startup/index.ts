// What the code loaded at start-up (the store, its workers and the shell) takes from the documents
// module: the server enumerations, and the documents the workers send with their reading rules.
// Importing from here instead of the documents module's index keeps every other document out of the
// first load; screens and features import from the index, and their documents travel with them.
export * from '../enums';
export {
  GetPublicOrvApiConfigDocument,
  type GetPublicOrvApiConfigData,
  type PublicOrvApiConfig,
} from '../operations/configuration';
export {
  GetSessionDocument,
  dailyPensionPayloadOf,
  intercomHashMethodFor,
  readSessionAnswer,
  type GetSessionData,
  type SessionCheckResult,
} from '../operations/session';
export {
  ASSET_PREFETCH_PAUSE_MS,
  ASSET_PREFETCH_SLICE_SIZE,
  GetMobileAssetsWithVersionDocument,
  mobileAssetSlices,
  type GetMobileAssetsWithVersionData,
} from '../operations/achievements';
export { ChangeUserLocaleDocument } from '../operations/locale';
// The fragments of the composed user-data query.
export { HintFragmentDoc, MobileInventoryInfoFragmentDoc } from '../fragments/hints';
export { DailyPensionContributionFragmentDoc } from '../fragments/duelsGifts';
export { SocialGroupFragmentDoc } from '../fragments/socialGroups';
export {
  UserActiveChallengeFragmentDoc,
  UserActiveStreakFragmentDoc,
  UserCoinLedgerFragmentDoc,
  UserConnectionsFragmentDoc,
  UserFeatureFragmentDoc,
  UserPassiveChallengesEarnRateFragmentDoc,
} from '../fragments/userData';
export {
  UserChallengesDoneTodayFragmentDoc,
  UserDailyChallengeAmountAvailableFragmentDoc,
} from '../fragments/challenges';
export { UserProfileTodayScreenFragmentDoc, UserTodayActivitiesFragmentDoc } from '../fragments/profile';
// The server actions' workers: the journey submission and the page refetched after it.
export {
  SubmitSduiJourneyDocument,
  submitSduiJourneyVariables,
  type SubmitSduiJourneyVariables,
} from '../operations/journeys';
export { GetTodayEarningsDocument } from '../operations/todayEarnings';
