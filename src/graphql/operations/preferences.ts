import dayjs, { type Dayjs } from 'dayjs';
import { operation } from '../../api/registry';
import { DATE_FORMAT } from '../../api/utils/dateFormats';
import type { MobileOnboardingStepPerformed, UserNotificationsType } from '../enums';
import {
  NotificationSettingsPropsFragmentDoc,
  SocialGroupLeaderboardEnrollmentGroupFragmentDoc,
  UserMoodSubmissionsResponseFragmentDoc,
  UserPathwayAdviceItemFragmentDoc,
  UserPathwaysFragmentDoc,
  type NotificationSettingsPropsFragment,
  type RemoteImageFragment,
  type SduiActionFragment,
  type SduiStyleFragment,
  type SocialGroupLeaderboardEnrollmentGroupFragment,
  type UserMoodSubmissionFragment,
  type UserMoodSubmissionsResponseFragment,
  type UserPathwayAdviceItemFragment,
  type UserPathwaysFragment,
} from '../fragments';

// Mood submissions, notification settings, the what's-new story, onboarding steps and pathways.

/** The first and the last day ("YYYY-MM-DD") of a period. */
export interface DateBounds {
  startDate: string;
  endDate: string;
}

export interface GetUserMoodSubmissionsVariables {
  startDate?: string | null;
  endDate?: string | null;
}
export interface GetUserMoodSubmissionsData {
  getUserMoodSubmissions?: UserMoodSubmissionsResponseFragment | null;
}

/** The member's mood submissions between two days, for the mood calendar. */
export const GetUserMoodSubmissionsDocument = operation<
  GetUserMoodSubmissionsData,
  GetUserMoodSubmissionsVariables
>(
  `
  query GetUserMoodSubmissions($startDate: String, $endDate: String) {
    getUserMoodSubmissions(startDate: $startDate, endDate: $endDate) {
      ...UserMoodSubmissionsResponse
    }
  }
`,
  [UserMoodSubmissionsResponseFragmentDoc],
);

export interface GetInboxNotificationsSettingsData {
  inboxNotifications?: NotificationSettingsPropsFragment[] | null;
}

/** The inbox notification settings; only ever refetched, to refresh the leaderboard settings. */
export const GetInboxNotificationsSettingsDocument = operation<GetInboxNotificationsSettingsData>(
  `
  query GetInboxNotificationsSettings {
    inboxNotifications: getInboxNotificationsSettings {
      ...NotificationSettingsProps
    }
  }
`,
  [NotificationSettingsPropsFragmentDoc],
);

export interface GetUserLeaderboardEnrollmentsData {
  getUserLeaderboardEnrollments?: SocialGroupLeaderboardEnrollmentGroupFragment[] | null;
}

/** The member's leaderboards with their consents; only ever refetched, after a consent change. */
export const GetUserLeaderboardEnrollmentsDocument = operation<GetUserLeaderboardEnrollmentsData>(
  `
  query GetUserLeaderboardEnrollments {
    getUserLeaderboardEnrollments {
      ...SocialGroupLeaderboardEnrollmentGroup
    }
  }
`,
  [SocialGroupLeaderboardEnrollmentGroupFragmentDoc],
);

export interface PushNotificationsSettings {
  __typename?: 'MobileUserNotificationsSettings';
  id: string;
  notifications?: NotificationSettingsPropsFragment[] | null;
  visible?: boolean | null;
}
export interface GetUserNotificationsSettingsData {
  pushNotifications?: PushNotificationsSettings | null;
  emailNotifications?: NotificationSettingsPropsFragment[] | null;
}

/** The push and e-mail notification settings of the settings screen. */
export const GetUserNotificationsSettingsDocument = operation<GetUserNotificationsSettingsData>(
  `
  query GetUserNotificationsSettings {
    pushNotifications: getMobileUserNotificationsSettings {
      id
      notifications {
        ...NotificationSettingsProps
      }
      visible
    }
    emailNotifications: getEmailNotificationsSettings {
      ...NotificationSettingsProps
    }
  }
`,
  [NotificationSettingsPropsFragmentDoc],
);

export interface UpdateUserNotificationsSettingsVariables {
  type: UserNotificationsType;
  isActive: boolean;
  time?: string | null;
}
export interface UpdateUserNotificationsSettingsData {
  updateUserNotificationsSettings?: unknown;
}

