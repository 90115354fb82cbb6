import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScrollLock } from '../useScrollLock';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('useScrollLock', () => {
  it.each([1000, 300])(
    'locks for %s ms from the end of the drag, not restarted by the momentum end',
    (timeout) => {
      const { result } = renderHook(() => useScrollLock(timeout, false));
      expect(result.current.scrollEnabled).toBe(true);
      act(() => result.current.lock()); // end of the drag
      advance(timeout - 100);
      act(() => result.current.lock()); // end of the momentum scroll
      expect(result.current.scrollEnabled).toBe(false);
      advance(100);
      expect(result.current.scrollEnabled).toBe(true);
      act(() => result.current.lock()); // the next swipe locks again
      expect(result.current.scrollEnabled).toBe(false);
    },
  );

  it('never locks when the throttle is off', () => {
    const { result } = renderHook(() => useScrollLock(1000, true));
    act(() => result.current.lock());
    expect(result.current.scrollEnabled).toBe(true);
  });

  it('drops its pending timer when the list goes away', () => {
    const { result, unmount } = renderHook(() => useScrollLock(1000, false));
    act(() => result.current.lock());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
