import type { DeepLinkAction } from '../types';

/**
 * The return from a bank's own confirmation step of a card payment: the whole link goes to the
 * payment library, which finishes the payment it started. Nothing is bought here (only the
 * purchase request buys), and nothing is reported: the payment button shows the outcome. The
 * payment library's client loads with the first such link.
 */
export const couponPaymentIntent: DeepLinkAction = {
  name: 'stripe-redirect',
  action: async ({ fullUrl }) => {
    try {
      const { paymentSheet } = await import('../../../platform/payments');
      await paymentSheet.handleURLCallback(fullUrl);
    } catch {
      // The payment button reports the payment's own outcome; a failed hand-over adds nothing.
    }
  },
};
