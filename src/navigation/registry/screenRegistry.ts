import { MODALS, ROUTES } from '../routes';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './registerComponentWithOptions';

const login = () => import('../../components/containers/login/screens');

/**
 * The first root's screens (the login without a token, the daily tab and its side menu with one)
 * send only the documents they import, so they draw without waiting for the documents' registry,
 * which loads once they are up.
 */
const FIRST_ROOT = Object.freeze({ ownDocumentsOnly: true });

export interface ScreenRegistryRecord {
  /** A value of `ROUTES` or `MODALS`. */
  name: string;
  component: ScreenComponent;
  hasMenu?: boolean;
  renderAfterMs?: number;
  /** The screen draws before the GraphQL clients have loaded (see `withProvider`). */
  withoutClient?: boolean;
}

/**
 * Everything registered at launch, in order: the screens (ids of `ROUTES`), then the modals and
 * overlay hosts (ids of `MODALS`). Each feature adds its own records here, in their place in the
 * order, as its screens are built; an id without a record shows the shell's missing-screen notice.
 * A record's component is given through `lazyScreen(() => import(...).then((m) => m.Screen))`, so
 * the screen's code and the documents it sends load when it is first shown, not at start-up.
 */
// Server-described screens: one static-step screen serves every static route, and the routes the
// server names at run time.
const SduiStatic = lazyScreen(() => import('../../sdui/screens/SduiStatic').then((m) => m.default));
const JourneyContainer = lazyScreen(() =>
  import('../../sdui/screens/JourneyContainer').then((m) => m.default),
);
const SduiStepFeedbackHalfModal = lazyScreen(() =>
  import('../../sdui/stepFeedback/SduiStepFeedbackHalfModal').then((m) => m.default),
);

