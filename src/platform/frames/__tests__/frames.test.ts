/*
 * Checks that work can be put off until a frame has been painted, and that two hooks change what
 * they return at that same point. The tests fake the timers, and where frames matter the animation
 * frames too, then drive them by hand: one step runs the frame's callbacks, and one more
 * millisecond runs the task after it. For a page that draws no frames, the request is replaced by
 * one that never calls back, so only the time bound can fire.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, usePaintedOnce, useShownAfterPaint } from '..';

describe('afterPaint', () => {
  // Restored here so that a failed expectation cannot leave the faked clock to the next test.
  afterEach(() => vi.useRealTimers());

  it('calls once, in a task after the next frame, and not again when the fallback is due', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const then = vi.fn();
    afterPaint(then, 250);
    vi.advanceTimersToNextFrame();
    // The frame's callbacks have run; the call waits for the task after its paint.
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
    // Goes well past the 250 ms bound, so a fallback still pending would show up as a second call.
    vi.advanceTimersByTime(1_000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('queues the call behind the work already queued where the browser can rank tasks, and still reports its failure', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const posted: Array<{ task: () => void; priority: string }> = [];
    const failures: unknown[] = [];
    // Runs the task in a microtask and settles its promise with the outcome, so a throw in the
    // task arrives as a rejection, not as an exception from a timer. Microtasks are not in the
    // faked list, so they run for real.
    const postTask = (task: () => void, options: { priority: string }) => {
      posted.push({ task, priority: options.priority });
      return new Promise<void>((resolve, reject) => {
        queueMicrotask(() => {
          try {
            task();
            resolve();
          } catch (error) {
            reject(error);
          }
        });
      });
    };
    vi.stubGlobal('scheduler', { postTask });
    try {
      const then = vi.fn(() => {
        throw new Error('late work failed');
      });
      afterPaint(then, 250);
      vi.advanceTimersToNextFrame();
      expect(posted.map((entry) => entry.priority)).toEqual(['background']);
      // Two turns are needed: the first lets the queued task run and reject, the second lets the
      // rejection reach its handler.
      await Promise.resolve();
      await Promise.resolve();
      expect(then).toHaveBeenCalledTimes(1);
      // The failure is thrown again from a timer of its own, as a timer's call would have thrown it.
      try {
        vi.advanceTimersByTime(1);
      } catch (error) {
        failures.push(error);
      }
      expect(failures).toEqual([new Error('late work failed')]);
      vi.advanceTimersByTime(1_000);
      expect(then).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('calls after the bound on a page that draws no frames', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const then = vi.fn();
    afterPaint(then, 100);
    // One millisecond short of the bound of 100, then exactly on it.
    vi.advanceTimersByTime(99);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('makes the calls of one run of code in turn after one frame, and a later call after a frame of its own', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    // Spied on after the timers are faked, so the spy wraps the faked request; the other way
    // round, faking would replace the spy.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const order: string[] = [];
    afterPaint(() => order.push('first'));
    afterPaint(() => order.push('second'));
    afterPaint(() => order.push('third'));
    expect(frames).toHaveBeenCalledTimes(1);
    // Once the run is over, a call waits for a frame of its own.
    await Promise.resolve();
    afterPaint(() => order.push('later'));
    expect(frames).toHaveBeenCalledTimes(2);
    // Both requests are pending by now, so one frame serves the two groups, in the order they were
    // asked for.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['first', 'second', 'third', 'later']);
    vi.advanceTimersByTime(1_000);
    expect(order).toHaveLength(4);
    frames.mockRestore();
  });

  it('leaves a call made by a group being called, in the same run, for the next frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const next = vi.fn();
    // The inner call comes while its group is being worked through; joining that group would run
    // it before any new paint.
    afterPaint(() => afterPaint(next));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(next).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps the bound of each call: a shorter one is not held by a longer one', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const long = vi.fn();
    const short = vi.fn();
    afterPaint(long, 200);
    afterPaint(short, 50);
    // Both calls come from one run of code, yet at 50 ms only the short one is due; 150 ms more
    // reach the 200 of the long one.
    vi.advanceTimersByTime(50);
    expect([short.mock.calls.length, long.mock.calls.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(150);
    expect(long).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });

  it('makes every call of a group when one throws, then throws its error', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const after = vi.fn();
    afterPaint(() => {
      throw new Error('broken');
    });
    afterPaint(after);
    vi.advanceTimersToNextFrame();
    // The error leaves through the timer that makes the calls, so advancing the clock throws it;
    // the second call must still have been made.
    expect(() => vi.advanceTimersByTime(1)).toThrow('broken');
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('usePaintedOnce', () => {
  afterEach(() => vi.useRealTimers());

  it('is false through the first frame and turns true in the task after its paint, for good', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { result, rerender } = renderHook(() => usePaintedOnce());
    expect(result.current).toBe(false);
    act(() => void vi.advanceTimersToNextFrame());
    expect(result.current).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    rerender();
    act(() => void vi.advanceTimersByTime(1_000));
    expect(result.current).toBe(true);
  });
});

describe('useShownAfterPaint', () => {
  afterEach(() => vi.useRealTimers());
  const later = () => 'later';

  it.each([
    { name: 'a number', first: 1, next: 2, last: 3 },
    // A function is a value like any other, never called as a state update.
    { name: 'a function', first: () => 'first', next: () => 'next', last: later },
  ])('draws $name as it stands once the frame is painted, and at once when asked', ({ first, next, last }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { result, rerender } = renderHook(({ value, atOnce }) => useShownAfterPaint<unknown>(value, atOnce), {
      initialProps: { value: first as unknown, atOnce: false },
    });
    expect(result.current).toBe(first);
    rerender({ value: next, atOnce: false });
    expect(result.current).toBe(first);
    act(() => void vi.advanceTimersToNextFrame());
    expect(result.current).toBe(first);
    // Changed again before its turn: the latest is drawn.
    rerender({ value: last, atOnce: false });
    act(() => void vi.advanceTimersToNextFrame());
    act(() => void vi.advanceTimersByTime(1));
    // Compared by identity: had a function been passed to a state setter as it is, React would
    // have called it and kept its result, here a string.
    expect(result.current).toBe(last);
    rerender({ value: first, atOnce: true });
    expect(result.current).toBe(first);
    // Lets leftover timers run out, to show that none puts an older value back.
    act(() => void vi.advanceTimersByTime(1_000));
    expect(result.current).toBe(first);
  });
});
