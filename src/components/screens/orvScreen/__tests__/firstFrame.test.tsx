/*
 * Covers the two halves of a short first frame: the function that cuts the section list until the
 * paint, and the hook that tells when the paint has happened. A fake clock steps through the frame
 * and the task after it one at a time.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_FRAME_SECTIONS, sectionsToDraw } from '../OrvScreen';
import { usePaintedOnce } from '../usePaintedOnce';

beforeEach(() => {
  // Timeouts are faked along with frames because the hook's change comes in a task after the
  // frame. With real timeouts the check between the two steps could not be relied on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

describe('the first frame of the home tab', () => {
  // Four more than the limit, so an uncut list can't pass for a cut one.
  const many = Array.from({ length: FIRST_FRAME_SECTIONS + 4 }, (_, index) => `s${index}`);
  it.each([
    ['a long list, before the paint', many, false, many.slice(0, FIRST_FRAME_SECTIONS)],
    ['a long list, once painted', many, true, many],
    ['a list shorter than the first frame holds', ['a', 'b'], false, ['a', 'b']],
    ['no sections', [], false, []],
  ])('draws %s', (_case, sections, painted, drawn) => {
    expect(sectionsToDraw(sections, painted)).toEqual(drawn);
  });

  it('is painted once the frame it first draws in has been painted, and stays so', () => {
    const { result, rerender } = renderHook(() => usePaintedOnce());
    expect(result.current).toBe(false);
    act(() => void vi.advanceTimersToNextFrame());
    // The frame's callbacks ran before its paint; the change waits for the task after it.
    expect(result.current).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    rerender();
    expect(result.current).toBe(true);
  });
});
