/*
 * Checks the timing of the wallet card's sweep with the real component and a mocked player, under
 * fake timers. The mock and the tests share one `player` object: rendering fills in its props and
 * finish callback, and each `play` call raises its count. A test moves the clock to trigger a
 * sweep, then calls `finish` itself, since the mock never ends one on its own.
 */
import { act, render } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LottiePlayerHandle } from '../../../../platform/lottie';
import { WalletShine, firstShineDelay, nextShineDelay } from '..';

// The player is a stand-in that counts plays and hands the test its finish callback.
const player = vi.hoisted(() => ({
  plays: 0,
  props: null as null | { loop?: boolean; autoPlay?: boolean; speed?: number; resizeMode?: string; source?: unknown },
  finish: undefined as undefined | ((cancelled: boolean) => void),
}));
// Vitest lifts this call above the imports, so the factory can only use `player` because that is
// created through `vi.hoisted`.
vi.mock('../../lottie-view', () => ({
  LottieView: ({
    ref,
    onAnimationFinish,
    ...props
  }: {
    ref?: Ref<LottiePlayerHandle>;
    onAnimationFinish?: (cancelled: boolean) => void;
    loop?: boolean;
  }) => {
    player.props = props;
    player.finish = onAnimationFinish;
    useImperativeHandle(ref, () => ({
      play: () => {
        player.plays += 1;
      },
      pause: () => undefined,
      reset: () => undefined,
      goToProgress: () => undefined,
    }));
    return null;
  },
}));

// `player` outlives a single test, so its fields are cleared here. The fake clock must be in place
// before a render, because mounting already starts a timer.
beforeEach(() => {
  vi.useFakeTimers();
  player.plays = 0;
  player.props = null;
  player.finish = undefined;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the wallet shine', () => {
  it.each([
    [0, 500],
    [1, 1000],
    [2, 1500],
    [3, 2000],
  ])('the card in row %i sweeps first after %i ms', (index, ms) => {
    expect(firstShineDelay(index)).toBe(ms);
    render(<WalletShine index={index} />);
    // Stopping one millisecond short and then taking that last step pins the delay exactly, so an
    // early sweep fails as surely as a late one.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(player.plays).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(player.plays).toBe(1);
  });

  it('plays the packed sweep once at three quarters speed, covering the card, never by itself', () => {
    render(<WalletShine index={0} />);
    expect(player.props).toMatchObject({ loop: false, autoPlay: false, speed: 0.75, resizeMode: 'cover' });
    expect(String(player.props?.source)).toMatch(/shine\.lottie/);
  });

  it('sweeps again after a random pause of up to 20 s once a sweep ends', () => {
    // A fixed 0.25 makes the pause 20,000 * 0.25 = 5,000 ms. The spy takes effect because the
    // default argument reads `Math.random` at each call.
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(nextShineDelay(() => 0)).toBe(0);
    expect(nextShineDelay(() => 0.999)).toBeCloseTo(19_980);
    render(<WalletShine index={0} />);
    act(() => vi.advanceTimersByTime(500));
    expect(player.plays).toBe(1);
    act(() => player.finish?.(false));
    act(() => vi.advanceTimersByTime(4_999));
    expect(player.plays).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(player.plays).toBe(2);
  });

  it('a cancelled sweep schedules nothing', () => {
    render(<WalletShine index={0} />);
    act(() => vi.advanceTimersByTime(500));
    act(() => player.finish?.(true));
    // A minute is well beyond the longest pause of 20 s, so a wrongly scheduled sweep would show
    // up whatever number was drawn.
    act(() => vi.advanceTimersByTime(60_000));
    expect(player.plays).toBe(1);
  });

  it('starts its first sweep afresh when its row changes, and stops when it goes', () => {
    const view = render(<WalletShine index={0} />);
    act(() => vi.advanceTimersByTime(400));
    // Row 0 has 100 ms left at this point. The new row must drop that timer and wait its full
    // 1,500 ms; a leftover timer would already play within the next step.
    view.rerender(<WalletShine index={2} />);
    act(() => vi.advanceTimersByTime(1_499));
    expect(player.plays).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(player.plays).toBe(1);
    act(() => player.finish?.(false));
    view.unmount();
    act(() => vi.advanceTimersByTime(60_000));
    expect(player.plays).toBe(1);
  });
});
