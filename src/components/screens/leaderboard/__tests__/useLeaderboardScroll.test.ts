/*
 * Exercises the two filters between the list's raw scroll reports and what follows them.
 * shownScrollsOnly is judged by whether an event gets through, heldScroll by the exact sequence of
 * values it sets.
 */
import { describe, expect, it, vi } from 'vitest';
import { heldScroll, shownScrollsOnly } from '../useLeaderboardScroll';

describe("the board's scroll events", () => {
  // Without a height the whole layoutMeasurement is left out, which differs from a height of 0:
  // the former passes, the latter is dropped.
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

describe("a value held to a part of the board's scroll", () => {
  it.each([
    // offsets followed in turn, the values set (none for a step that holds the value as it was)
    ['within the range', [10, 40, 90], [10, 40, 90]],
    ['past its end and on', [60, 150, 300, 900], [60, 100]],
    ['before its start and back in', [-30, -5, 20], [20]],
    ['across the range at once', [250, -40, 120], [100, 0, 100]],
  ])('%s sets only the steps that change it', (_label, offsets, expected) => {
    // Holding starts at 0, so -30 and -5 both clamp to the value already held and set nothing; 20
    // is the first change.
    const held = heldScroll(0);
    const set: number[] = [];
    // Recording through a listener exposes repeated sets that reading the final value would hide:
    // 150, 300 and 900 must yield a single 100.
    held.value.addListener(({ value }) => set.push(value));
    for (const offset of offsets) held.follow(offset, 0, 100);
    expect(set).toEqual(expected);
  });
});
