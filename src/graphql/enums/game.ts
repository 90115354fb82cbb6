// Challenges, goals, prizes, chests, the battle pass, duels, gifts, leaderboards and mini-games.
// Each enumeration maps member names to the wire values the server sends and expects.

export const ActiveChallengeSourceType = Object.freeze({
  Phone: 'phone',
  Watch: 'watch',
} as const);
export type ActiveChallengeSourceType =
  (typeof ActiveChallengeSourceType)[keyof typeof ActiveChallengeSourceType];

/**
 * HeroCardType also has Goal and Journey, but in upper case: 'goal' here, 'GOAL' there. The
 * compiler rejects assigning one type to the other.
 */
export const EventType = Object.freeze({
  Goal: 'goal',
  Journey: 'journey',
} as const);
export type EventType = (typeof EventType)[keyof typeof EventType];

/**
 * Both values also belong to MobileGameBattlePassStatus, so this type can be assigned to that one,
 * but not the reverse, because of 'finished'.
 */
export const UserProfileEventStatus = Object.freeze({
  Active: 'active',
  Completed: 'completed',
} as const);
export type UserProfileEventStatus = (typeof UserProfileEventStatus)[keyof typeof UserProfileEventStatus];

export const GoalActionType = Object.freeze({
  ClaimReward: 'CLAIM_REWARD',
  CloseEvent: 'CLOSE_EVENT',
  JoinGoal: 'JOIN_GOAL',
} as const);
export type GoalActionType = (typeof GoalActionType)[keyof typeof GoalActionType];

/**
 * The same three strings make up HealthSmokingStreakCarouselItemStatus. Unions of string literals
 * are compared by content, so the compiler treats the two types as interchangeable and won't
 * report a mix-up.
 */
export const GoalRewardStatus = Object.freeze({
  Claimed: 'claimed',
  Completed: 'completed',
  Pending: 'pending',
} as const);
export type GoalRewardStatus = (typeof GoalRewardStatus)[keyof typeof GoalRewardStatus];

/**
 * Values repeat the member names exactly, capitals included. Lower-casing the first letter, as
 * many other enumerations here do, would stop 'CoreReward' from matching.
 */
export const GamePrizeType = Object.freeze({
  ChallengeBoost: 'ChallengeBoost',
  ChallengeSurge: 'ChallengeSurge',
  CoreReward: 'CoreReward',
  Coupon: 'Coupon',
  InventoryItem: 'InventoryItem',
  PowerUp: 'PowerUp',
  ZivUvuz: 'ZivUvuz',
} as const);
export type GamePrizeType = (typeof GamePrizeType)[keyof typeof GamePrizeType];

/**
 * Four of the values are OrvWorld values in upper case, for example 'forest' and 'FOREST'.
 * Celestial has no world to match, so converting a chest type to a world needs a case for it.
 */
export const RewardsChestType = Object.freeze({
  Celestial: 'CELESTIAL',
  Desert: 'DESERT',
  Forest: 'FOREST',
  Mountain: 'MOUNTAIN',
  Ocean: 'OCEAN',
} as const);
export type RewardsChestType = (typeof RewardsChestType)[keyof typeof RewardsChestType];

export const MobileGameChestCollectionType = Object.freeze({
  All: 'all',
  Glow: 'glow',
  List: 'list',
} as const);
export type MobileGameChestCollectionType =
  (typeof MobileGameChestCollectionType)[keyof typeof MobileGameChestCollectionType];

export const MobileGameBattlePassType = Object.freeze({
  Donations: 'donations',
  Unlockables: 'unlockables',
} as const);
export type MobileGameBattlePassType =
  (typeof MobileGameBattlePassType)[keyof typeof MobileGameBattlePassType];

/**
 * Completed and Finished are distinct values, so code asking whether a pass is no longer active
 * has to consider both, or test against Active instead.
 */
export const MobileGameBattlePassStatus = Object.freeze({
  Active: 'active',
  Completed: 'completed',
  Finished: 'finished',
} as const);
export type MobileGameBattlePassStatus =
  (typeof MobileGameBattlePassStatus)[keyof typeof MobileGameBattlePassStatus];

export const DuelTestType = Object.freeze({
  End: 'end',
  Start: 'start',
} as const);
export type DuelTestType = (typeof DuelTestType)[keyof typeof DuelTestType];

export const GiftClaimType = Object.freeze({
  Company: 'COMPANY',
  Player: 'PLAYER',
} as const);
export type GiftClaimType = (typeof GiftClaimType)[keyof typeof GiftClaimType];

export const SocialGroupLeaderboardSearchType = Object.freeze({
  Gifting: 'Gifting',
  Leaderboard: 'Leaderboard',
} as const);
export type SocialGroupLeaderboardSearchType =
  (typeof SocialGroupLeaderboardSearchType)[keyof typeof SocialGroupLeaderboardSearchType];

/**
 * Word capitals are not uniform: the impact entries are camel case, while 'dailysudoku' and
 * 'steps30days' are lower case throughout. Writing 'dailySudoku' would miss the entry, so use the
 * members rather than building ids from words.
 */
export const SocialGroupLeaderboardConfigId = Object.freeze({
  CalendarMonthlyMealsGoalImpact: 'calendarMonthlyMealsGoalImpact',
  CalendarMonthlyPlasticRemovedGoalImpact: 'calendarMonthlyPlasticRemovedGoalImpact',
  CalendarMonthlyTreesGoalImpact: 'calendarMonthlyTreesGoalImpact',
  CalendarMonthlyWaterGoalImpact: 'calendarMonthlyWaterGoalImpact',
  Dailysudoku: 'dailysudoku',
  Steps30days: 'steps30days',
} as const);
export type SocialGroupLeaderboardConfigId =
  (typeof SocialGroupLeaderboardConfigId)[keyof typeof SocialGroupLeaderboardConfigId];

/**
 * Alphabetical order places Hard before Medium. Sorting by position in Object.values would give
 * easy, hard, medium, so difficulty needs its own ranking.
 */
export const SudokuDifficulty = Object.freeze({
  Easy: 'EASY',
  Hard: 'HARD',
  Medium: 'MEDIUM',
} as const);
export type SudokuDifficulty = (typeof SudokuDifficulty)[keyof typeof SudokuDifficulty];

/**
 * Not interchangeable with SudokuDifficulty: the levels differ, with Normal and Extreme in place
 * of Easy and Medium, and even the shared Hard is 'hard' here and 'HARD' there.
 */
export const Game2048Difficulty = Object.freeze({
  Extreme: 'extreme',
  Hard: 'hard',
  Normal: 'normal',
} as const);
export type Game2048Difficulty = (typeof Game2048Difficulty)[keyof typeof Game2048Difficulty];

export const Game2048GameState = Object.freeze({
  Exiting: 'EXITING',
  Lose: 'LOSE',
  Win: 'WIN',
} as const);
export type Game2048GameState = (typeof Game2048GameState)[keyof typeof Game2048GameState];

/**
 * Lower-case counterpart of names that RewardsChestType and TopBarType send in upper case.
 * Comparing across them without converting is never true.
 */
export const OrvWorld = Object.freeze({
  Desert: 'desert',
  Forest: 'forest',
  Mountain: 'mountain',
  Ocean: 'ocean',
} as const);
export type OrvWorld = (typeof OrvWorld)[keyof typeof OrvWorld];
