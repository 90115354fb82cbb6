/*
 * Checks that the feature search ignores case, matches any part of a name and shows the full list
 * for empty text.
 */
import { describe, expect, it } from 'vitest';
import { visibleFeatureNames } from '../features/UserFeatures';

describe("the feature editor's search", () => {
  const names = ['showStreaks', 'showDuels', 'tempGameEnableReleaseOrvHealthV4'];
  // The search text is not trimmed: the blank after show is part of it, so nothing matches.
  it.each([
    ['', names],
    ['streak', ['showStreaks']],
    ['STREAK', ['showStreaks']],
    ['orvhealth', ['tempGameEnableReleaseOrvHealthV4']],
    ['show ', []],
    ['nothing', []],
  ])('%j shows %j', (search, shown) => {
    expect(visibleFeatureNames(names, search)).toEqual(shown);
  });

  it('shows nothing for an empty map', () => {
    expect(visibleFeatureNames([], '')).toEqual([]);
  });
});