export const screenRegistry: readonly ScreenRegistryRecord[] = Object.freeze([
  // Screens, in their fixed order.
  { name: ROUTES.sduiStatic, component: SduiStatic },
  { name: ROUTES.journey, component: JourneyContainer },
  { name: ROUTES.noAccess, component: lazyScreen(() => login().then((m) => m.NoAccessContainer)) },
  {
    name: ROUTES.loginLegacy,
    component: lazyScreen(() => login().then((m) => m.LoginContainer), FIRST_ROOT),
  },
  {
    name: ROUTES.loginHero,
    component: lazyScreen(
      () => import('../../components/containers/login/heroScreen').then((m) => m.LoginHeroContainer),
      { ...FIRST_ROOT, startTextsOnly: true },
    ),
    // The logged-out root's first screen: it draws without the clients and with the first part of
    // the texts; the clients and the rest of the texts load once it is up.
    withoutClient: true,
  },
  { name: ROUTES.loginEmail, component: lazyScreen(() => login().then((m) => m.LoginEnterEmailContainer)) },
  { name: ROUTES.loginConfirm, component: lazyScreen(() => login().then((m) => m.LoginConfirmContainer)) },
  { name: ROUTES.loginPassword, component: lazyScreen(() => login().then((m) => m.LoginPasswordContainer)) },
  { name: ROUTES.resetPassword, component: lazyScreen(() => login().then((m) => m.ResetPasswordContainer)) },
  {
    name: ROUTES.offline,
    component: lazyScreen(() =>
      import('../../components/containers/offline').then((m) => m.AppOfflineContainer),
    ),
  },
  {
    name: ROUTES.update,
    component: lazyScreen(() => import('../../components/containers/update').then((m) => m.UpdateContainer)),
  },
  {
    name: ROUTES.onboardingSignUpReward,
    component: lazyScreen(() => login().then((m) => m.SignUpRewardContainer)),
  },
  {
    name: ROUTES.onboardingDedAveConnect,
    component: lazyScreen(() =>
      import('../../components/containers/dedave').then((m) => m.DedAveConnectContainer),
    ),
  },
  {
    name: ROUTES.menu,
    component: lazyScreen(
      () => import('../../components/containers/menu').then((m) => m.MenuContainer),
      FIRST_ROOT,
    ),
    renderAfterMs: 600,
  },
  // The home tab's root.
  {
    name: ROUTES.orvScreen,
    component: lazyScreen(() =>
      import('../../components/containers/orvScreen').then(({ OrvScreenContainer }) => OrvScreenContainer),
    ),
    hasMenu: true,
  },
  // The avatar builder, pushed from the home tab's header.
  {
    name: ROUTES.ruravirBuilder,
    component: lazyScreen(() =>
      import('../../components/containers/ruravir-builder').then(
        ({ RuravirBuilderContainer }) => RuravirBuilderContainer,
      ),
    ),
  },
  // The settings page, from the side menu, the "settings" link and the daily screen's pop menu.
  {
    name: ROUTES.settings,
    component: lazyScreen(() =>
      import('../../components/containers/settings').then(({ SettingsContainer }) => SettingsContainer),
    ),
  },
  // The daily tab.
  {
    name: ROUTES.dailySteps,
    component: lazyScreen(
      () =>
        import('../../components/containers/daily/DailyStepsContainers').then(
          ({ DailyStepsWrapper }) => DailyStepsWrapper,
        ),
      // The logged-in root's first screen draws with the first part of the texts, like the login's.
      { ...FIRST_ROOT, startTextsOnly: true },
    ),
    hasMenu: true,
  },
  // The number puzzle: its staging screen, practice, the day's game, completion and leaderboard.
  {
    name: ROUTES.sudokuStaging,
    component: lazyScreen(() =>
      import('../../components/containers/sudoku').then((m) => m.SudokuStagingContainer),
    ),
  },
  {
    name: ROUTES.sudokuPractice,
    component: lazyScreen(() =>
      import('../../components/containers/sudoku').then((m) => m.SudokuPracticeContainer),
    ),
  },
  {
    name: ROUTES.sudokuGame,
    component: lazyScreen(() => import('../../components/containers/sudoku').then((m) => m.SudokuContainer)),
  },
  {
    name: ROUTES.sudokuCompleted,
    component: lazyScreen(() =>
      import('../../components/containers/sudoku').then((m) => m.SudokuCompletedContainer),
    ),
  },
  {
    name: ROUTES.sudokuLeaderboard,
    component: lazyScreen(() =>
      import('../../components/containers/sudoku').then((m) => m.SudokuLeaderboardContainer),
    ),
  },
  // The quests tab's root.
  {
    name: ROUTES.quests,
    component: lazyScreen(() =>
      import('../../components/containers/quests').then(({ QuestsContainer }) => QuestsContainer),
    ),
    hasMenu: true,
    renderAfterMs: 150,
  },
  // The rewards tab's root.
  {
    name: ROUTES.rewards,
    component: lazyScreen(() =>
      import('../../components/containers/rewards').then((m) => m._RewardsTabManagerContainer),
    ),
    hasMenu: true,
    renderAfterMs: 600,
  },
  { name: ROUTES.rewardDetailsSdui, component: SduiStatic },
  {
    name: ROUTES.purchases,
    component: lazyScreen(() =>
      import('../../components/containers/rewards').then((m) => m.RewardsPurchasesContainer),
    ),
  },
  {
    name: ROUTES.wallet,
    component: lazyScreen(() =>
      import('../../components/containers/rewards').then((m) => m.RewardsWalletContainer),
    ),
  },
  {
    name: ROUTES.walletItems,
    component: lazyScreen(() =>
      import('../../components/containers/rewards').then((m) => m.RewardsWalletItemsContainer),
    ),
  },
  { name: ROUTES.rewardPurchase, component: SduiStatic },
  // The member's activity history, from the side menu and the level history.
  {
    name: ROUTES.activityHistory,
    component: lazyScreen(() =>
      import('../../components/containers/activity-history').then((m) => m.ActivityHistoryContainer),
    ),
  },
  // A done quest level's summary, from the quest map.
  {
    name: ROUTES.challengesHistoryNew,
    component: lazyScreen(() =>
      import('../../components/containers/challenges/ChallengesHistoryNewContainer').then(
        (m) => m.ChallengesHistoryNewContainer,
      ),
    ),
  },
  // The duels hub: its introduction, then today's, tomorrow's and completed duels.
  {
    name: ROUTES.duelsHub,
    component: lazyScreen(() =>
      import('../../components/containers/duels/DuelsHubContainer').then(
        ({ DuelsHubContainer }) => DuelsHubContainer,
      ),
    ),
  },
  // The colleagues to duel: recent opponents and a name search.
  {
    name: ROUTES.duelsSearch,
    component: lazyScreen(() =>
      import('../../components/containers/duels/DuelsSearchContainer').then(
        ({ DuelsSearchContainer }) => DuelsSearchContainer,
      ),
    ),
  },
  // A member's card, opened from a board, the rank modal or a search.
  {
    name: ROUTES.inspect,
    component: lazyScreen(() =>
      import('../../components/containers/inspect').then(({ InspectContainer }) => InspectContainer),
    ),
  },
  // The gifting wizard: recipients, message, amount, preview and the send.
  {
    name: ROUTES.gifting,
    component: lazyScreen(() =>
      import('../../components/containers/gifting').then(({ GiftingManager }) => GiftingManager),
    ),
  },
  // A received gift, opened from its link.
  {
    name: ROUTES.giftView,
    component: lazyScreen(() =>
      import('../../components/containers/gift-view').then(({ GiftViewContainer }) => GiftViewContainer),
    ),
  },
  // The smoking programme.
  {
    name: ROUTES.smoking,
    component: lazyScreen(() =>
      import('../../components/containers/smoking').then(({ SmokingContainer }) => SmokingContainer),
    ),
  },
  {
    name: ROUTES.smokingStreakLapsed,
    component: lazyScreen(() =>
      import('../../components/screens/smoking/lapse/SmokingStreakLapsed').then(
        ({ SmokingStreakLapsedContainer }) => SmokingStreakLapsedContainer,
      ),
    ),
  },
  {
    name: ROUTES.smokingCommitment,
    component: lazyScreen(() =>
      import('../../components/screens/smoking/commitment/SmokingCommitment').then(
        ({ SmokingStreakCommitmentContainer }) => SmokingStreakCommitmentContainer,
      ),
    ),
  },
  // Where the member's rewards store and wellbeing services are offered.
  {
    name: ROUTES.selectContentLocation,
    component: lazyScreen(() =>
      import('../../components/containers/contentLocation').then((m) => m.SelectContentLocationContainer),
    ),
  },
  // The leaderboard tab's root.
  {
    name: ROUTES.leaderboard,
    component: lazyScreen(() =>
      import('../../components/containers/leaderboard').then(
        ({ LeaderboardContainer }) => LeaderboardContainer,
      ),
    ),
    hasMenu: true,
    renderAfterMs: 450,
  },
  // How the leaderboards work.
  {
    name: ROUTES.leaderboardInfo,
    component: lazyScreen(() =>
      import('../../components/screens/leaderboard/LeaderboardInfoScreen').then(
        ({ LeaderboardInfoScreen }) => LeaderboardInfoScreen,
      ),
    ),
  },
  // The leaderboard tab's colleague search.
  {
    name: ROUTES.leaderboardSearch,
    component: lazyScreen(() =>
      import('../../components/containers/leaderboard/LeaderboardSearchContainer').then(
        ({ LeaderboardSearchContainer }) => LeaderboardSearchContainer,
      ),
    ),
  },
  // The notification centre, pushed by id from the top bars' bell.
  {
    name: ROUTES.notifications,
    component: lazyScreen(() =>
      import('../../components/containers/notifications').then((m) => m.NotificationsContainer),
    ),
  },
  // A company event's dialog.
  {
    name: ROUTES.eventDialog,
    component: lazyScreen(() =>
      import('../../components/containers/goal-events').then(
        ({ EventDialogContainer }) => EventDialogContainer,
      ),
    ),
  },
  // The 2048 game and its developer settings page.
  {
    name: ROUTES.game2048Selector,
    component: lazyScreen(() =>
      import('../../components/containers/game/2048').then((m) => m.PlayGroundSelector),
    ),
  },
  {
    name: ROUTES.game2048,
    component: lazyScreen(() => import('../../components/containers/game/2048').then((m) => m.Game2048)),
  },
  // Partner media: the meditation list and the media player.
  {
    name: ROUTES.meditopiaMediaList,
    component: lazyScreen(() =>
      import('../../components/containers/media').then((m) => m.MeditopiaMediaListContainer),
    ),
  },
  // The breathing exercise.
  {
    name: ROUTES.breathingExercise,
    component: lazyScreen(() =>
      import('../../components/containers/breathing').then((m) => m.BreathingExerciseContainer),
    ),
  },
  // Partner workouts: the categories and a category's classes.
  {
    name: ROUTES.fiitMediaCategoryList,
    component: lazyScreen(() =>
      import('../../components/containers/media').then((m) => m.FiitMediaCategoryListContainer),
    ),
  },
  {
    name: ROUTES.fiitMediaList,
    component: lazyScreen(() =>
      import('../../components/containers/media').then((m) => m.FiitMediaListContainer),
    ),
  },
  {
    name: ROUTES.mediaPlayer,
    component: lazyScreen(() =>
      import('../../components/containers/media').then((m) => m.MediaPlayerContainer),
    ),
  },
  // The cycling unit and the app's language, pushed from the settings page's game settings.
  {
    name: ROUTES.cyclingMeasurement,
    component: lazyScreen(() =>
      import('../../components/containers/settings').then((m) => m.CyclingMeasurementContainer),
    ),
  },
  {
    name: ROUTES.languageSelector,
    component: lazyScreen(() =>
      import('../../components/containers/settings').then((m) => m.LanguageSelectorContainer),
    ),
  },
  {
    name: ROUTES.permissions,
    component: lazyScreen(() =>
      import('../../components/containers/permissions').then((m) => m.PermissionsWrapper),
    ),
  },
  // The member's boards and inbox notifications, pushed onto the settings stack.
  {
    name: ROUTES.leaderboardSettings,
    component: lazyScreen(() =>
      import('../../components/containers/leaderboard/LeaderboardSettingsContainer').then(
        ({ LeaderboardSettingsContainer }) => LeaderboardSettingsContainer,
      ),
    ),
  },
  // A quest level's challenge list.
  {
    name: ROUTES.questsChallengesList,
    component: lazyScreen(() =>
      import('../../components/containers/challenges').then(
        ({ ChallengesListWrapper }) => ChallengesListWrapper,
      ),
    ),
  },
  // An insurance product's page.
  {
    name: ROUTES.productDetails,
    component: lazyScreen(() =>
      import('../../components/containers/productDetails').then((m) => m.ProductDetailsContainer),
    ),
  },
  // A product's beneficiaries and their shares.
  {
    name: ROUTES.beneficiary,
    component: lazyScreen(() =>
      import('../../components/containers/beneficiaries').then((m) => m.BeneficiaryContainer),
    ),
  },
  // A product's payments.
  {
    name: ROUTES.productPaymentHistory,
    component: lazyScreen(() =>
      import('../../components/containers/productDetails').then((m) => m.ProductPaymentHistoryContainer),
    ),
  },
  // The wellbeing services of the member's employers.
  {
    name: ROUTES.wellbeingHubItems,
    component: lazyScreen(() =>
      import('../../components/containers/wellbeingHub').then((m) => m.WellbeingHubItemsContainer),
    ),
  },
  { name: ROUTES.sduiWellbeingHubItemDetails, component: SduiStatic },
  {
    name: ROUTES.webView,
    component: lazyScreen(() =>
      import('../../components/containers/webView').then((m) => m.WebViewContainer),
    ),
  },
  // The member's referral links, their QR codes and the colleagues who joined through them.
  {
    name: ROUTES.referralInformation,
    component: lazyScreen(() =>
      import('../../components/containers/referrals').then(({ ReferralsContainer }) => ReferralsContainer),
    ),
  },
  // Today's earnings.
  {
    name: ROUTES.todayEarnings,
    component: lazyScreen(() =>
      import('../../components/containers/daily/earnings').then(
        ({ TodayEarningsContainer }) => TodayEarningsContainer,
      ),
    ),
  },
  {
    name: ROUTES.perkSubscriptionInfo,
    component: lazyScreen(() =>
      import('../../components/containers/perks').then((m) => m.PerkSubscriptionInfoContainer),
    ),
  },
  {
    name: ROUTES.orvHealthConnect,
    component: lazyScreen(() =>
      import('../../components/containers/orv-health').then((m) => m.OrvHealthConnectContainer),
    ),
  },
  {
    name: ROUTES.orvHealthConnectSelect,
    component: lazyScreen(() =>
      import('../../components/containers/orv-health').then((m) => m.OrvHealthConnectSelectContainer),
    ),
  },
  // The donation battle pass as a route of its own, opened by its pass card.
  {
    name: ROUTES.battlePass,
    component: lazyScreen(() =>
      import('../../components/containers/battle-pass').then((m) => m.BattlePassContainer),
    ),
    hasMenu: true,
  },
  // A donation's monthly board per community, pushed from the battle pass.
  {
    name: ROUTES.battlePassLeaderboard,
    component: lazyScreen(() =>
      import('../../components/containers/battle-pass').then((m) => m.BattlePassLeaderboardContainer),
    ),
  },
  // The Premium page, from its pass card or the "rewards/unlock" link.
  {
    name: ROUTES.rewardsUnlock,
    component: lazyScreen(() =>
      import('../../components/containers/battle-pass/rewards-unlock').then((m) => m.RewardsUnlockContainer),
    ),
  },
  // The year in review, from the "orv-in-review" link.
  {
    name: ROUTES.wrapped,
    component: lazyScreen(() =>
      import('../../components/containers/wrapped').then((m) => m.WrappedContainer),
    ),
  },
  // A member's achievements, from a showcase.
  {
    name: ROUTES.achievements,
    component: lazyScreen(() =>
      import('../../components/containers/achievements').then((m) => m.AchievementsContainer),
    ),
  },
  // The daily reflection page and the mood calendar.
  {
    name: ROUTES.pathways,
    component: lazyScreen(() =>
      import('../../components/containers/pathways').then((m) => m.PathwaysContainer),
    ),
  },
  {
    name: ROUTES.moodCalendar,
    component: lazyScreen(() =>
      import('../../components/containers/pathways').then((m) => m.MoodCalendarContainer),
    ),
  },
  // Modals and overlay hosts, in their fixed order.
  // The coin-power explanation, opened by every coin-power pill and banner.
  {
    name: MODALS.zivUvuzPowerExplained,
    component: lazyScreen(() =>
      import('../../components/modals/ZivUvuzPowerExplained').then(
        ({ ZivUvuzPowerExplainedWrapper }) => ZivUvuzPowerExplainedWrapper,
      ),
    ),
  },
  // A product's policy certificate, opened by the server.
  {
    name: MODALS.policyCertificate,
    component: lazyScreen(() =>
      import('../../components/screens/productDetails/certificate').then((m) => m.ProductDetailsModal),
    ),
  },
  {
    name: MODALS.challengeUnavailable,
    component: lazyScreen(() =>
      import('../../components/screens/challenges').then(
        ({ ChallengeUnavailableModal }) => ChallengeUnavailableModal,
      ),
    ),
  },
  // A won challenge's chest of coins, queued by the challenge workers.
  {
    name: MODALS.chest,
    component: lazyScreen(() =>
      import('../../components/modals/AnimatedChestModal').then(
        ({ AnimatedChestModal }) => AnimatedChestModal,
      ),
    ),
  },
  // The end-of-week chest of the Ruvarododor map, with its space travel.
  {
    name: MODALS.EOTWChest,
    component: lazyScreen(() =>
      import('../../components/modals/EOTWChestModal').then(({ AnimatedChestModal }) => AnimatedChestModal),
    ),
  },
  {
    name: MODALS.collectReward,
    component: lazyScreen(() => import('../../components/modals').then((m) => m.CollectRewardModal)),
  },
  // The feedback survey, opened by the prompt worker.
  {
    name: MODALS.feedback,
    component: lazyScreen(() => import('../../components/modals/FeedbackModal').then((m) => m.FeedbackModal)),
  },
  // The app-store review prompt, opened by the prompt worker.
  {
    name: MODALS.appReview,
    component: lazyScreen(() =>
      import('../../components/modals/AppReviewModal').then((m) => m.AppReviewModal),
    ),
  },
  {
    name: MODALS.generic,
    component: lazyScreen(() => import('../../components/modals').then((m) => m.GenericModal)),
  },
  {
    name: MODALS.mobileUpdate,
    component: lazyScreen(() =>
      import('../../components/containers/update').then((m) => m.MobileUpdateModal),
    ),
  },
  // The quest map's locked-level modal.
  // The beneficiary editor and the default-beneficiaries question.
  {
    name: MODALS.addBeneficiary,
    component: lazyScreen(() =>
      import('../../components/containers/beneficiaries').then((m) => m.AddBeneficiaryModal),
    ),
  },
  {
    name: MODALS.defaultBeneficiaries,
    component: lazyScreen(() =>
      import('../../components/containers/beneficiaries').then((m) => m.DefaultBeneficiariesModal),
    ),
  },
  {
    name: MODALS.levelUnavailable,
    component: lazyScreen(() =>
      import('../../components/modals/LevelUnavailable').then(({ LevelUnavailable }) => LevelUnavailable),
    ),
  },
  // The push-permission ask of the settings, the side menu's support entry and a started challenge.
  {
    name: MODALS.pushNotifications,
    component: lazyScreen(() =>
      import('../../components/modals/PushNotificationsModal').then(
        ({ PushNotificationsModal }) => PushNotificationsModal,
      ),
    ),
  },
  // The daily tab's streak modals.
  {
    name: MODALS.streaks,
    component: lazyScreen(() =>
      import('../../components/containers/daily/streaks').then(({ StreaksModal }) => StreaksModal),
    ),
  },
  {
    name: MODALS.streakSaved,
    component: lazyScreen(() =>
      import('../../components/modals/StreakSavedModal').then(({ StreakSavedModal }) => StreakSavedModal),
    ),
  },
  {
    name: MODALS.rewards,
    component: lazyScreen(() => import('../../components/modals').then((m) => m.GenericModal)),
  },
  {
    name: MODALS.genericConnectionError,
    component: lazyScreen(() => import('../../components/modals').then((m) => m.GenericConnectionErrorModal)),
  },
  {
    name: MODALS.info,
    component: lazyScreen(() => import('../../components/modals').then((m) => m.InfoModal)),
  },
  // The invitation of a colleague to a duel: the matchup, then the stake.
  {
    name: MODALS.duelInvite,
    component: lazyScreen(() =>
      import('../../components/modals/duels/DuelInviteModal').then(({ DuelInviteModal }) => DuelInviteModal),
    ),
  },
  // A colleague's duel invitation, to accept or decline.
  {
    name: MODALS.duelRespond,
    component: lazyScreen(() =>
      import('../../components/modals/duels/DuelRespondModal').then(
        ({ DuelRespondModal }) => DuelRespondModal,
      ),
    ),
  },
  {
    name: MODALS.blurredOverlay,
    component: lazyScreen(() =>
      import('../../components/modals/BlurredOverlay').then(({ BlurredOverlay }) => BlurredOverlay),
    ),
  },
  // The member's power-ups, over a quest level's challenge list.
  {
    name: MODALS.consumableModal,
    component: lazyScreen(() =>
      import('../../components/modals/ConsumablesModal').then(({ ConsumablesModal }) => ConsumablesModal),
    ),
  },
  // A reward explained in a half sheet, opened by the battle pass's reward cards.
  {
    name: MODALS.itemDetailsHalfModal,
    component: lazyScreen(() =>
      import('../../components/modals/ItemDetailsHalfModal').then(
        ({ ItemDetailsHalfModal }) => ItemDetailsHalfModal,
      ),
    ),
  },
  { name: MODALS.sduiStepFeedbackHalfModal, component: SduiStepFeedbackHalfModal },
  {
    name: MODALS.switchToGoogleFit,
    component: lazyScreen(() => import('../../components/modals').then((m) => m.SwitchToGoogleFitModal)),
  },
  // The what's-new story, opened by its worker after a profile refresh.
  {
    name: MODALS.whatsNew,
    component: lazyScreen(() =>
      import('../../components/modals/WhatsNewModal').then(({ WhatsNewModal }) => WhatsNewModal),
    ),
  },
  // The company events' reward collection.
  {
    name: MODALS.collectEventReward,
    component: lazyScreen(() =>
      import('../../components/containers/goal-events').then(
        ({ CollectEventRewardModal }) => CollectEventRewardModal,
      ),
    ),
  },
  // The number puzzle's help, pause card and leaderboard consent. The game draws its pause card
  // in its own overlay; the record names it beside the help page.
  {
    name: MODALS.sudokuHelp,
    component: lazyScreen(() => import('../../components/modals/sudoku-help').then((m) => m.SudokuHelpModal)),
  },
  {
    name: MODALS.sudokuPause,
    component: lazyScreen(() =>
      import('../../components/screens/sudoku/game/SudokuPauseModal').then((m) => m.SudokuPauseModal),
    ),
  },
  {
    name: MODALS.sudokuLeaderboardConsent,
    component: lazyScreen(() =>
      import('../../components/modals/sudoku-leaderboard-consent').then(
        (m) => m.SudokuLeaderboardConsentModal,
      ),
    ),
  },
  // The leaderboard tab's sheets, shown in the overlay host.
  {
    name: MODALS.leaderboardCommunityOverlay,
    component: lazyScreen(() =>
      import('../../components/modals/LeaderboardCommunityOverlay').then(
        ({ LeaderboardCommunityOverlay }) => LeaderboardCommunityOverlay,
      ),
    ),
  },
  // The challenges' modals.
  {
    name: MODALS.challengeNoData,
    component: lazyScreen(() =>
      import('../../components/modals/ChallengeNoDataModal').then(
        ({ ChallengeNoDataModal }) => ChallengeNoDataModal,
      ),
    ),
  },
  {
    name: MODALS.joinLeaderboardOverlay,
    component: lazyScreen(() =>
      import('../../components/modals/JoinLeaderboardOverlay').then(
        ({ JoinLeaderboardOverlay }) => JoinLeaderboardOverlay,
      ),
    ),
  },
  {
    name: MODALS.leaderboardRank,
    component: lazyScreen(() =>
      import('../../components/modals/LeaderboardRankModal').then(
        ({ LeaderboardRankModal }) => LeaderboardRankModal,
      ),
    ),
  },
  {
    name: MODALS.genericWithHeroImage,
    component: lazyScreen(() => import('../../components/modals').then((m) => m.HeroImageModal)),
  },
  {
    name: MODALS.healthPermission,
    component: lazyScreen(() => import('../../components/modals').then((m) => m.HealthPermissionModal)),
  },
  {
    name: MODALS.smokingStreakCelebration,
    component: lazyScreen(() =>
      import('../../components/screens/smoking/celebration/SmokingStreakCelebrationModal').then(
        ({ SmokingStreakCelebrationModalWithProviders }) => SmokingStreakCelebrationModalWithProviders,
      ),
    ),
  },
  // The smoking programme's editor of triggers and reasons.
  {
    name: MODALS.smokingEditStateModal,
    component: lazyScreen(() =>
      import('../../components/screens/smoking/edit/SmokingEditStateModal').then(
        ({ SmokingEditStateModal }) => SmokingEditStateModal,
      ),
    ),
  },
  // A battle-pass chest, opened by the server's open-modal action.
  {
    name: MODALS.openRandomChest,
    component: lazyScreen(() =>
      import('../../components/modals/OpenRandomChest').then(
        ({ OpenRandomChestModal }) => OpenRandomChestModal,
      ),
    ),
  },
  // One achievement, and the greeting of newly unlocked ones.
  {
    name: MODALS.viewAchievementModal,
    component: lazyScreen(() =>
      import('../../components/screens/achievements').then((m) => m.ViewAchievementModal),
    ),
  },
  {
    name: MODALS.unlockedAchievementsModal,
    component: lazyScreen(() =>
      import('../../components/screens/achievements').then((m) => m.UnlockedAchievementsModal),
    ),
  },
]);
