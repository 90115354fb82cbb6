/** How the in-app messaging service is started: its app id, the key of the mode, and the mode. */
export interface InAppMessagingStart {
  appId: string;
  key: string;
  mode: 'development' | 'production';
}

/** One message of the service's inbox on the phone. */
export interface InAppInboxMessage {
  messageId: string;
  title: string;
  subtitle: string;
  imageUrl?: string;
  /** ISO text on iOS; on Android the service's own form, "ddd MMM DD HH:mm:ss Z YYYY". */
  deliveryTimestamp: string;
  expirationTimestamp?: string;
  isRead: boolean;
  /** The message's custom values, as the service's campaign set them. */
  data?: Record<string, unknown>;
}

/** The service's inbox as it answers a read. */
export interface InAppInbox {
  count: number;
  unreadCount: number;
  unreadMessages: InAppInboxMessage[];
  messagesIds: string[];
  allMessages: InAppInboxMessage[];
}

/** The in-app messaging service: started once, told who the member is, and holding an inbox. */
export interface InAppMessagingFacility {
  start(settings: InAppMessagingStart): void;
  /** Whether the service has finished starting. */
  hasStarted(): boolean;
  setUserId(userId: string): void;
  setUserAttributes(attributes: Record<string, unknown>): void;
  /** Asks the service for a content update; the inbox may change when it lands. */
  refreshInbox(): Promise<void>;
  getInbox(): Promise<InAppInbox>;
  /** Opens (reads) one message, as the service does when a member opens it. */
  readInbox(messageId: string): Promise<void>;
  markAsRead(messageId: string): Promise<void>;
  /** Registers a listener for the service's content updates; the answer removes it. */
  onInboxUpdate(listener: () => void): () => void;
}

export type InAppMessagingOperation = keyof InAppMessagingFacility;

export interface InAppMessagingCall {
  method: InAppMessagingOperation;
  args: unknown[];
}
