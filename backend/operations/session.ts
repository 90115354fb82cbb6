import type { OperationHandler } from '../types';

const SESSION_DAYS = 60;

/** The demo member's session: valid for 60 more days, no token refresh, no update due. */
export const getSession: OperationHandler = {
  resolve: (_variables, { memberId }) => ({
    getSession: {
      __typename: 'Session',
      id: `session-${memberId}`,
      expires: Math.floor(Date.now() / 1000) + SESSION_DAYS * 86_400,
      tokenRefreshRequired: false,
    },
    mobileUpgradeRequired: null,
  }),
};
