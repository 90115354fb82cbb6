/*
 * Tests a helper that turns a dashed code into a title, and one that builds the variables for
 * setting a quest level with or without a map.
 */
import { describe, expect, it } from 'vitest';
import { debugCodeTitle, setUserQuestProgressVariables } from '../documents';

describe('debugCodeTitle', () => {
  it.each([
    ['reset-daily-steps', 'Reset daily steps'],
    ['streak', 'Streak'],
    ['', ''],
  ])('titles %j as %j', (code, title) => {
    expect(debugCodeTitle(code)).toBe(title);
  });
});

describe('setUserQuestProgressVariables', () => {
  it('sends the level alone without a map number, leaving the map fields out', () => {
    const variables = setUserQuestProgressVariables(42);
    expect(variables).toEqual({ currentLevel: 42 });
    // `toEqual` ignores keys whose value is undefined, so the key list is checked separately to
    // prove that the map fields are absent.
    expect(Object.keys(variables)).toEqual(['currentLevel']);
    expect(setUserQuestProgressVariables(42, null)).toEqual({ currentLevel: 42 });
  });

  // In both cases the overall level follows from the map alone: 200 times the map plus 1 gives 201
  // for map 1 and 801 for map 4. The level within the map travels in its own field.
  it.each([
    [3, 1, { currentLevel: 201, ruvarododorMap: 1, ruvarododorLevel: 3 }],
    [7, 4, { currentLevel: 801, ruvarododorMap: 4, ruvarododorLevel: 7 }],
  ])('places level %i on map %i', (level, map, variables) => {
    expect(setUserQuestProgressVariables(level, map)).toEqual(variables);
  });
});
