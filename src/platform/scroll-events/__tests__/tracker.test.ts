/*
 * Feeds a gesture tracker touch, wheel and scroll input and compares the events it emits, in
 * order, with what a phone would report. Two clocks are at work: `now` is passed in by hand and
 * stamps the samples that velocities come from, while the fake timers decide when scrolling counts
 * as at rest. Moving one does not move the other, so a test advances whichever its case depends
 * on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScrollGestureTracker, SCROLL_REST_MS } from '../tracker';
import type { ScrollGestureEvent } from '../types';

let heard: ScrollGestureEvent[];
let tracker: ReturnType<typeof createScrollGestureTracker>;
let now: number;

const types = () => heard.map((event) => event.type);
/**
 * Moves `now` on by `ms` before scrolling, so the sample is stamped at the end of the step; the
 * fake timers stay where they are.
 */
const at = (y: number, ms: number) => {
  now += ms;
  tracker.scroll({ x: 0, y }, now);
};

beforeEach(() => {
  vi.useFakeTimers();
  heard = [];
  now = 1000;
  tracker = createScrollGestureTracker((event) => heard.push(event));
});
afterEach(() => {
  tracker.dispose();
  vi.useRealTimers();
});

describe('the phone scroll events built from the browser', () => {
  it('reports a flicked drag, its velocity, and a momentum end once the content is at rest', () => {
    tracker.touchStart(now);
    at(10, 16);
    at(30, 16);
    at(50, 16);
    tracker.touchEnd(now);
    expect(types()).toEqual(['scrollBeginDrag', 'scrollEndDrag', 'momentumScrollBegin']);
    const release = heard[1];
    expect(release.contentOffset).toEqual({ x: 0, y: 50 });
    // From the touch (offset 0) to the release 48 ms later.
    expect(release.velocity.y).toBeCloseTo(50 / 48, 3);
    at(80, 16);
    vi.advanceTimersByTime(SCROLL_REST_MS - 1);
    expect(types()).toHaveLength(3);
    // This move lands 149 ms into the wait. The timer runs out at 150, finds only 1 ms of
    // stillness, and waits 149 more, so momentum ends at 299.
    at(90, 16);
    vi.advanceTimersByTime(SCROLL_REST_MS);
    expect(heard.at(-1)).toMatchObject({ type: 'momentumScrollEnd', contentOffset: { x: 0, y: 90 } });
    expect(types()).toHaveLength(4);
  });

  it('ends momentum at the browser scrollend rather than waiting', () => {
    tracker.touchStart(now);
    at(20, 16);
    at(40, 16);
    tracker.touchEnd(now);
    tracker.scrollEnd(now);
    vi.advanceTimersByTime(SCROLL_REST_MS * 2);
    expect(types()).toEqual(['scrollBeginDrag', 'scrollEndDrag', 'momentumScrollBegin', 'momentumScrollEnd']);
  });

  it('reports a drag released at rest with no velocity and no momentum end', () => {
    tracker.touchStart(now);
    at(10, 16);
    at(30, 16);
    // The pause leaves the samples outside the 100 ms velocity window: the last is stamped 1032
    // and the release at 1332 looks back only to 1232. With fewer than two samples the velocity is
    // zero, so no momentum starts.
    now += 300;
    tracker.touchEnd(now);
    vi.advanceTimersByTime(SCROLL_REST_MS * 2);
    tracker.scrollEnd(now);
    expect(types()).toEqual(['scrollBeginDrag', 'scrollEndDrag']);
    expect(heard[1].velocity).toEqual({ x: 0, y: 0 });
  });

  it('reports nothing for a tap, nor for a scroll the app made itself', () => {
    tracker.touchStart(now);
    now += 80;
    tracker.touchEnd(now);
    // The tap has already returned the tracker to idle, where a scroll updates the offset but
    // emits nothing.
    at(128, 16);
    tracker.scrollEnd(now);
    vi.advanceTimersByTime(SCROLL_REST_MS * 2);
    expect(heard).toEqual([]);
  });

  it('turns a wheel scroll into a touch start and drag begin, then at rest a drag end with velocity and a momentum end', () => {
    tracker.wheel(now);
    at(40, 16);
    tracker.wheel(now);
    at(96, 16);
    expect(types()).toEqual(['touchStart', 'scrollBeginDrag']);
    vi.advanceTimersByTime(SCROLL_REST_MS);
    expect(types()).toEqual(['touchStart', 'scrollBeginDrag', 'scrollEndDrag', 'momentumScrollBegin', 'momentumScrollEnd']);
    // A wheel's velocity is taken over the whole gesture: 96 points in 32 ms, or 3 points per ms.
    expect(heard[2].velocity.y).toBeGreaterThan(0);
    expect(heard[4].contentOffset).toEqual({ x: 0, y: 96 });
  });

  it('ends a running momentum when a finger touches again, as a phone stops it', () => {
    tracker.touchStart(now);
    at(20, 16);
    at(40, 16);
    tracker.touchEnd(now);
    // The touch itself emits nothing beyond closing the momentum; a new drag begin would need a
    // scroll.
    tracker.touchStart(now);
    expect(types()).toEqual(['scrollBeginDrag', 'scrollEndDrag', 'momentumScrollBegin', 'momentumScrollEnd']);
  });

  it('hears nothing after it is disposed', () => {
    tracker.wheel(now);
    tracker.dispose();
    vi.advanceTimersByTime(SCROLL_REST_MS * 2);
    expect(types()).toEqual(['touchStart', 'scrollBeginDrag']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one rest timer through a wheel scroll of many events, and still ends it a rest after the last', () => {
    const timers = { setTimeout: vi.fn(setTimeout), clearTimeout: vi.fn(clearTimeout) };
    const own = createScrollGestureTracker((event) => heard.push(event), timers, () => Date.now());
    // Moves come at 0, 10, up to 290 ms. The timer runs out at 150 and 290, both times 10 ms after
    // a move, and is set again for 140, which makes three timers for sixty reported moves.
    for (let step = 0; step < 30; step += 1) {
      own.wheel(now);
      now += 10;
      own.scroll({ x: 0, y: step * 10 }, now);
      vi.advanceTimersByTime(10);
    }
    // One timer armed, and once more for the rest of the still time after the first ran out.
    expect(timers.setTimeout.mock.calls.length).toBeLessThanOrEqual(3);
    expect(timers.clearTimeout).not.toHaveBeenCalled();
    // The last move was 10 ms ago.
    vi.advanceTimersByTime(SCROLL_REST_MS - 11);
    expect(types()).not.toContain('momentumScrollEnd');
    // The timer that ran out at 430 found 140 ms of stillness and waited 10 more, so rest comes at
    // 440, 150 ms after the move at 290.
    vi.advanceTimersByTime(1);
    expect(types().slice(-3)).toEqual(['scrollEndDrag', 'momentumScrollBegin', 'momentumScrollEnd']);
    own.dispose();
  });
});
