import { MODALS, ROUTES } from '../shell/routes';
import { firstRootScreens } from './firstRootScreens';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './registerComponentWithOptions';
import { screenRecords, type ScreenRecordEntry } from './screenRecords';

const login = () => import('../../components/containers/login/screens');

/** A record of the launch's order (`./screenRecords`) with its screen's component. */
export interface ScreenRegistryRecord extends ScreenRecordEntry {
  component: ScreenComponent;
}

// Server-described screens: one static-step screen serves every static route, and the routes the
// server names at run time.
const SduiStatic = lazyScreen(() => import('../../sdui/screens/SduiStatic').then((m) => m.default));
const JourneyContainer = lazyScreen(() =>
  import('../../sdui/screens/JourneyContainer').then((m) => m.default),
);
const SduiStepFeedbackHalfModal = lazyScreen(() =>
  import('../../sdui/stepFeedback/SduiStepFeedbackHalfModal').then((m) => m.default),
);

/**
 * The component of every screen of the records (`./screenRecords`), by id. A screen's component is
 * given through `lazyScreen(() => import(...).then((m) => m.Screen))`, so the screen's code and the
 * documents it sends load when it is first shown, not at start-up. This registry itself loads the
 * first time a screen that no first root draws is shown or loaded ahead; the first roots' screens
 * come with the start (`./firstRootScreens`).
 */
