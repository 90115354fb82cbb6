import day1 from '../../../../assets/daily-screen/streak-day-1.json';
import day2 from '../../../../assets/daily-screen/streak-day-2.json';
import day3 from '../../../../assets/daily-screen/streak-day-3.json';
import day4 from '../../../../assets/daily-screen/streak-day-4.json';
import day5 from '../../../../assets/daily-screen/streak-day-5.json';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';

/** The five streak-day animations in day order; the fifth is the day that completes a streak. */
export const STREAK_DAY_ANIMATIONS: readonly unknown[] = Object.freeze([day1, day2, day3, day4, day5]);

export interface StreakInfo {
  header: string;
  subHeader: string;
  image: unknown;
}

/**
 * The day entry the streak body shows. Shorter streaks skip middle animations (a 4-day streak the
 * third, a 3-day streak the second and third), so their last day always plays the fifth and the
 * day before it the fourth. An index outside the entries, or an empty heading, takes the last.
 */
export function getStreakInfo(
  streakMax: number,
  heading: string,
  subHeading: string,
  reward: number | string,
  dayIndex: number,
): StreakInfo {
  const subHeader = subHeading.replace('${reward}', () => addCommasToNumber(reward));
  let entries = STREAK_DAY_ANIMATIONS.map((image) => ({ header: heading, subHeader, image }));
  if (streakMax === 4) entries = entries.filter((_, index) => index !== 2);
  else if (streakMax === 3) entries = entries.filter((_, index) => index !== 1 && index !== 2);
  const entry = entries[dayIndex];
  return entry && entry.header ? entry : entries[entries.length - 1];
}

/**
 * Whether a countdown text shows no time: an empty text (the modal hands one for a next-streak
 * time that is absent or cannot be read) or one the formatter made from an unreadable time.
 */
export const isNotValidTimeText = (timeRemaining: string | null | undefined): boolean =>
  !timeRemaining || timeRemaining.startsWith('NaN');
