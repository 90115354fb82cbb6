import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stopFollowingPageScrolls } from '../../scroll-events';
import { holdLoopsWhileScrolling } from '../holdWhileScrolling';

/** A stand-in for one of the browser's animations: its play state, its repeats and its calls. */
function loop(iterations: number, playState: AnimationPlayState = 'running') {
  // The mocks change `playState` as well as recording the call, because a release plays a loop
  // only if it still reads `paused`.
  const animation = {
    playState,
    effect: { getTiming: () => ({ iterations }) },
    pause: vi.fn(() => {
      animation.playState = 'paused';
    }),
    play: vi.fn(() => {
      animation.playState = 'running';
    }),
  };
  return animation;
}

describe('holdLoopsWhileScrolling', () => {
  let animations: ReturnType<typeof loop>[];
  let listed: ReturnType<typeof vi.fn>;
  let stop: () => void;
  // This event does not bubble, so a listener on the document hears it only in the capture phase.
  const scroll = () => document.body.dispatchEvent(new Event('scroll'));

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    animations = [];
    listed = vi.fn(() => animations);
    // `getAnimations` has to be in place before the hold starts, since a page without it gets no
    // scroll listener; `configurable` lets the cleanup delete it again.
    Object.defineProperty(document, 'getAnimations', { configurable: true, value: listed });
    stop = holdLoopsWhileScrolling(document);
  });
  afterEach(() => {
    stop();
    stopFollowingPageScrolls();
    delete (document as { getAnimations?: unknown }).getAnimations;
    vi.useRealTimers();
  });

  it('holds the running endless loops from the first scroll event until the page has rested after the last', () => {
    const endless = loop(Infinity);
    const once = loop(1);
    const stopped = loop(Infinity, 'paused');
    animations = [endless, once, stopped];
    scroll();
    expect(endless.pause).toHaveBeenCalledTimes(1);
    expect(once.pause).not.toHaveBeenCalled();
    expect(stopped.pause).not.toHaveBeenCalled();
    // The scroll goes on: the loops stay held, and the page is not asked for its animations again.
    vi.advanceTimersByTime(100);
    scroll();
    vi.advanceTimersByTime(100);
    scroll();
    // The scrolls fall at 0, 100 and 200 ms, so the clock now stands at 349 ms; the loops go on at
    // 350, which is 150 ms after the last scroll.
    vi.advanceTimersByTime(149);
    expect(endless.play).not.toHaveBeenCalled();
    expect(listed).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(endless.play).toHaveBeenCalledTimes(1);
    expect(stopped.play).not.toHaveBeenCalled();
    // The next scroll holds them again.
    scroll();
    expect(endless.pause).toHaveBeenCalledTimes(2);
  });

  it('lets go of a loop whose view gave it up meanwhile without starting it again', () => {
    const endless = loop(Infinity);
    animations = [endless];
    scroll();
    endless.playState = 'idle';
    vi.advanceTimersByTime(150);
    expect(endless.play).not.toHaveBeenCalled();
  });

  it('lets the held loops go on when it stops, and hears no scroll after', () => {
    const endless = loop(Infinity);
    animations = [endless];
    scroll();
    stop();
    expect(endless.play).toHaveBeenCalledTimes(1);
    scroll();
    expect(endless.pause).toHaveBeenCalledTimes(1);
  });
});
