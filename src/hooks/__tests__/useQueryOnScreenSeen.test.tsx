/*
 * Runs the route-driven query hooks against a mocked backend and the shared mock store, counting
 * what is asked and drawn as the current route changes. Each test starts away from `ROUTE` with
 * empty counters; `show` then moves the route and `settle` leaves time for requests to be
 * answered. The resolvers record into `served` and `boardsAsked`, module-level state that the
 * tests read as running totals, so it has to be reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { parse } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../backend/msw';
import { mockStore, updateCurrentRoute } from '../../store';
import {
  useQueryOnScreenSeen,
  useQueryOnScreenSeenOnce,
  useStatusBarStyle,
  type ScreenSeenFlags,
} from '..';
import { Providers } from './wrapper';

const TAB = parse('query TabData { tabData { __typename id } }');
const ROUTE = 'orvella.member.Rewards';
const BOARD = parse('query TabBoard($id: ID!) { tabBoard(id: $id) { __typename id } }');
let served = 0;
const boardsAsked: unknown[] = [];

beforeEach(() => {
  served = 0;
  // Emptied in place, because the resolver and the tests share this one array.
  boardsAsked.length = 0;
  testBackend.operations.TabBoard = {
    public: true,
    resolve: ({ id }) => {
      boardsAsked.push(id);
      return { tabBoard: { __typename: 'TabBoard', id } };
    },
  };
  testBackend.operations.TabData = {
    public: true,
    resolve: () => {
      served += 1;
      return { tabData: { __typename: 'TabData', id: 'one' } };
    },
  };
  // The store outlives a test, so the route is moved off `ROUTE` first; a hook mounted after a
  // test that ended there would otherwise be shown from its first render.
  act(() => {
    mockStore.dispatch(updateCurrentRoute({ route: 'orvella.member.Daily' }));
  });
});
afterEach(() => {
  delete testBackend.operations.TabData;
  delete testBackend.operations.TabBoard;
  vi.restoreAllMocks();
});

const show = (route: string) =>
  act(() => {
    mockStore.dispatch(updateCurrentRoute({ route }));
  });
/**
 * A fixed wait rather than `waitFor`, since many tests must show that no further request comes,
 * which has no condition to wait for. Running it inside `act` applies the state updates that
 * answers cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Mounts the hook away from its route, checks that nothing is asked yet, then shows the route
 * twice. Both returned counts are totals since the start: two requests at the first showing and
 * one at the second give 2 and 3.
 */
async function visitTwice(hook: () => unknown) {
  renderHook(hook, { wrapper: Providers });
  await settle();
  expect(served).toBe(0);
  show(ROUTE);
  await settle();
  const afterFirst = served;
  // Leaving first is what makes the next line a new showing. Each `show` has its own `act`, so the
  // hook is drawn with the route gone before it comes back.
  show('orvella.member.Daily');
  show(ROUTE);
  await settle();
  return { afterFirst, afterSecond: served };
}

describe('useQueryOnScreenSeen', () => {
  it.each<[string, ScreenSeenFlags | undefined, boolean]>([
    ['refetches at every showing by default', undefined, true],
    ['fetches at the first showing only with refetch off', { refetch: false }, false],
  ])('%s', async (_label, flags, again) => {
    const { afterFirst, afterSecond } = await visitTwice(() =>
      useQueryOnScreenSeen(TAB, ROUTE, undefined, flags),
    );
    expect(afterFirst).toBeGreaterThan(0);
    expect(afterSecond > afterFirst).toBe(again);
  });

  it.each<[string, ScreenSeenFlags | undefined, number]>([
    ['asks twice at the first showing by default (a start, then the refetch)', undefined, 2],
    [
      'asks once at the first showing without its refetch, and again at the next',
      { refetchOnFirstVisit: false },
      1,
    ],
  ])('%s', async (_label, flags, first) => {
    const { afterFirst, afterSecond } = await visitTwice(() =>
      useQueryOnScreenSeen(TAB, ROUTE, undefined, flags),
    );
    expect(afterFirst).toBe(first);
    // The second showing adds exactly one request in both cases: 2 becomes 3 by default, and 1
    // becomes 2 without the first refetch.
    expect(afterSecond).toBe(first + 1);
  });

  it('asks again when refetch is turned on while its route is shown', async () => {
    const { rerender } = renderHook(
      ({ refetch }: { refetch: boolean }) => useQueryOnScreenSeen(TAB, ROUTE, undefined, { refetch }),
      { wrapper: Providers, initialProps: { refetch: false } },
    );
    show(ROUTE);
    await settle();
    const afterFirst = served;
    expect(afterFirst).toBeGreaterThan(0);

    // Only the flag changes here and the route stays shown, so the one extra request is owed to
    // the switch itself.
    rerender({ refetch: true });
    await settle();
    expect(served).toBe(afterFirst + 1);
  });

  it('never fetches while disabled', async () => {
    const { afterSecond } = await visitTwice(() =>
      useQueryOnScreenSeen(TAB, ROUTE, undefined, { disabled: true }),
    );
    expect(afterSecond).toBe(0);
  });
});

