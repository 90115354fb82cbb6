/*
 * Checks which flag values count as on. Values pass through foldUserFeatures first, so folding the
 * list and reading the flag are tested together.
 */
import { describe, expect, it } from 'vitest';
import { foldUserFeatures } from '../../slices/user/reduceUserFeatures';
import { isFeatureEnabled } from '../isFeatureEnabled';

describe('isFeatureEnabled', () => {
  // Values as the server may send them, text or not.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['yes', true],
    [{}, true],
    [false, false],
    ['false', false],
    [' FALSE ', false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('reads %j as %s', (value, on) => {
    // ' FALSE ' is trimmed and lowercased before comparing, so it is off; {} is no text and not
    // empty in the sense used here, so it is on.
    expect(isFeatureEnabled(foldUserFeatures([{ name: 'flag', value }]), 'flag')).toBe(on);
  });

  it('reads an absent feature, or no map, as off', () => {
    expect(isFeatureEnabled({}, 'flag')).toBe(false);
    expect(isFeatureEnabled(null, 'flag')).toBe(false);
  });
});
