import { inAppMessaging, type InAppInbox } from '../../platform/in-app-messaging';
import { Platform } from 'react-native';
import { Storage, StorageKey } from '../storage';
import { loadLocaleFacade } from '../lazy';
import { isRecord } from '../utils/records';

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The region configuration's in-app messaging keys, when it has any usable ones. */
export function leanplumKeysOf(config: unknown): { appId?: string; prodKey?: string; devKey?: string } {
  if (!isRecord(config)) return {};
  return { appId: nonEmpty(config.appId), prodKey: nonEmpty(config.prodKey), devKey: nonEmpty(config.devKey) };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ANDROID_TIME =
  /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (\d{2}):(\d{2}):(\d{2}) (?:GMT|UTC)?([+-])(\d{2}):?(\d{2}) (\d{4})$/;

/**
 * An Android delivery time ("ddd MMM DD HH:mm:ss Z YYYY", such as "Wed Dec 30 05:45:10 +0000 2026")
 * as ISO-8601 text in UTC; an empty text when it cannot be read, so no list admits it.
 */
export function androidDeliveryTimeToIso(text: unknown): string {
  const match = typeof text === 'string' ? ANDROID_TIME.exec(text.trim()) : null;
  if (!match) return '';
  const [, monthName, day, hours, minutes, seconds, sign, offsetHours, offsetMinutes, year] = match;
  const month = MONTHS.indexOf(monthName);
  if (month < 0) return '';
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  const utc = Date.UTC(Number(year), month, Number(day), Number(hours), Number(minutes), Number(seconds));
  const date = new Date(utc - offset * 60_000);
  // A day or time out of range (Feb 31, 25:00) would roll over into another date: not a reading.
  const local = new Date(utc);
  if (local.getUTCDate() !== Number(day) || local.getUTCMonth() !== month || Number(hours) > 23) return '';
  return date.toISOString();
}

/** The inbox a disabled client answers. */
export const EMPTY_IN_APP_INBOX: Readonly<InAppInbox> = Object.freeze({
  count: 0,
  unreadCount: 0,
  unreadMessages: [],
  messagesIds: [],
  allMessages: [],
});

/**
 * The in-app messaging client: started with the region's keys, in development mode when the
 * stored mode says "dev"; without a production key or an app id it stays disabled and never starts,
 * and its inbox is then empty.
 */
export class LeanplumClientService {
  private enabled = true;

  /** The stored mode as it was when the client started: "dev" reads true. Changes at the next start. */
  isDevMode = false;

  hasStarted(): boolean {
    return inAppMessaging.hasStarted();
  }

  /** Whether the region's configuration holds the keys the client needs to start. */
  async canStart(): Promise<boolean> {
    const { appId, prodKey } = await this.keys();
    const can = appId !== undefined && prodKey !== undefined;
    // A region without the keys leaves the client disabled, as its start would.
    if (!can) this.enabled = false;
    return can;
  }

  private async keys() {
    const { region } = await loadLocaleFacade();
    return leanplumKeysOf(region.getConfig('leanplum'));
  }

  /** Whether the stored mode is "dev"; any other value, none, or a storage failure means production. */
  async checkIfDevMode(): Promise<boolean> {
    try {
      return (await Storage.getItem(StorageKey.leanplum)) === 'dev';
    } catch {
      return false;
    }
  }

  async bootstrap(): Promise<void> {
    const { appId, prodKey, devKey } = await this.keys();
    // The service needs both an app id and a key: started with one missing it fails to start, and
    // the client would count as enabled with no inbox behind it. Development mode without a
    // development key starts in production for the same reason.
    if (!appId || !prodKey) {
      this.enabled = false;
      return;
    }
    this.isDevMode = await this.checkIfDevMode();
    const development = this.isDevMode && devKey !== undefined;
    this.enabled = true;
    inAppMessaging.start({
      appId,
      key: development ? (devKey as string) : prodKey,
      mode: development ? 'development' : 'production',
    });
  }

  /** Flips the stored mode between "dev" and "prod"; it applies from the next start. */
  async toggleDevelopmentMode(): Promise<void> {
    try {
      await Storage.setItem(StorageKey.leanplum, (await this.checkIfDevMode()) ? 'prod' : 'dev');
    } catch {
      // The mode stays as it was.
    }
  }

  setUserId(userId: string): void {
    if (this.enabled) inAppMessaging.setUserId(userId);
  }

  setUserLastUpdated(): void {
    inAppMessaging.setUserAttributes({ lastUpdated: new Date().toISOString() });
  }

  /** The service's inbox, with every delivery time as ISO text; the empty inbox while disabled. */
  async getInbox(): Promise<InAppInbox> {
    if (!this.enabled) return { ...EMPTY_IN_APP_INBOX, unreadMessages: [], messagesIds: [], allMessages: [] };
    const inbox = await inAppMessaging.getInbox();
    if (Platform.OS !== 'android') return inbox;
    const convert = (message: InAppInbox['allMessages'][number]) => ({
      ...message,
      deliveryTimestamp: androidDeliveryTimeToIso(message.deliveryTimestamp),
    });
    return { ...inbox, allMessages: inbox.allMessages.map(convert), unreadMessages: inbox.unreadMessages.map(convert) };
  }

  async readInbox(messageId: string): Promise<void> {
    if (this.enabled) await inAppMessaging.readInbox(messageId);
  }

  async refreshInbox(): Promise<void> {
    if (this.enabled) await inAppMessaging.refreshInbox();
  }

  async markAsRead(messageId: string): Promise<void> {
    if (this.enabled) await inAppMessaging.markAsRead(messageId);
  }

  /** Listens for the service's content updates; the answer stops listening. */
  onInboxUpdate(listener: () => void): () => void {
    return this.enabled ? inAppMessaging.onInboxUpdate(listener) : () => undefined;
  }
}

export const LeanplumClient = new LeanplumClientService();
