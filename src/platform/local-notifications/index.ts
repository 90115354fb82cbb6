// The browser's local notifications: a browser page has no system scheduler behind it, so this
// stand-in records what the app scheduled and withdrew, and tells which notifications the phone
// would have shown by the device clock's present time. Nothing is ever shown.

import { device, pushRecorded } from '../device';
import type { LocalNotificationRequest, LocalNotificationsFacility, ScheduledRecord } from './types';

export type * from './types';

const scheduled: ScheduledRecord[] = [];
const withdrawn: { id: string; at: number }[] = [];
/** When every scheduled notification was withdrawn at once (device clock, ms). */
const withdrawnAll: number[] = [];
let oneOffs = 0;

const fireAtOf = (request: LocalNotificationRequest, now: number): number =>
  typeof request.trigger.timestamp === 'number'
    ? request.trigger.timestamp
    : now + Math.max(0, request.trigger.delaySeconds ?? 0) * 1000;

const withdrawnBetween = (record: ScheduledRecord, until: number) =>
  withdrawn.some((entry) => entry.id === record.id && entry.at >= record.scheduledAt && entry.at < until) ||
  withdrawnAll.some((at) => at >= record.scheduledAt && at < until);

const isWithdrawn = (record: ScheduledRecord) => withdrawnBetween(record, Number.POSITIVE_INFINITY);

export const LocalNotifications: LocalNotificationsFacility = {
  async schedule(request) {
    const now = device.now().getTime();
    oneOffs += 1;
    const id = request.id ?? `local-notification-${oneOffs}`;
    pushRecorded(scheduled, {
      id,
      content: { ...request.content },
      trigger: { ...request.trigger },
      scheduledAt: now,
      fireAt: fireAtOf(request, now),
    });
    return id;
  },
  async cancel(id) {
    pushRecorded(withdrawn, { id, at: device.now().getTime() });
  },
  async cancelAll() {
    pushRecorded(withdrawnAll, device.now().getTime());
  },
};

/** What tests and the console read of the stand-in. */
export const localNotificationsControl = {
  /** Every scheduling, oldest first. */
  get scheduled(): ScheduledRecord[] {
    return scheduled.map((record) => ({
      ...record,
      content: { ...record.content },
      trigger: { ...record.trigger },
    }));
  },
  /** Every withdrawal, oldest first. */
  get withdrawn(): { id: string; at: number }[] {
    return withdrawn.map((entry) => ({ ...entry }));
  },
  /** Each withdrawal of every notification at once, by the device clock (ms), oldest first. */
  get withdrawnAll(): number[] {
    return [...withdrawnAll];
  },
  /** The notifications still waiting: neither shown yet nor withdrawn, the latest scheduling of each id. */
  pending(): ScheduledRecord[] {
    const now = device.now().getTime();
    return latestOfEach().filter((record) => !isWithdrawn(record) && record.fireAt > now);
  },
  /** The notifications the phone would have shown by the device clock's present time. */
  shown(): ScheduledRecord[] {
    const now = device.now().getTime();
    return latestOfEach().filter((record) => record.fireAt <= now && !withdrawnBetween(record, record.fireAt));
  },
  reset() {
    scheduled.splice(0);
    withdrawn.splice(0);
    withdrawnAll.splice(0);
    oneOffs = 0;
  },
};

function latestOfEach(): ScheduledRecord[] {
  const byId = new Map<string, ScheduledRecord>();
  for (const record of scheduled) byId.set(record.id, record);
  return [...byId.values()];
}
