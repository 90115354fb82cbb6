// The phone's push notifications: the handler for those that arrive while the app runs, the
// Android channels they are posted on, the device's push token, the permission and its system
// prompt, the app icon's badge and unregistering the phone.

/** A notification as the push facility hands it over. */
export interface PushNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

/** How a notification that arrives while the app runs is presented. */
export interface NotificationBehaviour {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  priority: 'min' | 'low' | 'default' | 'high' | 'max';
}

/** Decides how a notification arriving while the app runs is presented. */
export type NotificationHandler = (notification: PushNotification) => Promise<NotificationBehaviour>;

/** The settings of an Android notification channel. */
export interface NotificationChannel {
  name: string;
  description: string;
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
  enableVibrate: boolean;
  enableLights: boolean;
  lockscreenVisibility: 'public' | 'private' | 'secret';
}

/** The device's own push token: its kind ("android", "ios") and its value. */
export interface DevicePushToken {
  type: string;
  data: string;
}

/** The system's answer about notifications: the granted flag and its status text. */
export interface PushPermission {
  granted: boolean;
  /** "granted", "denied" or "undetermined" (not asked yet). */
  status: string;
  /** Whether the system would still show its prompt. */
  canAskAgain: boolean;
}

export interface PushFacility {
  /** Sets (or with null removes) the handler for notifications arriving while the app runs. */
  setNotificationHandler(handler: NotificationHandler | null): void;
  /** Creates or updates an Android notification channel; nothing on iOS. */
  setNotificationChannel(id: string, channel: NotificationChannel): Promise<void>;
  getDevicePushToken(): Promise<DevicePushToken>;
  getPermissions(): Promise<PushPermission>;
  /** Shows the system prompt when the system still offers one; answers the permission after it. */
  requestPermissions(): Promise<PushPermission>;
  setBadgeCount(count: number): Promise<void>;
  /** Stops the phone receiving push notifications for the app. */
  unregister(): Promise<void>;
}

/** What the simulated phone's permission is: granted, denied or not asked yet. */
export type SimulatedPermission = 'granted' | 'denied' | 'undetermined';
/** What the next system prompt answers: allow, refuse, or no prompt (the phone offers none any more). */
export type SimulatedPromptAnswer = 'allow' | 'refuse' | 'none';

/** One entry of the simulated phone's push recording. */
export type PushRecord =
  | { kind: 'channel'; id: string; channel: NotificationChannel }
  | { kind: 'tokenRequest'; answered: DevicePushToken | null }
  | { kind: 'permissionRead'; answered: PushPermission | null }
  | { kind: 'permissionRequest'; prompted: boolean; answered: PushPermission }
  | { kind: 'handlerAnswer'; notification: PushNotification; answer: NotificationBehaviour | null }
  | { kind: 'badge'; count: number }
  | { kind: 'unregister' };
