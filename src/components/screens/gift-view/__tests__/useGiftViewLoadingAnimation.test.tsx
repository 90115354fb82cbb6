/*
 * Runs the opening sheet's hook without a screen and checks its course on a fake clock. Each test
 * opens the hook with a loading and error state, moves the clock, rerenders with the answer, and
 * reads the returned flags or the alert on show. The times lie just before and just after the
 * hook's limits of 1,000 and 4,000 ms and its 600 ms slide.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertControl } from '../../../../platform/alert';
import { useGiftViewLoadingAnimation, type GiftViewLoadingAnimationArgs } from '../useGiftViewLoadingAnimation';

// The hook starts its timers when it mounts, so the fake clock has to be in place before open()
// renders it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The alert on show is shared by all tests, so one left over would make a later alertShown()
  // true.
  while (alertControl.current()) alertControl.pressIndex(0);
  vi.useRealTimers();
});

/**
 * The props for a rerender leave onClose out: one mock serves the whole test, so its calls add up
 * across rerenders.
 */
function open(initial: Omit<GiftViewLoadingAnimationArgs, 'onClose'>) {
  const onClose = vi.fn();
  const hook = renderHook((props: Omit<GiftViewLoadingAnimationArgs, 'onClose'>) => useGiftViewLoadingAnimation({ ...props, onClose }), {
    initialProps: initial,
  });
  // Wrapped in act so that state set by a timer has reached result.current before the next
  // expectation.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...hook, onClose, wait };
}

const alertShown = () => alertControl.current()?.title === 'Looks like something went wrong!';

describe('the gift view’s opening sheet', () => {
  it('shows an answer without a gift at 1,000 ms, not at 300 ms, and its button closes the view', async () => {
    const { rerender, wait, onClose, result } = open({ loading: true, hasError: false });
    await wait(300);
    rerender({ loading: false, hasError: true });
    // 300 + 600 = 900 ms, still under the 1,000 ms limit although the error has been known since
    // 300 ms; the next 150 ms lead to 1,050.
    await wait(600);
    expect(alertShown()).toBe(false);
    await wait(150);
    expect(alertShown()).toBe(true);
    expect(result.current.showAnimation).toBe(false);
    act(() => alertControl.press('Got it'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives up at 4,000 ms on a gift still loading, even if it comes later', async () => {
    const { rerender, wait, result } = open({ loading: true, hasError: false });
    await wait(3_990);
    expect(alertShown()).toBe(false);
    await wait(20);
    expect(alertShown()).toBe(true);
    rerender({ loading: false, hasError: false });
    // Gift and tap would normally start the slide, but the failure already stands and blocks it;
    // 1,000 ms is longer than the slide would take.
    act(() => result.current.onLoadingPress());
    await wait(1_000);
    expect(result.current.showContent).toBe(false);
  });

  it('slides away once the gift is there and the animation ended (or the sheet was tapped), and stays for a gift between 3 and 4 s', async () => {
    const { rerender, wait, result } = open({ loading: true, hasError: false });
    // A tap while the gift still loads moves nothing.
    act(() => result.current.onLoadingPress());
    await wait(3_500);
    expect(result.current.showAnimation).toBe(true);
    rerender({ loading: false, hasError: false });
    // The early tap still counts, so the gift's arrival alone starts the slide, and 700 ms covers
    // its 600.
    await wait(700);
    expect(result.current.showAnimation).toBe(false);
    expect(result.current.showContent).toBe(true);
    // The clock ends at 6,200 ms, well past the 4,000 ms limit, which shows that the gift's
    // arrival cancelled the give-up timer.
    await wait(2_000);
    expect(alertShown()).toBe(false);
  });

  it('waits for the animation’s first end before it slides', async () => {
    const { rerender, wait, result } = open({ loading: false, hasError: false });
    // Same values again: a rerender alone must not start the slide.
    rerender({ loading: false, hasError: false });
    await wait(1_000);
    expect(result.current.showContent).toBe(false);
    act(() => result.current.setFinishedAnimation(true));
    await wait(700);
    expect(result.current.showContent).toBe(true);
  });
});
