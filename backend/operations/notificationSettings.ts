// The demo member's push and e-mail notification settings: the ones the member starts with, made on
// first use, and their answer in the member's language.

import type { BackendState } from '../state';
import type { OperationHandler } from '../types';
import { textsOf, type ServerTexts } from './serverTexts';
import { notificationSettingTexts } from './notificationSettingTexts';
import { hasVariant } from './quests';

/** A member's push or e-mail notification setting as the server keeps it. */
export interface NotificationSettingData {
  id: string;
  type: string;
  name: string;
  description: string;
  alertTimestamp: string | null;
  isActive: boolean;
  order: number;
}

/** The push settings (two untimed, one timed) and the e-mail setting the demo member starts with. */
export function createNotificationSettings(notificationsOff: boolean) {
  const setting = (id: string, type: string, name: string, description: string, order: number, isActive: boolean, alertTimestamp: string | null = null): NotificationSettingData =>
    ({ id, type, name, description, alertTimestamp, isActive, order });
  return {
    push: [
      setting('push-challenge-completion', 'challengeCompletion', 'Challenge completed', 'When a challenge you started ends', 1, !notificationsOff),
      setting('push-daily-reminder', 'dailyChallengeReminder', 'Daily challenge reminder', 'A nudge to take on the day\'s challenge', 2, true, '2000-01-01T07:30:00.000Z'),
      setting('push-streak-saver', 'streakSaver', 'Streak saver', 'When your streak is about to end', 3, false),
    ],
    email: [setting('email-marketing', 'emailMarketing', 'News and offers', 'Our news, tips and offers by e-mail', 1, true)],
  };
}

/** A setting as the member reads it: its name and description in the member's language. */
const settingRecord = (say: ServerTexts) => (setting: NotificationSettingData) => ({
  ...setting,
  ...notificationSettingTexts(setting.type, say),
  isAvailable: true,
});

export type NotificationSettingsData = ReturnType<typeof createNotificationSettings>;

/** The member's settings, made on first use so the demo variants chosen by then apply. */
export function notificationSettingsOf(state: BackendState): NotificationSettingsData {
  state.notificationSettings ??= createNotificationSettings(hasVariant(state, 'notificationsOff'));
  return state.notificationSettings;
}

/** The member's push and e-mail notification settings, as the last updates left them. */
export const getUserNotificationsSettings: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => {
    const { state } = context;
    const settings = notificationSettingsOf(state);
    const record = settingRecord(textsOf(context));
    return {
      getMobileUserNotificationsSettings: {
        id: `notifications-${state.member.id}`,
        visible: true,
        notifications: settings.push.map(record),
      },
      getEmailNotificationsSettings: settings.email.map(record),
    };
  },
};