/** Switches one notification setting, with its reminder time where it has one. */
export const UpdateUserNotificationsSettingsDocument = operation<
  UpdateUserNotificationsSettingsData,
  UpdateUserNotificationsSettingsVariables
>(`
  mutation UpdateUserNotificationsSettings($type: UserNotificationsType!, $isActive: Boolean!, $time: String) {
    updateUserNotificationsSettings(type: $type, isActive: $isActive, time: $time)
  }
`);

export interface WhatsNewModal {
  __typename?: 'MobileWhatsNewModal';
  id: string;
  title?: string | null;
  autoPlaySpeedMs?: number | null;
  dismissMinVisibleIndex?: number | null;
  ctaMinVisibleIndex?: number | null;
  theme?: {
    statusBar?: string | null;
    primaryColor?: string | null;
    titleColor?: string | null;
    progressBarForegroundColor?: string | null;
    progressBarBackgroundColor?: string | null;
  } | null;
  button?: { label?: string | null; onPress?: SduiActionFragment | null } | null;
  close?: { icon?: RemoteImageFragment | null; onPress?: SduiActionFragment | null } | null;
  items?: Array<{
    id: string;
    heading?: string | null;
    paragraph?: string | null;
    styles?: Array<Pick<SduiStyleFragment, 'property' | 'value'>> | null;
    backgroundImage?: RemoteImageFragment | null;
    lottie?: { jsonUri?: string | null; aspectRatio?: number | null } | null;
  }> | null;
  refetchQueries?: string[] | null;
}
export interface GetMobileWhatsNewModalData {
  getMobileWhatsNewModal?: WhatsNewModal | null;
}

/** The what's-new story waiting for the member, if any. */
export const GetMobileWhatsNewModalDocument = operation<GetMobileWhatsNewModalData>(`
  query GetMobileWhatsNewModal {
    getMobileWhatsNewModal {
      id
      title
      autoPlaySpeedMs
      dismissMinVisibleIndex
      ctaMinVisibleIndex
      theme {
        statusBar
        primaryColor
        titleColor
        progressBarForegroundColor
        progressBarBackgroundColor
      }
      button {
        label
        onPress {
          type
          payload
        }
      }
      close {
        icon {
          id
          uri
        }
        onPress {
          type
          payload
        }
      }
      items {
        id
        heading
        paragraph
        styles {
          property
          value
        }
        backgroundImage {
          id
          uri
        }
        lottie {
          jsonUri
          aspectRatio
        }
      }
      refetchQueries
    }
  }
`);

export interface PerformMobileOnboardingStepVariables {
  step?: MobileOnboardingStepPerformed | null;
}
export interface PerformMobileOnboardingStepData {
  performMobileOnboardingStep?: unknown;
}

/** Tells the server that the member has seen an onboarding step (a popover or the what's-new story). */
export const PerformMobileOnboardingStepDocument = operation<
  PerformMobileOnboardingStepData,
  PerformMobileOnboardingStepVariables
>(`
  mutation PerformMobileOnboardingStep($step: MobileOnboardingStepPerformed) {
    performMobileOnboardingStep(step: $step)
  }
`);

export interface UserPathwayAdviceSection {
  heading?: string | null;
  items?: UserPathwayAdviceItemFragment[] | null;
}
export interface GetUserPathwaysVariables {
  startDate?: string | null;
  endDate?: string | null;
}
export interface GetUserPathwaysData {
  getUserPathways?: UserPathwaysFragment | null;
  getUserMoodSubmissions?: UserMoodSubmissionsResponseFragment | null;
  getUserPathwayAdviceSection?: UserPathwayAdviceSection | null;
}

/** The pathways screen: reflection, the week's moods and the advice cards. */
export const GetUserPathwaysDocument = operation<GetUserPathwaysData, GetUserPathwaysVariables>(
  `
  query GetUserPathways($startDate: String, $endDate: String) {
    getUserPathways {
      ...UserPathways
    }
    getUserMoodSubmissions(startDate: $startDate, endDate: $endDate) {
      ...UserMoodSubmissionsResponse
    }
    getUserPathwayAdviceSection {
      heading
      items {
        ...UserPathwayAdviceItem
      }
    }
  }
`,
  [UserPathwaysFragmentDoc, UserMoodSubmissionsResponseFragmentDoc, UserPathwayAdviceItemFragmentDoc],
);

// ---------------------------------------------------------------------------------------------
// Mood calendar and week strip

