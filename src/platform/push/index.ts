// The browser's push notifications: no push service is reached. The simulated phone keeps a
// permission, answers the system prompt as a test scripts it (the app is inactive while the prompt
// covers it), hands out a token fixed for the
// installation, and records what the app asked of it. `deliver` plays a notification arriving
// while the app runs.

import { device, pushRecorded } from '../device';
import type {
  DevicePushToken,
  NotificationBehaviour,
  NotificationHandler,
  PushFacility,
  PushNotification,
  PushPermission,
  PushRecord,
  SimulatedPermission,
  SimulatedPromptAnswer,
} from './types';

export type * from './types';

interface Simulated {
  permission: SimulatedPermission;
  promptAnswer: SimulatedPromptAnswer;
  /** The token handed out; null for the installation's own. */
  token: string | null;
  tokenFailure: Error | null;
  permissionReadFailure: Error | null;
  badge: number;
  registered: boolean;
}

const fresh = (): Simulated => ({
  permission: 'undetermined',
  promptAnswer: 'allow',
  token: null,
  tokenFailure: null,
  permissionReadFailure: null,
  badge: 0,
  registered: true,
});

let phone = fresh();
let handler: NotificationHandler | null = null;
const recorded: PushRecord[] = [];

const permissionOf = (): PushPermission => ({
  granted: phone.permission === 'granted',
  status: phone.permission,
  canAskAgain: phone.permission === 'undetermined' && phone.promptAnswer !== 'none',
});

const installationToken = () => `simulated-push-token-${device.info.uniqueId}`;

export const Push: PushFacility = {
  setNotificationHandler(next) {
    handler = next;
  },
  async setNotificationChannel(id, channel) {
    if (device.os !== 'android') return;
    pushRecorded(recorded, { kind: 'channel', id, channel: { ...channel } });
  },
  async getDevicePushToken() {
    if (phone.tokenFailure) {
      pushRecorded(recorded, { kind: 'tokenRequest', answered: null });
      throw phone.tokenFailure;
    }
    phone.registered = true;
    const token: DevicePushToken = { type: device.os, data: phone.token ?? installationToken() };
    pushRecorded(recorded, { kind: 'tokenRequest', answered: { ...token } });
    return token;
  },
  async getPermissions() {
    if (phone.permissionReadFailure) {
      pushRecorded(recorded, { kind: 'permissionRead', answered: null });
      throw phone.permissionReadFailure;
    }
    const answer = permissionOf();
    pushRecorded(recorded, { kind: 'permissionRead', answered: { ...answer } });
    return answer;
  },
  async requestPermissions() {
    // The system asks only while the member has not answered, and only once it still offers to.
    const prompted = phone.permission === 'undetermined' && phone.promptAnswer !== 'none';
    if (prompted) {
      // The system's prompt covers the app, which leaves "active" while it shows and becomes
      // active again once the member has answered, as a phone reports it.
      const covered = device.appState === 'active';
      if (covered) device.setAppState('inactive');
      phone.permission = phone.promptAnswer === 'allow' ? 'granted' : 'denied';
      if (covered) device.setAppState('active');
    }
    const answer = permissionOf();
    pushRecorded(recorded, { kind: 'permissionRequest', prompted, answered: { ...answer } });
    return answer;
  },
  async setBadgeCount(count) {
    phone.badge = count;
    pushRecorded(recorded, { kind: 'badge', count });
  },
  async unregister() {
    phone.registered = false;
    pushRecorded(recorded, { kind: 'unregister' });
  },
};

const copy = (record: PushRecord): PushRecord => JSON.parse(JSON.stringify(record)) as PushRecord;

/** What tests and the console set and read of the simulated phone's push notifications. */
export const pushControl = {
  setPermission(permission: SimulatedPermission) {
    phone.permission = permission;
  },
  /** What the next system prompt answers. */
  setPromptAnswer(answer: SimulatedPromptAnswer) {
    phone.promptAnswer = answer;
  },
  /** The token the phone hands out; null for the installation's own. */
  setToken(token: string | null) {
    phone.token = token;
  },
  /** Makes the token request fail with this error until cleared with null. */
  setTokenFailure(error: Error | null) {
    phone.tokenFailure = error;
  },
  /** Makes reading the permission fail with this error until cleared with null. */
  setPermissionReadFailure(error: Error | null) {
    phone.permissionReadFailure = error;
  },
  get permission(): SimulatedPermission {
    return phone.permission;
  },
  get badge(): number {
    return phone.badge;
  },
  /** Whether the phone is registered for push (false after unregistering, until the next token). */
  get registered(): boolean {
    return phone.registered;
  },
  get hasHandler(): boolean {
    return handler !== null;
  },
  /**
   * A notification arriving while the app runs: the set handler decides how it shows, and its
   * answer is recorded (null when no handler is set or the handler failed).
   */
  async deliver(notification: PushNotification): Promise<NotificationBehaviour | null> {
    let answer: NotificationBehaviour | null = null;
    try {
      answer = handler ? await handler({ ...notification }) : null;
    } finally {
      pushRecorded(recorded, { kind: 'handlerAnswer', notification: { ...notification }, answer });
    }
    return answer;
  },
  /** Everything recorded, oldest first; `kind` keeps one sort. */
  recorded<K extends PushRecord['kind']>(kind?: K): Extract<PushRecord, { kind: K }>[] {
    return recorded.filter((entry) => !kind || entry.kind === kind).map(copy) as Extract<
      PushRecord,
      { kind: K }
    >[];
  },
  reset() {
    phone = fresh();
    handler = null;
    recorded.splice(0);
  },
};
