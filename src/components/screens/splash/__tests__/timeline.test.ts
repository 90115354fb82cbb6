/*
 * Checks both results of `resumeTimeline` on one linear pulse: the value it sets at once for a
 * given elapsed time, and the returned animation that plays what is left.
 */
import { describe, expect, it } from 'vitest';
import { Animated, Easing } from 'react-native';
import { resumeTimeline, type TimelineStep } from '../timeline';

const linear = Easing.linear;
// Wait 100 ms, rise to 1 over 200 ms, wait 100 ms, fall to 0 over 200 ms.
const pulse: TimelineStep[] = [
  { wait: 100 },
  { to: 1, duration: 200, easing: linear },
  { wait: 100 },
  { to: 0, duration: 200, easing: linear },
];

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

describe('a timeline resumed part-way', () => {
  // At 500 ms the first three steps use up 400, leaving 100 of the 200 ms fall: 1 + (0 - 1) * 0.5
  // = 0.5. 900 lies past the 600 ms total.
  it.each([
    [0, 0],
    [50, 0],
    [200, 0.5],
    [300, 1],
    [350, 1],
    [500, 0.5],
    [600, 0],
    [900, 0],
  ])('stands where it has reached after %i ms', (elapsed, expected) => {
    // No row expects 0.3, so a pass means the call itself set the value.
    const value = new Animated.Value(0.3);
    resumeTimeline(value, 0, pulse, elapsed);
    expect(valueOf(value)).toBeCloseTo(expected, 5);
  });

  it('runs the rest to the timeline\u2019s end', async () => {
    const value = new Animated.Value(0);
    const rest = resumeTimeline(value, 0, pulse, 200);
    const finished = await new Promise<boolean>((resolve) => rest.start(({ finished }) => resolve(finished)));
    expect(finished).toBe(true);
    expect(valueOf(value)).toBeCloseTo(0, 5);
  });
});
