/*
 * Checks the arithmetic behind the particle, glow, shake, sparkle and spotlight effects without
 * rendering a component. Randomness is pinned either by passing the draw as an argument or by
 * replacing the shared random source, which is reset after each test. The glow tests compare two
 * routes to the same values: the opacity map interpolated directly, and the ring's full motion
 * sampled at given times.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { randomFromRange, setRandomSource } from '../../../api/utils';
import { getDelay as particleStartDelay, getFlightDistance, getFlightTime, particleOpacity } from '../particle-spawner/flight';
import { Animated } from 'react-native';
import { getDelay as sparkleWait, glowOpacityMap, glowRingCycle, shakeSteps, DEFAULT_GLOW_OPACITY } from '../spotlight/decorations';
import { ringCycleMotion } from '../../atoms/pulse';
import { sampleShapeMotion } from '../../../platform/looping-motion';
import { spotlightPlacement } from '../spotlight';

// The helper below leaves its fixed source in place after its callback returns, so the reset here
// keeps it from reaching the next test.
afterEach(() => setRandomSource());

/** Fixes the random source at `u` for the call. */
const at = <T,>(u: number, draw: () => T): T => {
  setRandomSource(() => u);
  return draw();
};

describe('particle flights', () => {
  // The rows fit a distance drawn between the least distance and half the radius, with the least
  // held between 1 and the radius. With no least distance, 1 and 50 at draw 0.5 give 25.5. A least
  // of 80 lies above the half, so the draw moves down from it: 80 - 0.5 * 30 = 65. A least of 500
  // is cut to the radius, 100.
  it.each([
    // radius, minDistance, u, distance
    [100, 50, 0, 50],
    [100, 50, 0.99, 50],
    [200, 100, 0.5, 100],
    [100, 0, 0, 1],
    [100, undefined, 0.5, 25.5],
    [100, 80, 0.5, 65],
    [100, 500, 0, 100],
  ])('radius %s with least distance %s at draw %s flies %s', (radius, minDistance, u, distance) => {
    expect(getFlightDistance(minDistance, radius, u)).toBeCloseTo(distance, 6);
  });

  it('takes a flight time from a number or as whole ms from a pair, both ends included', () => {
    expect(getFlightTime(800)).toBe(800);
    expect(at(0, () => getFlightTime([200, 1500]))).toBe(200);
    // A draw just below 1 must still reach the upper end: 200 + 0.999999 * 1301 is a little over
    // 1500 and rounds down to 1500.
    expect(at(0.999999, () => getFlightTime([200, 1500]))).toBe(1500);
    expect(Number.isInteger(at(0.37, () => getFlightTime([200, 1500])))).toBe(true);
    expect(at(0.5, () => getFlightTime([300]))).toBe(300);
  });

  it('waits before the first flight less than the longest flight time', () => {
    expect(at(0, () => particleStartDelay([200, 1500]))).toBe(0);
    // The delay scales with the upper end of the pair and is not rounded: 0.999 * 1500 = 1498.5.
    expect(at(0.999, () => particleStartDelay([200, 1500]))).toBeCloseTo(1498.5);
    expect(at(0.5, () => particleStartDelay(1000))).toBe(500);
  });

  // Starts outside 0 to 1 act as the nearest end, so -2 fades from the beginning and 3 never
  // fades. In between, opacity is the share of the fade still left: from 0.3, progress 0.65 gives
  // 0.35 / 0.7 = 0.5.
  it.each([
    // fadeOutStartFraction, progress, opacity
    [0, 0, 1],
    [0, 0.25, 0.75],
    [-2, 0.5, 0.5],
    [1, 0.9, 1],
    [3, 1, 1],
    [0.3, 0.2, 1],
    [0.3, 0.65, 0.5],
    [0.3, 1, 0],
  ])('with the fade starting at %s, a particle at progress %s has opacity %s', (c, p, opacity) => {
    expect(particleOpacity(p, c)).toBeCloseTo(opacity, 6);
  });
});

describe('random ranges', () => {
  it('gives whole numbers between whole ends and fractions between fractional ones', () => {
    expect(at(0.5, () => randomFromRange([0, 500]))).toBe(250);
    expect(at(0.5, () => randomFromRange([0.5, 1.5]))).toBeCloseTo(1);
    expect(randomFromRange([])).toBe(0);
    expect(randomFromRange([42])).toBe(42);
  });
});

