/*
 * Drives three timer hooks on Vitest's fake clock, so seconds of waiting cost nothing and the
 * numbers come out exact. Each test mounts a hook, moves time with `advance`, and changes props or
 * calls the returned operations between moves. The fake clock also covers `Date.now()`, which the
 * tests read and shift to see elapsed time from inside a callback. Fake timers must be in place
 * before a hook mounts, since a timer set on the real clock would not move with `advance`.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../platform/device';
import { useRecurringTimeout, useTimeout, useTimer } from '..';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Timers that fire may set React state, so the move runs inside `act`, which applies the resulting
 * renders before the next assertion reads `result.current`.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('useRecurringTimeout', () => {
  // Zero, null and a negative number each mean "off". If 0 were passed on as a real delay, the
  // chain would fire over and over within the ten seconds.
  it.each([0, null, -5])('never calls back with a delay of %s', (delay) => {
    const callback = vi.fn();
    renderHook(() => useRecurringTimeout(callback, delay));
    advance(10_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the latest callback once per period and stops on unmount', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ cb }) => useRecurringTimeout(cb, 1000), {
      initialProps: { cb: first },
    });
    // Periods end at 1000 and 2000, which gives two calls and leaves 500 ms of the third period
    // already spent.
    advance(2500);
    expect(first).toHaveBeenCalledTimes(2);
    // The pending timer keeps its schedule and calls whichever callback is newest.
    rerender({ cb: second });
    // 2500 + 500 reaches 3000, the end of the period that began under the first callback. A
    // rerender that restarted the timer would put the next call at 3500 and fail here.
    advance(500);
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    advance(5000);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts a fresh chain when the delay changes', () => {
    const callback = vi.fn();
    const { rerender } = renderHook(({ delay }) => useRecurringTimeout(callback, delay), {
      initialProps: { delay: 1000 as number | null },
    });
    advance(900);
    // The 900 ms already waited are thrown away: the new chain is due at 900 + 500 = 1400, so
    // nothing has run at 1399 and the first call comes one millisecond later.
    rerender({ delay: 500 });
    advance(499);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    advance(500);
    expect(callback).toHaveBeenCalledTimes(2);
    // Changing a running delay to null must cancel the pending timer too, so the count stays at 2.
    rerender({ delay: null });
    advance(5000);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('counts the callback’s own running time into the period', () => {
    const at: number[] = [];
    renderHook(() =>
      useRecurringTimeout(() => {
        at.push(Date.now());
        // Moving the clock forward by 200 imitates a callback that takes 200 ms to run. The first
        // call is at 1000 and ends at 1200; a full delay of 1000 follows, so the second is at
        // 2200, not 2000.
        vi.setSystemTime(Date.now() + 200);
      }, 1000),
    );
    const start = Date.now();
    advance(1000);
    advance(1000);
    expect(at.map((time) => time - start)).toEqual([1000, 2200]);
  });
});

describe('useTimeout', () => {
  it('runs once after the delay, and only once the flag is set', () => {
    const callback = vi.fn();
    const { rerender } = renderHook(({ enabled }) => useTimeout(callback, 500, enabled), {
      initialProps: { enabled: false },
    });
    // Time spent with the flag off does not count towards the delay: after these 2000 ms the full
    // 500 still have to pass once the flag is set.
    advance(2000);
    expect(callback).not.toHaveBeenCalled();
    rerender({ enabled: true });
    advance(499);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    // The run happened at 499 + 1 = 500; the long extra wait shows that it does not repeat.
    advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('drops a pending run when the flag falls back or the component goes away', () => {
    const callback = vi.fn();
    const { rerender, unmount } = renderHook(({ enabled }) => useTimeout(callback, 500, enabled), {
      initialProps: { enabled: true },
    });
    advance(300);
    rerender({ enabled: false });
    advance(1000);
    // Setting the flag again starts a new pending run, and the unmount right after it must drop
    // that one as well. Both ways of cancelling are therefore covered by the single check at the
    // end.
    rerender({ enabled: true });
    unmount();
    advance(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs again with delay 0 when a fresh callback comes after each change', () => {
    const pages: number[] = [];
    // The inline arrow is a new function at each render and closes over its own `page`. That new
    // identity is what sets off another run here, although the delay stays 0 throughout.
    const { rerender } = renderHook(({ page }) => useTimeout(() => pages.push(page), 0), {
      initialProps: { page: 1 },
    });
    advance(0);
    rerender({ page: 2 });
    advance(0);
    expect(pages).toEqual([1, 2]);
  });
});

describe('useTimer', () => {
  it.each([
    ['relative', false],
    ['absolute', true],
  ])('counts from the resume, not from creation, in %s mode', (_mode, trackAbsoluteTime) => {
    // Starting paused for ten seconds separates the two possible origins: a timer that measured
    // from its creation would show 13000 after the resume instead of 3000.
    const { result } = renderHook(() => useTimer({ initiallyPaused: true, trackAbsoluteTime }));
    advance(10_000);
    expect(result.current.timeElapsed).toBe(0);
    act(() => result.current.resume());
    advance(3000);
    expect(result.current.timeElapsed).toBe(3000);
    expect(result.current.secondsElapsed).toBe(3);
  });

  it('loses the unfinished interval before a pause in relative mode', () => {
    const { result } = renderHook(() => useTimer());
    // The figures fit steps of 250 ms: 1100 holds four whole steps, 1000, and the remaining 100
    // are lost at the pause. After the resume a full new step is needed, so 200 ms add nothing and
    // 250 ms give 1250.
    advance(1100);
    act(() => result.current.pause());
    advance(5000);
    expect(result.current.timeElapsed).toBe(1000);
    act(() => result.current.resume());
    advance(200);
    expect(result.current.timeElapsed).toBe(1000);
    advance(50);
    expect(result.current.timeElapsed).toBe(1250);
  });

  it('leaves paused time out in absolute mode', () => {
    const { result } = renderHook(() => useTimer({ trackAbsoluteTime: true, updateIntervalMs: 100 }));
    // 1000 before the pause and 500 after it make 1500; the 4000 in between would show up if the
    // start time were not moved on at the resume.
    advance(1000);
    act(() => result.current.pause());
    advance(4000);
    act(() => result.current.resume());
    advance(500);
    expect(result.current.timeElapsed).toBe(1500);
  });

  it('stands still in the background in relative mode only', () => {
    const relative = renderHook(() => useTimer({ updateIntervalMs: 1000 }));
    const absolute = renderHook(() => useTimer({ updateIntervalMs: 1000, trackAbsoluteTime: true }));
    advance(2000);
    // The relative timer counts 2000 + 1000 and skips the 5000 in the background, while the
    // absolute one includes them and reads 8000. Going back to 'active' also leaves the shared
    // device in the foreground for later tests.
    act(() => device.setAppState('background'));
    advance(5000);
    act(() => device.setAppState('active'));
    advance(1000);
    expect(relative.result.current.timeElapsed).toBe(3000);
    expect(absolute.result.current.timeElapsed).toBe(8000);
  });

  it('resets to a paused timer that begins counting on resume, or to counting at once', () => {
    const { result } = renderHook(() => useTimer({ trackAbsoluteTime: true, updateIntervalMs: 100 }));
    advance(2000);
    // `reset(true)` clears the count and stays paused, so the 3000 ms that follow must not appear
    // once the timer resumes. `reset(false)` further down clears a running timer and keeps it
    // counting from zero.
    act(() => result.current.reset(true));
    expect(result.current.timeElapsed).toBe(0);
    advance(3000);
    expect(result.current.timeElapsed).toBe(0);
    act(() => result.current.resume());
    advance(700);
    expect(result.current.timeElapsed).toBe(700);
    act(() => result.current.reset(false));
    advance(400);
    expect(result.current.timeElapsed).toBe(400);
  });

  it('keeps its operations for the life of the component', () => {
    const { result, rerender } = renderHook(() => useTimer());
    const first = result.current;
    advance(1000);
    rerender();
    // `toEqual` compares functions by identity, so this fails if an operation is created anew by
    // the timer's own updates or by the rerender. Callers may rely on that in effect dependencies.
    expect([result.current.pause, result.current.resume, result.current.reset]).toEqual([
      first.pause,
      first.resume,
      first.reset,
    ]);
  });
});
