import dayjs from 'dayjs';
import type { InAppInboxMessage } from '../platform/in-app-messaging';
import {
  inboxMaximumAgeDays,
  inboxOldestDeliveryTime,
  INBOX_DEFAULT_MAXIMUM_AGE_DAYS,
  type InboxMessage as ServerInboxMessage,
} from '../graphql/operations/achievements';
import { appVersionSatisfies } from '../api/utils/appVersion';
import { parseJSON } from '../api/utils/parseJSON';
import { isCarriedOutServerActionType } from '../api/utils/serverActionTypes';
import { isRecord } from '../api/utils/records';

/** One entry of the notification centre, from the server's inbox or the in-app messaging service's. */
export interface InboxMessage {
  messageId: string;
  title: string;
  subtitle: string;
  imageUrl?: string;
  iconImageUrl?: string;
  /** Date-time text; an entry whose time cannot be read sorts as the oldest. */
  deliveryTimestamp: string;
  isRead: boolean;
  expirationTimestamp?: string;
  source: 'api' | 'leanplum';
  data?: Record<string, unknown>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A server message as an entry: its action as JSON text of {type, payload}, "{}" without one. */
export function serverInboxEntry(message: ServerInboxMessage): InboxMessage {
  const onPress = message.onPress ? JSON.stringify({ type: message.onPress.type, payload: message.onPress.payload ?? null }) : '{}';
  const entry: InboxMessage = {
    messageId: message.id,
    title: text(message.title),
    subtitle: text(message.body),
    deliveryTimestamp: text(message.sentAt),
    isRead: message.isRead === true,
    source: 'api',
    data: { source: 'api', isRead: message.isRead === true, onPress },
  };
  const imageUrl = optionalText(message.image?.uri);
  const iconImageUrl = optionalText(message.iconImage?.uri);
  if (imageUrl) entry.imageUrl = imageUrl;
  if (iconImageUrl) entry.iconImageUrl = iconImageUrl;
  return entry;
}

/** The local time of a date-time text in ms, or null when it cannot be read. */
export function deliveryTimeOf(value: string): number | null {
  if (!value) return null;
  const time = dayjs(value);
  return time.isValid() ? time.valueOf() : null;
}

/**
 * The entries newest first: server entries then in-app ones, sorted oldest first and the whole
 * list reversed, so of two entries with one time the in-app one comes first. An unreadable time
 * counts as the oldest.
 */
export function mergeInboxEntries(server: readonly InboxMessage[], inApp: readonly InboxMessage[]): InboxMessage[] {
  const timed = [...server, ...inApp].map((entry) => ({ entry, time: deliveryTimeOf(entry.deliveryTimestamp) ?? -Infinity }));
  timed.sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1));
  return timed.reverse().map(({ entry }) => entry);
}

/** The age limit of in-app messages: the server's days, 7 when it gives 0 or nothing. */
export const inAppAgeLimitDays = (maximumAgeOfMessageInDays: number | null | undefined): number =>
  inboxMaximumAgeDays(maximumAgeOfMessageInDays) ?? INBOX_DEFAULT_MAXIMUM_AGE_DAYS;

const meetsRequiredVersion = (data: unknown): boolean => {
  if (!isRecord(data) || data.requiredAppVersion === undefined || data.requiredAppVersion === null) return true;
  return typeof data.requiredAppVersion === 'string' && appVersionSatisfies(data.requiredAppVersion);
};

/**
 * The in-app messages the centre lists: delivered after local midnight of the day the age limit
 * lies back (a time that cannot be read is never admitted), meeting their app-version
 * requirement, newest first by whole seconds, each as an entry.
 */
export function inAppInboxEntries(
  messages: readonly InAppInboxMessage[],
  maximumAgeOfMessageInDays: number | null | undefined,
  now: number,
): InboxMessage[] {
  const oldest = inboxOldestDeliveryTime(now, inAppAgeLimitDays(maximumAgeOfMessageInDays));
  return messages
    .map((message) => ({ message, time: Date.parse(text(message.deliveryTimestamp)) }))
    .filter(({ message, time }) => !Number.isNaN(time) && time > oldest && meetsRequiredVersion(message.data))
    .sort((a, b) => Math.floor(b.time / 1000) - Math.floor(a.time / 1000))
    .map(({ message }) => {
      const entry: InboxMessage = {
        messageId: text(message.messageId),
        title: text(message.title),
        subtitle: text(message.subtitle),
        deliveryTimestamp: message.deliveryTimestamp,
        isRead: message.isRead === true,
        source: 'leanplum',
      };
      const imageUrl = optionalText(isRecord(message.data) ? message.data.inboxMessageImageUrl : undefined) ?? optionalText(message.imageUrl);
      if (imageUrl) entry.imageUrl = imageUrl;
      if (message.expirationTimestamp) entry.expirationTimestamp = message.expirationTimestamp;
      if (isRecord(message.data)) entry.data = message.data;
      return entry;
    });
}

/**
 * The action an opened entry carries out: its `onPress` when that is JSON holding `type` and
 * `payload` and the type is one the app carries out; null otherwise.
 */
export function inboxEntryAction(data: Record<string, unknown> | undefined): { type: unknown; payload: unknown } | null {
  const parsed = parseJSON(typeof data?.onPress === 'string' ? data.onPress : undefined, ['type', 'payload']);
  return parsed.isValid && isCarriedOutServerActionType(parsed.data.type)
    ? { type: parsed.data.type, payload: parsed.data.payload }
    : null;
}

/**
 * Whether an entry is actionable: any in-app entry (the messaging service opens one whose action
 * the app cannot carry out), and a server entry whose action has a type the app carries out. A
 * server entry of any other type has nothing a press could do, so its row takes no press.
 */
export function isActionableEntry(entry: Pick<InboxMessage, 'data'>): boolean {
  if (entry.data?.source !== 'api') return true;
  const parsed = parseJSON(typeof entry.data.onPress === 'string' ? entry.data.onPress : undefined, ['type']);
  return parsed.isValid && isCarriedOutServerActionType(parsed.data.type);
}
