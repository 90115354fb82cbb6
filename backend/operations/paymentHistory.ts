import { clockNow, memberDay } from '../clock';
import { OperationError, type OperationHandler } from '../types';
import { DEMO_BENEFICIARY_PRODUCTS } from './beneficiaries';
import { action } from './sduiFixtures';
import { languageOf, shortDateIn, textsIn, type Language } from './serverTexts';

/** The demo member's payment histories, by product id. */
export const DEMO_PAYMENT_PRODUCTS = Object.freeze({
  /** Payments of each status, and a panel with a button, its analytics event and a close. */
  withPanelButton: DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries,
  /** No payments yet, and a panel that is pressed as a whole. */
  withoutPayments: DEMO_BENEFICIARY_PRODUCTS.withoutBeneficiaries,
  /** Payments without a panel. */
  withoutPanel: 'demo-pending-cover',
  /** The server fails on this product. */
  failing: DEMO_BENEFICIARY_PRODUCTS.failing,
});

/** The analytics event the panel's button sends with its press. */
export const PAYMENT_PANEL_EVENT = 'payment_history_help_pressed';

const payment = (id: string, amount: number, date: string, status: string) => ({
  __typename: 'OrvScreenProductPaymentHistoryItem',
  id,
  amount,
  date,
  status,
});

/** The monthly payments, newest first: each taken on the 1st, this month's and the three before. */
const MONTHLY = [
  { id: 'INV-2026-0412', amount: 12.5, status: 'charged' },
  { id: 'INV-2026-0388', amount: 12.5, status: 'failed' },
  { id: 'INV-2026-0361', amount: 12.5, status: 'refunded' },
  { id: 'INV-2026-0340', amount: 11.75, status: 'charged' },
];

/**
 * The payments as of the member's day `today` ("YYYY-MM-DD"), dated in the member's language as
 * the server writes a short date: "01/04/2026" in English, "2026/04/01" in Japanese.
 */
export function paymentsOf(today: string, language: Language) {
  const [year, month] = today.split('-').map(Number);
  return MONTHLY.map(({ id, amount, status }, back) => {
    const taken = new Date(Date.UTC(year, month - 1 - back, 1)).toISOString().slice(0, 10);
    return payment(id, amount, shortDateIn(language, taken), status);
  });
}

const panelBase = {
  __typename: 'OrvScreenProductPaymentHistoryInfoPanel',
  remoteImage: null,
  type: 'info',
  button: null,
  containerActions: null,
};

function history(productId: string, today: string, language: Language) {
  const say = textsIn(language);
  const payments = paymentsOf(today, language);
  switch (productId) {
    case DEMO_PAYMENT_PRODUCTS.withPanelButton:
      return {
        items: payments,
        infoPanel: {
          ...panelBase,
          titleMarkdown: say('paymentFailedTitle'),
          markdown: say('paymentFailedRetry'),
          showCloseIcon: true,
          button: {
            __typename: 'ProductPaymentHistoryInfoPanelButton',
            label: say('paymentBackToCover'),
            onPress: action('SDUI_ACTION_GENERIC_NAVIGATE_BACK'),
            event: action('SDUI_ACTION_LOG_EVENT', { name: PAYMENT_PANEL_EVENT, props: { place: 'payment_history' } }),
          },
        },
      };
    case DEMO_PAYMENT_PRODUCTS.withoutPayments:
      return {
        items: [],
        infoPanel: {
          ...panelBase,
          titleMarkdown: say('paymentNoneYet'),
          markdown: say('paymentFirstAtMonthStart'),
          showCloseIcon: true,
          containerActions: {
            __typename: 'ProductPaymentHistoryInfoPanelContainerActions',
            onPress: action('SDUI_ACTION_GENERIC_NAVIGATE_BACK'),
            event: action('SDUI_ACTION_LOG_EVENT', '{"props": {"place": "payment_history_empty"}}'),
          },
        },
      };
    case DEMO_PAYMENT_PRODUCTS.withoutPanel:
      return { items: payments.slice(0, 1), infoPanel: null };
    default:
      return null;
  }
}

/** The payments of one of the demo member's products. */
export const getProductPaymentHistory: OperationHandler = {
  selected: true,
  resolve: ({ customerProductId }, context) => {
    const { state } = context;
    const id = String(customerProductId ?? '');
    if (id === DEMO_PAYMENT_PRODUCTS.failing)
      throw new OperationError('The payment history could not be loaded', { code: 'INTERNAL_SERVER_ERROR' });
    const answer = history(id, memberDay(state.clock, clockNow(state.clock)), languageOf(context));
    if (!answer) throw new OperationError('No product with that id', { code: 'NOT_FOUND' });
    return { getProductPaymentHistory: { __typename: 'ProductPaymentHistory', ...answer } };
  },
};
