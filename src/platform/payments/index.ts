import { pushRecorded } from '../device';
import {
  PAYMENT_CANCELLED_MESSAGE,
  PAYMENT_NOT_INITIALISED_MESSAGE,
  type PaymentConfiguration,
  type PaymentOutcome,
  type PaymentSheetFacility,
  type PaymentSheetOperations,
  type PaymentSheetSettings,
  type UrlCallbackOutcome,
} from './types';

export * from './types';

// No payment SDK runs in this build: the sheet records how it was started, so tests and the
// local run can read it, and a test can make the start fail.
const initialisations: PaymentSheetSettings[] = [];
let failure: Error | null = null;

export const payments: PaymentSheetFacility = {
  async initialise(settings) {
    if (failure) throw failure;
    pushRecorded(initialisations, { ...settings });
  },
};

/** Test controls of the stand-in payment sheet. */
export const paymentsControl = {
  /** Every start of the sheet, oldest first. */
  get initialisations(): PaymentSheetSettings[] {
    return initialisations.map((settings) => ({ ...settings }));
  },
  /** Makes the next starts fail with this error (null to succeed again). */
  setFailure(error: Error | null) {
    failure = error;
  },
  reset() {
    initialisations.length = 0;
    failure = null;
    paymentSheetControl.reset();
  },
};

// The per-payment sheet is scripted the same way: it records each call, without the payment's
// secrets, and answers as the script says.
export interface PaymentSheetCall {
  operation: keyof PaymentSheetOperations;
  /** What the call was handed, the secrets left out. */
  details: Record<string, unknown>;
}

const sheetCalls: PaymentSheetCall[] = [];
let outcome: PaymentOutcome = 'success';
let urlCallbackOutcome: UrlCallbackOutcome = 'handled';
let initialised = false;

// A returning link may carry the payment's client secret in its query: recorded without its value.
const SECRET_PARAMETER = /client_secret$/i;
function withoutSecrets(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const parameters = new URLSearchParams(url.slice(query + 1));
  for (const name of [...parameters.keys()]) {
    if (SECRET_PARAMETER.test(name)) parameters.set(name, '');
  }
  return `${url.slice(0, query)}?${parameters.toString()}`;
}

export const paymentSheet: PaymentSheetOperations = {
  async configure(configuration: PaymentConfiguration) {
    pushRecorded(sheetCalls, { operation: 'configure', details: { ...configuration } });
  },
  async initPaymentSheet(params) {
    pushRecorded(sheetCalls, {
      operation: 'initPaymentSheet',
      details: {
        merchantDisplayName: params.merchantDisplayName,
        customerId: params.customerId,
        returnURL: params.returnURL,
        allowsDelayedPaymentMethods: params.allowsDelayedPaymentMethods,
        hasClientSecret: Boolean(params.paymentIntentClientSecret),
        hasEphemeralKey: Boolean(params.customerEphemeralKeySecret),
      },
    });
    if (outcome === 'initError') {
      initialised = false;
      return { error: { code: 'Failed', message: 'The payment sheet could not be set up' } };
    }
    initialised = true;
    return {};
  },
  async presentPaymentSheet() {
    pushRecorded(sheetCalls, { operation: 'presentPaymentSheet', details: {} });
    if (!initialised) return { error: { code: 'Failed', message: PAYMENT_NOT_INITIALISED_MESSAGE } };
    if (outcome === 'cancel') return { error: { code: 'Canceled', message: PAYMENT_CANCELLED_MESSAGE } };
    if (outcome === 'error') return { error: { code: 'Failed', message: 'Your card was declined.' } };
    return {};
  },
  async handleURLCallback(url) {
    pushRecorded(sheetCalls, { operation: 'handleURLCallback', details: { url: withoutSecrets(String(url)) } });
    return urlCallbackOutcome === 'handled';
  },
};

/** Test controls of the per-payment sheet. */
export const paymentSheetControl = {
  get calls(): PaymentSheetCall[] {
    return sheetCalls.map((call) => ({ ...call, details: { ...call.details } }));
  },
  /** How the sheet answers from now on. */
  setOutcome(next: PaymentOutcome) {
    outcome = next;
  },
  /** How the library answers a returning link from now on. */
  setUrlCallbackOutcome(next: UrlCallbackOutcome) {
    urlCallbackOutcome = next;
  },
  reset() {
    sheetCalls.length = 0;
    outcome = 'success';
    urlCallbackOutcome = 'handled';
    initialised = false;
  },
};
