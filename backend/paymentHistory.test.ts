/*
 * Checks that payment dates are worked out from the day asked about: four monthly payments, newest
 * first, each on the 1st. `paymentsOf` is tried with a plain date, then the whole operation with
 * the date its state's clock gives.
 */
import { describe, expect, it } from 'vitest';
import { setClockTo } from './clock';
import { DEMO_PAYMENT_PRODUCTS, getProductPaymentHistory, paymentsOf } from './operations/paymentHistory';
import { createBackendState } from './state';
import type { OperationContext } from './types';

describe('the payment history', () => {
  it.each([
    ['2026-12-31', ['01/12/2026', '01/11/2026', '01/10/2026', '01/09/2026']],
    ['2027-02-01', ['01/02/2027', '01/01/2027', '01/12/2026', '01/11/2026']],
  ])('on %s dates the monthly payments on the 1st of this month and the three before', (today, dates) => {
    // Counting back crosses the year end: from 1 February 2027 the third date is 01/12/2026. The
    // 1st itself already counts as this month's payment.
    expect(paymentsOf(today, 'en').map((payment) => payment.date)).toEqual(dates);
  });

  it("follows the backend's clock, with the same payments and amounts each month", () => {
    const state = createBackendState();
    setClockTo(state.clock, '2027-03-15T10:00:00Z');
    const answer = getProductPaymentHistory.resolve({ customerProductId: DEMO_PAYMENT_PRODUCTS.withPanelButton }, {
      state,
      headers: {},
    } as OperationContext) as { getProductPaymentHistory: { items: { id: string; amount: number; date: string }[] } };
    expect(answer.getProductPaymentHistory.items.map(({ id, amount, date }) => [id, amount, date])).toEqual([
      ['INV-2026-0412', 12.5, '01/03/2027'],
      ['INV-2026-0388', 12.5, '01/02/2027'],
      ['INV-2026-0361', 12.5, '01/01/2027'],
      ['INV-2026-0340', 11.75, '01/12/2026'],
    ]);
  });
});
