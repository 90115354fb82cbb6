// The presentational screens of the app, by name. Each feature adds its screens here as they land.
export { SplashScreen } from './splash';
export { GenericScreen, type GenericScreenProps, type GenericScreenImage } from '../organisms/generic-screen';
export { MenuScreen, type IMenuLink } from './menu';
export { DedAveConnectScreen, type DedAveConnectScreenProps } from './dedave';
export { InfoScreen, type InfoScreenProps } from './info';
export { PermissionOldScreen, type PermissionsOldScreenProps } from './permissions';
// The streaks modal's body.
export { StreaksScreen, type StreaksScreenProps } from './streaks';
export {
  ChallengeExitScreen,
  ChallengeProgressScreen,
  ChallengeUnavailableScreen,
  LevelLockedScreen,
  type ChallengeExitScreenProps,
  type ChallengeProgressScreenProps,
  type ChallengeUnavailableScreenProps,
  type LevelLockedScreenProps,
} from './challenges';
export { QuestsScreenOffline, QuestsMapContext, type QuestsScreenOfflineProps } from './quests';
// Today's earnings and its loading screen.
export {
  TodayEarningsScreen,
  TodayEarningLoadingScreen,
  type TodayEarningsScreenProps,
  type TodayEarningLoadingScreenProps,
} from './today-earnings';
// The result screens of a finished challenge and the watch's challenge screen.
export {
  ChallengeSuccessScreen,
  ChallengeFailedScreen,
  ChallengeWatchProgress,
  type ChallengeSuccessScreenProps,
  type ChallengeFailedScreenProps,
  type ChallengeWatchProgressProps,
} from './challenges';
// The extra-challenges card of a level's history.
export { MoreChallengesBanner } from './challenges';
// A quest level's challenge list and one challenge's details.
export {
  ChallengesListScreen,
  ChallengeDetailsScreen,
  type ChallengesListScreenProps,
  type ChallengeDetailsScreenProps,
} from './challenges';
// Company events: the event dialog, its skeleton and the reward screen.
export {
  EventDialogScreen,
  EventDialogLoadingScreen,
  CollectEventRewardScreen,
  eventState,
  type EventDialogScreenProps,
  type EventDialogLoadingScreenProps,
  type CollectEventRewardScreenProps,
} from './goal-events';
// The leaderboard tab.
export { LeaderboardScreen, LeaderboardInfoScreen, type LeaderboardScreenProps } from './leaderboard';
// Partner media: the media player, the meditation list and the workout categories and classes.
export {
  MediaPlayerScreen,
  MediaPlayerProgressScreen,
  MeditopiaMediaListScreen,
  FiitMediaCategoryListScreen,
  FiitMediaListScreen,
  type MediaPlayerScreenProps,
  type MediaPlayerProgressScreenProps,
  type MeditopiaMediaListScreenProps,
  type FiitMediaCategoryListScreenProps,
  type FiitMediaListScreenProps,
} from './media';
// A won challenge's chest of coins.
export { AnimatedChestScreen, type AnimatedChestScreenProps } from './animated-chest';
// The donation battle pass, its loading outline, the page shown while no season runs, and a donation's board.
export {
  BattlePassScreen,
  BattlePassLoading,
  BattlePassSeasonStaging,
  BattlePassLeaderboardScreen,
  type BattlePassScreenProps,
  type BattlePassLeaderboardScreenProps,
} from './battle-pass';
// The rewards store's coin award, which the collect-reward modal shows.
export { CollectRewardScreen } from './rewards/CollectRewardScreen';
// The duels hub's pages and its introduction.
export { ActiveDuelsScreen } from './duels/ActiveDuels';
export { CompletedDuelsScreen } from './duels/CompletedDuels';
export { DuelsIntroScreen, type DuelsIntroScreenProps } from './duels/DuelsIntroScreen';
// The five-star rating page and its stars.
export { FeedbackScreen, StarRating, type FeedbackScreenProps, type StarRatingProps } from './feedback';
// The notification centre: the inbox list with its rows, loading, empty and footer states.
export {
  NotificationsScreen,
  NotificationItem,
  NotificationLoading,
  NotificationFooter,
  NotificationsEmpty,
  type NotificationsScreenProps,
  type NotificationItemProps,
} from './notifications';
// The login's screens: the password form, its reset and the link sent, the page of a member
// without access, and the sign-up reward.
export {
  LoginScreen,
  ResetPasswordScreen,
  EmailSentScreen,
  NoAccessScreen,
  SignUpRewardScreen,
  type LoginScreenProps,
  type SignUpRewardScreenProps,
} from './login';
// The daily tab.
export { DailyStepsScreen, type DailyStepsScreenProps } from './daily';
// The end-of-week chest.
export { EOTWChestScreen, type EOTWChestScreenProps } from './eotw-chest';
// A server-described step screen.
export { SduiScreen, type SduiScreenProps } from '../../sdui/renderer';
// The rewards store's subscription page and its loading page, and the purchased rewards.
export {
  PerkSubscriptionInfoScreen,
  PerkSubscriptionInfoLoadingScreen,
  type PerkSubscriptionInfoScreenProps,
} from './perks';
export { PurchasedListScreen, type PurchasedListScreenProps } from './rewards/PurchasedListScreen';
// The rewards store's list, which its own screen names the shopfront, and one level of the quest
// map as the map's container hands it to the screen.
export { ShopfrontScreen as RewardsListScreen } from './rewards/ShopfrontScreen';
export type { QuestMapLevelRecord as QuestsMapLevel } from '../containers/quests/quest-map/types';
// The search for colleagues.
export { UserSearchScreen, type UserSearchScreenProps } from './user-search';
// The referral information and its placeholder page.
export { ReferralsScreen, ReferralsLoadingScreen, type ReferralsScreenProps } from './referrals';
// The smoking programme's hub, its commitment and the lapsed streak.
export { SmokingHubScreen, type SmokingHubScreenProps } from './smoking/hub/SmokingHubScreen';
export { SmokingCommitment, type SmokingCommitmentProps } from './smoking/commitment/SmokingCommitment';
export { SmokingStreakLapsed, type SmokingStreakLapsedProps } from './smoking/lapse/SmokingStreakLapsed';
// The daily reflection page.
export { PathwaysScreen, type PathwaysScreenProps } from './pathways';
// The profile's achievements, the activity history and the settings.
export { AchievementsScreen, type AchievementsScreenProps } from './achievements';
export { ActivityHistoryScreen, type ActivityHistoryScreenProps } from './activity-history';
export { SettingsScreen, type SettingsScreenProps } from './settings';
// The developer tools' debug menu.
export { DebugScreen, type DebugScreenProps } from '../../devtools';
