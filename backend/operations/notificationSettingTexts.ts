import type { ServerTexts } from './serverTexts';

/** The server texts naming each kind of notification setting, and describing it where it has a description. */
const SETTING_TEXTS = {
  challengeCompletion: ['notificationChallengeCompletionName', 'notificationChallengeCompletionDescription'],
  dailyChallengeReminder: ['notificationDailyReminderName', 'notificationDailyReminderDescription'],
  streakSaver: ['notificationStreakSaverName', 'notificationStreakSaverDescription'],
  emailMarketing: ['notificationEmailMarketingName', 'notificationEmailMarketingDescription'],
  duels: ['notificationDuelsName', 'notificationDuelsDescription'],
  birthdaysInbox: ['notificationBirthdaysName', null],
} as const;

/**
 * A notification setting's name and description in the member's language, by the setting's kind;
 * nothing for a kind the server has no texts for, which keeps the texts it was stored with.
 */
export function notificationSettingTexts(type: string, say: ServerTexts): { name?: string; description?: string } {
  if (!Object.hasOwn(SETTING_TEXTS, type)) return {};
  const [name, description] = SETTING_TEXTS[type as keyof typeof SETTING_TEXTS];
  return description ? { name: say(name), description: say(description) } : { name: say(name) };
}
