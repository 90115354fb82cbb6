/*
 * Checks that the hook calls refetch after a paint only when the answer was cached on arrival for
 * its key. Fake frames let each test stop between the press, the frame and the task after it.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeFramesInEachTest, painted } from '../../../../test/frames';
import { useRefreshedAfterPaint } from '..';

fakeFramesInEachTest();

function arrive(cached: boolean, key: unknown = 'level-3') {
  const refetch = vi.fn(() => Promise.resolve());
  const hook = renderHook((props: { cached: boolean; key: unknown }) => useRefreshedAfterPaint(props.cached, props.key, refetch), {
    initialProps: { cached, key },
  });
  return { refetch, ...hook };
}

describe('a cached answer asked for again after the paint', () => {
  it('asks once, in the task after the first frame is painted, not in the press', () => {
    const { refetch } = arrive(true);
    expect(refetch).not.toHaveBeenCalled();
    // Running the frame alone must not trigger the call; the 1 ms step below runs the task queued
    // behind it.
    act(() => void vi.advanceTimersToNextFrame());
    expect(refetch).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(refetch).toHaveBeenCalledTimes(1);
    painted();
    painted();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('leaves an answer the query is fetching itself alone, also once it has come', () => {
    const { refetch, rerender } = arrive(false);
    painted();
    // The key stays the same, so cached turning true here means the hook's own query delivered,
    // and a refetch would repeat it.
    rerender({ cached: true, key: 'level-3' });
    painted();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('asks for nothing when the screen is left before the paint', () => {
    const { refetch, unmount } = arrive(true);
    unmount();
    painted();
    vi.advanceTimersByTime(1000);
    expect(refetch).not.toHaveBeenCalled();
  });

  it.each([
    { cachedThen: true, asks: 2 },
    { cachedThen: false, asks: 1 },
  ])('on new variables, asks again only if they too were cached ($cachedThen)', ({ cachedThen, asks }) => {
    // The first arrival accounts for one call; level-4 adds a second only when cachedThen is true,
    // giving 2 or 1.
    const { refetch, rerender } = arrive(true, 'level-3');
    painted();
    rerender({ cached: cachedThen, key: 'level-4' });
    painted();
    expect(refetch).toHaveBeenCalledTimes(asks);
  });

  it('keeps an answer that fails to come from breaking the screen', async () => {
    const refetch = vi.fn(() => Promise.reject(new Error('offline')));
    renderHook(() => useRefreshedAfterPaint(true, 'level-3', refetch));
    painted();
    expect(refetch).toHaveBeenCalledTimes(1);
    // Lets the rejected promise settle inside the test, where an unhandled rejection would make
    // the run fail.
    await act(async () => {
      await Promise.resolve();
    });
  });
});