const day = (value: Dayjs) => value.format(DATE_FORMAT);

/**
 * The period of the mood calendar's first request: from the first day of the month three months
 * before the current one to the last day of the current month.
 */
export function moodCalendarFirstBounds(today: Date | string | Dayjs): DateBounds {
  const month = dayjs(today).startOf('month');
  return { startDate: day(month.subtract(3, 'month')), endDate: day(month.endOf('month')) };
}

/** The period of the request after `previous`: both bounds moved three months back, to month edges. */
export function moodCalendarNextBounds(previous: DateBounds): DateBounds {
  const start = dayjs(previous.startDate, DATE_FORMAT).startOf('month').subtract(3, 'month');
  const end = dayjs(previous.endDate, DATE_FORMAT).startOf('month').subtract(3, 'month').endOf('month');
  return { startDate: day(start), endDate: day(end) };
}

/** The three months ("YYYY-MM") an answer for `endDate` fills: that month and the two before, newest first. */
export function moodCalendarMonths(endDate: string): string[] {
  const month = dayjs(endDate, DATE_FORMAT).startOf('month');
  return [0, 1, 2].map((back) => month.subtract(back, 'month').format('YYYY-MM'));
}

/**
 * The mood picture of each day ("YYYY-MM-DD" to the picture's address). A submission without a
 * day or without a picture address is left out; of two for one day, the later in the list wins.
 */
export function moodPicturesByDay(
  submissions: ReadonlyArray<UserMoodSubmissionFragment | null | undefined> | null | undefined,
): Map<string, string> {
  const pictures = new Map<string, string>();
  for (const submission of submissions ?? []) {
    const uri = submission?.icon?.uri;
    if (submission?.date && uri) pictures.set(submission.date, uri);
  }
  return pictures;
}

/** The first day of the week in the date facility's current locale (0 Sunday to 6 Saturday). */
export function localeWeekStart(): number {
  const start = (dayjs.Ls[dayjs.locale()] as { weekStart?: number } | undefined)?.weekStart;
  return typeof start === 'number' && start >= 0 && start <= 6 ? start : 0;
}

/** A day of the mood calendar's grid. */
export interface MoodCalendarDay {
  date: string;
  dayNumber: number;
  moodImage?: string;
  isToday: boolean;
}

/** One month of the mood calendar: its grid, with empty cells (null) before the first day. */
export interface MoodMonthSection {
  /** A day in the month, "YYYY-MM-DD"; the section's key. */
  monthDate: string;
  /** "MMM YYYY" in the current locale. */
  monthLabel: string;
  days: (MoodCalendarDay | null)[];
}

export interface MoodMonthRecord {
  /** A day in the month, "YYYY-MM-DD". */
  month: string;
  days: { date: string; moodImage: string }[];
}

/**
 * The month grids of `months` (newest first): each starts with empty cells up to its first day's
 * weekday, counted from the locale's week start, then every day with its mood (the later of two
 * for one date) and whether it is today. No cells follow the last day.
 */
export function getMissingDays(
  months: readonly MoodMonthRecord[],
  today: Date | string | Dayjs = dayjs(),
  weekStart: number = localeWeekStart(),
): MoodMonthSection[] {
  const todayKey = day(dayjs(today));
  return months.map(({ month, days }) => {
    const pictures = new Map<string, string>();
    for (const entry of days) {
      const date = dayjs(entry.date, DATE_FORMAT);
      if (date.isValid()) pictures.set(day(date), entry.moodImage);
    }
    const first = dayjs(month, DATE_FORMAT).startOf('month');
    const cells: (MoodCalendarDay | null)[] = Array.from({ length: (first.day() - weekStart + 7) % 7 }, () => null);
    for (let number = 1; number <= first.daysInMonth(); number += 1) {
      const key = day(first.date(number));
      const moodImage = pictures.get(key);
      cells.push({ date: key, dayNumber: number, ...(moodImage ? { moodImage } : {}), isToday: key === todayKey });
    }
    return { monthDate: month, monthLabel: dayjs(month, DATE_FORMAT).format('MMM YYYY'), days: cells };
  });
}

/**
 * The sections an answer fills: the window's last `count` months, newest first, from its end
 * date back (a day the month lacks is clamped to its last day). Submissions without a date or a
 * picture, or outside those months, are dropped; the window's earliest month is left for the next.
 */
