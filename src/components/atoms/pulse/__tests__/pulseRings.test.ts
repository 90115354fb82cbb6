/*
 * Checks the geometry of the pulse rings and the looping motions built from it. The rings are
 * first read at given clock times through `interpolateAt` and compared with worked positions.
 * Those readings then serve as the reference for `ringCycleMotion`: its steps are sampled at the
 * same times and must give the same radius and opacity, so the two descriptions of a ring cannot
 * drift apart. The remaining cases look at the steps themselves, their order, durations and jump.
 */
import { describe, expect, it } from 'vitest';
import { sampleShapeMotion } from '../../../../platform/looping-motion';
import { interpolateAt, pulseRingCycle, pulseRings, ringCycleMotion } from '../pulseRings';

/**
 * Each ring covers 15 units of radius, so a quarter of the cycle is worth 3.75 units of radius and
 * 0.25 of opacity.
 */
const bar = { radius: 25, innerRadius: 10, opacity: 1, numberOfWaves: 4 };

/**
 * Rounding to four places removes floating-point noise, and the leading plus turns the text of
 * `toFixed` back into a number.
 */
const ringsAt = (t: number, settings = bar) =>
  pulseRings(settings).map((ring) => [
    +interpolateAt(t, ring.inputRange, ring.radiusRange).toFixed(4),
    +interpolateAt(t, ring.inputRange, ring.opacityRange).toFixed(4),
  ]);

describe('pulseRings', () => {
  it('gives each ring its phase and key', () => {
    expect(pulseRings(bar).map((ring) => [ring.phase, ring.key])).toEqual([
      [0, 'pulse_0'],
      [0.25, 'pulse_0.25'],
      [0.5, 'pulse_0.5'],
      [0.75, 'pulse_0.75'],
    ]);
  });

  // At t = 0.125 ring 1 is a sixth of the way along its first segment, 0 to 0.75, so its radius is
  // 13.75 + 11.25 / 6 = 15.625. At a ring's jump, two points share one time and the earlier one
  // wins: ring 3 at t = 0.25 still reads [25, 0].
  it.each([
    // t, [radius, opacity] of rings 0 to 3 (radius 25, inner radius 10, opacity 1)
    [
      0,
      [
        [10, 1],
        [13.75, 0.75],
        [17.5, 0.5],
        [21.25, 0.25],
      ],
    ],
    [
      0.125,
      [
        [11.875, 0.875],
        [15.625, 0.625],
        [19.375, 0.375],
        [23.125, 0.125],
      ],
    ],
    // ring 3 has faded out at the outer radius and starts again at the inner one
    [
      0.25,
      [
        [13.75, 0.75],
        [17.5, 0.5],
        [21.25, 0.25],
        [25, 0],
      ],
    ],
    [
      0.375,
      [
        [15.625, 0.625],
        [19.375, 0.375],
        [23.125, 0.125],
        [11.875, 0.875],
      ],
    ],
    [
      0.9,
      [
        [23.5, 0.1],
        [12.25, 0.85],
        [16, 0.6],
        [19.75, 0.35],
      ],
    ],
    [
      1,
      [
        [25, 0],
        [13.75, 0.75],
        [17.5, 0.5],
        [21.25, 0.25],
      ],
    ],
  ])('at t = %s the rings stand at %j', (t, expected) => {
    expect(ringsAt(t)).toEqual(expected);
  });

  // A count of zero or NaN becomes an empty list instead of a division by zero in the phase.
  it.each([
    ['one ring grows the whole cycle', { ...bar, numberOfWaves: 1 }, 0.5, [[17.5, 0.5]]],
    [
      'equal radii only fade',
      { ...bar, innerRadius: 25, numberOfWaves: 2 },
      0.25,
      [
        [25, 0.75],
        [25, 0.25],
      ],
    ],
    [
      'the opacity scales every ring',
      { ...bar, opacity: 0.4, numberOfWaves: 2 },
      0,
      [
        [10, 0.4],
        [17.5, 0.2],
      ],
    ],
    ['no waves draw no rings', { ...bar, numberOfWaves: 0 }, 0, []],
    ['an unreadable count draws no rings', { ...bar, numberOfWaves: Number.NaN }, 0, []],
  ])('%s', (_label, settings, t, expected) => {
    expect(ringsAt(t, settings)).toEqual(expected);
  });
});

describe('ringCycleMotion', () => {
  const DURATION = 5000;
  // What the browser's keyframes show at t, ring by ring, as [radius, opacity].
  const playedAt = (t: number, settings = bar) =>
    pulseRings(settings).map((ring) => {
      const frame = sampleShapeMotion(
        ringCycleMotion(pulseRingCycle(settings), ring.phase, DURATION),
        t * DURATION,
      );
      // A frame lacking a radius or opacity turns into NaN, which matches no expected number, so
      // the comparison fails.
      return [+(frame.r ?? Number.NaN).toFixed(2), +(frame.opacity ?? Number.NaN).toFixed(2)];
    });

  it.each([
    ['four rings', bar],
    ['one ring', { ...bar, numberOfWaves: 1 }],
    ['three faint rings', { ...bar, opacity: 0.4, numberOfWaves: 3 }],
    ['rings that shrink', { ...bar, radius: 5, innerRadius: 20 }],
  ])('plays %s as the pulse clock draws them', (_label, settings) => {
    // With four rings, 0.74 and 0.76 fall on either side of ring 1's jump at t = 0.75.
    for (const t of [0, 0.1, 0.125, 0.3, 0.5, 0.6, 0.74, 0.76, 0.9, 0.99])
      expect(playedAt(t, settings), `at t = ${t}`).toEqual(
        ringsAt(t, settings).map((ring) => ring.map((value) => +value.toFixed(2))),
      );
  });

  // Phase 0.25 takes 3750 ms to the outer radius, jumps in 0 ms and takes 1250 ms back to its
  // start. Phase 0 needs no jump step, since restarting the loop already returns it to its birth
  // frame.
  it.each([
    [0, [{ r: 25, opacity: 0 }], 5000],
    [
      0.25,
      [
        { r: 25, opacity: 0 },
        { r: 10, opacity: 1 },
        { r: 13.75, opacity: 0.75 },
      ],
      5000,
    ],
  ])(
    'a ring at phase %s jumps back to its birth once, and its cycle lasts the pulse',
    (phase, frames, total) => {
      const motion = ringCycleMotion(pulseRingCycle(bar), phase, 5000);
      expect(motion.steps.map((step) => step.to)).toEqual(frames);
      expect(motion.steps.reduce((sum, step) => sum + step.duration, 0)).toBe(total);
      expect(motion.steps.filter((step) => step.duration === 0)).toHaveLength(phase === 0 ? 0 : 1);
    },
  );

  it('runs straight between the corners of its cycle', () => {
    // Opacity stays at 1 for the first half and then falls to 0. Without the corner at 0.5, the
    // way from birth to 0.75 would be one straight fade and miss that bend.
    const cycle = {
      radiusAt: (l: number) => l * 100,
      opacityAt: (l: number) => (l < 0.5 ? 1 : 2 - 2 * l),
      corners: [0.5],
    };
    const motion = ringCycleMotion(cycle, 0.75, 1000);
    expect(motion.from).toEqual({ r: 75, opacity: 0.5 });
    expect(motion.steps.map((step) => [step.to.r, step.to.opacity, step.duration])).toEqual([
      [100, 0, 250],
      [0, 1, 0],
      [50, 1, 500],
      [75, 0.5, 250],
    ]);
  });
});
