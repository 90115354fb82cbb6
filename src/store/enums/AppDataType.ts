/** The kinds of user data the composed user-data query can fetch, in query order. */
export const AppDataType = Object.freeze({
  coinLedger: 'coinLedger',
  todayActivity: 'todayActivity',
  passiveChallengesEarnRate: 'passiveChallengesEarnRate',
  activeStreak: 'activeStreak',
  activeChallenge: 'activeChallenge',
  dailyPension: 'dailyPension',
  hints: 'hints',
  socialGroups: 'socialGroups',
  features: 'features',
  connections: 'connections',
  dailyChallengeAmountAvailable: 'dailyChallengeAmountAvailable',
  inventoryInfo: 'inventoryInfo',
  challengesDoneToday: 'challengesDoneToday',
  todayScreen: 'todayScreen',
} as const);
export type AppDataType = (typeof AppDataType)[keyof typeof AppDataType];
