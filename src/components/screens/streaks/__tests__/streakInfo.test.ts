/*
 * Checks which animation a day plays, how the reward enters the subheading and which countdown
 * texts count as unreadable.
 */
import { describe, expect, it } from 'vitest';
import { STREAK_DAY_ANIMATIONS, getStreakInfo, isNotValidTimeText } from '..';

/**
 * Gives the animation's place counted from 1, found by identity; 0 would mean an image outside the
 * list. A 4-day streak at index 2 gives 4, because the third animation has been filtered out.
 */
const animationAt = (streakMax: number, dayIndex: number, heading = 'Day') =>
  STREAK_DAY_ANIMATIONS.indexOf(getStreakInfo(streakMax, heading, 'Earn ${reward}', 50, dayIndex).image) + 1;

describe('getStreakInfo', () => {
  it.each([
    [5, [1, 2, 3, 4, 5, 5]],
    [4, [1, 2, 4, 5, 5, 5]],
    [3, [1, 4, 5, 5, 5, 5]],
    [7, [1, 2, 3, 4, 5, 5]],
  ])('plays, for a %i-day streak at indexes 0 to 5, the animations %j', (streakMax, animations) => {
    expect([0, 1, 2, 3, 4, 5].map((index) => animationAt(streakMax, index))).toEqual(animations);
  });

  it('takes the last entry for an index below 0 and for an empty heading', () => {
    expect(animationAt(5, -1)).toBe(5);
    expect(animationAt(5, 0, '')).toBe(5);
  });

  it('fills the first reward placeholder of the subheading only', () => {
    expect(getStreakInfo(5, 'Day', 'Earn ${reward}, then ${reward}', 50, 0).subHeader).toBe(
      'Earn 50, then ${reward}',
    );
  });

  it.each([
    ['', true],
    ['NaNd NaNh', true],
    ['1d 02h 03m 04s', false],
  ])('reads the countdown "%s" as not valid: %s', (text, notValid) => {
    expect(isNotValidTimeText(text)).toBe(notValid);
  });
});
