import type { OperationHandler } from '../types';
import { getMobileAssetsWithVersion } from './assets';
import { healthCheck } from './health';
import { getPublicOrvApiConfig } from './configuration';
import { getSession } from './session';
import { changeUserLocale } from './locale';
import { getCurrentUser, getDailyPensionContribution } from './currentUser';
import { loginUser, refreshSession, sendMagicLink } from './login';
import { getMagicLink } from './magicLink';
import { getSduiJourney, submitSduiJourney } from './journeys';
import { getSduiStaticStep } from './staticSteps';
import { getTodayEarnings } from './todayEarnings';
import { getUserProfile, getUserProfileEvents, getUserTodayScreen } from './profile';
import { setFeature, updateMemberConsent } from './memberSettings';
import {
  clearUserProfileBadgeCount,
  deleteConnection,
  getConnections,
  getDuels,
  getGoalDetails,
  getMobileHeroCards,
  getNewConnectionLink,
  getPotentialRewards,
  upsertOnboardingChallenge,
} from './memberData';
import {
  getTotalCoins,
  getUserDebugData,
  submitUserDebugData,
  updateUserHourlyActivity,
  upsertDailyPassives,
} from './passiveActivity';

/** Every operation the local backend answers, by operation name. */
export const operations: Record<string, OperationHandler> = {
  HealthCheck: healthCheck,
  GetPublicOrvAPIConfig: getPublicOrvApiConfig,
  GetSession: getSession,
  ChangeUserLocale: changeUserLocale,
  GetCurrentUser: getCurrentUser,
  GetDailyPensionContribution: getDailyPensionContribution,
  LoginUser: loginUser,
  RefreshSession: refreshSession,
  SendMagicLink: sendMagicLink,
  GetMagicLink: getMagicLink,
  GetUserProfile: getUserProfile,
  GetUserProfileEvents: getUserProfileEvents,
  GetUserTodayScreen: getUserTodayScreen,
  SetFeature: setFeature,
  UpdateMemberConsent: updateMemberConsent,
  GetSduiJourney: getSduiJourney,
  GetSduiStaticStep: getSduiStaticStep,
  SubmitSduiJourney: submitSduiJourney,
  GetTodayEarnings: getTodayEarnings,
  getMobileHeroCards,
  GetGoalDetails: getGoalDetails,
  GetDuels: getDuels,
  GetConnections: getConnections,
  DeleteConnection: deleteConnection,
  GetNewConnectionLink: getNewConnectionLink,
  ClearUserProfileBadgeCount: clearUserProfileBadgeCount,
  UpsertOnboardingChallenge: upsertOnboardingChallenge,
  GetPotentialRewards: getPotentialRewards,
  GetMobileAssetsWithVersion: getMobileAssetsWithVersion,
  UpsertDailyPassives: upsertDailyPassives,
  UpdateUserHourlyActivity: updateUserHourlyActivity,
  GetTotalCoins: getTotalCoins,
  GetUserDebugData: getUserDebugData,
  SubmitUserDebugData: submitUserDebugData,
};
