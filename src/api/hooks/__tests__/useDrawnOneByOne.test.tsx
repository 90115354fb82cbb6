import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeFramesInEachTest, painted } from '../../../test/frames';
import { useDrawnOneByOne } from '../useDrawnOneByOne';

fakeFramesInEachTest();

describe('drawing a list one item per frame', () => {
  it('draws the first ones in the first frame, then one more after each painted frame', () => {
    const { result } = renderHook(() => useDrawnOneByOne(5, 2));
    expect(result.current).toBe(2);
    // The frame's callbacks ran before its paint; the next item waits for the task after it.
    act(() => void vi.advanceTimersToNextFrame());
    expect(result.current).toBe(2);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current).toBe(3);
    painted();
    painted();
    expect(result.current).toBe(5);
    painted();
    expect(result.current).toBe(5);
  });

  it('draws `step` more after each painted frame, as far as the total', () => {
    const { result } = renderHook(() => useDrawnOneByOne(5, 1, 2));
    expect(result.current).toBe(1);
    painted();
    expect(result.current).toBe(3);
    painted();
    expect(result.current).toBe(5);
    painted();
    expect(result.current).toBe(5);
  });

  it.each([
    ['no items yet', 0, 3],
    ['fewer items than the first frame draws', 2, 3],
    ['as many as it draws', 3, 3],
  ])('goes no further with %s', (_case, total, first) => {
    const { result } = renderHook(() => useDrawnOneByOne(total, first));
    painted();
    painted();
    expect(result.current).toBe(first);
  });

  it('goes on when more items come, and draws again none it has drawn', () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnOneByOne(total, 1), { initialProps: { total: 0 } });
    painted();
    expect(result.current).toBe(1);
    rerender({ total: 3 });
    painted();
    expect(result.current).toBe(2);
    painted();
    expect(result.current).toBe(3);
    rerender({ total: 2 });
    painted();
    rerender({ total: 3 });
    expect(result.current).toBe(3);
  });
});
