/*
 * Checks callAt on a fake clock, so that waits of weeks pass at once. Both cases cross
 * LONGEST_TIMER_MS, where one wait takes several timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callAt, LONGEST_TIMER_MS } from '../expiryTimer';

const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => {
  vi.useFakeTimers();
  // Fixes the fake clock's start; advancing the timers then moves Date.now with them.
  vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('the expiry timer', () => {
  it('waits out an activation weeks ahead in steps, firing once and never early', () => {
    const fired = vi.fn();
    const at = Date.now() + 40 * DAY;
    // Guards the premise: 3,456,000,000 ms against a limit of 2,147,483,647.
    expect(40 * DAY).toBeGreaterThan(LONGEST_TIMER_MS);
    callAt(at, fired);
    // No timer is armed past the longest delay, which a browser would fire at once.
    vi.advanceTimersByTime(LONGEST_TIMER_MS);
    expect(fired).not.toHaveBeenCalled();
    // Stops 1 ms short of the remaining 1,308,516,353 ms.
    vi.advanceTimersByTime(at - Date.now() - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60 * DAY);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('fires at once for a time already past, and not at all once cancelled', () => {
    const past = vi.fn();
    callAt(Date.now() - 1000, past);
    expect(past).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    const cancel = callAt(Date.now() + 30 * DAY, cancelled);
    // Goes past the first step, so the cancel must clear the timer armed second.
    vi.advanceTimersByTime(LONGEST_TIMER_MS + 5);
    cancel();
    vi.advanceTimersByTime(30 * DAY);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
