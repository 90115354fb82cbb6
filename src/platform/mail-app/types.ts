/** Why the mail app could not be opened: the phone has none installed. */
export class NoMailAppError extends Error {
  constructor() {
    super('No mail app is installed');
    this.name = 'NoMailAppError';
  }
}

/** The phone's mail-app opener. */
export interface MailAppFacility {
  /** Opens the inbox of the mail app (on iOS a sheet may ask which one); rejects with `NoMailAppError` without one. */
  openInbox(): Promise<void>;
  /** Closes the choice sheet the opener may have left open on iOS; nothing elsewhere. */
  dismissActionSheet(): void;
}
