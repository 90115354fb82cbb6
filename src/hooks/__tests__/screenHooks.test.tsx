/*
 * Checks three hooks against a mocked network, a shared store and controlled clocks. The animation
 * hook is given good, bad and forbidden addresses, and its state is compared with the error
 * reports and the requests that were made. The scroll hook runs on fake timers, with the locale
 * and the active route changed around it. The debounced mutation runs on real time against a test
 * operation that records what it receives. Reports, recorded requests, locale and operations are
 * shared, so they are reset around the tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { parse } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendServer, testBackend } from '../../../backend/msw';
import { errorReportsControl } from '../../platform/error-reports';
import { getCurrentLocale, setLocale } from '../../i18n';
import { useDebouncedMutation, useGetLottieJson, useScrollToItem } from '..';
import { MAX_ANIMATION_BYTES } from '../useGetLottieJson';
import { ROUTES } from '../../navigation/shell/routes';
import { mockStore, updateCurrentRoute } from '../../store';
import { Providers } from './wrapper';

beforeEach(() => errorReportsControl.reset());

describe('useGetLottieJson', () => {
  const ownFile = new URL('/animations/chest.json', location.origin).href;
  const animation = (name: string) => ({ v: '5.7.4', nm: name, w: 100, h: 100, layers: [] });
  const requested: string[] = [];
  beforeEach(() => {
    // The array is emptied in place because the listener and the assertions hold the same one.
    requested.length = 0;
    backendServer.events.on('request:start', ({ request }) => void requested.push(request.url));
  });
  // Without this, each test would add another listener and a request would be recorded several
  // times.
  afterEach(() => backendServer.events.removeAllListeners());

  // The body over the size cap is otherwise a well-formed animation, so its size is the one reason
  // to refuse it. Each answer must end the same way: loading finished, no animation and one
  // report.
  it.each([
    [
      'an HTML error page',
      () =>
        new HttpResponse('<html>Not found</html>', { status: 404, headers: { 'content-type': 'text/html' } }),
    ],
    ['JSON with an error status', () => HttpResponse.json({ message: 'server error' }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('{"w":100,', { status: 200 })],
    ['JSON that is no animation', () => HttpResponse.json({ v: '5.7.4', layers: [] })],
    ['a failed request', () => HttpResponse.error()],
    [
      'a body over the size cap',
      () => new HttpResponse(`{"w":1,"h":1,"layers":[],"pad":"${'x'.repeat(MAX_ANIMATION_BYTES)}"}`),
    ],
    [
      'a streamed body over the size cap',
      () =>
        new HttpResponse(
          new ReadableStream({
            // A stream announces no length up front. This one hands over five chunks of 1 MiB, 5
            // MiB in total.
            start(controller) {
              const chunk = new TextEncoder().encode('x'.repeat(1024 * 1024));
              for (let i = 0; i < 5; i += 1) controller.enqueue(chunk);
              controller.close();
            },
          }),
        ),
    ],
  ])('reports %s once, by host, and loads nothing', async (_label, answer) => {
    backendServer.use(http.get(ownFile, answer));
    const { result } = renderHook(() => useGetLottieJson(ownFile));

    await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 5000 });
    expect(result.current.uri).toBeNull();
    // Comparing the whole list proves there was exactly one report. The tags carry the host, not
    // the full address.
    expect(errorReportsControl.reports.map((r) => r.metadata.tags)).toEqual([
      { file: 'useGetLottieJson', host: location.host },
    ]);
  });

  // An http address is accepted for the page's own origin but not for another one. Data and file
  // addresses have no host, so their report says "none".
  it.each([
    ['an http address of another origin', 'http://127.0.0.1:9/animations/chest.json', '127.0.0.1:9'],
    ['a data address', 'data:application/json,{"w":1,"h":1,"layers":[]}', 'none'],
    ['a file address', 'file:///etc/passwd', 'none'],
  ])('refuses %s without a request', async (_label, address, host) => {
    const { result } = renderHook(() => useGetLottieJson(address));
    await waitFor(() => expect(errorReportsControl.reports).toHaveLength(1));
    expect(result.current).toEqual({ uri: null, loading: false, failed: true });
    // The empty list shows that the address was refused before any request started, not after a
    // failed download.
    expect(requested).toEqual([]);
    expect(errorReportsControl.reports[0].metadata.tags).toEqual({ file: 'useGetLottieJson', host });
  });

  it.each([
    ['the app’s own files', ownFile],
    ['an https address', 'https://cdn.example.org/animations/chest.json'],
  ])('loads an animation from %s', async (_label, address) => {
    backendServer.use(http.get(address, () => HttpResponse.json(animation('chest'))));
    const { result } = renderHook(() => useGetLottieJson(address));
    // Despite its name, uri holds the parsed animation object, not an address.
    await waitFor(() => expect(result.current.uri).toEqual(animation('chest')));
    expect(result.current.loading).toBe(false);
  });

  it('keeps the animation it had when a later download fails', async () => {
    const broken = 'https://cdn.example.org/animations/broken.json';
    backendServer.use(
      http.get(ownFile, () => HttpResponse.json(animation('chest'))),
      http.get(broken, () => new HttpResponse('not json')),
    );
    const { result, rerender } = renderHook(({ url }) => useGetLottieJson(url), {
      initialProps: { url: ownFile },
    });
    await waitFor(() => expect(result.current.uri).toEqual(animation('chest')));
    rerender({ url: broken });
    await waitFor(() => expect(errorReportsControl.reports).toHaveLength(1));
    // A failed download sets the flag but leaves the earlier animation in place, so a caller must
    // read failed as well as uri to know the latest address did not load.
    expect(result.current).toEqual({ uri: animation('chest'), loading: false, failed: true });
  });

  it('stops loading and forgets the animation when the address goes away mid-request', async () => {
    // This answer never settles, so loading can only end because the address became null.
    backendServer.use(http.get(ownFile, () => new Promise<Response>(() => undefined)));
    const { result, rerender } = renderHook(({ url }) => useGetLottieJson(url), {
      initialProps: { url: ownFile as string | null },
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    // A null address clears the state, whereas a failed download keeps the old animation.
    rerender({ url: null });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.uri).toBeNull();
  });
});

describe('useScrollToItem', () => {
  const locale = getCurrentLocale();
  afterEach(() => setLocale(locale));

  const items = (...statuses: string[]) => statuses.map((status) => ({ status }));

  // In these lists "pending" and "completed" mark the current item, while "locked" and "claimed"
  // do not. A current item at index 0 causes no scroll.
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
    // The locale change is awaited on the real clock; the fake one starts afterwards, so it cannot
    // hold the change up.
    await setLocale(localeId);
    vi.useFakeTimers();
    const scrollToIndex = vi.fn();
    renderHook(() => useScrollToItem({ items: list, ref: { current: { scrollToIndex } } }), {
      wrapper: Providers,
    });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    vi.useRealTimers();

    // A right-to-left list is mirrored: with six items, target 2 becomes 6 - 1 - 2 = 3.
    const index = target === null ? null : localeId === 'ar-SA' ? list.length - 1 - target : target;
    expect(scrollToIndex.mock.calls).toEqual(index === null ? [] : [[{ index, animated: true }]]);
  });

  it('scrolls again on a change of the active route without drawing its owner again', () => {
    vi.useFakeTimers();
    const scrollToIndex = vi.fn();
    const list = items('locked', 'pending', 'locked');
    let renders = 0;
    const { unmount } = renderHook(
      () => {
        renders += 1;
        return useScrollToItem({ items: list, ref: { current: { scrollToIndex } } });
      },
      { wrapper: Providers },
    );
    // The baseline is taken after mounting, so a render caused by a route change would show up as
    // a difference.
    const drawn = renders;
    const route = (id: string) => act(() => void mockStore.dispatch(updateCurrentRoute({ route: id })));
    // The finally block restores the real clock even when an assertion fails; otherwise later
    // tests that wait on real time would hang.
    try {
      act(() => void vi.advanceTimersByTime(100));
      route(ROUTES.battlePass);
      // A second change inside the wait replaces it: one scroll for the two.
      act(() => void vi.advanceTimersByTime(50));
      route(ROUTES.rewards);
      act(() => void vi.advanceTimersByTime(100));
      // The same route again, or another action, scrolls nothing.
      route(ROUTES.rewards);
      act(() => void mockStore.dispatch({ type: 'SOMETHING_ELSE' }));
      act(() => void vi.advanceTimersByTime(100));
      // One scroll comes from mounting and one from the pair of route changes. The pending item is
      // in the middle of three, so its index is 1 in either reading direction.
      expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }], [{ index: 1, animated: true }]]);
      expect(renders).toBe(drawn);

      // Once unmounted, a pending wait is dropped and route changes scroll nothing.
      route(ROUTES.dailySteps);
      // The hook unmounts while the wait from the last route change is still running, and 200 ms
      // is long enough for that wait to have fired.
      unmount();
      route(ROUTES.battlePass);
      act(() => void vi.advanceTimersByTime(200));
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('useDebouncedMutation', () => {
  const DONATE = parse('mutation Donate($amount: Int) { donate(amount: $amount) { __typename ok } }');
  const sent: unknown[] = [];

  beforeEach(() => {
    sent.length = 0;
    // The operation is added to the shared test backend and deleted after each test. Its resolver
    // records the amount, so sent lists what reached the backend and in which order.
    testBackend.operations.Donate = {
      public: true,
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
    // Both calls fall within one 950 ms wait, so the second replaces the first: nothing is sent
    // after 500 ms, and then a single request with amount 3 goes out.
    act(() => {
      result.current[0]({ amount: 1 });
      result.current[0]({ amount: 3 });
    });
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(sent).toEqual([]);
    await waitFor(() => expect(sent).toEqual([3]), { timeout: 2000 });
    // The hook option ran once for two calls, so it belongs to the sending and not to the call.
    expect(beforeMutateHook).toHaveBeenCalledTimes(1);

    act(() => result.current[0]({ amount: 7 }));
    // Amount 7 is still waiting when the hook unmounts, and it is sent rather than lost. The
    // scroll hook does the opposite and drops its pending wait.
    unmount();
    await waitFor(() => expect(sent).toEqual([3, 7]));
  });
});
