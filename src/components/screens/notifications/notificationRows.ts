import dayjs from 'dayjs';
import { deliveryTimeOf, isActionableEntry, type InboxMessage } from '../../../hooks';
import { t } from '../../../i18n';

export type NotificationRow =
  | { kind: 'heading'; key: 'today' | 'last_7'; text: string }
  | { kind: 'entry'; key: string; item: InboxMessage; time: NotificationTime };

/**
 * An entry's delivery, read once for its row: its instant (null when unreadable) and whether it
 * falls after today's midnight, so the row shows it as a clock time.
 */
export interface NotificationTime {
  at: number | null;
  afterMidnight: boolean;
}

/** Today's local day: its midnight and the next one. */
function dayAround(now: number): { midnight: number; nextMidnight: number } {
  const midnight = dayjs(now).startOf('day');
  return { midnight: midnight.valueOf(), nextMidnight: midnight.add(1, 'day').valueOf() };
}

/**
 * The list's rows, in the entries' order (newest first): "Today" before the first entry of
 * today's local date, "Last 7 days" before the first of any other day, whatever its age, and an
 * entry whose time cannot be read among the latter. Each entry's time is read once, here.
 */
export function notificationRows(entries: readonly InboxMessage[], now = Date.now()): NotificationRow[] {
  const { midnight, nextMidnight } = dayAround(now);
  const rows: NotificationRow[] = [];
  let todayShown = false;
  let earlierShown = false;
  entries.forEach((item, index) => {
    const at = deliveryTimeOf(item.deliveryTimestamp);
    const isToday = at !== null && at >= midnight && at < nextMidnight;
    if (isToday && !todayShown) {
      rows.push({ kind: 'heading', key: 'today', text: t('screens.notifications.headers.today') });
      todayShown = true;
    } else if (!isToday && !earlierShown) {
      rows.push({ kind: 'heading', key: 'last_7', text: t('screens.notifications.headers.last_7') });
      earlierShown = true;
    }
    const time = { at, afterMidnight: at !== null && at > midnight };
    rows.push({ kind: 'entry', key: `${item.source}-${item.messageId}-${index}`, item, time });
  });
  return rows;
}

/** A row's time as read: the clock time after today's midnight, the short date before, nothing when unreadable. */
export function formatNotificationTime({ at, afterMidnight }: NotificationTime): string {
  if (at === null) return '';
  return dayjs(at).format(t(afterMidnight ? 'format.time_short' : 'format.date_readable_short'));
}

const SECURE_PREFIX = 'https:/';

/**
 * The address a row's picture loads from, or null for the default thumbnail: an address starting
 * "https:/" as it stands; otherwise what follows the first "https:/" (up to a second one), put
 * behind "https://"; nothing when that part is empty or the text holds no "https:/".
 */
export function notificationImageUri(imageUrl: string | undefined): string | null {
  if (!imageUrl) return null;
  if (imageUrl.startsWith(SECURE_PREFIX)) return imageUrl;
  const start = imageUrl.indexOf(SECURE_PREFIX);
  if (start < 0) return null;
  const rest = imageUrl.slice(start + SECURE_PREFIX.length).split(SECURE_PREFIX)[0].replace(/^\/+/, '');
  return rest ? `https://${rest}` : null;
}

/** Whether an entry's row takes a press (and shows its arrow). */
export const hasRowAction = (item: InboxMessage): boolean => isActionableEntry(item);