describe('glow rings', () => {
  it('fades each ring by the default map, continued along its end segments', () => {
    // The ring's opacity, as the glow decoration interpolates it from the ring's local progress.
    const opacityAt = (l: number) =>
      (
        new Animated.Value(l).interpolate({ ...glowOpacityMap(undefined), extrapolate: 'extend' }) as unknown as {
          __getValue(): number;
        }
      ).__getValue();
    [0, 0.5, 0.9, 1].forEach((l, index) => expect(opacityAt(l)).toBeCloseTo(DEFAULT_GLOW_OPACITY[1][index], 9));
    // These two points lie halfway between neighbouring stops, 0.25 between 0 and 0.5, and 0.95
    // between 0.9 and 1, so each expects the mean of its neighbours' opacities.
    expect(opacityAt(0.25)).toBeCloseTo(0.6);
    expect(opacityAt(0.95)).toBeCloseTo(0.075);
  });

  it.each([
    ['the default map', undefined],
    ['a map that ends early', [[0.2, 0.6], [1, 0]]],
  ])('plays each of five rings, grown by its share of the cycle, by %s', (_name, map) => {
    const opacityMap = glowOpacityMap(map);
    const opacityAt = (l: number) =>
      (new Animated.Value(l).interpolate({ ...opacityMap, extrapolate: 'extend' }) as unknown as { __getValue(): number }).__getValue();
    const cycle = glowRingCycle(80, opacityMap);
    for (let k = 0; k < 5; k += 1)
      for (const t of [0, 0.1, 0.3, 0.55, 0.79, 0.81, 0.95]) {
        // Each ring runs a fifth of the cycle ahead of the one before and wraps at 1. Ring 1 wraps
        // at 0.8, which the times 0.79 and 0.81 straddle: at 0.81 its progress is 0.01 and its
        // radius 0.8.
        const local = (t + k / 5) % 1;
        const shown = sampleShapeMotion(ringCycleMotion(cycle, k / 5, 4000), t * 4000);
        expect(shown.r, `ring ${k} at ${t}`).toBeCloseTo(local * 80, 2);
        expect(shown.opacity, `ring ${k} at ${t}`).toBeCloseTo(opacityAt(local), 2);
      }
  });

  // A map is taken whole or not at all: one bad entry, unequal lengths or falling points bring
  // back both default lists, never a mixture.
  it.each([
    ['lists of different lengths', [[0, 1], [1, 0.5, 0]]],
    ['a text', 'bright'],
    ['one list', [[0, 1]]],
    ['points that fall', [[0, 0.8, 0.2], [1, 0.5, 0]]],
    ['a text among the numbers', [[0, '1'], [1, 0]]],
  ])('takes the default map for %s', (_name, value) => {
    expect(glowOpacityMap(value)).toEqual({
      inputRange: [...DEFAULT_GLOW_OPACITY[0]],
      outputRange: [...DEFAULT_GLOW_OPACITY[1]],
    });
  });

  it('keeps a sound map of its own', () => {
    expect(glowOpacityMap([[0, 1], [1, 0]])).toEqual({ inputRange: [0, 1], outputRange: [1, 0] });
  });
});

describe('the shake', () => {
  it('runs five linear steps of d, 2d, d, d and d, with the vertical move half the sideways one', () => {
    // The steps last 1, 2, 1, 1 and 1 units, six in all, so 300 ms gives a unit of 50. The swing
    // halves after the second step, and the last step returns to zero so that the object ends at
    // rest.
    expect(shakeSteps(300, 2, 2)).toEqual([
      { duration: 50, translateX: -2, translateY: -1, rotateZ: -2 },
      { duration: 100, translateX: 2, translateY: 1, rotateZ: 2 },
      { duration: 50, translateX: -1, translateY: -0.5, rotateZ: -1 },
      { duration: 50, translateX: 1, translateY: 0.5, rotateZ: 1 },
      { duration: 50, translateX: 0, translateY: 0, rotateZ: 0 },
    ]);
  });
});

describe('sparkle waits', () => {
  // A pair is drawn as whole numbers with both ends possible: 0.999 * 501 rounds down to 500.
  // Text, alone or inside a list, gives no wait instead of NaN.
  it.each([
    [[], 0.5, 0],
    [[300], 0.5, 300],
    [[0, 500], 0.999, 500],
    [[0, 500], 0, 0],
    [2000, 0.5, 2000],
    ['soon', 0.5, 0],
    [['a', 'b'], 0.5, 0],
  ])('a wait of %j waits %s ms at draw %s', (wait, u, ms) => {
    expect(at(u as number, () => sparkleWait(wait))).toBe(ms);
  });
});

describe('spotlight placement', () => {
  // In each row D is the sum of A and B. With 'center' and offsets 5 and -10, A is half the size
  // plus the offset, 55 and 20, B is the offset alone, and D is 60 and 10. With 'corner', half the
  // size is instead taken from B: 4 - 50 = -46.
  it.each([
    // origin, cw, ch, ox, oy, A, B, D
    ['center', 100, 60, 0, 0, [50, 30], [0, 0], [50, 30]],
    ['center', 100, 60, 5, -10, [55, 20], [5, -10], [60, 10]],
    ['corner', 100, 60, 0, 0, [0, 0], [-50, -30], [-50, -30]],
    ['corner', 100, 60, 4, 2, [4, 2], [-46, -28], [-42, -26]],
  ])('origin %s with an object %s by %s and offsets %s, %s', (origin, cw, ch, ox, oy, a, b, d) => {
    const place = spotlightPlacement(cw as number, ch as number, origin as string, ox as number, oy as number);
    expect([place.a.start, place.a.top]).toEqual(a);
    expect([place.b.start, place.b.top]).toEqual(b);
    expect([place.d.start, place.d.top]).toEqual(d);
  });
});