export const screenComponents: Readonly<Record<string, ScreenComponent>> = Object.freeze({
  // Screens, in their fixed order.
  [ROUTES.sduiStatic]: SduiStatic,
  [ROUTES.journey]: JourneyContainer,
  [ROUTES.noAccess]: lazyScreen(() => login().then((m) => m.NoAccessContainer)),
  [ROUTES.loginLegacy]: firstRootScreens[ROUTES.loginLegacy],
  [ROUTES.loginHero]: firstRootScreens[ROUTES.loginHero],
  [ROUTES.loginEmail]: lazyScreen(() => login().then((m) => m.LoginEnterEmailContainer)),
  [ROUTES.loginConfirm]: lazyScreen(() => login().then((m) => m.LoginConfirmContainer)),
  [ROUTES.loginPassword]: lazyScreen(() => login().then((m) => m.LoginPasswordContainer)),
  [ROUTES.resetPassword]: lazyScreen(() => login().then((m) => m.ResetPasswordContainer)),
  [ROUTES.offline]: lazyScreen(() =>
    import('../../components/containers/offline').then((m) => m.AppOfflineContainer),
  ),
  [ROUTES.update]: lazyScreen(() =>
    import('../../components/containers/update').then((m) => m.UpdateContainer),
  ),
  [ROUTES.onboardingSignUpReward]: lazyScreen(() => login().then((m) => m.SignUpRewardContainer)),
  [ROUTES.onboardingDedAveConnect]: lazyScreen(() =>
    import('../../components/containers/dedave').then((m) => m.DedAveConnectContainer),
  ),
  [ROUTES.menu]: firstRootScreens[ROUTES.menu],
  // The home tab's root.
  [ROUTES.orvScreen]: lazyScreen(() =>
    import('../../components/containers/orv-screen').then(({ OrvScreenContainer }) => OrvScreenContainer),
  ),
  // The avatar builder, pushed from the home tab's header.
  [ROUTES.ruravirBuilder]: lazyScreen(() =>
    import('../../components/containers/ruravir-builder').then(
      ({ RuravirBuilderContainer }) => RuravirBuilderContainer,
    ),
  ),
  // The settings page, from the side menu, the "settings" link and the daily screen's pop menu.
  [ROUTES.settings]: lazyScreen(() =>
    import('../../components/containers/settings').then(({ SettingsContainer }) => SettingsContainer),
  ),
  // The daily tab.
  // The logged-in root's first screen draws with the first part of the texts, like the login's.
  [ROUTES.dailySteps]: firstRootScreens[ROUTES.dailySteps],
  // The number puzzle: its staging screen, practice, the day's game, completion and leaderboard.
  [ROUTES.sudokuStaging]: lazyScreen(() =>
    import('../../components/containers/sudoku').then((m) => m.SudokuStagingContainer),
  ),
  [ROUTES.sudokuPractice]: lazyScreen(() =>
    import('../../components/containers/sudoku').then((m) => m.SudokuPracticeContainer),
  ),
  [ROUTES.sudokuGame]: lazyScreen(() =>
    import('../../components/containers/sudoku').then((m) => m.SudokuContainer),
  ),
  [ROUTES.sudokuCompleted]: lazyScreen(() =>
    import('../../components/containers/sudoku').then((m) => m.SudokuCompletedContainer),
  ),
  [ROUTES.sudokuLeaderboard]: lazyScreen(() =>
    import('../../components/containers/sudoku').then((m) => m.SudokuLeaderboardContainer),
  ),
  // The quests tab's root.
  [ROUTES.quests]: lazyScreen(() =>
    import('../../components/containers/quests').then(({ QuestsContainer }) => QuestsContainer),
  ),
  // The rewards tab's root.
  [ROUTES.rewards]: lazyScreen(() =>
    import('../../components/containers/rewards').then((m) => m._RewardsTabManagerContainer),
  ),
  [ROUTES.rewardDetailsSdui]: SduiStatic,
  [ROUTES.purchases]: lazyScreen(() =>
    import('../../components/containers/rewards').then((m) => m.RewardsPurchasesContainer),
  ),
  [ROUTES.wallet]: lazyScreen(() =>
    import('../../components/containers/rewards').then((m) => m.RewardsWalletContainer),
  ),
  [ROUTES.walletItems]: lazyScreen(() =>
    import('../../components/containers/rewards').then((m) => m.RewardsWalletItemsContainer),
  ),
  [ROUTES.rewardPurchase]: SduiStatic,
  // The member's activity history, from the side menu and the level history.
  [ROUTES.activityHistory]: lazyScreen(() =>
    import('../../components/containers/activity-history').then((m) => m.ActivityHistoryContainer),
  ),
  // A done quest level's summary, from the quest map.
  [ROUTES.challengesHistoryNew]: lazyScreen(() =>
    import('../../components/containers/challenges/ChallengesHistoryNewContainer').then(
      (m) => m.ChallengesHistoryNewContainer,
    ),
  ),
  // The duels hub: its introduction, then today's, tomorrow's and completed duels.
  [ROUTES.duelsHub]: lazyScreen(() =>
    import('../../components/containers/duels/DuelsHubContainer').then(
      ({ DuelsHubContainer }) => DuelsHubContainer,
    ),
  ),
  // The colleagues to duel: recent opponents and a name search.
  [ROUTES.duelsSearch]: lazyScreen(() =>
    import('../../components/containers/duels/DuelsSearchContainer').then(
      ({ DuelsSearchContainer }) => DuelsSearchContainer,
    ),
  ),
  // A member's card, opened from a board, the rank modal or a search.
  [ROUTES.inspect]: lazyScreen(() =>
    import('../../components/containers/inspect').then(({ InspectContainer }) => InspectContainer),
  ),
  // The gifting wizard: recipients, message, amount, preview and the send.
  [ROUTES.gifting]: lazyScreen(() =>
    import('../../components/containers/gifting').then(({ GiftingManager }) => GiftingManager),
  ),
  // A received gift, opened from its link.
  [ROUTES.giftView]: lazyScreen(() =>
    import('../../components/containers/gift-view').then(({ GiftViewContainer }) => GiftViewContainer),
  ),
  // The smoking programme.
  [ROUTES.smoking]: lazyScreen(() =>
    import('../../components/containers/smoking').then(({ SmokingContainer }) => SmokingContainer),
  ),
  [ROUTES.smokingStreakLapsed]: lazyScreen(() =>
    import('../../components/screens/smoking/lapse/SmokingStreakLapsed').then(
      ({ SmokingStreakLapsedContainer }) => SmokingStreakLapsedContainer,
    ),
  ),
  [ROUTES.smokingCommitment]: lazyScreen(() =>
    import('../../components/screens/smoking/commitment/SmokingCommitment').then(
      ({ SmokingStreakCommitmentContainer }) => SmokingStreakCommitmentContainer,
    ),
  ),
  // Where the member's rewards store and wellbeing services are offered.
  [ROUTES.selectContentLocation]: lazyScreen(() =>
    import('../../components/containers/content-location').then((m) => m.SelectContentLocationContainer),
  ),
  // The leaderboard tab's root.
  [ROUTES.leaderboard]: lazyScreen(() =>
    import('../../components/containers/leaderboard').then(
      ({ LeaderboardContainer }) => LeaderboardContainer,
    ),
  ),
  // How the leaderboards work.
  [ROUTES.leaderboardInfo]: lazyScreen(() =>
    import('../../components/screens/leaderboard/LeaderboardInfoScreen').then(
      ({ LeaderboardInfoScreen }) => LeaderboardInfoScreen,
    ),
  ),
  // The leaderboard tab's colleague search.
  [ROUTES.leaderboardSearch]: lazyScreen(() =>
    import('../../components/containers/leaderboard/LeaderboardSearchContainer').then(
      ({ LeaderboardSearchContainer }) => LeaderboardSearchContainer,
    ),
  ),
  // The notification centre, pushed by id from the top bars' bell.
  [ROUTES.notifications]: lazyScreen(() =>
    import('../../components/containers/notifications').then((m) => m.NotificationsContainer),
  ),
  // A company event's dialog.
  [ROUTES.eventDialog]: lazyScreen(() =>
    import('../../components/containers/goal-events').then(
      ({ EventDialogContainer }) => EventDialogContainer,
    ),
  ),
  // The 2048 game and its developer settings page.
  [ROUTES.game2048Selector]: lazyScreen(() =>
    import('../../components/containers/game/2048').then((m) => m.PlayGroundSelector),
  ),
  [ROUTES.game2048]: lazyScreen(() =>
    import('../../components/containers/game/2048').then((m) => m.Game2048),
  ),
  // Partner media: the meditation list and the media player.
  [ROUTES.meditopiaMediaList]: lazyScreen(() =>
    import('../../components/containers/media').then((m) => m.MeditopiaMediaListContainer),
  ),
  // The breathing exercise.
  [ROUTES.breathingExercise]: lazyScreen(() =>
    import('../../components/containers/breathing').then((m) => m.BreathingExerciseContainer),
  ),
  // Partner workouts: the categories and a category's classes.
  [ROUTES.fiitMediaCategoryList]: lazyScreen(() =>
    import('../../components/containers/media').then((m) => m.FiitMediaCategoryListContainer),
  ),
  [ROUTES.fiitMediaList]: lazyScreen(() =>
    import('../../components/containers/media').then((m) => m.FiitMediaListContainer),
  ),
  [ROUTES.mediaPlayer]: lazyScreen(() =>
    import('../../components/containers/media').then((m) => m.MediaPlayerContainer),
  ),
  // The cycling unit and the app's language, pushed from the settings page's game settings.
  [ROUTES.cyclingMeasurement]: lazyScreen(() =>
    import('../../components/containers/settings').then((m) => m.CyclingMeasurementContainer),
  ),
  [ROUTES.languageSelector]: lazyScreen(() =>
    import('../../components/containers/settings').then((m) => m.LanguageSelectorContainer),
  ),
  [ROUTES.permissions]: lazyScreen(() =>
    import('../../components/containers/permissions').then((m) => m.PermissionsWrapper),
  ),
  // The member's boards and inbox notifications, pushed onto the settings stack.
  [ROUTES.leaderboardSettings]: lazyScreen(() =>
    import('../../components/containers/leaderboard/LeaderboardSettingsContainer').then(
      ({ LeaderboardSettingsContainer }) => LeaderboardSettingsContainer,
    ),
  ),
  // A quest level's challenge list.
  [ROUTES.questsChallengesList]: lazyScreen(() =>
    import('../../components/containers/challenges').then(
      ({ ChallengesListWrapper }) => ChallengesListWrapper,
    ),
  ),
  // An insurance product's page.
  [ROUTES.productDetails]: lazyScreen(() =>
    import('../../components/containers/product-details').then((m) => m.ProductDetailsContainer),
  ),
  // A product's beneficiaries and their shares.
  [ROUTES.beneficiary]: lazyScreen(() =>
    import('../../components/containers/beneficiaries').then((m) => m.BeneficiaryContainer),
  ),
  // A product's payments.
  [ROUTES.productPaymentHistory]: lazyScreen(() =>
    import('../../components/containers/product-details').then((m) => m.ProductPaymentHistoryContainer),
  ),
  // The wellbeing services of the member's employers.
  [ROUTES.wellbeingHubItems]: lazyScreen(() =>
    import('../../components/containers/wellbeing-hub').then((m) => m.WellbeingHubItemsContainer),
  ),
  [ROUTES.sduiWellbeingHubItemDetails]: SduiStatic,
  [ROUTES.webView]: lazyScreen(() =>
    import('../../components/containers/web-view').then((m) => m.WebViewContainer),
  ),
  // The member's referral links, their QR codes and the colleagues who joined through them.
  [ROUTES.referralInformation]: lazyScreen(() =>
    import('../../components/containers/referrals').then(({ ReferralsContainer }) => ReferralsContainer),
  ),
  // Today's earnings.
  [ROUTES.todayEarnings]: lazyScreen(() =>
    import('../../components/containers/daily/earnings').then(
      ({ TodayEarningsContainer }) => TodayEarningsContainer,
    ),
  ),
  [ROUTES.perkSubscriptionInfo]: lazyScreen(() =>
    import('../../components/containers/perks').then((m) => m.PerkSubscriptionInfoContainer),
  ),
  [ROUTES.orvHealthConnect]: lazyScreen(() =>
    import('../../components/containers/orv-health').then((m) => m.OrvHealthConnectContainer),
  ),
  [ROUTES.orvHealthConnectSelect]: lazyScreen(() =>
    import('../../components/containers/orv-health').then((m) => m.OrvHealthConnectSelectContainer),
  ),
  // The donation battle pass as a route of its own, opened by its pass card.
  [ROUTES.battlePass]: lazyScreen(() =>
    import('../../components/containers/battle-pass').then((m) => m.BattlePassContainer),
  ),
  // A donation's monthly board per community, pushed from the battle pass.
  [ROUTES.battlePassLeaderboard]: lazyScreen(() =>
    import('../../components/containers/battle-pass').then((m) => m.BattlePassLeaderboardContainer),
  ),
  // The Premium page, from its pass card or the "rewards/unlock" link.
  [ROUTES.rewardsUnlock]: lazyScreen(() =>
    import('../../components/containers/battle-pass/rewards-unlock').then((m) => m.RewardsUnlockContainer),
  ),
  // The year in review, from the "orv-in-review" link.
  [ROUTES.wrapped]: lazyScreen(() =>
    import('../../components/containers/wrapped').then((m) => m.WrappedContainer),
  ),
  // A member's achievements, from a showcase.
  [ROUTES.achievements]: lazyScreen(() =>
    import('../../components/containers/achievements').then((m) => m.AchievementsContainer),
  ),
  // The daily reflection page and the mood calendar.
  [ROUTES.pathways]: lazyScreen(() =>
    import('../../components/containers/pathways').then((m) => m.PathwaysContainer),
  ),
  [ROUTES.moodCalendar]: lazyScreen(() =>
    import('../../components/containers/pathways').then((m) => m.MoodCalendarContainer),
  ),
  // Modals and overlay hosts, in their fixed order.
  // The coin-power explanation, opened by every coin-power pill and banner.
  [MODALS.zivUvuzPowerExplained]: lazyScreen(() =>
    import('../../components/modals/ziv-uvuz-power-explained').then(
      ({ ZivUvuzPowerExplainedWrapper }) => ZivUvuzPowerExplainedWrapper,
    ),
  ),
  // A product's policy certificate, opened by the server.
  [MODALS.policyCertificate]: lazyScreen(() =>
    import('../../components/screens/product-details/certificate').then((m) => m.ProductDetailsModal),
  ),
  [MODALS.challengeUnavailable]: lazyScreen(() =>
    import('../../components/screens/challenges').then(
      ({ ChallengeUnavailableModal }) => ChallengeUnavailableModal,
    ),
  ),
  // A won challenge's chest of coins, queued by the challenge workers.
  [MODALS.chest]: lazyScreen(() =>
    import('../../components/modals/animated-chest-modal').then(({ AnimatedChestModal }) => AnimatedChestModal),
  ),
  // The end-of-week chest of the Ruvarododor map, with its space travel.
  [MODALS.EOTWChest]: lazyScreen(() =>
    import('../../components/modals/eotw-chest-modal').then(({ AnimatedChestModal }) => AnimatedChestModal),
  ),
  [MODALS.collectReward]: lazyScreen(() =>
    import('../../components/modals').then((m) => m.CollectRewardModal),
  ),
  // The feedback survey, opened by the prompt worker.
  [MODALS.feedback]: lazyScreen(() =>
    import('../../components/modals/feedback-modal').then((m) => m.FeedbackModal),
  ),
  // The app-store review prompt, opened by the prompt worker.
  [MODALS.appReview]: lazyScreen(() =>
    import('../../components/modals/app-review-modal').then((m) => m.AppReviewModal),
  ),
  [MODALS.generic]: lazyScreen(() => import('../../components/modals').then((m) => m.GenericModal)),
  [MODALS.mobileUpdate]: lazyScreen(() =>
    import('../../components/containers/update').then((m) => m.MobileUpdateModal),
  ),
  // The quest map's locked-level modal.
  // The beneficiary editor and the default-beneficiaries question.
  [MODALS.addBeneficiary]: lazyScreen(() =>
    import('../../components/containers/beneficiaries').then((m) => m.AddBeneficiaryModal),
  ),
  [MODALS.defaultBeneficiaries]: lazyScreen(() =>
    import('../../components/containers/beneficiaries').then((m) => m.DefaultBeneficiariesModal),
  ),
  [MODALS.levelUnavailable]: lazyScreen(() =>
    import('../../components/modals/level-unavailable').then(({ LevelUnavailable }) => LevelUnavailable),
  ),
  // The push-permission ask of the settings, the side menu's support entry and a started challenge.
  [MODALS.pushNotifications]: lazyScreen(() =>
    import('../../components/modals/push-notifications-modal').then(
      ({ PushNotificationsModal }) => PushNotificationsModal,
    ),
  ),
  // The daily tab's streak modals.
  [MODALS.streaks]: lazyScreen(() =>
    import('../../components/containers/daily/streaks').then(({ StreaksModal }) => StreaksModal),
  ),
  [MODALS.streakSaved]: lazyScreen(() =>
    import('../../components/modals/streak-saved-modal').then(({ StreakSavedModal }) => StreakSavedModal),
  ),
  [MODALS.rewards]: lazyScreen(() => import('../../components/modals').then((m) => m.GenericModal)),
  [MODALS.genericConnectionError]: lazyScreen(() =>
    import('../../components/modals').then((m) => m.GenericConnectionErrorModal),
  ),
  [MODALS.info]: lazyScreen(() => import('../../components/modals').then((m) => m.InfoModal)),
  // The invitation of a colleague to a duel: the matchup, then the stake.
  [MODALS.duelInvite]: lazyScreen(() =>
    import('../../components/modals/duels/DuelInviteModal').then(({ DuelInviteModal }) => DuelInviteModal),
  ),
  // A colleague's duel invitation, to accept or decline.
  [MODALS.duelRespond]: lazyScreen(() =>
    import('../../components/modals/duels/DuelRespondModal').then(({ DuelRespondModal }) => DuelRespondModal),
  ),
  [MODALS.blurredOverlay]: lazyScreen(() =>
    import('../../components/organisms/blurred-overlay').then(({ BlurredOverlay }) => BlurredOverlay),
  ),
  // The member's power-ups, over a quest level's challenge list.
  [MODALS.consumableModal]: lazyScreen(() =>
    import('../../components/modals/consumables-modal').then(({ ConsumablesModal }) => ConsumablesModal),
  ),
  // A reward explained in a half sheet, opened by the battle pass's reward cards.
  [MODALS.itemDetailsHalfModal]: lazyScreen(() =>
    import('../../components/modals/item-details-half-modal').then(
      ({ ItemDetailsHalfModal }) => ItemDetailsHalfModal,
    ),
  ),
  [MODALS.sduiStepFeedbackHalfModal]: SduiStepFeedbackHalfModal,
  [MODALS.switchToGoogleFit]: lazyScreen(() =>
    import('../../components/modals').then((m) => m.SwitchToGoogleFitModal),
  ),
  // The what's-new story, opened by its worker after a profile refresh.
  [MODALS.whatsNew]: lazyScreen(() =>
    import('../../components/modals/whats-new-modal').then(({ WhatsNewModal }) => WhatsNewModal),
  ),
  // The company events' reward collection.
  [MODALS.collectEventReward]: lazyScreen(() =>
    import('../../components/containers/goal-events').then(
      ({ CollectEventRewardModal }) => CollectEventRewardModal,
    ),
  ),
  // The number puzzle's help, pause card and leaderboard consent. The game draws its pause card
  // in its own overlay; the record names it beside the help page.
  [MODALS.sudokuHelp]: lazyScreen(() =>
    import('../../components/modals/sudoku-help').then((m) => m.SudokuHelpModal),
  ),
  [MODALS.sudokuPause]: lazyScreen(() =>
    import('../../components/screens/sudoku/game/SudokuPauseModal').then((m) => m.SudokuPauseModal),
  ),
  [MODALS.sudokuLeaderboardConsent]: lazyScreen(() =>
    import('../../components/modals/sudoku-leaderboard-consent').then((m) => m.SudokuLeaderboardConsentModal),
  ),
  // The leaderboard tab's sheets, shown in the overlay host.
  [MODALS.leaderboardCommunityOverlay]: lazyScreen(() =>
    import('../../components/modals/leaderboard-community-overlay').then(
      ({ LeaderboardCommunityOverlay }) => LeaderboardCommunityOverlay,
    ),
  ),
  // The challenges' modals.
  [MODALS.challengeNoData]: lazyScreen(() =>
    import('../../components/modals/challenge-no-data-modal').then(
      ({ ChallengeNoDataModal }) => ChallengeNoDataModal,
    ),
  ),
  [MODALS.joinLeaderboardOverlay]: lazyScreen(() =>
    import('../../components/modals/join-leaderboard-overlay').then(
      ({ JoinLeaderboardOverlay }) => JoinLeaderboardOverlay,
    ),
  ),
  [MODALS.leaderboardRank]: lazyScreen(() =>
    import('../../components/modals/leaderboard-rank-modal').then(
      ({ LeaderboardRankModal }) => LeaderboardRankModal,
    ),
  ),
  [MODALS.genericWithHeroImage]: lazyScreen(() =>
    import('../../components/modals').then((m) => m.HeroImageModal),
  ),
  [MODALS.healthPermission]: lazyScreen(() =>
    import('../../components/modals').then((m) => m.HealthPermissionModal),
  ),
  [MODALS.smokingStreakCelebration]: lazyScreen(() =>
    import('../../components/screens/smoking/celebration/SmokingStreakCelebrationModal').then(
      ({ SmokingStreakCelebrationModalWithProviders }) => SmokingStreakCelebrationModalWithProviders,
    ),
  ),
  // The smoking programme's editor of triggers and reasons.
  [MODALS.smokingEditStateModal]: lazyScreen(() =>
    import('../../components/screens/smoking/edit/SmokingEditStateModal').then(
      ({ SmokingEditStateModal }) => SmokingEditStateModal,
    ),
  ),
  // A battle-pass chest, opened by the server's open-modal action.
  [MODALS.openRandomChest]: lazyScreen(() =>
    import('../../components/modals/open-random-chest').then(
      ({ OpenRandomChestModal }) => OpenRandomChestModal,
    ),
  ),
  // One achievement, and the greeting of newly unlocked ones.
  [MODALS.viewAchievementModal]: lazyScreen(() =>
    import('../../components/screens/achievements').then((m) => m.ViewAchievementModal),
  ),
  [MODALS.unlockedAchievementsModal]: lazyScreen(() =>
    import('../../components/screens/achievements').then((m) => m.UnlockedAchievementsModal),
  ),
});

/** Every record of the launch's order with its screen's component. */
export const screenRegistry: readonly ScreenRegistryRecord[] = Object.freeze(
  screenRecords.map((record) => ({ ...record, component: screenComponents[record.name] })),
);
