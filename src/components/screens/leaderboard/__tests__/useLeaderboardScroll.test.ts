import { describe, expect, it, vi } from 'vitest';
import { heldScroll, listHearsEvery, shownScrollsOnly } from '../useLeaderboardScroll';

describe("the board's scroll events", () => {
  const event = (y: number, height?: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        ...(height === undefined ? {} : { layoutMeasurement: { width: 375, height } }),
      },
    }) as never;

  it.each([
    ['a list on screen', event(4200, 700), true],
    ['a hidden list reporting the top', event(0, 0), false],
    ['an event without a viewport', event(300), true],
  ])('%s: passed on %s', (_case, scroll, passed) => {
    const onScroll = vi.fn();
    shownScrollsOnly(onScroll)(scroll);
    expect(onScroll).toHaveBeenCalledTimes(passed ? 1 : 0);
  });
});

describe("the list's share of the board's scroll reports", () => {
  const at = (timeStamp: number) => ({ nativeEvent: { contentOffset: { x: 0, y: timeStamp } }, timeStamp }) as never;

  it.each([
    // report times, those the list hears as they come, and those it hears once held reports are due
    ['a report a frame', [0, 16, 33, 50, 66, 120], [0, 50, 120], [0, 50, 120]],
    ['a scroll stopping between reports', [0, 16, 33], [0], [0, 33]],
    ['reports far apart', [0, 80, 200], [0, 80, 200], [0, 80, 200]],
  ])('with %s: every report is followed and the list hears one per while', (_label, times, now, later) => {
    vi.useFakeTimers();
    const followed: number[] = [];
    const heard: number[] = [];
    const { handler } = listHearsEvery(
      (event) => followed.push(event.timeStamp),
      (event) => heard.push(event.timeStamp),
      50,
    );
    for (const time of times) handler(at(time));
    expect([followed, heard]).toEqual([times, now]);
    vi.runAllTimers();
    expect(heard).toEqual(later);
    vi.useRealTimers();
  });

  it('drops a held report once stopped', () => {
    vi.useFakeTimers();
    const heard = vi.fn();
    const { handler, stop } = listHearsEvery(undefined, heard, 50);
    handler(at(0));
    handler(at(16));
    stop();
    vi.runAllTimers();
    expect(heard).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe("a value held to a part of the board's scroll", () => {
  it.each([
    // offsets followed in turn, the values set (none for a step that holds the value as it was)
    ['within the range', [10, 40, 90], [10, 40, 90]],
    ['past its end and on', [60, 150, 300, 900], [60, 100]],
    ['before its start and back in', [-30, -5, 20], [20]],
    ['across the range at once', [250, -40, 120], [100, 0, 100]],
  ])('%s sets only the steps that change it', (_label, offsets, expected) => {
    const held = heldScroll(0);
    const set: number[] = [];
    held.value.addListener(({ value }) => set.push(value));
    for (const offset of offsets) held.follow(offset, 0, 100);
    expect(set).toEqual(expected);
  });
});
