export type SupportChatAttributes = Record<string, unknown>;

/** The support-chat service: user identity, events, attributes, push token and language. */
export interface SupportChatFacility {
  isUserLoggedIn(): Promise<boolean>;
  setUserHash(hash: string): Promise<void>;
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<void>;
  logEvent(name: string, properties?: SupportChatAttributes): Promise<void>;
  /** Standard attributes, or {customAttributes} for custom ones. */
  updateUser(attributes: SupportChatAttributes): Promise<void>;
  sendTokenToIntercom(deviceToken: string): Promise<void>;
  setUserLanguageOverride(language: string): Promise<void>;
  logout(): Promise<void>;
  /** Presents the service's messenger. */
  displayMessenger(): Promise<void>;
  /** Presents the service's composer of a new message. */
  displayMessageComposer(): Promise<void>;
}

export type SupportChatOperation = keyof SupportChatFacility;

export interface SupportChatCall {
  method: SupportChatOperation;
  args: unknown[];
}
