import { paymentSheet } from '../../../platform/payments';
import type { DeepLinkAction } from '../types';

/**
 * The return from a bank's own confirmation step of a card payment: the whole link goes to the
 * payment library, which finishes the payment it started. Nothing is bought here (only the
 * purchase request buys), and nothing is reported: the payment button shows the outcome.
 */
export const couponPaymentIntent: DeepLinkAction = {
  name: 'stripe-redirect',
  action: async ({ fullUrl }) => {
    try {
      await paymentSheet.handleURLCallback(fullUrl);
    } catch {
      // The payment button reports the payment's own outcome; a failed hand-over adds nothing.
    }
  },
};