describe('useQueryOnScreenSeenOnce', () => {
  it('does not fetch again on a second showing once data is there', async () => {
    // With `network-only` a result already in the client's cache cannot answer, so `served` counts
    // a real request.
    const { result } = renderHook(
      () => useQueryOnScreenSeenOnce(TAB, ROUTE, { fetchPolicy: 'network-only' }),
      { wrapper: Providers },
    );
    show(ROUTE);
    await waitFor(() => expect(result.current[1].data).toBeDefined());
    show('orvella.member.Daily');
    show(ROUTE);
    await settle();
    expect(served).toBe(1);
  });

  it.each<[string, boolean, number]>([
    ['waits for its route, and asks once it is shown', false, 0],
    ['asks after its first render when its route is shown already, and not again', true, 1],
  ])('%s', async (_label, shownAtMount, beforeShowing) => {
    // Showing the route before the render covers a hook that mounts on its own screen and so sees
    // no change of route.
    if (shownAtMount) show(ROUTE);
    const { result } = renderHook(() => useQueryOnScreenSeenOnce(TAB, ROUTE, { fetchPolicy: 'network-only' }), {
      wrapper: Providers,
    });
    await settle();
    expect(served).toBe(beforeShowing);
    // In the already shown case this repeats the current route and must add nothing, leaving the
    // total at 1.
    show(ROUTE);
    await waitFor(() => expect(result.current[1].data).toBeDefined());
    await settle();
    expect(served).toBe(1);
  });
});

describe('the variables of a query started on showing', () => {
  // The last column lists the ids in the order asked. The first hook sends 'a' for its start and
  // its refetch, then 'b' once at the second showing; the second hook has its data after 'a', so
  // 'b' is never sent.
  it.each<[string, (variables: { id: string }) => unknown, string[]]>([
    [
      'useQueryOnScreenSeen',
      (variables) => useQueryOnScreenSeen(BOARD, ROUTE, { variables }),
      ['a', 'a', 'b'],
    ],
    ['useQueryOnScreenSeenOnce', (variables) => useQueryOnScreenSeenOnce(BOARD, ROUTE, { variables }), ['a']],
  ])(
    '%s sends the variables last given with each start and refetch, as the client asks',
    async (_name, hook, asked) => {
      // The spy still passes warnings through to the console; `afterEach` restores the original.
      const warn = vi.spyOn(console, 'warn');
      const { rerender } = renderHook(({ id }) => hook({ id }), {
        wrapper: Providers,
        initialProps: { id: 'a' },
      });
      show(ROUTE);
      await settle();
      // The id changes while the route is still shown, yet just one request for 'b' is expected
      // across this change and the next showing.
      rerender({ id: 'b' });
      show('orvella.member.Daily');
      show(ROUTE);
      await settle();
      expect(boardsAsked).toEqual(asked);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('the route hooks follow only whether their own route is shown', () => {
  /** Draws the hook; the returned read gives how many times it has been drawn so far. */
  const drawnCount = (hook: () => unknown) => {
    let count = 0;
    renderHook(
      () => {
        count += 1;
        return hook();
      },
      { wrapper: Providers },
    );
    return () => count;
  };
  it.each<[string, () => unknown]>([
    ['useQueryOnScreenSeen', () => useQueryOnScreenSeen(TAB, ROUTE)],
    ['useQueryOnScreenSeenOnce', () => useQueryOnScreenSeenOnce(TAB, ROUTE)],
    ['useStatusBarStyle', () => useStatusBarStyle(ROUTE, true)],
  ])('%s draws again only when its route comes or goes', async (_name, hook) => {
    const renders = drawnCount(hook);
    await settle();
    // Taken after settling, so draws from mounting are not counted against the route changes
    // below.
    const before = renders();
    show('orvella.member.Leaderboards');
    show('orvella.member.Quests');
    expect(renders()).toBe(before);
    show(ROUTE);
    // No exact number is asked for, since a query that starts here can draw more than once as its
    // state moves on.
    expect(renders()).toBeGreaterThan(before);
  });

  it.each<[string, () => unknown]>([
    ['useQueryOnScreenSeen without refetching', () => useQueryOnScreenSeen(TAB, ROUTE, undefined, { refetch: false })],
    ['useQueryOnScreenSeenOnce', () => useQueryOnScreenSeenOnce(TAB, ROUTE)],
  ])('%s is not drawn again when its route goes and comes back with nothing to ask', async (_name, hook) => {
    const renders = drawnCount(hook);
    show(ROUTE);
    await settle();
    // The single request has been answered by now, which is what leaves nothing to ask on the way
    // back.
    expect(served).toBe(1);
    const before = renders();
    show('orvella.member.Leaderboards');
    show(ROUTE);
    await settle();
    expect([renders(), served]).toEqual([before, 1]);
  });
});
