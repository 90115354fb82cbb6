import { describe, expect, it, vi } from 'vitest';

// The keys the texts were translated by, in order.
const translated = vi.hoisted(() => [] as string[]);
vi.mock('../../../../../i18n', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../../i18n')>();
  return {
    ...actual,
    t: (key: string, options?: Parameters<typeof actual.t>[1]) => {
      translated.push(key);
      return actual.t(key, options);
    },
  };
});
import {
  getHeading,
  getLabelCtaPrimary,
  getSubHeading,
  getSubHeadingInstructions,
  ribbonLabelOf,
  streakCopy,
} from '..';

const texts = (
  state: { isDoneToday: boolean; streakMax: number; streakAwardId: string; streakCompleted: number },
  reward = 50,
  type = 'zivuvuz',
) => {
  const full = { ...state, copy: streakCopy(String(state.streakMax - state.streakCompleted), reward, type) };
  return { heading: getHeading(full), subHeading: getSubHeading(full), button: getLabelCtaPrimary(full) };
};

describe('the streak texts', () => {
  it.each([
    [
      'a pending award while the opener passes 3 of 5',
      { isDoneToday: false, streakMax: 5, streakAwardId: 'award-1', streakCompleted: 3 },
      'Smashed that streak!',
      'You completed your streak. Collect your bonus!',
      'Collect 50 ZivUvuz',
    ],
    [
      'a complete, collected streak',
      { isDoneToday: true, streakMax: 5, streakAwardId: '', streakCompleted: 5 },
      'Smashed that streak!',
      'Bonus collected! A new streak starts soon.',
      'Done',
    ],
    [
      'done today with 0 days counted',
      { isDoneToday: true, streakMax: 5, streakAwardId: '', streakCompleted: 0 },
      'Day 1 done!',
      'Great start! Keep it up to earn 50 ZivUvuz.',
      'Done',
    ],
    [
      'not done today with 2 of 5 done',
      { isDoneToday: false, streakMax: 5, streakAwardId: '', streakCompleted: 2 },
      'Day 3: Halfway there',
      'Complete challenges 3 more days in a row to earn a bonus 50 ZivUvuz.',
      'Take a challenge',
    ],
    [
      'a streak not begun',
      { isDoneToday: false, streakMax: 5, streakAwardId: '', streakCompleted: 0 },
      'Start your streak',
      'Complete challenges 5 days in a row to earn a bonus 50 ZivUvuz.',
      'Take a challenge',
    ],
    [
      'the last day still to do',
      { isDoneToday: false, streakMax: 5, streakAwardId: '', streakCompleted: 4 },
      'Day 5: Finish your streak',
      'Complete a challenge today to earn a bonus 50 ZivUvuz.',
      'Take a challenge',
    ],
    // Counts above the length: the heading (at least) calls it complete, the subheading and button
    // (equality) do not; no day text beyond the fifth and no negative day count is ever shown.
    [
      'a count above the length, done today',
      { isDoneToday: true, streakMax: 5, streakAwardId: '', streakCompleted: 6 },
      'Smashed that streak!',
      '50 ZivUvuz.',
      'Done',
    ],
    [
      'a count above the length, not done today',
      { isDoneToday: false, streakMax: 5, streakAwardId: '', streakCompleted: 6 },
      'Smashed that streak!',
      'Complete a challenge today to earn a bonus 50 ZivUvuz.',
      'Take a challenge',
    ],
    [
      'day 6 of a 7-day streak',
      { isDoneToday: false, streakMax: 7, streakAwardId: '', streakCompleted: 5 },
      'Day 5: Finish your streak',
      'Complete challenges 2 more days in a row to earn a bonus 50 ZivUvuz.',
      'Take a challenge',
    ],
  ])('for %s', (_label, state, heading, subHeading, button) => {
    expect(texts(state)).toEqual({ heading, subHeading, button });
  });

  it.each([
    ['zivuvuz', 50, 'Collect 50 ZivUvuz', '50 ZivUvuz'],
    ['coffee voucher', 50, 'Collect 50 coffee voucher', '50 Voucher'],
    // A large bonus reads with its thousands grouped, as the app writes coin amounts.
    ['zivuvuz', 1500, 'Collect 1,500 ZivUvuz', '1,500 ZivUvuz'],
  ])('names a %s reward of %i on the button and the ribbon', (type, reward, button, ribbon) => {
    const state = { isDoneToday: false, streakMax: 5, streakAwardId: 'award-1', streakCompleted: 5 };
    expect(texts(state, reward, type).button).toBe(button);
    expect(ribbonLabelOf(reward, type)).toBe(ribbon);
  });

  it.each([
    [0, 5, 'subheadingInstructionsFirstDay'],
    [0, 4, 'subheadingInstructionsFirstDay'],
    [1, 3, 'subheadingInstructions'],
    [3, 1, 'subheadingInstructionsToday'],
    [4, 0, 'subheadingInstructionsToday'],
  ] as const)('instructs at day index %i with %i days to go by its %s text', (dayIndex, remaining, key) => {
    const copy = streakCopy(String(remaining), 50, 'zivuvuz');
    expect(getSubHeadingInstructions(dayIndex, remaining, copy)).toBe(copy[key]);
  });

  it.each([
    [
      'a coming day',
      { isDoneToday: false, streakMax: 5, streakAwardId: '', streakCompleted: 2 },
      ['screens.streak.heading_start_streak_day'],
    ],
    [
      'a pending award',
      { isDoneToday: false, streakMax: 5, streakAwardId: 'award-1', streakCompleted: 3 },
      ['screens.streak.heading_completed'],
    ],
  ])('translates for %s only the heading it shows, once however often it is read', (_name, state, keys) => {
    translated.length = 0;
    const full = {
      ...state,
      copy: streakCopy(String(state.streakMax - state.streakCompleted), 50, 'zivuvuz'),
    };
    expect(translated).toEqual([]);
    const heading = getHeading(full);
    expect(getHeading(full)).toBe(heading);
    expect([...new Set(translated.map((key) => key.replace(/\.day\d$/, '')))]).toEqual(keys);
    expect(translated).toHaveLength(new Set(translated).size);
  });
});
