/*
 * Checks the two ways a failed product query can end: a network failure leaves the page empty,
 * while a refusal with GraphQL errors pops the screen. The first test drives the client's retries
 * with fake timers and counts the requests; the second lets the test backend refuse a product.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backendServer } from '../../../../../backend/msw';
import { Navigation, ROUTES } from '../../../../navigation';
import { demoMemberSuite } from '../../../../test/demoMember';
import { ProductDetailsContainer } from '..';

const member = demoMemberSuite();
const HELD = 'demo-life-cover';

/** Answers every product page request with HTTP 500 until healed, counting the refused ones. */
function failProductPages() {
  let failing = true;
  const outage = { refused: 0, heal: () => (failing = false) };
  backendServer.use(
    http.post(/\/graphql$/, async ({ request }) => {
      // Reads a clone, so the body is still unread for the handler that takes over when this one
      // declines.
      const { operationName } = (await request.clone().json()) as { operationName?: string };
      if (failing && operationName === 'GetOrvScreenProductDetails') {
        outage.refused += 1;
        return new HttpResponse('Service unavailable', { status: 500 });
      }
      // Returning undefined makes msw try the next matching handler, so other operations get their
      // usual answers.
      return undefined;
    }),
  );
  return outage;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the product page container', () => {
  it('leaves the page empty, without going back, once the client has given up on a network failure', async () => {
    // Only the timeouts are faked, which is enough to step through the pauses between tries; other
    // clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pop = vi.spyOn(Navigation, 'pop').mockImplementation(async (id) => id);
    const outage = failProductPages();
    member.render(<ProductDetailsContainer productId={HELD} />);
    // The client tries again three times, pausing up to four seconds between tries.
    for (let waited = 0; waited < 20_000 && outage.refused < 4; waited += 500) {
      await act(() => vi.advanceTimersByTimeAsync(500));
    }
    // Five seconds is longer than the longest pause, so a fifth try would have been counted by
    // now. Four is the first request plus three retries.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(outage.refused).toBe(4);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('PRODUCT_DETAILS_SCROLL_VIEW')).toBeNull();
  });

  it('goes back at once, without the error state, when the server refuses the product', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockImplementation(async (id) => id);
    member.render(<ProductDetailsContainer productId="demo-broken-cover" />);
    // No componentId is passed, so the pop goes to the default, the route's own id.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledWith(ROUTES.productDetails));
    expect(screen.queryByTestId('PRODUCT_DETAILS_ERROR')).toBeNull();
    // A single call shows that a refusal is not retried, unlike the network failure above.
    expect(member.callsOf('GetOrvScreenProductDetails')).toHaveLength(1);
  });
});
