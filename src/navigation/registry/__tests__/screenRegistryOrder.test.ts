/*
 * Holds the real screen registry to one fixed order and to agreement with its component table. Two
 * key lists give the expected order; they are turned into route ids through ROUTES and MODALS and
 * compared with the names of the records. The registry may hold fewer screens than the lists name,
 * but not an id outside them. A new record therefore needs its key at the matching place in one of
 * the lists, or the order test fails.
 */
import { describe, expect, it } from 'vitest';
import { MODALS, ROUTES } from '../../shell/routes';
import { firstRootScreens } from '../firstRootScreens';
import { screenComponents, screenRegistry } from '../screenRegistry';

// The one order every screen, modal and overlay host is registered in; a feature's records take
// their places in it as they land.
const SCREEN_KEYS = [
  'sduiStatic',
  'journey',
  'noAccess',
  'loginLegacy',
  'loginHero',
  'loginEmail',
  'loginConfirm',
  'loginPassword',
  'resetPassword',
  'offline',
  'update',
  'onboardingSignUpReward',
  'onboardingDedAveConnect',
  'menu',
  'orvScreen',
  'ruravirBuilder',
  'settings',
  'dailySteps',
  'sudokuStaging',
  'sudokuPractice',
  'sudokuGame',
  'sudokuCompleted',
  'sudokuLeaderboard',
  'quests',
  'rewards',
  'rewardDetailsSdui',
  'purchases',
  'wallet',
  'walletItems',
  'rewardPurchase',
  'activityHistory',
  'challengesHistoryNew',
  'duelsHub',
  'duelsSearch',
  'inspect',
  'gifting',
  'giftView',
  'smoking',
  'smokingStreakLapsed',
  'smokingCommitment',
  'selectContentLocation',
  'leaderboard',
  'leaderboardInfo',
  'leaderboardSearch',
  'notifications',
  'tools',
  'eventDialog',
  'debug',
  'debugPlayground',
  'debugComponentBenchmark',
  'game2048Selector',
  'game2048',
  'orvHealthDebug',
  'watchDebug',
  'userFeatures',
  'meditopiaMediaList',
  'breathingExercise',
  'fiitMediaCategoryList',
  'fiitMediaList',
  'mediaPlayer',
  'cyclingMeasurement',
  'languageSelector',
  'testJourney',
  'smokingJourneyPlants',
  'smokingJourneyStories',
  'smokingJourneyTree',
  'levelSelector',
  'workoutDebug',
  'permissions',
  'leaderboardSettings',
  'questsChallengesList',
  'productDetails',
  'beneficiary',
  'productPaymentHistory',
  'wellbeingHubItems',
  'sduiWellbeingHubItemDetails',
  'webView',
  'referralInformation',
  'todayEarnings',
  'perkSubscriptionInfo',
  'orvHealthConnect',
  'orvHealthConnectSelect',
  'battlePass',
  'battlePassLeaderboard',
  'rewardsUnlock',
  'wrapped',
  'genericHeading',
  'achievements',
  'pathways',
  'moodCalendar',
] as const;
/**
 * Kept apart from the screen keys because each list is looked up in its own table: 'rewards'
 * stands in both, once as a route and once as a modal.
 */
const MODAL_KEYS = [
  'zivUvuzPowerExplained',
  'policyCertificate',
  'challengeUnavailable',
  'chest',
  'EOTWChest',
  'collectReward',
  'feedback',
  'appReview',
  'generic',
  'mobileUpdate',
  'addBeneficiary',
  'defaultBeneficiaries',
  'levelUnavailable',
  'pushNotifications',
  'streaks',
  'streakSaved',
  'rewards',
  'genericConnectionError',
  'info',
  'duelInvite',
  'duelRespond',
  'blurredOverlay',
  'consumableModal',
  'itemDetailsHalfModal',
  'sduiStepFeedbackHalfModal',
  'switchToGoogleFit',
  'whatsNew',
  'collectEventReward',
  'sudokuHelp',
  'sudokuPause',
  'sudokuLeaderboardConsent',
  'leaderboardCommunityOverlay',
  'challengeNoData',
  'joinLeaderboardOverlay',
  'leaderboardRank',
  'genericWithHeroImage',
  'healthPermission',
  'smokingStreakCelebration',
  'smokingEditStateModal',
  'openRandomChest',
  'viewAchievementModal',
  'unlockedAchievementsModal',
] as const;

/**
 * Drops the keys the table has no id for: with the table { a: 'x' }, the keys a and b give just
 * ['x']. The casts at the call sites hide such gaps from the compiler, hence the check at run
 * time.
 */
const idsOf = (table: Record<string, string>, keys: readonly string[]) =>
  keys.map((key) => table[key]).filter((id): id is string => typeof id === 'string');

describe('the screen registry', () => {
  it('holds the screens first and then the modals, each in the fixed order', () => {
    const order = [
      ...idsOf(ROUTES as Record<string, string>, SCREEN_KEYS),
      ...idsOf(MODALS as Record<string, string>, MODAL_KEYS),
    ];
    const registered = screenRegistry.map((record) => record.name);
    // Keeps the registry's own sequence, while the expected side below keeps the lists' sequence,
    // so the two are equal only if the relative order agrees. With the order a, b, c, a registry
    // of a, c passes, as both sides give a, c; a registry of c, a fails against a, c.
    const known = registered.filter((name) => order.includes(name));
    expect(known).toEqual(order.filter((id) => registered.includes(id)));
    // Every record is one of the fixed ids, registered once.
    expect(known).toEqual(registered);
    // A set folds repeats together, so a name registered twice makes its size smaller than the
    // list's length.
    expect(new Set(registered).size).toBe(registered.length);
  });

  it("gives every record a component and has none without a record, the first roots' from the start", () => {
    const names = screenRegistry.map((record) => record.name);
    // Compares names rather than a count, so a failure prints which records lack a component.
    expect(screenRegistry.filter((record) => !record.component).map((record) => record.name)).toEqual([]);
    // Both sides are sorted because only membership matters here; the order is the other test's
    // concern. The names are copied first, as sort works in place.
    expect(Object.keys(screenComponents).sort()).toEqual([...names].sort());
    for (const [name, component] of Object.entries(firstRootScreens)) {
      expect(names).toContain(name);
      // Identity, not likeness: a second lazy wrapper around the same screen would be another
      // component type to React.
      expect(screenComponents[name]).toBe(component);
    }
  });
});
