/*
 * Checks the flag's timing on a fake clock: each test mounts the hook, flips its input by
 * rerendering, moves the clock and reads the current result. The clock moves inside `act`, so a
 * state change made by a timer is applied before the next expectation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useLingeringFlag } from '../useLingeringFlag';

describe('the loader linger', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const mount = (on: boolean) => renderHook(({ value }) => useLingeringFlag(value, 500), { initialProps: { value: on } });

  it('shows at once and hides 500 ms after a short load ends', () => {
    const hook = mount(false);
    expect(hook.result.current).toBe(false);
    hook.rerender({ value: true });
    expect(hook.result.current).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    hook.rerender({ value: false });
    // At 499 ms the flag must still be on; the single step after it reaches 500, which pins the
    // limit exactly.
    act(() => vi.advanceTimersByTime(499));
    expect(hook.result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(hook.result.current).toBe(false);
  });

  it('never hides between two loads less than 500 ms apart, and lingers after the last', () => {
    const hook = mount(true);
    hook.rerender({ value: false });
    act(() => vi.advanceTimersByTime(200));
    hook.rerender({ value: true });
    // Well past the 300 ms left of the first countdown, so a timer that had not been cancelled
    // would have hidden the flag by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(hook.result.current).toBe(true);
    hook.rerender({ value: false });
    act(() => vi.advanceTimersByTime(400));
    expect(hook.result.current).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    expect(hook.result.current).toBe(false);
  });
});