export function generateMissingData(
  answer: GetUserMoodSubmissionsData | null | undefined,
  endDate: string,
  count = 3,
  today: Date | string | Dayjs = dayjs(),
  weekStart: number = localeWeekStart(),
): MoodMonthSection[] {
  const end = dayjs(endDate, DATE_FORMAT);
  const months = new Map<string, MoodMonthRecord>();
  for (let back = 0; back < count; back += 1) {
    const date = end.subtract(back, 'month');
    months.set(date.format('YYYY-MM'), { month: day(date), days: [] });
  }
  for (const submission of answer?.getUserMoodSubmissions?.submissions ?? []) {
    const uri = submission?.icon?.uri;
    if (!submission?.date || !uri) continue;
    months.get(submission.date.slice(0, 7))?.days.push({ date: submission.date, moodImage: uri });
  }
  const newestFirst = [...months.values()].sort((a, b) => (a.month < b.month ? 1 : -1));
  return getMissingDays(newestFirst, today, weekStart);
}

/**
 * The current week, from the locale's first day of the week (0 Sunday to 6 Saturday) to the
 * sixth day after it.
 */
export function currentWeekBounds(today: Date | string | Dayjs, firstDayOfWeek: number): DateBounds {
  const date = dayjs(today).startOf('day');
  const start = date.subtract((date.day() - firstDayOfWeek + 7) % 7, 'day');
  return { startDate: day(start), endDate: day(start.add(6, 'day')) };
}

export interface WeekStripDay {
  /** "YYYY-MM-DD". */
  date: string;
  /** The short weekday name, in the date facility's current locale. */
  weekday: string;
  /** The mood picture of that day, if one was submitted. */
  pictureUri?: string;
}

/**
 * The first mood picture of each day in the answer's order: the week view shows a day's first
 * submission, where the calendar (`moodPicturesByDay`) shows its last.
 */
function firstMoodPicturesByDay(
  submissions: ReadonlyArray<UserMoodSubmissionFragment | null | undefined> | null | undefined,
): Map<string, string> {
  const pictures = new Map<string, string>();
  for (const submission of submissions ?? []) {
    const uri = submission?.icon?.uri;
    if (submission?.date && uri && !pictures.has(submission.date)) pictures.set(submission.date, uri);
  }
  return pictures;
}

/** The seven days of the pathways week strip from `startDate`, each with that day's first mood picture. */
export function pathwaysWeekStrip(
  startDate: string,
  submissions: ReadonlyArray<UserMoodSubmissionFragment | null | undefined> | null | undefined,
): WeekStripDay[] {
  const pictures = firstMoodPicturesByDay(submissions);
  const start = dayjs(startDate, DATE_FORMAT);
  return Array.from({ length: 7 }, (_, index) => {
    const date = start.add(index, 'day');
    const key = day(date);
    const pictureUri = pictures.get(key);
    return { date: key, weekday: date.format('ddd'), ...(pictureUri ? { pictureUri } : {}) };
  });
}

export interface ReflectCountdown {
  /** Whether the reflect button is disabled. */
  disabled: boolean;
  /** Whole hours left (not wrapped at a day). */
  hours: number;
  /** Minutes left beyond the whole hours. */
  minutes: number;
}

/**
 * What the reflect button shows at `now`: disabled while whole seconds remain until the next
 * questionnaire's local date-time, with the hours and the minutes beyond them both floored;
 * enabled once it is due, or when the date is absent or unreadable.
 */
export function reflectCountdown(
  nextQuestionnaireLocalDate: string | null | undefined,
  now: Date | number | Dayjs,
): ReflectCountdown {
  const next = nextQuestionnaireLocalDate ? dayjs(nextQuestionnaireLocalDate) : null;
  const seconds = next?.isValid() ? Math.trunc(next.diff(dayjs(now)) / 1000) : 0;
  if (seconds <= 0) return { disabled: false, hours: 0, minutes: 0 };
  return { disabled: true, hours: Math.floor(seconds / 3600), minutes: Math.floor((seconds % 3600) / 60) };
}

// ---------------------------------------------------------------------------------------------
// Notification settings

export interface NotificationSettingsView {
  /** Whether the push section shows at all. */
  pushVisible: boolean;
  /** The push settings, those without a reminder time first, otherwise in the server's order. */
  push: NotificationSettingsPropsFragment[];
  email: NotificationSettingsPropsFragment[];
}

