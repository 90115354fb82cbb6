/** The five bottom tabs, in tab order. */
export const MobileTabs = Object.freeze({
  DailySteps: 'dailySteps',
  Quests: 'quests',
  OrvScreen: 'orvScreen',
  Leaderboard: 'leaderboard',
  Rewards: 'rewards',
} as const);
export type MobileTabs = (typeof MobileTabs)[keyof typeof MobileTabs];
