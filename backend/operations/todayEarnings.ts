import type { OperationHandler } from '../types';

/**
 * The member's earnings today. The local backend credits no coins, so the header shows none and
 * there is no feed yet; journey moves ask for this page again after each submission.
 */
export const getTodayEarnings: OperationHandler = {
  resolve: () => ({
    getTodayEarnings: {
      __typename: 'TodayEarnings',
      header: { __typename: 'TodayEarningsHeader', zivUvuzToday: 0, zivUvuzPower: 0 },
      activityFeed: [],
    },
  }),
};
