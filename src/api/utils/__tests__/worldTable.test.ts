/*
 * Pins the look of each world and the level text shown beside the avatar. Worlds are looked up by
 * index, with a flag for the Ruvarododor map that overrides the usual look, and indexes outside
 * the table fall back to the forest.
 */
import { describe, expect, it } from 'vitest';
import { ROMAN_NUMERALS, getCurrentWorld, getCurrentWorldBackground, getCurrentWorldIcon } from '../LevelUtils';
import { getDisplayedLevel } from '../../../components/organisms/name-level-mini-avatar/NameLevelMiniAvatar';

describe('the world table', () => {
  // Kept for the identity check below: the lookup must hand back this same object, not an equal
  // copy.
  const forest = getCurrentWorldBackground(0);
  it.each([
    ['forest', 0, false, { sky: '#E0FF9F', ground: '#C1EB67', cloud: '#CAF66B' }, 'default'],
    ['ocean', 1, false, { sky: '#A8EFFF', ground: '#FFE08F' }, 'default'],
    ['desert', 2, false, { sky: '#FFEF9A', ground: '#FFA114', cloud: '#FFDC80' }, 'default'],
    ['mountain', 3, false, { sky: '#DBC8FF', ground: '#FFBB6A', cloud: '#F0E8FF' }, 'default'],
    ['the Ruvarododor map', 2, true, { sky: '#3D0139', nameAndLevelText: '#FFFFFF' }, 'white'],
  ])('dresses %s', (_name, world, ruvarododor, colours, topBarType) => {
    const record = getCurrentWorldBackground(world, ruvarododor);
    // Compares only the colours listed in the row; further ones may exist, which is why a missing
    // cloud needs its own check below.
    expect(record.colours).toMatchObject(colours);
    expect(record.topBarType).toBe(topBarType);
    expect(record.imageSize).toEqual({ width: 375, height: 165 });
    expect(record.colours.ruravirPromptBackground).toBe(ruvarododor ? '#FFFFFF' : 'rgba(255,255,255,0.64)');
    // The map record has no picture yet still carries an image size, as the check above requires.
    expect(record.image === undefined).toBe(ruvarododor);
    if (!ruvarododor) expect(record.colours.cloud === undefined).toBe(world === 1);
  });

  // Indexes are neither wrapped nor rounded: wrapping -1 would give the mountain, and rounding 1.5
  // down would give the ocean.
  it.each([-1, 4, 1.5, Number.NaN])('gives the forest record for index %s', (world) => {
    expect(getCurrentWorldBackground(world)).toBe(forest);
    expect(getCurrentWorldIcon(world)).toEqual(getCurrentWorldIcon(0));
  });

  it('hands every picture as a bundled address, the Ruvarododor icon with the map flag', () => {
    expect(getCurrentWorldIcon(1, true)).not.toEqual(getCurrentWorldIcon(1));
    for (const world of [0, 1, 2, 3]) {
      const { image, infoBar } = getCurrentWorldBackground(world);
      expect(image?.uri).not.toMatch(/^assets\//);
      expect(infoBar.image.uri).toBeTruthy();
    }
    // Level 201 is the first of the second planet, and its world starts over at index 0.
    expect(getCurrentWorld(201)).toBe(0);
  });
});

describe('getDisplayedLevel', () => {
  // Columns after the label are level, slot, map flag, hide flag and expected text. On the map a
  // slot replaces the level, slot 0 leaves the level, and slot 9, beyond the last numeral, is
  // written in digits.
  it.each([
    ['a level', 51, 0, false, false, '51'],
    ['a Ruvarododor slot', 201, 3, true, false, 'III'],
    ['a hidden level', 201, 3, true, true, ''],
    ['the map without a slot', 201, 0, true, false, '201'],
    ['a slot past the numerals', 201, 9, true, false, '9'],
  ])('shows %s', (_label, level, slot, onMap, hide, shown) => {
    expect(getDisplayedLevel(level, slot, onMap, hide)).toBe(shown);
  });

  it('has a numeral for each slot of a map', () => {
    // The leading entry keeps slot and index equal, so slot 3 reads "III" without subtracting one.
    expect(ROMAN_NUMERALS).toEqual(['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII']);
  });
});
