/*
 * Checks the order in which the header picks its look: folded first, then the achievement, then
 * the world.
 */
import { describe, expect, it } from 'vitest';
import { getCurrentWorldBackground } from '../../../../api/utils/LevelUtils';
import { getStyle } from '../../../organisms/top-bar';
import { Colours } from '../../../../theme';
import { headerLook } from '../OrvScreen';

const forest = getCurrentWorldBackground(0);
/**
 * Same level as `forest`, but with the second argument true; the table expects the two to differ
 * in both bar type and name colour.
 */
const ruvarododor = getCurrentWorldBackground(0, true);

describe('the header look', () => {
  it.each([
    ['folded, whatever the achievement', true, { topBarType: 'WHITE', textColor: '#fff' }, forest, 'default', Colours.neutral.n800],
    ['the world without an achievement', false, undefined, ruvarododor, 'white', '#FFFFFF'],
    ['a forest world keeps the block’s own colour', false, null, forest, 'default', undefined],
    ['the achievement’s look over the world’s', false, { topBarType: 'WHITE', textColor: '#ABCDEF' }, forest, 'white', '#ABCDEF'],
  ])('takes %s', (_label, folded, achievement, world, type, colour) => {
    expect(headerLook(folded, achievement, world)).toEqual({ topBarType: type, nameColour: colour });
  });

  it('draws the default bar for a bar type the app does not know', () => {
    const { topBarType } = headerLook(false, { topBarType: 'light' }, ruvarododor);
    // The unknown type must not fall back to this world's 'white' bar; undefined goes on to
    // `getStyle`, which gives the default style.
    expect(topBarType).toBeUndefined();
    expect(getStyle(topBarType)).toBe(getStyle('default'));
  });
});
