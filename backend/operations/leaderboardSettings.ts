// The leaderboard settings: the member's boards with their consents, grouped by community, and
// the inbox notification settings shown beside them. Everything lives in the backend state.

import type { BackendState } from '../state';
import { notificationSettingTexts } from './notificationSettingTexts';
import { notificationSettingsOf } from './notificationSettings';
import { textsOf } from './serverTexts';
import { OperationError, type OperationContext, type OperationHandler } from '../types';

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

/** The inbox notification settings, named in the member's language. */
function inboxNotificationsOf(context: Pick<OperationContext, 'headers' | 'state'>) {
  const say = textsOf(context);
  return context.state.leaderboards.inboxNotifications.map((setting, index) => ({
    __typename: 'NotificationSettingsProps',
    id: `inbox-${setting.type}`,
    type: setting.type,
    name: setting.name,
    alertTimestamp: setting.alertTimestamp,
    isActive: setting.isActive,
    isAvailable: true,
    order: index + 1,
    description: setting.description,
    ...notificationSettingTexts(setting.type, say),
  }));
}

export const getLeaderboardSettings: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => ({
    getUserLeaderboardEnrollments: enrollmentsOf(context.state),
    getInboxNotificationsSettings: inboxNotificationsOf(context),
    getPlayerLifeEvents: {
      __typename: 'LifeEvents',
      id: `life-events-${context.state.member.id}`,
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
  resolve: (_variables, context) => ({ getInboxNotificationsSettings: inboxNotificationsOf(context) }),
};

/** The reminder form: a half hour of 1 January 2000, in UTC. */
const REMINDER_TIME = /^2000-01-01T([01]\d|2[0-3]):(00|30):00\.000Z$/;

/**
 * Switches one push, e-mail or inbox notification setting, a push setting's reminder time with
 * it; a type the member has no setting of is refused.
 */
export const updateUserNotificationsSettings: OperationHandler = {
  resolve: ({ type, isActive, time }, { state }) => {
    const settings = notificationSettingsOf(state);
    const own = [...settings.push, ...settings.email].filter((entry) => entry.type === type);
    if (own.length > 0) {
      if (typeof isActive !== 'boolean') throw new OperationError('"isActive" must be true or false');
      if (time != null && (typeof time !== 'string' || !REMINDER_TIME.test(time)))
        throw new OperationError('A reminder time must be a half hour of 1 January 2000 in UTC');
      if (state.demo.profileVariants?.includes('notificationsRefused'))
        throw new OperationError('Your notification settings could not be changed');
      for (const entry of own) {
        entry.isActive = isActive;
        if (typeof time === 'string' && entry.alertTimestamp) entry.alertTimestamp = time;
      }
      return { updateUserNotificationsSettings: true };
    }
    const setting = state.leaderboards.inboxNotifications.find((entry) => entry.type === type);
    if (!setting) throw new OperationError(`No notification setting "${String(type)}" of yours`);
    if (typeof isActive !== 'boolean') throw new OperationError('"isActive" must be true or false');
    if (state.leaderboards.refuseConsents)
      throw new OperationError('Your notification settings could not be changed');
    setting.isActive = isActive;
    return { updateUserNotificationsSettings: true };
  },
};
