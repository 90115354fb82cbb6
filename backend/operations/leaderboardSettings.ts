// The leaderboard settings: the member's boards with their consents, grouped by community, and
// the inbox notification settings shown beside them. Everything lives in the backend state.

import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';

/** The member's communities with each board's consent, as the settings read them. */
function enrollmentsOf(state: BackendState) {
  const data = state.leaderboards;
  return data.communities.map((community) => ({
    __typename: 'SocialGroupLeaderboardEnrollmentGroup',
    socialGroupId: community.socialGroupId,
    name: community.name,
    leaderboards: community.boards.map((board) => ({
      __typename: 'SocialGroupLeaderboardEnrollment',
      leaderboardId: board.leaderboardId,
      name: board.name,
      consent: data.consents.get(board.leaderboardId) === true,
      leaderboardConfigId: `config-${board.kind}`,
    })),
  }));
}

function inboxNotificationsOf(state: BackendState) {
  return state.leaderboards.inboxNotifications.map((setting, index) => ({
    __typename: 'NotificationSettingsProps',
    id: `inbox-${setting.type}`,
    type: setting.type,
    name: setting.name,
    alertTimestamp: setting.alertTimestamp,
    isActive: setting.isActive,
    isAvailable: true,
    order: index + 1,
    description: setting.description,
  }));
}

export const getLeaderboardSettings: OperationHandler = {
  selected: true,
  resolve: (_variables, { state }) => ({
    getUserLeaderboardEnrollments: enrollmentsOf(state),
    getInboxNotificationsSettings: inboxNotificationsOf(state),
    getPlayerLifeEvents: {
      __typename: 'LifeEvents',
      id: `life-events-${state.member.id}`,
      birthday: null,
      isBirthdayGiftingEnabled: false,
    },
  }),
};

export const getUserLeaderboardEnrollments: OperationHandler = {
  selected: true,
  resolve: (_variables, { state }) => ({ getUserLeaderboardEnrollments: enrollmentsOf(state) }),
};

export const getInboxNotificationsSettings: OperationHandler = {
  selected: true,
  resolve: (_variables, { state }) => ({ getInboxNotificationsSettings: inboxNotificationsOf(state) }),
};

/** Switches one inbox notification setting; a type the member has no setting of is refused. */
export const updateUserNotificationsSettings: OperationHandler = {
  resolve: ({ type, isActive }, { state }) => {
    const setting = state.leaderboards.inboxNotifications.find((entry) => entry.type === type);
    if (!setting) throw new OperationError(`No notification setting "${String(type)}" of yours`);
    if (typeof isActive !== 'boolean') throw new OperationError('"isActive" must be true or false');
    if (state.leaderboards.refuseConsents)
      throw new OperationError('Your notification settings could not be changed');
    setting.isActive = isActive;
    return { updateUserNotificationsSettings: true };
  },
};
