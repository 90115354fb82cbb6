/*
 * Checks that a load given to the hook runs in idle time after the first paint, and once for each
 * time it is wanted. Fake frames and timers let the tests stop between the frame and the idle
 * moment. From there they look at rerenders, unmounting, withdrawn wishes and loads that fail.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeFramesInEachTest } from '../../test/frames';
import { useLoadedAhead } from '..';

/**
 * The async variant lets promise callbacks run between timers, which a load chained through
 * promises needs in order to progress.
 */
const settle = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('useLoadedAhead', () => {
  fakeFramesInEachTest();

  it('loads once, only after the first paint, however often the caller draws again', async () => {
    const load = vi.fn();
    const { rerender } = renderHook(() => useLoadedAhead(load));
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      // Stops exactly at the frame, to show that painting alone does not start the load.
      vi.advanceTimersToNextFrame();
    });
    // The frame's callbacks have run; the load waits for the page to be idle after its paint.
    expect(load).not.toHaveBeenCalled();
    await settle(20);
    expect(load).toHaveBeenCalledTimes(1);
    rerender();
    rerender();
    await settle(5_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the load the caller gave at its latest draw', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ load }) => useLoadedAhead(load), { initialProps: { load: first } });
    rerender({ load: second });
    await settle(5_000);
    // The first function is never called although it was the one given at mount: the hook must
    // look up the load when it runs, not when it is scheduled.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('loads nothing for a caller gone before its paint', async () => {
    const load = vi.fn();
    const { unmount } = renderHook(() => useLoadedAhead(load));
    // The unmount comes before any frame, so whatever was scheduled has to be cancelled.
    unmount();
    await settle(5_000);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads each time it is wanted again, and not when it is no longer wanted by the time the page idles', async () => {
    const load = vi.fn();
    const { rerender } = renderHook(({ wanted }) => useLoadedAhead(load, wanted), { initialProps: { wanted: false } });
    await settle(5_000);
    expect(load).not.toHaveBeenCalled();
    rerender({ wanted: true });
    await settle(5_000);
    expect(load).toHaveBeenCalledTimes(1);
    // Wanted and unwanted again before the page falls idle: nothing is loaded.
    rerender({ wanted: false });
    rerender({ wanted: true });
    rerender({ wanted: false });
    await settle(5_000);
    expect(load).toHaveBeenCalledTimes(1);
    // Wanting it again after an idle spell counts as a new wish, which makes the second call; the
    // short-lived wish above added none.
    rerender({ wanted: true });
    await settle(5_000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // One load fails while being called and the other through its promise, so the hook has to catch
  // both kinds.
  it.each([
    ['throws', () => {
      throw new Error('offline');
    }],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('lets a load that %s go, leaving it to the press', async (_how, failing) => {
    const load = vi.fn(failing);
    const unhandled = vi.fn();
    // A rejection nobody handles would surface as this process event rather than as a failed
    // assertion, so the test listens for it. The listener comes off in `finally`, or it would stay
    // on for later tests.
    process.on('unhandledRejection', unhandled);
    try {
      renderHook(() => useLoadedAhead(load));
      await settle(5_000);
      expect(load).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
