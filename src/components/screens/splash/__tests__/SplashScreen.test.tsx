/*
 * Renders the splash under fake timers and checks when its end signal fires, and where the logo
 * layers and dots finish. The cases move the clock up to or past the 2000 ms boundary, then read
 * the callback's call count or a layer's inline style, found by test id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SplashScreen } from '..';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const transform = (testId: string) => screen.getByTestId(testId).style.transform;

// The toolkit's animations finish at once under test, so only the end positions and the end
// signal, a plain timer, can be read here.
describe('the splash', () => {
  it('signals its end 2000 ms after mounting, with the word mark and the mark slid apart', () => {
    const onAnimationEnd = vi.fn();
    render(<SplashScreen onAnimationStart={vi.fn()} onAnimationEnd={onAnimationEnd} />);
    advance(1999);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(transform('SPLASH_TEXT_LAYER')).toMatch(/translateX\(50px\)/);
    expect(transform('SPLASH_MARK_LAYER')).toMatch(/translateX\(-50px\)/);
    expect(screen.getAllByTestId('SPLASH_LOADING_DOT')).toHaveLength(3);
    // The signal comes from a one-shot timeout, so ten more seconds must not add a second call.
    advance(10_000);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('sends no end signal once unmounted', () => {
    const onAnimationEnd = vi.fn();
    const view = render(<SplashScreen onAnimationStart={vi.fn()} onAnimationEnd={onAnimationEnd} />);
    // 1990 + 100 passes the 2000 ms mark, so a timer that outlived the unmount would show up as a
    // call.
    advance(1990);
    view.unmount();
    advance(100);
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('goes on from a start before its mount: the end comes 2000 ms after that start', () => {
    const onAnimationEnd = vi.fn();
    // With 1200 ms gone, the word mark's fade (500 to 1000) is over, the slide (from 1500) has not
    // begun, and the end timer is set for 2000 - 1200 = 800 ms.
    const startedAt = performance.now() - 1200;
    render(<SplashScreen onAnimationStart={vi.fn()} onAnimationEnd={onAnimationEnd} startedAt={startedAt} />);
    // The word mark has faded in already and the slide is still to come.
    expect(screen.getByTestId('SPLASH_TEXT_LAYER').style.opacity).toBe('1');
    advance(799);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(transform('SPLASH_TEXT_LAYER')).toMatch(/translateX\(50px\)/);
  });

  it('ends at once when it started more than 2000 ms before its mount', () => {
    const onAnimationEnd = vi.fn();
    render(
      <SplashScreen onAnimationStart={vi.fn()} onAnimationEnd={onAnimationEnd} startedAt={performance.now() - 5000} />,
    );
    // The delay is clamped to 0, yet the callback still waits in a timeout, so the clock has to be
    // run once.
    advance(0);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(transform('SPLASH_MARK_LAYER')).toMatch(/translateX\(-50px\)/);
  });
});
