/*
 * Runs the payment history and beneficiaries screens with the real GraphQL client against the test
 * backend. Each test opens a screen through `open`, then looks at what is drawn, at the requests
 * recorded by the backend, or at the actions that reached the store. The client is shared by the
 * whole file, so its cache, the beneficiaries and the recorder are set anew before each test.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { testBackend } from '../../../../../backend/msw';
import { createBeneficiaryData } from '../../../../../backend/operations/beneficiaries';
import { DEMO_PAYMENT_PRODUCTS } from '../../../../../backend/operations/paymentHistory';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { BeneficiaryContainer } from '../../beneficiaries';
import { ProductPaymentHistoryContainer } from '..';

let client: GraphqlClient;
let backend: ReturnType<typeof recordBackend>;
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(async () => {
  tokenService.setToken(DEMO_TOKEN);
  // The payment query may read from the cache, so answers left by an earlier test have to go
  // before the next screen opens.
  await client.clearStore();
  testBackend.state.beneficiaries = createBeneficiaryData();
  backend = recordBackend();
  vi.spyOn(Navigation, 'pop').mockImplementation(async (id) => id);
});
afterEach(() => {
  restoreBackend();
  vi.restoreAllMocks();
});

/**
 * Returns the store helper so that a test can inspect the dispatched actions; the element needs
 * both providers, as the containers use the store and the client.
 */
function open(element: ReactElement) {
  const test = sagaTestStore();
  render(
    <Provider store={test.store}>
      <ApolloProvider client={client}>{element}</ApolloProvider>
    </Provider>,
  );
  return test;
}

describe('the payment history', () => {
  it('shows the error state for a failing product, whose retry asks again', async () => {
    open(<ProductPaymentHistoryContainer customerProductId="demo-broken-cover" />);
    // The long timeout leaves room for the client's own tries before the error is shown.
    await screen.findByTestId('PAYMENT_HISTORY_ERROR', undefined, { timeout: 10_000 });
    // Counted before the press and compared with "greater than", because one opening may already
    // have made several requests.
    const asked = backend.calls.filter((call) => call.name === 'GetProductPaymentHistory').length;
    fireEvent.click(screen.getByTestId('PAYMENT_HISTORY_ERROR_RETRY'));
    await waitFor(() =>
      expect(backend.calls.filter((call) => call.name === 'GetProductPaymentHistory').length).toBeGreaterThan(asked),
    );
    await screen.findByTestId('PAYMENT_HISTORY_ERROR', undefined, { timeout: 10_000 });
  });

  // An empty text, a number and a text of 201 characters are each turned down by readScreenId, so
  // the query is skipped.
  it.each([[''], [42], ['x'.repeat(201)]])('shows the error state and asks nothing for the id %o', async (id) => {
    open(<ProductPaymentHistoryContainer customerProductId={id} />);
    await screen.findByTestId('PAYMENT_HISTORY_ERROR');
    // The retry button is absent because the container passes no onRetry for an unusable id.
    expect(screen.queryByTestId('PAYMENT_HISTORY_ERROR_RETRY')).toBeNull();
    expect(backend.calls.some((call) => call.name === 'GetProductPaymentHistory')).toBe(false);
  });

  it('writes each amount as money in the region’s currency, as the certificate writes it', async () => {
    open(<ProductPaymentHistoryContainer customerProductId={DEMO_PAYMENT_PRODUCTS.withPanelButton} />);
    const row = await screen.findByTestId('PAYMENT_HISTORY_ITEM_INV-2026-0340', undefined, { timeout: 10_000 });
    expect(row.textContent).toContain('£11.75');
    // Shows the padding to two decimals: an amount of 12.5 has to read £12.50, where the bare
    // number would lose its last zero.
    expect(screen.getByTestId('PAYMENT_HISTORY_ITEM_INV-2026-0412').textContent).toContain('£12.50');
  });

  it('draws an empty list as the heading and the panel alone, and the pressable panel runs its action and event', async () => {
    const test = open(<ProductPaymentHistoryContainer customerProductId="demo-income-protection" />);
    const panel = await screen.findByText('No payments yet', undefined, { timeout: 10_000 });
    expect(screen.getByText('Payment History')).toBeTruthy();
    expect(screen.queryAllByTestId(/^PAYMENT_HISTORY_ITEM_/)).toHaveLength(0);
    // The click lands on the panel's text and bubbles up to the pressable container, which runs
    // the container actions rather than a button's.
    fireEvent.click(panel);
    await waitFor(() =>
      expect(test.actions.map((action) => action.type)).toContain('SDUI_ACTION_GENERIC_NAVIGATE_BACK'),
    );
    // The event payload has no name: it is logged as "button_pressed" with its props.
    expect(test.actions).toContainEqual(
      expect.objectContaining({ payload: { eventName: 'button_pressed', data: { place: 'payment_history_empty' } } }),
    );
  });
});

describe('the beneficiaries screen', () => {
  it('shows the error state, never the texts that invite a first entry, when the list cannot load', async () => {
    open(<BeneficiaryContainer productId="demo-broken-cover" />);
    await screen.findByTestId('BENEFICIARIES_ERROR', undefined, { timeout: 10_000 });
    // Looked for only after the error state has appeared; while the list is still loading, the
    // absence of the text would prove nothing.
    expect(screen.queryByText('Add Beneficiaries')).toBeNull();
    expect(screen.getByTestId('BENEFICIARIES_ERROR_RETRY')).toBeTruthy();
  });
});
