export { AppDataType } from '../../store/enums/AppDataType';
export { DATA_QUERIES, DATA_QUERY_CODES, isAppDataType, type DataQuery } from './DATA_QUERIES';
export {
  ALL_USER_DATA_QUERY_NAME,
  generateQuery,
  generateQueryName,
  isFragmentDefinitionNode,
  isValidOperationName,
} from './generateQuery';
export {
  getAllUserData,
  getAllUserDataSaga,
  generateUserDataSaga,
  type AllUserData,
  type UserDataRequest,
} from './getAllUserDataSaga';
export {
  toUserDataReduxType,
  toChallengeSourceType,
  toActiveChallenge,
  toActiveStreak,
  toCoinLedger,
  toTodayActivity,
  toPassiveChallengesEarnRate,
  toDailyPension,
  toHints,
  toSocialGroups,
  toUserFeatures,
  toUserConnections,
  toUserDailyChallengeAmountAvailable,
  toInventoryInfo,
  toChallengesDoneToday,
  type UserDataAnswer,
} from './toUserDataReduxType';
export { isFeatureEnabled } from '../../store/utils/isFeatureEnabled';
