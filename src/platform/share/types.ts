/** What the share sheet is handed: the text and address to share and the sheet's own options. */
export interface ShareOptions {
  message?: string;
  url?: string;
  title?: string;
  subject?: string;
  /** When false, the member closing the sheet without sharing is no failure. */
  failOnCancel?: boolean;
  [option: string]: unknown;
}

export interface ShareResult {
  /** The member closed the sheet without sharing. */
  dismissedAction?: boolean;
  success?: boolean;
}

/** The phone's share sheet. */
export interface ShareFacility {
  /** Opens the sheet and settles once it has closed. */
  open(options: ShareOptions): Promise<ShareResult>;
}
