/** What the payment sheet is started with. */
export interface PaymentSheetSettings {
  /** The region's publishable key; it identifies the merchant account and is not a secret. */
  publishableKey: string;
  /** The app's URL scheme, to which the sheet returns after a bank's own confirmation step. */
  urlScheme: string;
}

/** The card-payment sheet, as the app uses it. */
export interface PaymentSheetFacility {
  /** Starts (or restarts, with another key) the payment sheet. */
  initialise(settings: PaymentSheetSettings): Promise<void>;
}
