/*
 * Tests the hook that starts a player and the hook that fades content in, using fake timers so
 * that the one-second delay can be stepped through exactly. Player and animation are plain spies,
 * so the tests check which calls are made, when and in what order.
 */
import { renderHook } from '@testing-library/react';
import { act } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePlayControl, useFadeIn } from '..';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const player = () => ({ play: vi.fn(), reset: vi.fn() });

describe('usePlayControl', () => {
  it('plays once, a second after the first show, when it should play from the start', () => {
    const ref = { current: player() };
    renderHook(() => usePlayControl(ref, true));
    // Stops one millisecond short of the delay; the next step of 1 ms reaches 1000 and must start
    // the player.
    act(() => vi.advanceTimersByTime(999));
    expect(ref.current.play).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(ref.current.play).toHaveBeenCalledTimes(1);
    expect(ref.current.reset).not.toHaveBeenCalled();
  });

  it('does nothing at the first play when the player has not loaded by then, and cancels on removal', () => {
    const late: { current: ReturnType<typeof player> | null } = { current: null };
    renderHook(() => usePlayControl(late, true));
    act(() => vi.advanceTimersByTime(1000));
    // The player arrives after the timer has fired on an empty ref. Five more seconds without a
    // play show that the hook does not try again.
    late.current = player();
    act(() => vi.advanceTimersByTime(5000));
    expect(late.current.play).not.toHaveBeenCalled();

    const ref = { current: player() };
    const { unmount } = renderHook(() => usePlayControl(ref, true));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(ref.current.play).not.toHaveBeenCalled();
    // No timer is left, so removal cancels the pending play and does not merely ignore it when it
    // comes due.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resets and plays at once on each turn to true, and leaves the player alone on a turn to false', () => {
    const ref = { current: player() };
    const { rerender } = renderHook(({ on }) => usePlayControl(ref, on), { initialProps: { on: false } });
    act(() => vi.advanceTimersByTime(2000));
    expect(ref.current.play).not.toHaveBeenCalled();
    rerender({ on: true });
    // No timer is advanced after the turn to true, so the one-second wait belongs to the first
    // show alone.
    expect(ref.current.reset).toHaveBeenCalledTimes(1);
    expect(ref.current.play).toHaveBeenCalledTimes(1);
    rerender({ on: false });
    rerender({ on: true });
    expect(ref.current.reset).toHaveBeenCalledTimes(2);
    expect(ref.current.play).toHaveBeenCalledTimes(2);
    // invocationCallOrder counts across all mocks, so index 1 compares the second reset with the
    // second play: the rewind must come first.
    expect(ref.current.reset.mock.invocationCallOrder[1]).toBeLessThan(ref.current.play.mock.invocationCallOrder[1]);
  });
});

describe('useFadeIn', () => {
  it('starts hidden and fades to full after a second in half a second, and stops when removed', () => {
    const fade = { start: vi.fn(), stop: vi.fn(), reset: vi.fn() };
    const timing = vi.spyOn(Animated, 'timing').mockReturnValue(fade);
    const { result, unmount } = renderHook(() => useFadeIn(true));
    // The cast is needed because __getValue is not in the public typings. The mocked animation
    // moves nothing, so this reads the starting value.
    expect((result.current.opacity as unknown as { __getValue(): number }).__getValue()).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      result.current.opacity,
      expect.objectContaining({ toValue: 1, delay: 1000, duration: 500 }),
    );
    expect(fade.start).toHaveBeenCalledTimes(1);
    expect(fade.stop).not.toHaveBeenCalled();
    unmount();
    expect(fade.stop).toHaveBeenCalledTimes(1);
  });

  it('is fully opaque and animates nothing when not enabled', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useFadeIn(false));
    // Without the fade nothing would ever raise the opacity, so it has to start at 1 or the
    // content would stay hidden.
    expect((result.current.opacity as unknown as { __getValue(): number }).__getValue()).toBe(1);
    expect(timing).not.toHaveBeenCalled();
  });
});
