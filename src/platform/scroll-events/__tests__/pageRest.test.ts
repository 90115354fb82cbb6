/*
 * Drives the page-wide scroll watcher with synthetic scroll events on a fake clock, checking when
 * queued work runs. The watcher keeps its state in its module, so following starts before a test
 * and is undone after it; otherwise a scroll left unfinished would make the next test's work wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLL_REST_MS } from '../constants';
import { followPageScrolls, stopFollowingPageScrolls, whenPageRests } from '../pageRest';

const scrollSomething = () => {
  const list = document.createElement('div');
  document.body.append(list);
  list.dispatchEvent(new Event('scroll'));
  list.remove();
};

describe('work waiting for the page to rest', () => {
  beforeEach(() => {
    // `performance` is faked with the timers because the wait for rest is measured with
    // `performance.now()`; on a real clock a fired timer would see almost no time gone and wait
    // again.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    followPageScrolls(document);
  });
  afterEach(() => {
    stopFollowingPageScrolls();
    vi.useRealTimers();
  });

  it('runs at once while nothing scrolls, and after a scroll once it has been still long enough', () => {
    const run = vi.fn();
    whenPageRests(run);
    expect(run).toHaveBeenCalledTimes(1);

    scrollSomething();
    whenPageRests(run);
    vi.advanceTimersByTime(SCROLL_REST_MS - 10);
    // Still moving: the wait starts again from the last move.
    scrollSomething();
    // Now at 280 ms: the timer fired at 150, saw the move at 140, and waits on until 290.
    vi.advanceTimersByTime(SCROLL_REST_MS - 10);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(2);
    // At rest again: the next ask runs at once.
    whenPageRests(run);
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('runs work asked for twice in one scroll once, leaves work called off, and runs the rest past one that throws', () => {
    const twice = vi.fn();
    const calledOff = vi.fn();
    const after = vi.fn();
    scrollSomething();
    whenPageRests(twice);
    whenPageRests(twice);
    whenPageRests(calledOff)();
    whenPageRests(() => {
      throw new Error('broken');
    });
    whenPageRests(after);
    // The error still surfaces from the timer callback, though `after` was queued behind the work
    // that threw.
    expect(() => vi.advanceTimersByTime(SCROLL_REST_MS)).toThrow('broken');
    expect(twice).toHaveBeenCalledTimes(1);
    expect(calledOff).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
