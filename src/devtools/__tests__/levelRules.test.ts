/*
 * Pins down, with tables of typed text, which edits the level fields take, when each save button
 * works and what a map save sends. Empty text passes as an edit so that a field can be cleared,
 * while saving applies stricter rules of its own.
 */
import { describe, expect, it } from 'vitest';
import { FIELD_LIMITS, acceptsEdit, canSaveLevel, canSaveMap, isLessThan, mapSubmission, onlyContainsNumbers } from '../level/levelRules';

describe('the level fields', () => {
  it.each([
    ['', true],
    ['012', true],
    ['12a', false],
    ['-1', false],
    ['1.5', false],
    [' 1', false],
  ])('onlyContainsNumbers(%j) is %s', (text, ok) => {
    expect(onlyContainsNumbers(text)).toBe(ok);
  });

  // The limit itself is excluded, and zero fails in one digit or two, while empty text passes.
  it.each([
    ['', 7, true],
    ['0', 7, false],
    ['00', 7, false],
    ['6', 7, true],
    ['7', 7, false],
    ['1399', 1400, true],
    ['1400', 1400, false],
  ])('isLessThan(%j, %i) is %s', (text, limit, ok) => {
    expect(isLessThan(text, limit)).toBe(ok);
  });

  // Both checks have to pass: 012 is digits and counts as 12, while x fails before its size
  // matters.
  it.each([
    ['0', FIELD_LIMITS.level, false],
    ['012', FIELD_LIMITS.level, true],
    ['14000', FIELD_LIMITS.level, false],
    ['6', FIELD_LIMITS.map, true],
    ['8', FIELD_LIMITS.mapLevel, false],
    ['7', FIELD_LIMITS.mapLevel, true],
    ['x', FIELD_LIMITS.map, false],
  ])('an edit to %j under the limit %i is taken: %s', (text, limit, ok) => {
    expect(acceptsEdit(text, limit)).toBe(ok);
  });
});

describe('the save buttons', () => {
  it.each([
    ['', false],
    ['0', false],
    ['1', true],
    ['1400', true],
    ['1401', false],
  ])('the level %j can be saved: %s', (text, ok) => {
    expect(canSaveLevel(text)).toBe(ok);
  });

  // The two fields go together, both filled or both empty; map 7 and level 8 are the first values
  // refused.
  it.each([
    ['', '', true],
    ['3', '', false],
    ['', '5', false],
    ['3', '5', true],
    ['6', '7', true],
    ['7', '1', false],
    ['1', '8', false],
  ])('the map %j with level %j can be saved: %s', (map, level, ok) => {
    expect(canSaveMap(map, level)).toBe(ok);
  });

  // The first number sent is 200 times the map plus 1, so map 3 gives 601 whatever the level; with
  // both fields empty the stored level goes alone.
  it.each([
    ['3', '5', 250, [601, 3, 5]],
    ['1', '1', 250, [201, 1, 1]],
    ['6', '7', 250, [1201, 6, 7]],
    ['', '', 250, [250]],
  ])('the map %j with level %j (stored level %i) submits %j', (map, level, stored, sent) => {
    expect(mapSubmission(map, level, stored)).toEqual(sent);
  });
});
