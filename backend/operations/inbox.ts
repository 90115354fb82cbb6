import { clockNow, memberStartOfDay } from '../clock';
import type { BackendState } from '../state';
import type { OperationHandler } from '../types';
import { backendPicture } from './pictures';
import { action } from './sduiFixtures';

// The server's inbox of the demo member, shown by the notification centre beside the in-app
// messaging service's messages, and the hint the centre's footer shows.

/**
 * The inbox variants (`inbox=<variant>`): no messages, an answer without a numeric age, the
 * messages with pictures on a remote host, in the address forms the centre tells apart, or one
 * message whose action is of a type a newer server may send and this app does not carry out.
 */
export const INBOX_VARIANTS = ['empty', 'noAge', 'remotePictures', 'unknownAction'] as const;
export type InboxVariant = (typeof INBOX_VARIANTS)[number];

export const isInboxVariant = (value: unknown): value is InboxVariant =>
  (INBOX_VARIANTS as readonly unknown[]).includes(value);

/** Where the demo's remote message pictures live; the local run cannot reach that host. */
export const INBOX_PICTURE_HOST = 'https://pictures.example.com';

export interface InboxMessageData {
  id: string;
  title: string | null;
  body: string | null;
  onPress: { type: string; payload: string | null } | null;
  imageUri: string | null;
  iconImageUri: string | null;
  /** Days before its first reading the message was sent (then its date); a text is sent as it stands. */
  sentDaysAgo: number | string;
  isRead: boolean;
}

export interface InboxBackend {
  maximumAgeOfMessageInDays: number | null;
  messages: InboxMessageData[];
  /** Every id the member marked seen, in order. */
  seen: string[];
}

const DAY_MS = 86_400_000;

// By default the pictures are ones the centre does not load (none, a plain "http:" address, a
// local path), so the local run asks no unreachable host; "remotePictures" gives the remote forms.
// Every message lies within the age the answer gives: the server keeps none older.
function demoMessages(remotePictures: boolean, unknownAction: boolean): InboxMessageData[] {
  const remote = (uri: string, local: string | null) => (remotePictures ? uri : local);
  return [
    {
      id: 'inbox-coins',
      title: 'Your weekly coins are in',
      body: 'See what you can spend them on in the rewards store.',
      // To the store the message names, off the daily tab's stack the centre was opened on.
      onPress: action('SDUI_ACTION_SET_BOTTOM_TAB', { routeId: 'orvella.member.Rewards', popCurrentStackTo: 'orvella.member.DailySteps' }),
      imageUri: remote(`${INBOX_PICTURE_HOST}/goal-reward.svg`, null),
      iconImageUri: backendPicture('coin.svg'),
      sentDaysAgo: 0,
      isRead: false,
    },
    {
      id: 'inbox-tip',
      title: 'A tip for today',
      body: 'A short walk after lunch counts towards your steps.',
      onPress: null,
      imageUri: remote(`cdn:${INBOX_PICTURE_HOST.replace('https://', 'https:/')}/help.svg`, backendPicture('help.svg')),
      iconImageUri: null,
      sentDaysAgo: 0.01,
      isRead: true,
    },
    {
      id: 'inbox-update',
      title: 'Something new is coming',
      body: 'New rewards have landed in the store.',
      onPress: unknownAction
        ? { type: 'SDUI_ACTION_NOT_KNOWN_HERE', payload: null }
        : action('SDUI_ACTION_SET_BOTTOM_TAB', { routeId: 'orvella.member.Rewards' }),
      imageUri: 'http://pictures.example.com/goal-team.svg',
      iconImageUri: null,
      sentDaysAgo: 3,
      isRead: false,
    },
  ];
}

export function createInboxBackend(variant?: InboxVariant): InboxBackend {
  return {
    maximumAgeOfMessageInDays: variant === 'noAge' ? null : 7,
    messages: variant === 'empty' ? [] : demoMessages(variant === 'remotePictures', variant === 'unknownAction'),
    seen: [],
  };
}

/** The inbox badge the member's profile starts with: the count of unread messages. */
export const unreadInboxCount = (inbox: InboxBackend): number =>
  inbox.messages.filter((message) => !message.isRead).length;

const picture = (id: string, uri: string | null) => (uri ? { __typename: 'RemoteImage', id, uri } : null);

/**
 * When a message was sent. A message given in days before now is dated at its first reading and
 * keeps that date: dated afresh at every reading, a message sent a minute ago stayed a minute old
 * each time the centre was opened.
 */
function sentAtOf(state: BackendState, message: InboxMessageData): string {
  if (typeof message.sentDaysAgo === 'number')
    message.sentDaysAgo = new Date(clockNow(state.clock) - message.sentDaysAgo * DAY_MS - 60_000).toISOString();
  return message.sentDaysAgo;
}

/** The days the server keeps a message for: the age it answers, or 7 when it gives none. */
const keptDays = (inbox: InboxBackend) => inbox.maximumAgeOfMessageInDays || 7;

/**
 * Whether the server still keeps a message on its clock: sent after the member's midnight that
 * many days ago. The centre lists every server message it is given under "Last 7 days" and says
 * that messages vanish after that age, so one kept longer read as January's messages listed in
 * April above "messages vanish after 7 days".
 */
function isKept(state: BackendState, sentAt: string): boolean {
  const since = memberStartOfDay(state.clock, clockNow(state.clock), -keptDays(state.inbox));
  const at = Date.parse(sentAt);
  return !Number.isFinite(at) || at > since;
}

export const getInboxMessages: OperationHandler = {
  selected: true,
  resolve: (_variables, { state }) => ({
    getInboxMessages: {
      __typename: 'InboxMessages',
      maximumAgeOfMessageInDays: state.inbox.maximumAgeOfMessageInDays,
      messages: state.inbox.messages.filter((message) => isKept(state, sentAtOf(state, message))).map((message) => ({
        __typename: 'InboxMessage',
        id: message.id,
        title: message.title,
        body: message.body,
        onPress: message.onPress ? { __typename: 'SduiAction', ...message.onPress } : null,
        image: picture(`${message.id}-image`, message.imageUri),
        iconImage: picture(`${message.id}-icon`, message.iconImageUri),
        sentAt: sentAtOf(state, message),
        isRead: message.isRead,
      })),
    },
  }),
};

export const markInboxMessagesAsSeen: OperationHandler = {
  resolve: ({ messageIds }, { state }) => {
    const ids = Array.isArray(messageIds) ? messageIds.map(String) : [];
    for (const message of state.inbox.messages) if (ids.includes(message.id)) message.isRead = true;
    state.inbox.seen.push(...ids);
    return { markInboxMessagesAsSeen: true };
  },
};

/** The hint the notification centre's footer shows. */
export const NOTIFICATIONS_HINT = {
  __typename: 'Hint',
  id: 'hint-notifications',
  title: 'Never miss a thing',
  description: 'Turn on notifications in settings to hear about new rewards first.',
  // A hint without its picture is reported as bad data by the app.
  image: { __typename: 'RemoteImage', id: 'hint-notifications-image', uri: backendPicture('info-badge.svg') },
  screenBlacklist: null,
  screenWhitelist: ['orvella.member.notifications'],
};
