import type { DeepLinkAction } from '../types';

// The payment return is handed to the payment provider's client library, which arrives with the
// server-driven payment button; until then this link keeps its place in the table and does nothing.
export const couponPaymentIntent: DeepLinkAction = {
  name: 'stripe-redirect',
  action: () => undefined,
};
