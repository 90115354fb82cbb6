/*
 * Checks the resend countdown hook under a fake clock: its start value, its ticks, its restart,
 * and how a running resend keeps it cooling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useResendCooldown } from '../LoginConfirmScreen';

describe('the resend cooldown', () => {
  // A fixed start time lets the tests move the clock by exact amounts; real timers return
  // afterwards so that other tests are not frozen.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('counts down from 30 a second at a time, from its start, and restarts at once on a resend', () => {
    const hook = renderHook(({ resending }) => useResendCooldown(resending), {
      initialProps: { resending: false },
    });
    expect(hook.result.current).toMatchObject({ seconds: 30, cooling: true });
    act(() => vi.advanceTimersByTime(1000));
    expect(hook.result.current.seconds).toBe(29);
    // A slow tick does not make it drift: the value is read off the clock.
    act(() => vi.setSystemTime(1_000_000 + 12_400));
    // The clock now stands 13.4 seconds after the start, leaving 16.6, which shows as 17. Counting
    // ticks would have given 28.
    act(() => vi.advanceTimersByTime(1000));
    expect(hook.result.current.seconds).toBe(17);
    act(() => vi.advanceTimersByTime(20_000));
    expect(hook.result.current).toMatchObject({ seconds: 0, cooling: false });
    act(() => hook.result.current.restart());
    expect(hook.result.current).toMatchObject({ seconds: 30, cooling: true });
  });

  it('stays cooling at 0 while a resend outlasts the count', () => {
    const hook = renderHook(({ resending }) => useResendCooldown(resending), {
      initialProps: { resending: true },
    });
    act(() => vi.advanceTimersByTime(40_000));
    expect(hook.result.current).toMatchObject({ seconds: 0, cooling: true });
    // The 30 seconds ran out long ago, so ending the resend is enough to release the cooldown
    // without another tick.
    hook.rerender({ resending: false });
    expect(hook.result.current.cooling).toBe(false);
  });
});
