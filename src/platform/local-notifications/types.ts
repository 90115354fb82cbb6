// The phone's local notifications: scheduled by identifier, shown by the system at their trigger,
// withdrawn by identifier.

export interface LocalNotificationContent {
  title: string;
  body: string;
  sound?: string;
  /** Vibration pattern in ms. */
  vibrationPattern?: number[];
  /** The Android priority ("default", "high"...). */
  priority?: string;
}

/** When the notification shows: at a time, or a delay after scheduling; on Android through a channel. */
export interface LocalNotificationTrigger {
  channelId: string;
  /** The moment, in ms since the epoch. */
  timestamp?: number;
  /** Seconds from scheduling. */
  delaySeconds?: number;
}

export interface LocalNotificationRequest {
  /** Scheduling again under the same identifier replaces the earlier one; none for a one-off. */
  id?: string;
  content: LocalNotificationContent;
  trigger: LocalNotificationTrigger;
}

export interface LocalNotificationsFacility {
  /** Schedules a notification; answers its identifier. */
  schedule(request: LocalNotificationRequest): Promise<string>;
  /** Withdraws a scheduled notification; an unknown identifier is no error. */
  cancel(id: string): Promise<void>;
  /** Withdraws every scheduled notification of the app. */
  cancelAll(): Promise<void>;
}

/** One scheduling as the browser's stand-in records it. */
export interface ScheduledRecord {
  id: string;
  content: LocalNotificationContent;
  trigger: LocalNotificationTrigger;
  /** When it was scheduled, by the device clock (ms). */
  scheduledAt: number;
  /** The moment it would show (ms). */
  fireAt: number;
}
