import { describe, expect, it } from 'vitest';
import { interpolateAt, pulseRings } from '../pulseRings';

const bar = { radius: 25, innerRadius: 10, opacity: 1, numberOfWaves: 4 };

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
