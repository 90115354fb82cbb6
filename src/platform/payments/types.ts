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

/** How one payment configures the sheet: the payment intent's own key and merchant. */
export interface PaymentConfiguration {
  publishableKey: string;
  merchantIdentifier?: string;
  urlScheme: string;
}

/** What a payment sheet is initialised with, from the server's payment intent. */
export interface PaymentSheetParams {
  merchantDisplayName?: string;
  customerId?: string;
  /** Secrets of the payment: handed to the sheet, never logged nor recorded. */
  customerEphemeralKeySecret?: string;
  paymentIntentClientSecret?: string;
  allowsDelayedPaymentMethods: boolean;
  returnURL?: string;
  applePay?: { merchantCountryCode?: string };
  googlePay?: { merchantCountryCode?: string; testEnv?: boolean };
}

/** The answer of a sheet operation: an error with its message, or none on success. */
export interface PaymentSheetResult {
  error?: { code?: string; message: string };
}

/** The member's cancellation of the sheet, as the sheet words it. */
export const PAYMENT_CANCELLED_MESSAGE = 'The payment has been canceled';
/** The sheet's report that it was presented before being initialised. */
export const PAYMENT_NOT_INITIALISED_MESSAGE = 'No payment sheet has been initialized yet';

/** The per-payment sheet, as the payment button uses it. */
export interface PaymentSheetOperations {
  configure(configuration: PaymentConfiguration): Promise<void>;
  initPaymentSheet(params: PaymentSheetParams): Promise<PaymentSheetResult>;
  presentPaymentSheet(): Promise<PaymentSheetResult>;
  /**
   * Hands the library a link that brought the member back from a bank's own confirmation step;
   * answers whether the library took it as its own.
   */
  handleURLCallback(url: string): Promise<boolean>;
}

/** How the stand-in library answers a returning link: taken as its own, or not. */
export type UrlCallbackOutcome = 'handled' | 'notHandled';

/** How the stand-in sheet answers: paid, cancelled by the member, another error, or failing to start. */
export type PaymentOutcome = 'success' | 'cancel' | 'error' | 'initError';
