import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressBar, barGeometry, workingUnits } from '../progress-bar';
import { keyframeAt, playedMotion } from '../../../test/loopingMotion';
import { runTimingsOnFakeClock } from '../../../test/animation';

const flags = vi.hoisted(() => ({ automation: false }));
// Whether the bar's screen is on show, as the shell tells its screens.
const screenShown = vi.hoisted(() => {
  let shown = true;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set(next: boolean) {
      shown = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
});
vi.mock('../../../hooks/useShownOnScreen', async () => {
  const { useSyncExternalStore } = await import('react');
  const useShownOnScreen = () => useSyncExternalStore(screenShown.subscribe, screenShown.get);
  // Nothing covers the bar's screen here: an endless loop plays, one played once while shown.
  return { useShownOnScreen, useStyleLoopPlays: (once: boolean) => useShownOnScreen() || !once };
});
vi.mock('../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

afterEach(() => {
  flags.automation = false;
  screenShown.set(true);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('progress bar rules', () => {
  it.each([
    // current, max, working current, working max, ratio
    [3, 5, 30, 50, 0.6],
    [20, 200, 20, 200, 0.1],
    [150, 100, 150, 100, 1],
    [4, 0, 40, 1, 1],
    [0, 0, 0, 1, 0],
    [undefined, undefined, 0, 1, 0],
  ])('%s of %s works as %s of %s, filled %s', (current, max, wc, wm, ratio) => {
    const working = workingUnits(current, max);
    expect([working.current, working.max]).toEqual([wc, wm]);
    const geometry = barGeometry({ shown: wc, workingMax: wm, deviceWidth: 375, marginHorizontal: 48, childrenWidth: 0, height: 14 });
    expect(geometry.ratio).toBeCloseTo(ratio);
  });

  it.each([
    // shown, width, childrenWidth, height, drawing width, filled width, radius
    [1, 300, 0, 14, 300, 14, 7],
    [0, 300, 0, 14, 300, 0, 7],
    [50, 300, 58, 9, 242, 121, 5],
    [100, 300, 0, 28, 300, 300, 14],
  ])('showing %s on a bar %s wide with %s kept free and %s high', (shown, width, kept, height, drawing, filled, radius) => {
    const geometry = barGeometry({ shown, workingMax: 100, wrapperWidth: width, deviceWidth: 375, marginHorizontal: 48, childrenWidth: kept, height });
    expect([geometry.drawingWidth, geometry.filledWidth, geometry.cornerRadius]).toEqual([drawing, filled, radius]);
  });
});

describe('ProgressBar', () => {
  it('carries the working values and the fill colour in its test id', () => {
    render(<ProgressBar currentPosition={3} maxLength={5} />);
    expect(screen.getByTestId('WEEKLY_PROGRESS_BAR_30_50_#E30D76')).toBeTruthy();
  });

  it('glides to a new value in 350 ms and reports the end', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const onAnimationEnd = vi.fn();
    const { rerender } = render(<ProgressBar currentPosition={10} maxLength={100} wrapperWidth={200} onAnimationEnd={onAnimationEnd} />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<ProgressBar currentPosition={50} maxLength={100} wrapperWidth={200} onAnimationEnd={onAnimationEnd} />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 50, duration: 350 }));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progress-bar-fill').getAttribute('width')).toBe('100');
  });

  it('writes the caller’s values with separators, split in two colours at the edge of the fill, under masks of its own', () => {
    const { container } = render(
      <>
        <ProgressBar currentPosition={1200} maxLength={5000} wrapperWidth={250} showCurrentAndTargetProgress />
        <ProgressBar currentPosition={1} maxLength={2} wrapperWidth={250} showCurrentAndTargetProgress />
      </>,
    );
    const texts = [...container.querySelectorAll('text')];
    expect(texts.map((text) => text.textContent)).toEqual(['1,200 / 5,000', '1,200 / 5,000', '1 / 2', '1 / 2']);
    expect(texts.map((text) => text.getAttribute('fill'))).toEqual(['#ffffff', '#A0A09B', '#ffffff', '#A0A09B']);
    const masks = [...container.querySelectorAll('mask')];
    const ids = masks.map((mask) => mask.id);
    expect(ids[0]).toMatch(/^filledMask-[0-9a-z]{1,9}$/);
    expect(new Set(ids).size).toBe(4);
    // The white copy shows over the fill only: 60 of the 250 points.
    expect(masks[0].querySelector('rect')?.getAttribute('width')).toBe('60');
    expect(masks[1].querySelector('rect')?.getAttribute('x')).toBe('60');
  });

  it('keeps the bar’s space when invisible and takes none when unrendered', () => {
    const { container, rerender } = render(<ProgressBar currentPosition={1} maxLength={2} hideType="invisible" height={20} />);
    expect(screen.getByTestId('progress-bar-invisible').style.height).toBe('20px');
    rerender(<ProgressBar currentPosition={1} maxLength={2} hideType="unrendered" />);
    expect(container.innerHTML).toBe('');
  });

  it('lays the gold overlay over the bar and loops its shine: three sweeps and a pause', () => {
    const { rerender } = render(<ProgressBar currentPosition={1} maxLength={2} animation="idle" />);
    const overlay = screen.getByTestId('golden-animation');
    const shine = playedMotion(overlay.lastElementChild!)!;
    // A sweep: shown in 16 ms, across in 1,200, hidden in 16, back in 16, and a second's rest.
    const sweep = 16 + 1200 + 16 + 16 + 1000;
    expect(shine).toMatchObject({ duration: 3 * sweep + 1000, iterations: 'infinite' });
    for (const start of [0, sweep, 2 * sweep]) {
      expect(keyframeAt(shine, start + 16), `shown at ${start + 16}`).toMatchObject({ opacity: '1', transform: 'translateX(0px)' });
      expect(keyframeAt(shine, start + 1216), `across at ${start + 1216}`).toMatchObject({ opacity: '1', transform: 'translateX(200px)' });
      expect(keyframeAt(shine, start + 1248), `back at ${start + 1248}`).toMatchObject({ opacity: '0', transform: 'translateX(0px)' });
    }
    expect(keyframeAt(shine, 3 * sweep + 1000)).toMatchObject({ opacity: '0', transform: 'translateX(0px)' });
    rerender(<ProgressBar currentPosition={1} maxLength={2} />);
    expect(screen.queryByTestId('golden-animation')).toBeNull();
  });

  it('fades the "ease" overlay in once, a second after it shows, and not again when its screen comes back', () => {
    vi.useFakeTimers();
    runTimingsOnFakeClock();
    render(<ProgressBar currentPosition={1} maxLength={2} animation="ease" />);
    const opacity = () => screen.getByTestId('golden-animation').style.opacity;
    expect(opacity()).toBe('0');
    act(() => vi.advanceTimersByTime(2100));
    expect(opacity()).toBe('1');
    act(() => screenShown.set(false));
    act(() => screenShown.set(true));
    act(() => vi.advanceTimersByTime(500));
    expect(opacity()).toBe('1');
  });

  it('leaves the gold overlay out under UI automation', () => {
    flags.automation = true;
    render(<ProgressBar currentPosition={1} maxLength={2} animation="ease" />);
    expect(screen.queryByTestId('golden-animation')).toBeNull();
  });
});
