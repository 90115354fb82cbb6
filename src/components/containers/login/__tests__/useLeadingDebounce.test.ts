/*
 * Drives the debounce on fake timers, checking through the recorded calls that a dropped press
 * also restarts the quiet time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useLeadingDebounce } from '../useLeadingDebounce';

describe('the hero buttons debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('acts on the first press, drops presses less than 500 ms after the one before, and nothing at the end', () => {
    const push = vi.fn();
    const { result, unmount } = renderHook(() => useLeadingDebounce(push, 500));
    act(() => result.current('first'));
    act(() => vi.advanceTimersByTime(300));
    act(() => result.current('dropped'));
    // 400 ms after the dropped press: still within its quiet time.
    act(() => vi.advanceTimersByTime(400));
    // This press comes 700 ms after the accepted one but 400 ms after the dropped one, so counting
    // from accepted presses would let it through.
    act(() => result.current('dropped too'));
    act(() => vi.advanceTimersByTime(600));
    act(() => result.current('third'));
    expect(push.mock.calls).toEqual([['first'], ['third']]);
    // Running on after unmount would expose a trailing call.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(push).toHaveBeenCalledTimes(2);
  });
});
