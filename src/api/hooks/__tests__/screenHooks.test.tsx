/*
 * Exercises three hooks from the hooks index: fetching an animation over a mocked server,
 * scrolling a list to its current item, and delaying a mutation. The animation and mutation tests
 * wait in real time for an answer, while the scroll test moves a fake clock by hand. Error
 * reports, the locale and the backend's operations are shared between tests, so each is reset or
 * put back around the tests that touch it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { parse } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendServer, testBackend } from '../../../../backend/msw';
import { errorReportsControl } from '../../../platform/error-reports';
import { getCurrentLocale, setLocale } from '../../../i18n';
import { useDebouncedMutation, useGetLottieJson, useScrollToItem } from '..';
import { Providers } from './wrapper';

// Reports pile up in one shared control, and the failure test compares the whole list, so it must
// start empty.
beforeEach(() => errorReportsControl.reset());

describe('useGetLottieJson', () => {
  it.each([
    [
      'an HTML error page',
      () =>
        new HttpResponse('<html>Not found</html>', { status: 404, headers: { 'content-type': 'text/html' } }),
    ],
    ['JSON with an error status', () => HttpResponse.json({ message: 'server error' }, { status: 500 })],
  ])('reports %s once and loads nothing', async (_label, answer) => {
    backendServer.use(http.get('http://localhost/animations/chest.json', answer));
    const { result } = renderHook(() => useGetLottieJson('http://localhost/animations/chest.json'));

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.uri).toBeUndefined();
    // Comparing the full list proves there was exactly one report; a second one would fail here
    // even with the same tag.
    expect(errorReportsControl.reports.map((r) => r.metadata.tags)).toEqual([{ file: 'useGetLottieJson' }]);
  });

  it('loads the animation file', async () => {
    backendServer.use(
      http.get('http://localhost/animations/chest.json', () => HttpResponse.json({ v: '5.7.4', layers: [] })),
    );
    const { result } = renderHook(() => useGetLottieJson('http://localhost/animations/chest.json'));
    await waitFor(() => expect(result.current.uri).toEqual({ v: '5.7.4', layers: [] }));
    expect(result.current.loading).toBe(false);
  });

  it('stops loading and forgets the animation when the address goes away mid-request', async () => {
    // This promise never settles, so the request is still open when the address becomes null. The
    // end of loading can then come only from the change of address, not from a late answer.
    backendServer.use(
      http.get('http://localhost/animations/chest.json', () => new Promise<Response>(() => undefined)),
    );
    const { result, rerender } = renderHook(({ url }) => useGetLottieJson(url), {
      initialProps: { url: 'http://localhost/animations/chest.json' as string | null },
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    rerender({ url: null });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.uri).toBeUndefined();
  });
});

describe('useScrollToItem', () => {
  // Read while the tests are being collected, before any of them changes the locale, so afterEach
  // restores the real starting value.
  const locale = getCurrentLocale();
  afterEach(() => setLocale(locale));

  const items = (...statuses: string[]) => statuses.map((status) => ({ status }));

  it.each([
    ['the third item', items('locked', 'claimed', 'pending', 'locked', 'locked', 'locked'), 'en-GB', 2],
    [
      'its mirror in a right-to-left locale',
      items('locked', 'claimed', 'pending', 'locked', 'locked', 'locked'),
      'ar-SA',
      2,
    ],
    ['nothing when the first item is current', items('completed', 'locked'), 'en-GB', null],
    ['nothing when no item is current', items('locked', 'claimed'), 'en-GB', null],
  ])('scrolls to %s', async (_label, list, localeId, target) => {
    await setLocale(localeId);
    vi.useFakeTimers();
    const scrollToIndex = vi.fn();
    renderHook(() => useScrollToItem({ items: list, ref: { current: { scrollToIndex } } }), {
      wrapper: Providers,
    });
    act(() => {
      // Fires whatever the hook has scheduled within 100 ms of its first drawing; act applies the
      // resulting updates before the check.
      vi.advanceTimersByTime(100);
    });
    vi.useRealTimers();

    // The expected index is mirrored for the right-to-left locale: with six items and target 2 it
    // is 6 - 1 - 2 = 3, against 2 in en-GB. A null target means scrollToIndex must not be called
    // at all.
    const index = target === null ? null : localeId === 'ar-SA' ? list.length - 1 - target : target;
    expect(scrollToIndex.mock.calls).toEqual(index === null ? [] : [[{ index, animated: true }]]);
  });
});

describe('useDebouncedMutation', () => {
  const DONATE = parse('mutation Donate($amount: Int) { donate(amount: $amount) { __typename ok } }');
  const sent: unknown[] = [];

  beforeEach(() => {
    // Emptied in place because the resolver below writes to this same array.
    sent.length = 0;
    testBackend.operations.Donate = {
      public: true,
      // The amount is noted when the request reaches the backend, so sent counts requests that
      // arrived, not calls of the mutate function.
      resolve: (variables) => {
        sent.push(variables.amount);
        return { donate: { __typename: 'Donation', ok: true } };
      },
    };
  });
  afterEach(() => {
    delete testBackend.operations.Donate;
  });

  it('sends once, with the last variables, after the quiet time; and sends what waits when unmounted', async () => {
    const beforeMutateHook = vi.fn();
    const { result, unmount } = renderHook(
      () => useDebouncedMutation(DONATE, undefined, { timeout: 950, beforeMutateHook }),
      {
        wrapper: Providers,
      },
    );
    act(() => {
      result.current[0]({ amount: 1 });
      result.current[0]({ amount: 3 });
    });
    // 500 ms is inside the 950 ms quiet time, so nothing may have been sent yet.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(sent).toEqual([]);
    // Only 3 arrives: the second call replaced the first instead of queueing behind it.
    // beforeMutateHook likewise runs once for the two calls.
    await waitFor(() => expect(sent).toEqual([3]), { timeout: 2000 });
    expect(beforeMutateHook).toHaveBeenCalledTimes(1);

    act(() => result.current[0]({ amount: 7 }));
    // The unmount follows the call at once, long before the quiet time is over, and the waiting 7
    // must still reach the backend.
    unmount();
    await waitFor(() => expect(sent).toEqual([3, 7]));
  });
});
