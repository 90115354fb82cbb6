/**
 * Serves as both runtime values and, below, the union type of those values.
 */
export const RewardsSection = Object.freeze({
  Store: 'store',
  Donations: 'donations',
  Premium: 'premium',
  Unavailable: 'unavailable',
} as const);
export type RewardsSection = (typeof RewardsSection)[keyof typeof RewardsSection];
