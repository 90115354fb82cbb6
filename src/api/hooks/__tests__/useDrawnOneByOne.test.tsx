/*
 * Steps the hook through faked frames and checks how many items it allows after each one. The
 * screen around the list is replaced by a small object whose visibility the tests switch by hand,
 * and its set of listeners shows whether the hook is still waiting for it. Both the visibility and
 * the listeners outlive a single test.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFramesInEachTest, painted } from '../../../test/frames';
import { useDrawnOneByOne } from '../useDrawnOneByOne';

/** The screen holding the list: shown unless a test hides it, telling its listeners of each change. */
const screen = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  let shown = true;
  return {
    now: {
      get: () => shown,
      subscribe(listener: () => void) {
        listeners.add(listener);
        // delete returns a boolean; void drops it so that unsubscribing returns nothing.
        return () => void listeners.delete(listener);
      },
    },
    set(next: boolean) {
      shown = next;
      // Loops over a copy, because a listener may unsubscribe while it is being called and so
      // change the set.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
});
vi.mock('../useShownOnScreen', () => ({ useShownOnScreenNow: () => screen.now }));

fakeFramesInEachTest();
// A test that ends with the screen hidden would otherwise hide it for the next one.
beforeEach(() => screen.set(true));

describe('drawing a list one item per frame', () => {
  it('draws the first ones in the first frame, then one more after each painted frame', () => {
    const { result } = renderHook(() => useDrawnOneByOne(5, 2));
    expect(result.current).toBe(2);
    // The frame's callbacks ran before its paint; the next item waits for the task after it.
    act(() => void vi.advanceTimersToNextFrame());
    expect(result.current).toBe(2);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current).toBe(3);
    painted();
    painted();
    // Two more painted frames take the count from 3 to 5; the further frame below must not pass
    // the total.
    expect(result.current).toBe(5);
    painted();
    expect(result.current).toBe(5);
  });

  it('draws `step` more after each painted frame, as far as the total', () => {
    const { result } = renderHook(() => useDrawnOneByOne(5, 1, 2));
    expect(result.current).toBe(1);
    painted();
    // With a step of 2 the count goes 1, 3, 5.
    expect(result.current).toBe(3);
    painted();
    expect(result.current).toBe(5);
    painted();
    expect(result.current).toBe(5);
  });

  it.each([
    ['no items yet', 0, 3],
    ['fewer items than the first frame draws', 2, 3],
    ['as many as it draws', 3, 3],
  ])('goes no further with %s', (_case, total, first) => {
    const { result } = renderHook(() => useDrawnOneByOne(total, first));
    painted();
    painted();
    // The result is the first-frame number, not the total: no items with a first frame of 3 still
    // gives 3. The count can therefore be larger than the list.
    expect(result.current).toBe(first);
  });

  it('goes on when more items come, and draws again none it has drawn', () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnOneByOne(total, 1), { initialProps: { total: 0 } });
    painted();
    expect(result.current).toBe(1);
    rerender({ total: 3 });
    painted();
    expect(result.current).toBe(2);
    painted();
    expect(result.current).toBe(3);
    rerender({ total: 2 });
    painted();
    rerender({ total: 3 });
    // The total fell to 2 and came back to 3, and no frame is painted after the return. The count
    // is 3 at once, so the shorter list did not lower it.
    expect(result.current).toBe(3);
  });

  it('draws nothing more while its screen is hidden, and goes on once the screen shows again', () => {
    screen.set(false);
    const { result } = renderHook(() => useDrawnOneByOne(5, 2));
    painted();
    painted();
    painted();
    expect(result.current).toBe(2);
    act(() => screen.set(true));
    // The frame that shows the screen is painted before the next item is drawn.
    expect(result.current).toBe(2);
    painted();
    expect(result.current).toBe(3);
    act(() => screen.set(false));
    painted();
    painted();
    expect(result.current).toBe(3);
    act(() => screen.set(true));
    painted();
    painted();
    expect(result.current).toBe(5);
    // The hook listens to the screen only while waiting for it to show; here it is visible and the
    // list is complete, so no listener remains.
    expect(screen.listeners.size).toBe(0);
  });

  it('stops waiting for its screen once unmounted', () => {
    screen.set(false);
    const { result, unmount } = renderHook(() => useDrawnOneByOne(5, 1));
    painted();
    // Shows that the hook really was waiting, so the 0 after the unmount means it unsubscribed.
    expect(screen.listeners.size).toBe(1);
    unmount();
    expect(screen.listeners.size).toBe(0);
    act(() => screen.set(true));
    painted();
    expect(result.current).toBe(1);
  });
});
