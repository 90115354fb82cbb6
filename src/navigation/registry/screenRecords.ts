import { MODALS, ROUTES } from '../shell/routes';
import type { ScreenOptions } from './registerComponentWithOptions';

/** A screen's place among those registered at launch: its id and the options it is registered with. */
export interface ScreenRecordEntry extends ScreenOptions {
  /** A value of `ROUTES` or `MODALS`. */
  name: string;
}

/**
 * Everything registered at launch, in order: the screens (ids of `ROUTES`), then the modals and
 * overlay hosts (ids of `MODALS`). Each feature adds its own records here, in their place in the
 * order, and its screen's component to the screen registry (`./screenRegistry`), as its screens are
 * built; an id without a record shows the shell's missing-screen notice. The start loads these
 * records alone: the components of the screens no first root draws come with the registry, the
 * first time one of them is shown (or loaded ahead).
 */
export const screenRecords: readonly ScreenRecordEntry[] = Object.freeze([
  // Screens, in their fixed order.
  { name: ROUTES.sduiStatic },
  { name: ROUTES.journey },
  { name: ROUTES.noAccess },
  { name: ROUTES.loginLegacy },
  { name: ROUTES.loginHero },
  { name: ROUTES.loginEmail },
  { name: ROUTES.loginConfirm },
  { name: ROUTES.loginPassword },
  { name: ROUTES.resetPassword },
  { name: ROUTES.offline },
  { name: ROUTES.update },
  { name: ROUTES.onboardingSignUpReward },
  { name: ROUTES.onboardingDedAveConnect },
  { name: ROUTES.menu, renderAfterMs: 600 },
  // The home tab's root.
  { name: ROUTES.orvScreen, hasMenu: true },
  // The avatar builder, pushed from the home tab's header.
  { name: ROUTES.ruravirBuilder },
  // The settings page, from the side menu, the "settings" link and the daily screen's pop menu.
  { name: ROUTES.settings },
  // The daily tab.
  { name: ROUTES.dailySteps, hasMenu: true },
  // The number puzzle: its staging screen, practice, the day's game, completion and leaderboard.
  { name: ROUTES.sudokuStaging },
  { name: ROUTES.sudokuPractice },
  { name: ROUTES.sudokuGame },
  { name: ROUTES.sudokuCompleted },
  { name: ROUTES.sudokuLeaderboard },
  // The quests tab's root.
  { name: ROUTES.quests, hasMenu: true, renderAfterMs: 150 },
  // The rewards tab's root.
  { name: ROUTES.rewards, hasMenu: true, renderAfterMs: 600 },
  { name: ROUTES.rewardDetailsSdui },
  { name: ROUTES.purchases },
  { name: ROUTES.wallet },
  { name: ROUTES.walletItems },
  { name: ROUTES.rewardPurchase },
  // The member's activity history, from the side menu and the level history.
  { name: ROUTES.activityHistory },
  // A done quest level's summary, from the quest map.
  { name: ROUTES.challengesHistoryNew },
  // The duels hub: its introduction, then today's, tomorrow's and completed duels.
  { name: ROUTES.duelsHub },
  // The colleagues to duel: recent opponents and a name search.
  { name: ROUTES.duelsSearch },
  // A member's card, opened from a board, the rank modal or a search.
  { name: ROUTES.inspect },
  // The gifting wizard: recipients, message, amount, preview and the send.
  { name: ROUTES.gifting },
  // A received gift, opened from its link.
  { name: ROUTES.giftView },
  // The smoking programme.
  { name: ROUTES.smoking },
  { name: ROUTES.smokingStreakLapsed },
  { name: ROUTES.smokingCommitment },
  // Where the member's rewards store and wellbeing services are offered.
  { name: ROUTES.selectContentLocation },
  // The leaderboard tab's root.
  { name: ROUTES.leaderboard, hasMenu: true, renderAfterMs: 450 },
  // How the leaderboards work.
  { name: ROUTES.leaderboardInfo },
  // The leaderboard tab's colleague search.
  { name: ROUTES.leaderboardSearch },
  // The notification centre, pushed by id from the top bars' bell.
  { name: ROUTES.notifications },
  // A company event's dialog.
  { name: ROUTES.eventDialog },
  // The 2048 game and its developer settings page.
  { name: ROUTES.game2048Selector },
  { name: ROUTES.game2048 },
  // Partner media: the meditation list and the media player.
  { name: ROUTES.meditopiaMediaList },
  // The breathing exercise.
  { name: ROUTES.breathingExercise },
  // Partner workouts: the categories and a category's classes.
  { name: ROUTES.fiitMediaCategoryList },
  { name: ROUTES.fiitMediaList },
  { name: ROUTES.mediaPlayer },
  // The cycling unit and the app's language, pushed from the settings page's game settings.
  { name: ROUTES.cyclingMeasurement },
  { name: ROUTES.languageSelector },
  { name: ROUTES.permissions },
  // The member's boards and inbox notifications, pushed onto the settings stack.
  { name: ROUTES.leaderboardSettings },
  // A quest level's challenge list.
  { name: ROUTES.questsChallengesList },
  // An insurance product's page.
  { name: ROUTES.productDetails },
  // A product's beneficiaries and their shares.
  { name: ROUTES.beneficiary },
  // A product's payments.
  { name: ROUTES.productPaymentHistory },
  // The wellbeing services of the member's employers.
  { name: ROUTES.wellbeingHubItems },
  { name: ROUTES.sduiWellbeingHubItemDetails },
  { name: ROUTES.webView },
  // The member's referral links, their QR codes and the colleagues who joined through them.
  { name: ROUTES.referralInformation },
  // Today's earnings.
  { name: ROUTES.todayEarnings },
  { name: ROUTES.perkSubscriptionInfo },
  { name: ROUTES.orvHealthConnect },
  { name: ROUTES.orvHealthConnectSelect },
  // The donation battle pass as a route of its own, opened by its pass card.
  { name: ROUTES.battlePass, hasMenu: true },
  // A donation's monthly board per community, pushed from the battle pass.
  { name: ROUTES.battlePassLeaderboard },
  // The Premium page, from its pass card or the "rewards/unlock" link.
  { name: ROUTES.rewardsUnlock },
  // The year in review, from the "orv-in-review" link.
  { name: ROUTES.wrapped },
  // A member's achievements, from a showcase.
  { name: ROUTES.achievements },
  // The daily reflection page and the mood calendar.
  { name: ROUTES.pathways },
  { name: ROUTES.moodCalendar },
  // Modals and overlay hosts, in their fixed order.
  // The coin-power explanation, opened by every coin-power pill and banner.
  { name: MODALS.zivUvuzPowerExplained },
  // A product's policy certificate, opened by the server.
  { name: MODALS.policyCertificate },
  { name: MODALS.challengeUnavailable },
  // A won challenge's chest of coins, queued by the challenge workers.
  { name: MODALS.chest },
  // The end-of-week chest of the Ruvarododor map, with its space travel.
  { name: MODALS.EOTWChest },
  { name: MODALS.collectReward },
  // The feedback survey, opened by the prompt worker.
  { name: MODALS.feedback },
  // The app-store review prompt, opened by the prompt worker.
  { name: MODALS.appReview },
  { name: MODALS.generic },
  { name: MODALS.mobileUpdate },
  // The quest map's locked-level modal.
  // The beneficiary editor and the default-beneficiaries question.
  { name: MODALS.addBeneficiary },
  { name: MODALS.defaultBeneficiaries },
  { name: MODALS.levelUnavailable },
  // The push-permission ask of the settings, the side menu's support entry and a started challenge.
  { name: MODALS.pushNotifications },
  // The daily tab's streak modals.
  { name: MODALS.streaks },
  { name: MODALS.streakSaved },
  { name: MODALS.rewards },
  { name: MODALS.genericConnectionError },
  { name: MODALS.info },
  // The invitation of a colleague to a duel: the matchup, then the stake.
  { name: MODALS.duelInvite },
  // A colleague's duel invitation, to accept or decline.
  { name: MODALS.duelRespond },
  { name: MODALS.blurredOverlay },
  // The member's power-ups, over a quest level's challenge list.
  { name: MODALS.consumableModal },
  // A reward explained in a half sheet, opened by the battle pass's reward cards.
  { name: MODALS.itemDetailsHalfModal },
  { name: MODALS.sduiStepFeedbackHalfModal },
  { name: MODALS.switchToGoogleFit },
  // The what's-new story, opened by its worker after a profile refresh.
  { name: MODALS.whatsNew },
  // The company events' reward collection.
  { name: MODALS.collectEventReward },
  // The number puzzle's help, pause card and leaderboard consent. The game draws its pause card
  // in its own overlay; the record names it beside the help page.
  { name: MODALS.sudokuHelp },
  { name: MODALS.sudokuPause },
  { name: MODALS.sudokuLeaderboardConsent },
  // The leaderboard tab's sheets, shown in the overlay host.
  { name: MODALS.leaderboardCommunityOverlay },
  // The challenges' modals.
  { name: MODALS.challengeNoData },
  { name: MODALS.joinLeaderboardOverlay },
  { name: MODALS.leaderboardRank },
  { name: MODALS.genericWithHeroImage },
  { name: MODALS.healthPermission },
  { name: MODALS.smokingStreakCelebration },
  // The smoking programme's editor of triggers and reasons.
  { name: MODALS.smokingEditStateModal },
  // A battle-pass chest, opened by the server's open-modal action.
  { name: MODALS.openRandomChest },
  // One achievement, and the greeting of newly unlocked ones.
  { name: MODALS.viewAchievementModal },
  { name: MODALS.unlockedAchievementsModal },
]);
