/** How the in-app messaging service is started: its app id, the key of the mode, and the mode. */
export interface InAppMessagingStart {
  appId: string;
  key: string;
  mode: 'development' | 'production';
}

/** The in-app messaging service: started once, then told who the member is and when they were last seen. */
export interface InAppMessagingFacility {
  start(settings: InAppMessagingStart): void;
  /** Whether the service has finished starting. */
  hasStarted(): boolean;
  setUserId(userId: string): void;
  setUserAttributes(attributes: Record<string, unknown>): void;
}

export type InAppMessagingOperation = keyof InAppMessagingFacility;

export interface InAppMessagingCall {
  method: InAppMessagingOperation;
  args: unknown[];
}
