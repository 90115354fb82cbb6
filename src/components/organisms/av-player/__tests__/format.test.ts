/*
 * Pins the player's pure formatting functions with tables of inputs and results, and checks the
 * shape of the bundled loading animation. Labels and progress take seconds while the timer takes
 * milliseconds, so the tables aren't interchangeable.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../../../i18n';
import { clockText, durationLabelParts, progressPercent, timerParts } from '../format';
import animation from '../loading-animation.json';

describe('the duration label', () => {
  // 59.99 must stay 59 seconds: rounding up would give 60 seconds instead of a minute.
  it.each([
    [45.7, 'seconds', 45],
    [59.99, 'seconds', 59],
    [0, 'seconds', 0],
    [60, 'minutes', 1],
    [600, 'minutes', 10],
    // From an hour on every whole minute counts, so a long class never reads as a few minutes.
    [3600, 'minutes', 60],
    [3900, 'minutes', 65],
  ] as const)('%s s is %s %s', (duration, unit, value) => {
    expect(durationLabelParts(duration)).toEqual({ unit, value });
  });

  it('reads in English as the player shows it', () => {
    expect(translate('smart_count.seconds', { smart_count: 45 })).toBe('45 secs');
    expect(translate('smart_count.minutes', { smart_count: 1 })).toBe('1 min');
  });
});

describe('the timer', () => {
  // Fractions of a second are cut, so 61,500 ms reads 01:01, and a negative time reads as zero.
  // Hours are null up to 59:59 and appear at 3,725 s, which is 3,600 + 120 + 5.
  it.each([
    [0, null, '00', '00', '00:00'],
    [61_500, null, '01', '01', '01:01'],
    [3_599_000, null, '59', '59', '59:59'],
    [3_725_000, '1', '02', '05', '1:02:05'],
    [-5, null, '00', '00', '00:00'],
  ])('%s ms reads %s %s:%s', (ms, hours, minutes, seconds, text) => {
    expect(timerParts(ms)).toEqual({ hours, minutes, seconds });
    expect(clockText(ms)).toBe(text);
  });
});

describe('the progress width', () => {
  // 121 of 120 rounds to 101 before the clamp brings it to 100, and 0.6 of 100 rounds up to 1.
  it.each([
    [30, 120, 25],
    [0, 0, 0],
    // An unknown length fills nothing, and the bar never leaves the track.
    [2, 0, 0],
    [2, Number.NaN, 0],
    [121, 120, 100],
    [-3, 120, 0],
    [0.6, 100, 1],
  ])('%s s of %s s is %s %%', (current, duration, width) => {
    expect(progressPercent(current, duration)).toBe(width);
  });
});

describe('the loading animation', () => {
  it('has the fixed header, first layers and floating path', () => {
    // toMatchObject ignores keys not listed, which leaves the layers to the checks below.
    expect(animation).toMatchObject({
      v: '4.8.0',
      meta: { g: 'LottieFiles AE 1.0.0' },
      nm: 'Comp 1',
      w: 1020,
      h: 780,
      fr: 29.9700012207031,
      ip: 0,
      op: 180.00000733155,
      ddd: 0,
      assets: [],
    });
    // Type 3 is Lottie's null layer, an invisible parent; parent holds the ind of another layer,
    // so moving layer 1 carries the layers linked to it directly or through 4 and 10.
    const first = animation.layers.slice(0, 13).map((layer) => [layer.ind, layer.ty === 3 ? 'null' : 'shape', layer.nm, (layer as { parent?: number }).parent ?? null]);
    expect(first).toEqual([
      [1, 'null', '▽ Meditating', null],
      [2, 'shape', 'TailWhip', 1],
      [3, 'shape', 'BackHoof', 1],
      [4, 'null', '▽ Body', 1],
      [5, 'shape', 'NeckShadow', 4],
      [6, 'shape', 'Intersect', 4],
      [7, 'shape', 'Eye', 4],
      [8, 'shape', 'Body', 4],
      [9, 'shape', 'Ossicones', 4],
      [10, 'null', '▽ FrontLeg', 1],
      [11, 'shape', 'FrontLeg', 10],
      [12, 'shape', 'FrontHoof', 10],
      [13, 'shape', 'Intersect', 10],
    ]);
    expect(animation.layers.slice(0, 13).every((layer) => layer.ip === 0 && layer.op === 180)).toBe(true);
    // Takes the frame and vertical position of each keyframe. The figure rises 40 units by frame
    // 55, holds until 65, is back by 117 and rests to 180, so a loop joins without a jump.
    const path = (animation.layers[0]!.ks.p as { k: { t: number; s: number[] }[] }).k.map(({ t, s }) => [t, s[1]]);
    expect(path).toEqual([
      [3, 338.064],
      [55, 298.064],
      [65, 298.064],
      [117, 338.064],
      [180, 338.064],
    ]);
  });
});
