/*
 * Checks how a default index becomes a selected name, and how that name then marks tabs, using a
 * list in which one name occurs twice.
 */
import { describe, expect, it } from 'vitest';
import { isTabSelected, selectedTabName } from '../selection';

const tabs = [{ name: 'Steps' }, { name: 'Coins' }, { name: 'Steps' }, { name: 'Cycling' }];

describe('the tab a strip selects from its default', () => {
  // 1.5 passes the upper bound check, but no element sits at that index, so the name comes out
  // empty as it does for -1.
  it.each([
    [0, 'Steps'],
    [1, 'Coins'],
    [3, 'Cycling'],
    [4, 'Steps'],
    [40, 'Steps'],
    [undefined, 'Steps'],
    [null, 'Steps'],
    [-1, ''],
    [1.5, ''],
  ])('defaultTab %s selects %j', (defaultTab, name) => {
    expect(selectedTabName(tabs, defaultTab)).toBe(name);
  });

  it('selects nothing in an empty or absent list', () => {
    expect(selectedTabName([], 0)).toBe('');
    expect(selectedTabName(null, 0)).toBe('');
  });

  it('selects tabs of equal names together, and none while nothing is selected', () => {
    expect(tabs.map((tab) => isTabSelected(tab, selectedTabName(tabs, 2)))).toEqual([true, false, true, false]);
    expect(tabs.some((tab) => isTabSelected(tab, selectedTabName(tabs, -1)))).toBe(false);
  });
});
