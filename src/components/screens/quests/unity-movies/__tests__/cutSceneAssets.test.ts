/*
 * Pins the lookups that give a cut-scene its pictures, text colour and foreground timing for a
 * level. The first suite walks all 28 entries by planet and world, then probes the levels where
 * one entry gives way to the next. The second reads timing rows from two separate tables and turns
 * some of them into milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { Colours } from '../../../../../theme';
import {
  getAssets,
  getRuvarododorAnimation,
  getUnityAnimation,
  unityAnimationDuration,
  type UnityAnimation,
} from '../cutSceneAssets';

/**
 * Both lists follow the order of the entries, planet first and world within it, because the names
 * are compared by position.
 */
const PLANETS = ['earth', 'red', 'bright', 'orange', 'purple', 'ring', 'lunar'];
const WORLDS = ['forest', 'ocean', 'desert', 'mountain'];

describe('getAssets', () => {
  it('gives every milestone the text colour and pictures of its own planet and world', () => {
    // Reads the last level of each block of 50: level 50 gives floor(49 / 50) = 0 and level 1400
    // gives floor(1399 / 50) = 27.
    const entries = Array.from({ length: 28 }, (_, entry) => getAssets(50 * (entry + 1)));
    const mountains = entries.filter((_, entry) => entry % 4 === 3);
    const others = entries.filter((_, entry) => entry % 4 !== 3);
    expect(entries.map((assets) => assets.name)).toEqual(
      PLANETS.flatMap((planet) => WORLDS.map((world) => `${planet} ${world}`)),
    );
    for (const assets of mountains) {
      expect(assets.color).toBe(Colours.neutral.white);
      expect(assets.backgroundGradient).toEqual(mountains[0].backgroundGradient);
      expect(assets.backgroundChest).toEqual(mountains[0].backgroundGradient);
    }
    for (const assets of others) expect(assets.color).toBe(Colours.darkestGray);
    // Every forest, ocean and desert has a pair of its own, but the earth desert, which shows the
    // purple one; no picture is the mountain's.
    const pictures = others.flatMap((assets) => [assets.backgroundGradient.uri, assets.backgroundChest.uri]);
    expect(new Set(pictures).size).toBe(2 * 20);
    expect(pictures).not.toContain(mountains[0].backgroundGradient.uri);
  });

  // Past 1400 the index wraps by four: level 1600 gives 31, and 31 % 4 = 3, the earth mountain.
  it.each([
    [1, 'earth forest'],
    [49, 'earth forest'],
    [50, 'earth forest'],
    [51, 'earth ocean'],
    [1400, 'lunar mountain'],
    // Past the last planet: the earth entry of the level's world.
    [1401, 'earth forest'],
    [1450, 'earth forest'],
    [1600, 'earth mountain'],
  ])('level %i belongs to %s', (level, name) => {
    expect(getAssets(level).name).toBe(name);
  });

  it('shows the earth desert with the purple desert pictures', () => {
    expect(getAssets(150).backgroundGradient).toEqual(getAssets(950).backgroundGradient);
    expect(getAssets(150).backgroundChest).toEqual(getAssets(950).backgroundChest);
    // Level 550 is the bright desert (index 10), a contrast which shows that deserts do not all
    // share one pair.
    expect(getAssets(150).backgroundGradient).not.toEqual(getAssets(550).backgroundGradient);
  });

});

describe('foreground loop timings', () => {
  // Has no stated length, so it lasts 230 / 24 s, about 9583 ms.
  const later = { totalFrames: 230, loopStartFrame: 144, loopEndFrame: 230, frameRate: 24 };
  const ordinary = {
    totalFrames: 300,
    loopStartFrame: 178,
    loopEndFrame: 284,
    frameRate: 29,
    totalDuration: 10000,
  };
  const ruvarododorDefault = { totalFrames: 450, loopStartFrame: 288, loopEndFrame: 388, frameRate: 29 };

  // Rows are found by exact level: 850 has one, while 851 falls back to the default.
  it.each<[number, UnityAnimation]>([
    ...[850, 900, 950, 1050, 1100, 1150, 1250, 1300, 1350].map((level): [number, UnityAnimation] => [
      level,
      later,
    ]),
    [50, ordinary],
    [800, ordinary],
    // The planets' last milestones are served by the other table.
    [1000, ordinary],
    [1200, ordinary],
    [851, ordinary],
    [163, ordinary],
  ])('ordinary milestone %i', (level, row) => {
    expect(getUnityAnimation(level)).toEqual(row);
  });

  // The lookup does not check that a level ends a planet: 850 has no row here, nor has 1400, so
  // both get the default.
  it.each<[number, UnityAnimation]>([
    [200, { totalFrames: 450, loopStartFrame: 280, loopEndFrame: 390, frameRate: 29 }],
    [400, { totalFrames: 570, loopStartFrame: 220, loopEndFrame: 349, frameRate: 29 }],
    [600, ruvarododorDefault],
    [800, { totalFrames: 266, loopStartFrame: 208, loopEndFrame: 266, frameRate: 24 }],
    [1000, { totalFrames: 394, loopStartFrame: 288, loopEndFrame: 394, frameRate: 24 }],
    [1200, { totalFrames: 318, loopStartFrame: 236, loopEndFrame: 318, frameRate: 24 }],
    [1400, ruvarododorDefault],
    [850, ruvarododorDefault],
  ])('planet milestone %i', (level, row) => {
    expect(getRuvarododorAnimation(level)).toEqual(row);
  });

  it('takes the stated length over frames ÷ rate', () => {
    // 300 frames at 29 a second would give about 10345 ms instead.
    expect(unityAnimationDuration(getUnityAnimation(50))).toBe(10000);
    expect(unityAnimationDuration(getUnityAnimation(850))).toBeCloseTo((230 / 24) * 1000);
    expect(unityAnimationDuration(getRuvarododorAnimation(1000))).toBeCloseTo((394 / 24) * 1000);
  });
});
