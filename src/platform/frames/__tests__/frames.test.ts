import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, usePaintedOnce } from '..';

describe('afterPaint', () => {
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
    vi.advanceTimersByTime(1_000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('calls after the bound on a page that draws no frames', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const then = vi.fn();
    afterPaint(then, 100);
    vi.advanceTimersByTime(99);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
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
