import { Alert } from '../alert';
import { device, pushRecorded } from '../device';
import type {
  InAppInbox,
  InAppInboxMessage,
  InAppMessagingCall,
  InAppMessagingFacility,
  InAppMessagingStart,
} from './types';

export type * from './types';

// The in-app messaging service cannot be reached from here. This stand-in records every call,
// reports itself started once `start` was called (unless a test holds the start back), keeps
// an inbox of messages a test or the demo set, and opens a message it is asked to read in the
// phone's alert window. Its answers give delivery times in each phone's own
// form: ISO text on iOS, the service's Android text on Android.
const calls: InAppMessagingCall[] = [];
let started = false;
let startsOnRequest = true;
let inbox: InAppInboxMessage[] = [];
let failingReads = false;
const listeners = new Set<() => void>();

const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** A time in the service's Android form, in UTC: "Wed Dec 30 05:45:10 +0000 2026". */
export function androidDeliveryText(time: number): string {
  const date = new Date(time);
  return (
    `${WEEKDAYS[date.getUTCDay()]} ${MONTHS[date.getUTCMonth()]} ${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())} +0000 ${date.getUTCFullYear()}`
  );
}

const asPhoneGivesIt = (message: InAppInboxMessage): InAppInboxMessage => {
  if (device.os !== 'android') return { ...message };
  const time = Date.parse(message.deliveryTimestamp);
  return { ...message, deliveryTimestamp: Number.isNaN(time) ? message.deliveryTimestamp : androidDeliveryText(time) };
};

/**
 * The demo inbox the stand-in holds once started: one message of this hour with an action, one of
 * two days ago without one, and one too old to be listed. The times follow the page's clock.
 */
export function demoInAppInbox(now = Date.now()): InAppInboxMessage[] {
  return [
    {
      messageId: 'in-app-steps',
      title: 'Step up this week',
      subtitle: 'Take a challenge today and earn double coins.',
      deliveryTimestamp: new Date(now - 60_000).toISOString(),
      isRead: false,
      data: {
        category: 'Challenges',
        onPress: JSON.stringify({
          type: 'SDUI_ACTION_SET_BOTTOM_TAB',
          payload: JSON.stringify({ routeId: 'orvella.member.Quests', popCurrentStackTo: 'orvella.member.DailySteps' }),
        }),
      },
    },
    {
      messageId: 'in-app-welcome',
      title: 'Welcome to your inbox',
      subtitle: 'News from the team lands here.',
      deliveryTimestamp: new Date(now - 2 * DAY_MS).toISOString(),
      isRead: false,
    },
    {
      messageId: 'in-app-old',
      title: 'An old message',
      subtitle: 'Delivered long ago.',
      deliveryTimestamp: new Date(now - 30 * DAY_MS).toISOString(),
      isRead: true,
    },
  ];
}

const record = (method: InAppMessagingCall['method'], ...args: unknown[]) => pushRecorded(calls, { method, args });

export const inAppMessaging: InAppMessagingFacility = {
  start(settings: InAppMessagingStart) {
    record('start', { ...settings });
    if (!startsOnRequest) return;
    if (!started && inbox.length === 0) inbox = demoInAppInbox();
    started = true;
  },
  hasStarted() {
    return started;
  },
  setUserId(userId) {
    record('setUserId', userId);
  },
  setUserAttributes(attributes) {
    record('setUserAttributes', { ...attributes });
  },
  async refreshInbox() {
    record('refreshInbox');
  },
  async getInbox(): Promise<InAppInbox> {
    record('getInbox');
    if (failingReads) throw new Error('The in-app inbox could not be read');
    const allMessages = inbox.map(asPhoneGivesIt);
    const unreadMessages = allMessages.filter((message) => !message.isRead);
    return {
      count: allMessages.length,
      unreadCount: unreadMessages.length,
      unreadMessages,
      messagesIds: allMessages.map((message) => message.messageId),
      allMessages,
    };
  },
  async readInbox(messageId) {
    record('readInbox', messageId);
    inbox = inbox.map((message) => (message.messageId === messageId ? { ...message, isRead: true } : message));
    // The service opens the message over the app, as its own message window would.
    const opened = inbox.find((message) => message.messageId === messageId);
    if (opened) Alert.alert(opened.title, opened.subtitle);
  },
  async markAsRead(messageId) {
    record('markAsRead', messageId);
    inbox = inbox.map((message) => (message.messageId === messageId ? { ...message, isRead: true } : message));
  },
  onInboxUpdate(listener) {
    record('onInboxUpdate');
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test controls for the stand-in. */
export const inAppMessagingControl = {
  callsOf(method: InAppMessagingCall['method']): unknown[][] {
    return calls.filter((call) => call.method === method).map((call) => call.args);
  },
  /** Makes `start` leave the service unstarted, as a service that never answers would. */
  holdStart(hold = true) {
    startsOnRequest = !hold;
  },
  /** The inbox the service holds, with ISO delivery times; the phone's form is applied on reading. */
  inbox(): InAppInboxMessage[] {
    return inbox.map((message) => ({ ...message }));
  },
  /** Replaces the inbox, as a content update would, and tells the listeners. */
  setInbox(messages: InAppInboxMessage[]) {
    inbox = messages.map((message) => ({ ...message }));
    for (const listener of listeners) listener();
  },
  /** Makes each inbox read fail, as a service in trouble would. */
  failReads(fail = true) {
    failingReads = fail;
  },
  reset() {
    calls.length = 0;
    started = false;
    startsOnRequest = true;
    inbox = [];
    failingReads = false;
    listeners.clear();
  },
};
