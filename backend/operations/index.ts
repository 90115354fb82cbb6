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
import {
  getUserProfile,
  getUserProfileEvents,
  getUserTodayScreen,
  updateCyclingMeasurement,
} from './profile';
import { getMobileUserActivityHistory } from './activityHistory';
import { setFeature, updateMemberConsent } from './memberSettings';
import {
  clearUserProfileBadgeCount,
  deleteConnection,
  getConnections,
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
import {
  createOrUpdateBeneficiary,
  getProductBeneficiaries,
  removeBeneficiaryFromProduct,
  setShareOfBenefitForProduct,
} from './beneficiaries';
import {
  confirmDuelsScore,
  getDuelInvitations,
  getDuelTemplates,
  getDuellerDetails,
  getDuels,
  getDuelsCompleted,
  getDuelsToday,
  getDuelsTomorrow,
  getRecentDuelOpponents,
  inviteToDuel,
  respondToDuel,
  syncDuelScore,
} from './duels';
import { getOrvScreenProductDetails } from './productDetails';
import { getProductPaymentHistory } from './paymentHistory';
import { collectAward, getStreakDetails, restoreStreak } from './streaks';
import {
  cancelMobileQuestLevelChallenge,
  createMobileQuestLevelChallenge,
  getMobileQuestLevelChallengeDetails,
  getQuestMapLevel,
  getUserSurge,
  submitChallengeDebugData,
  submitUnity,
  toggleMobileQuestLevelChallengePause,
  updateMobileQuestLevelChallenge,
} from './quests';
import { getQuestMap } from './questMap';
import { getUserNotificationsSettings } from './notificationSettings';
import {
  getMobileAvailableContentLocations,
  getMobileGameShopfront,
  getMobileGameUserWalletRewardItems,
  getMobileGameUserWalletRewards,
  getMobilePurchasesList,
  getMobileRecentlyUsedRewardsList,
  getMobileRewardsList,
  getMobileRewardsListItems,
  redeemMobileSduiReward,
  updateMobileUserContentLocation,
} from './rewardsStore';
import { activateGameConsumable, getGameConsumables } from './consumables';
import { getPerkSubscriptionInfo, subscribeToPerk } from './perks';
import { getMedia, getMobileQuestLevelChallengeContent } from './media';
import { claimMobileGameWeeklyRewards, getMobileGameWeeklies, joinWeeklyGoal } from './weeklies';
import { getUnityRewards } from './unity';
import { claimGoalRewards, completeGoal, getGoalDetails, joinGoal } from './goals';
import {
  getMobileGameUserAchievements,
  getOrvScreenV5,
  getOrvScreenV5Sections,
  markMobileGameUserAchievementsViewed,
  updateMobileGameUserAchievement,
} from './orvScreen';
import {
  getLeaderboardFull,
  equipItem,
  getInventory,
  getMobileSocialGroupLeaderboardItems,
  updateMobileSocialLeaderboardConsents,
} from './leaderboards';
import {
  getInboxNotificationsSettings,
  getLeaderboardSettings,
  getUserLeaderboardEnrollments,
  updateUserNotificationsSettings,
} from './leaderboardSettings';
import { getStatistics } from './memberCards';
import { getDebugCodes, resetData, setUserQuestProgress } from './debugTools';
import {
  getHealthSmokingState,
  startSmokingStreak,
  updateSmokingState,
  updateSmokingStreak,
} from './smoking';
import { completeGame2048, getGame2048HighScore } from './game2048';
import { getSudokuBoard, getSudokuPractice, submitMobileQuestLevelSudokuSolution } from './numberPuzzle';
import {
  claimMobileGameBattlePassChestPrizes,
  claimMobileGameBattlePassRewards,
  completeMobileGameBattlePassSeason,
  getMobileBattlePassDonationProgressDetails,
  getMobileBattlePassDonationTemplates,
  getMobileGameBattlePassChestDetails,
  getMobileGameBattlePassFull,
  getMobileGameBattlePassRewardInfo,
  getMobileUnlockableBattlePassVouchers,
  openMobileGameBattlePassChest,
  submitMobileGameBattlePassDonations,
} from './battlePass';
import { getZivUvuzPowerInfo } from './coinPower';
import {
  getUserMoodSubmissions,
  getUserPathways,
  getWellbeingHubItems,
  sendWellbeingHubItemDocuments,
} from './wellbeing';
import {
  getRuravirBuilderCategoryList,
  getRuravirBuilderInitialParts,
  getRuravirBuilderItemsForCategory,
  updateAvatar,
} from './avatarBuilder';
import { addDeviceToken } from './pushDevices';
import { getPendingUserFeedback, submitAppStoreReviewAction, submitFeedbackForm } from './prompts';
import { getInboxMessages, markInboxMessagesAsSeen } from './inbox';
import { getMobileWhatsNewModal } from './whatsNew';
import { getMobileUserWrapped, markMobileUserWrappedAsViewed } from './wrapped';

import {
  getReferralHistory,
  getReferralInformation,
  getReferralOnboardingPopover,
  getReferralRewardAmount,
  performMobileOnboardingStep,
} from './referrals';
import {
  claimGift,
  getGift,
  getGiftingRecipients,
  getOptionsForGift,
  searchUsers,
  sendGiftToRecipients,
  sendThanksForGift,
} from './gifting';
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
  // The avatar builder's catalogue and the save.
  GetRuravirBuilderCategoryList: getRuravirBuilderCategoryList,
  GetRuravirBuilderInitialParts: getRuravirBuilderInitialParts,
  GetRuravirBuilderItemsForCategory: getRuravirBuilderItemsForCategory,
  UpdateAvatar: updateAvatar,
  UpdateCyclingMeasurement: updateCyclingMeasurement,
  GetMobileUserActivityHistory: getMobileUserActivityHistory,
  GetUserProfileEvents: getUserProfileEvents,
  GetUserTodayScreen: getUserTodayScreen,
  SetFeature: setFeature,
  // The developer tools.
  GetDebugCodes: getDebugCodes,
  ResetData: resetData,
  SetUserQuestProgress: setUserQuestProgress,
  UpdateMemberConsent: updateMemberConsent,
  // The phone's push token, subscribed at each registration and withdrawn at logout.
  AddDeviceToken: addDeviceToken,
  // The review, journey and survey the server asks after a profile refresh, and their answers.
  // The server's inbox of the notification centre, and marking its messages seen.
  GetInboxMessages: getInboxMessages,
  MarkInboxMessagesAsSeen: markInboxMessagesAsSeen,
  // The what's-new story waiting for the member; its step is recorded by PerformMobileOnboardingStep.
  GetMobileWhatsNewModal: getMobileWhatsNewModal,
  // The member's year in review and its viewings.
  GetMobileUserWrapped: getMobileUserWrapped,
  MarkMobileUserWrappedAsViewed: markMobileUserWrappedAsViewed,
  GetPendingUserFeedback: getPendingUserFeedback,
  SubmitAppStoreReviewAction: submitAppStoreReviewAction,
  SubmitFeedbackForm: submitFeedbackForm,
  GetSduiJourney: getSduiJourney,
  GetSduiStaticStep: getSduiStaticStep,
  SubmitSduiJourney: submitSduiJourney,
  GetTodayEarnings: getTodayEarnings,
  getMobileHeroCards,
  GetGoalDetails: getGoalDetails,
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
  GetProductBeneficiaries: getProductBeneficiaries,
  CreateOrUpdateBeneficiary: createOrUpdateBeneficiary,
  RemoveBeneficiaryFromProduct: removeBeneficiaryFromProduct,
  SetShareOfBenefitForProduct: setShareOfBenefitForProduct,
  // An insurance product's server-described page.
  GetOrvScreenProductDetails: getOrvScreenProductDetails,
  GetProductPaymentHistory: getProductPaymentHistory,
  // The daily tab's streaks.
  GetStreakDetails: getStreakDetails,
  CollectAward: collectAward,
  RestoreStreak: restoreStreak,
  GetQuestMapLevel: getQuestMapLevel,
  GetMobileQuestLevelChallengeDetails: getMobileQuestLevelChallengeDetails,
  CreateMobileQuestLevelChallenge: createMobileQuestLevelChallenge,
  UpdateMobileQuestLevelChallenge: updateMobileQuestLevelChallenge,
  CancelMobileQuestLevelChallenge: cancelMobileQuestLevelChallenge,
  // The partner media of the level's partner slots.
  GetMobileQuestLevelChallengeContent: getMobileQuestLevelChallengeContent,
  GetMedia: getMedia,
  ToggleMobileQuestLevelChallengePause: toggleMobileQuestLevelChallengePause,
  SubmitChallengeDebugData: submitChallengeDebugData,
  SubmitUnity: submitUnity,
  GetUserSurge: getUserSurge,
  GetUserNotificationsSettings: getUserNotificationsSettings,
  // The quest map.
  GetQuestMap: getQuestMap,
  // The quest map's weekly quests.
  GetMobileGameWeeklies: getMobileGameWeeklies,
  JoinWeeklyGoal: joinWeeklyGoal,
  ClaimMobileGameWeeklyRewards: claimMobileGameWeeklyRewards,
  // The milestone cut-scene's pages and chests.
  GetUnityRewards: getUnityRewards,
  // Company events: the dialog's details, joining, claiming rewards and hiding an event.
  JoinGoal: joinGoal,
  CompleteGoal: completeGoal,
  ClaimGoalRewards: claimGoalRewards,
  // The home tab: its layout, its sections again by id, and the member's achievements.
  GetOrvScreenV5: getOrvScreenV5,
  GetOrvScreenV5Sections: getOrvScreenV5Sections,
  GetMobileGameUserAchievements: getMobileGameUserAchievements,
  UpdateMobileGameUserAchievement: updateMobileGameUserAchievement,
  MarkMobileGameUserAchievementsViewed: markMobileGameUserAchievementsViewed,
  // The leaderboard tab: a board's rows, the rows around a member, and the member's consents.
  GetLeaderboardFull: getLeaderboardFull,
  GetMobileSocialGroupLeaderboardItems: getMobileSocialGroupLeaderboardItems,
  UpdateMobileSocialLeaderboardConsents: updateMobileSocialLeaderboardConsents,
  // Colleagues by name, for the leaderboard and duels searches and the gift recipients.
  SearchLeaderboardUser: searchUsers,
  // The member's avatar frames and wearing one on the boards.
  GetInventory: getInventory,
  EquipItem: equipItem,
  // The leaderboard settings: enrollments, inbox notification settings and switching one.
  GetLeaderboardSettings: getLeaderboardSettings,
  GetUserLeaderboardEnrollments: getUserLeaderboardEnrollments,
  GetInboxNotificationsSettings: getInboxNotificationsSettings,
  UpdateUserNotificationsSettings: updateUserNotificationsSettings,
  // A member's card: statistics, gifting and the reason a colleague cannot get a gift.
  GetStatistics: getStatistics,
  GetMobileGameShopfront: getMobileGameShopfront,
  GetMobileRewardsListItems: getMobileRewardsListItems,
  GetMobileRewardsList: getMobileRewardsList,
  GetMobileRecentlyUsedRewardsList: getMobileRecentlyUsedRewardsList,
  GetMobilePurchasesList: getMobilePurchasesList,
  GetMobileGameUserWalletRewards: getMobileGameUserWalletRewards,
  GetMobileGameUserWalletRewardItems: getMobileGameUserWalletRewardItems,
  RedeemMobileSduiReward: redeemMobileSduiReward,
  // The store's content location: the locations to choose from and saving one.
  GetMobileAvailableContentLocations: getMobileAvailableContentLocations,
  updateMobileUserContentLocation: updateMobileUserContentLocation,
  // The member's power-ups and activating one.
  GetGameConsumables: getGameConsumables,
  ActivateGameConsumable: activateGameConsumable,
  // A perk's sign-up page and signing up.
  GetPerkSubscriptionInfo: getPerkSubscriptionInfo,
  SubscribeToPerk: subscribeToPerk,
  // The smoking programme: its record, starting a streak, the daily check-in and the edited lists.
  GetHealthSmokingState: getHealthSmokingState,
  StartSmokingStreak: startSmokingStreak,
  UpdateSmokingStreak: updateSmokingStreak,
  UpdateSmokingState: updateSmokingState,
  // The 2048 game: the best score of a board and each finished game.
  GetGame2048HighScore: getGame2048HighScore,
  CompleteGame2048: completeGame2048,
  // Duels from one store: the lists, the stakes, the duellers, inviting, answering and the scores.
  GetDuels: getDuels,
  GetDuelsToday: getDuelsToday,
  GetDuelsTomorrow: getDuelsTomorrow,
  GetDuelInvitations: getDuelInvitations,
  GetDuelsCompleted: getDuelsCompleted,
  GetDuelTemplates: getDuelTemplates,
  GetDuellerDetails: getDuellerDetails,
  GetRecentDuelOpponents: getRecentDuelOpponents,
  InviteToDuel: inviteToDuel,
  RespondToDuel: respondToDuel,
  SyncDuelScore: syncDuelScore,
  ConfirmDuelsScore: confirmDuelsScore,
  // The number puzzle: the day's board, a practice board and the day's submission.
  GetSudokuBoard: getSudokuBoard,
  GetSudokuPractice: getSudokuPractice,
  SubmitMobileQuestLevelSudokuSolution: submitMobileQuestLevelSudokuSolution,
  // The donation battle pass: the season, donations, claims, the season's end, boards and chests.
  GetMobileGameBattlePassFull: getMobileGameBattlePassFull,
  GetMobileBattlePassDonationTemplates: getMobileBattlePassDonationTemplates,
  SubmitMobileGameBattlePassDonations: submitMobileGameBattlePassDonations,
  ClaimMobileGameBattlePassRewards: claimMobileGameBattlePassRewards,
  CompleteMobileGameBattlePassSeason: completeMobileGameBattlePassSeason,
  GetMobileBattlePassDonationProgressDetails: getMobileBattlePassDonationProgressDetails,
  GetMobileGameBattlePassRewardInfo: getMobileGameBattlePassRewardInfo,
  GetMobileGameBattlePassChestDetails: getMobileGameBattlePassChestDetails,
  OpenMobileGameBattlePassChest: openMobileGameBattlePassChest,
  ClaimMobileGameBattlePassChestPrizes: claimMobileGameBattlePassChestPrizes,
  // The Premium page's games and the coin-power explanation.
  GetMobileUnlockableBattlePassVouchers: getMobileUnlockableBattlePassVouchers,
  GetZivUvuzPowerInfo: getZivUvuzPowerInfo,
  // The wellbeing hub, its documents, the daily reflection page and the mood calendar.
  GetWellbeingHubItems: getWellbeingHubItems,
  SendWellbeingHubItemDocuments: sendWellbeingHubItemDocuments,
  GetUserPathways: getUserPathways,
  GetUserMoodSubmissions: getUserMoodSubmissions,
  // Referrals: the link and texts per employer, the history, the reward and the daily tab's popover.
  GetReferralInformation: getReferralInformation,
  GetReferralHistory: getReferralHistory,
  GetReferralRewardAmount: getReferralRewardAmount,
  GetReferralOnboardingPopover: getReferralOnboardingPopover,
  PerformMobileOnboardingStep: performMobileOnboardingStep,
  // Gifts between colleagues: the wizard's options and recipients, the send, a received gift's
  // view, claim and thanks.
  GetOptionsForGift: getOptionsForGift,
  GetGiftingRecipients: getGiftingRecipients,
  SendGiftToRecipients: sendGiftToRecipients,
  GetGift: getGift,
  ClaimGift: claimGift,
  SendThanksForGift: sendThanksForGift,
};