const settingsOf = (list: ReadonlyArray<NotificationSettingsPropsFragment | null> | null | undefined) =>
  (list ?? []).filter((setting): setting is NotificationSettingsPropsFragment => !!setting);

/** Reads the settings answer for the settings screen; a missing answer hides push and lists no e-mail. */
export function readNotificationSettings(
  data: GetUserNotificationsSettingsData | null | undefined,
): NotificationSettingsView {
  const push = settingsOf(data?.pushNotifications?.notifications);
  return {
    pushVisible: data?.pushNotifications?.visible === true,
    push: [...push.filter((setting) => !setting.alertTimestamp), ...push.filter((s) => !!s.alertTimestamp)],
    email: settingsOf(data?.emailNotifications),
  };
}

/** Whether the member wants the push notification at a challenge's end. */
export function isChallengeCompletionNotificationOn(
  data: GetUserNotificationsSettingsData | null | undefined,
): boolean {
  return settingsOf(data?.pushNotifications?.notifications).some(
    (setting) => setting.type === 'challengeCompletion' && setting.isActive === true,
  );
}

/**
 * The update a press of a push switch sends. Without push permission a press always asks for the
 * setting to be on, so it sends nothing when the setting is already on. The reminder time goes
 * back as received. Nothing is sent for a setting without a type.
 */
export function pushSwitchUpdate(
  setting: NotificationSettingsPropsFragment,
  hasPushPermission: boolean,
): UpdateUserNotificationsSettingsVariables | null {
  if (!setting.type) return null;
  if (!hasPushPermission && setting.isActive === true) return null;
  const isActive = hasPushPermission ? setting.isActive !== true : true;
  return {
    type: setting.type as UserNotificationsType,
    isActive,
    ...(setting.alertTimestamp ? { time: setting.alertTimestamp } : {}),
  };
}

/** The update a press of an e-mail or inbox switch sends: the opposite state, no time. */
export function switchUpdate(
  setting: NotificationSettingsPropsFragment,
): UpdateUserNotificationsSettingsVariables | null {
  if (!setting.type) return null;
  return { type: setting.type as UserNotificationsType, isActive: setting.isActive !== true };
}

export interface ClockTime {
  hour: number;
  minute: number;
}

/** The 48 half-hour times of a day the reminder picker offers, from 00:00 to 23:30. */
export function reminderTimeOptions(): ClockTime[] {
  return Array.from({ length: 48 }, (_, index) => ({
    hour: Math.floor(index / 2),
    minute: (index % 2) * 30,
  }));
}

/** A reminder time with its date part set to "2000-01-01": only its UTC time of day means anything. */
export function formatToDefaultDate(text: string): string {
  return `2000-01-01${text.slice(10)}`;
}

/**
 * The reminder time sent for a local clock time: that time on 1 January 2000 in UTC, as an ISO
 * date-time with milliseconds, whose date part is always "2000-01-01". `utcOffsetMinutes` is the
 * phone's offset from UTC (east positive), its offset on that day unless given.
 */
export function toReminderTime(
  { hour, minute }: ClockTime,
  utcOffsetMinutes: number = -new Date(2000, 0, 1, hour, minute).getTimezoneOffset(),
): string {
  return formatToDefaultDate(new Date(Date.UTC(2000, 0, 1, hour, minute - utcOffsetMinutes)).toISOString());
}

/** One slot of the reminder-time picker: its local time as shown, and the time sent for it. */
export interface ReminderTimeSlot {
  label: string;
  value: string;
}

/**
 * The picker's 48 slots, 00:00 to 23:30 local time, labelled in `pattern` (the locale's short time
 * pattern) with the phone's UTC offset of 1 January 2000, whatever the season today.
 */
export function generateTimes(pattern: string): ReminderTimeSlot[] {
  return reminderTimeOptions().map((time) => ({
    label: dayjs(new Date(2000, 0, 1, time.hour, time.minute)).format(pattern),
    value: toReminderTime(time),
  }));
}

/**
 * The slot the picker starts on for a stored reminder time: the slot of its local time, or for a
 * time off the half-hour grid the slot just before it; the first slot for an unreadable time.
 */
export function reminderSlotIndex(alertTimestamp: string | null | undefined): number {
  const time = alertTimestamp ? dayjs(alertTimestamp) : null;
  if (!time?.isValid()) return 0;
  return time.hour() * 2 + (time.minute() >= 30 ? 1 : 0);
}

/**
 * The update a confirmed reminder-time picker sends: the setting on, with the picked time, or
 * with the setting's time as received when the picker was not moved.
 */
export function reminderTimeUpdate(
  setting: NotificationSettingsPropsFragment,
  picked?: ClockTime,
  utcOffsetMinutes?: number,
): UpdateUserNotificationsSettingsVariables | null {
  if (!setting.type) return null;
  const time = picked ? toReminderTime(picked, utcOffsetMinutes) : setting.alertTimestamp;
  return { type: setting.type as UserNotificationsType, isActive: true, ...(time ? { time } : {}) };
}

/**
 * The settings answer as it is expected to be after an update: in both lists the settings of the
 * update's type take its state, and with a time the push settings of that type take that time.
 */
export function applyNotificationUpdate(
  data: GetUserNotificationsSettingsData,
  update: UpdateUserNotificationsSettingsVariables,
): GetUserNotificationsSettingsData {
  const apply = (setting: NotificationSettingsPropsFragment, withTime: boolean) =>
    setting?.type === update.type
      ? {
          ...setting,
          isActive: update.isActive,
          ...(withTime && update.time ? { alertTimestamp: update.time } : {}),
        }
      : setting;
  const push = data.pushNotifications;
  return {
    ...data,
    ...(push
      ? {
          pushNotifications: {
            ...push,
            notifications: push.notifications?.map((s) => apply(s, true)) ?? null,
          },
        }
      : {}),
    ...(data.emailNotifications
      ? { emailNotifications: data.emailNotifications.map((s) => apply(s, false)) }
      : {}),
  };
}

// ---------------------------------------------------------------------------------------------
// What's new

export interface WhatsNewTheme {
  statusBar: string;
  titleColor: string;
  primaryColor?: string;
  progressBarForegroundColor?: string;
  progressBarBackgroundColor?: string;
}

/** The status-bar style used when the story names none. */
export const WHATS_NEW_DEFAULT_STATUS_BAR = 'light';
/** The title colour used when the story names none. */
export const WHATS_NEW_DEFAULT_TITLE_COLOR = '#FFFFFF';

/** The story's theme with its defaults: a "light" status bar and a white title. */
export function readWhatsNewTheme(modal: Pick<WhatsNewModal, 'theme'> | null | undefined): WhatsNewTheme {
  const theme = modal?.theme;
  return {
    statusBar: theme?.statusBar || WHATS_NEW_DEFAULT_STATUS_BAR,
    titleColor: theme?.titleColor || WHATS_NEW_DEFAULT_TITLE_COLOR,
    ...(theme?.primaryColor ? { primaryColor: theme.primaryColor } : {}),
    ...(theme?.progressBarForegroundColor
      ? { progressBarForegroundColor: theme.progressBarForegroundColor }
      : {}),
    ...(theme?.progressBarBackgroundColor
      ? { progressBarBackgroundColor: theme.progressBarBackgroundColor }
      : {}),
  };
}

/** Which controls the story shows on page `index` (from 0). */
export function whatsNewControlsOnPage(
  modal: Pick<WhatsNewModal, 'dismissMinVisibleIndex' | 'ctaMinVisibleIndex'>,
  index: number,
): { close: boolean; button: boolean } {
  return {
    close: index >= (modal.dismissMinVisibleIndex ?? 0),
    button: index >= (modal.ctaMinVisibleIndex ?? 0),
  };
}

/** The addresses of the pages' background pictures, to fetch before the story opens. */
export function whatsNewImageUris(modal: Pick<WhatsNewModal, 'items'>): string[] {
  return (modal.items ?? []).flatMap((item) =>
    item?.backgroundImage?.uri ? [item.backgroundImage.uri] : [],
  );
}

/** A store action built from a server action. */
export interface WhatsNewStoreAction {
  type: string;
  payload?: unknown;
}

/**
 * The store action a story control leads to once acknowledged: for the button, its action's type
 * with the payload under `serverPayload`; for the close control, its action as received. A control
 * whose action has no type leads to none.
 */
export function whatsNewControlAction(
  modal: Pick<WhatsNewModal, 'button' | 'close'>,
  control: 'button' | 'close',
): WhatsNewStoreAction | null {
  const action = control === 'button' ? modal.button?.onPress : modal.close?.onPress;
  if (!action?.type) return null;
  if (control === 'button') return { type: action.type, payload: { serverPayload: action.payload } };
  return { type: action.type, payload: action.payload };
}
