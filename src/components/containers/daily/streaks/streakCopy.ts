import { addCommasToNumber } from '../../../../api/utils/NumberUtils';
import { t } from '../../../../i18n';

/** The five per-day texts of a streak, for days 1 to 5. */
type DayTexts = readonly [string, string, string, string, string];

export interface StreakCopy {
  ctaLabelDone: string;
  ctaLabelCollect: string;
  ctaLabelTakeChallenge: string;
  subheadingCollected: string;
  subheadingCompleted: string;
  subheadingTodayStreakDone: DayTexts;
  subheadingInstructions: string;
  subheadingInstructionsToday: string;
  subheadingInstructionsFirstDay: string;
  headingCompleted: string;
  headingCompletedTodayStreak: DayTexts;
  headingStartStreakDay: DayTexts;
}

const DAYS = [1, 2, 3, 4, 5] as const;
const days = (key: string, values?: Record<string, unknown>) =>
  DAYS.map((day) => t(`${key}.day${day}`, values)) as unknown as DayTexts;

/** The coin bonus's kind as the server names it. */
export const COIN_REWARD_TYPE = 'zivuvuz';

/**
 * An object whose texts are each translated the first time it is read, then kept: the modal reads
 * only the few its state picks.
 */
function textsOnDemand<T extends object>(make: { [K in keyof T]: () => T[K] }): T {
  const texts = {} as T;
  for (const key of Object.keys(make) as (keyof T)[]) {
    let made: { value: T[keyof T] } | null = null;
    Object.defineProperty(texts, key, {
      enumerable: true,
      get: () => (made ??= { value: make[key]() }).value,
    });
  }
  return texts;
}

/**
 * The streak modal's texts. `remaining` is the number of days still to go; the texts name it
 * `streakMax`. The reward's kind reads "ZivUvuz" for coins and the server's kind otherwise.
 */
export function streakCopy(remaining: string, bonus: number | string, type: string): StreakCopy {
  const kind = type === COIN_REWARD_TYPE ? 'ZivUvuz' : type;
  const reward = addCommasToNumber(bonus);
  return textsOnDemand<StreakCopy>({
    ctaLabelDone: () => t('labels.cta.done'),
    ctaLabelCollect: () => t('screens.streak.cta_label_collect', { reward, type: kind }),
    ctaLabelTakeChallenge: () => t('screens.streak.cta_label_take_challenge'),
    subheadingCollected: () => t('screens.streak.subheading_collected'),
    subheadingCompleted: () => t('screens.streak.subheading_completed'),
    subheadingTodayStreakDone: () => days('screens.streak.subheading_today_streak_done', { reward }),
    subheadingInstructions: () =>
      t('screens.streak.subheading_instructions', { reward, streakMax: remaining }),
    subheadingInstructionsToday: () => t('screens.streak.subheading_instructions_today', { reward }),
    subheadingInstructionsFirstDay: () =>
      t('screens.streak.subheading_instructions_first_day', { reward, streakMax: remaining }),
    headingCompleted: () => t('screens.streak.heading_completed'),
    headingCompletedTodayStreak: () => days('screens.streak.heading_completed_today_streak'),
    headingStartStreakDay: () => days('screens.streak.heading_start_streak_day'),
  });
}

/** The completed-streak ribbon: the reward and its kind, in words that stay untranslated. */
export const ribbonLabelOf = (reward: number | string, type: string): string =>
  `${addCommasToNumber(reward)} ${type === COIN_REWARD_TYPE ? 'ZivUvuz' : 'Voucher'}`;

export interface StreakState {
  isDoneToday: boolean;
  streakMax: number;
  /** The award of a completed streak not collected yet; empty when none. */
  streakAwardId: string;
  streakCompleted: number;
  copy: StreakCopy;
}

/**
 * The text of a streak day. Days past the fifth (a longer streak, or a count above the streak's
 * length) read as the fifth, the last day the texts cover; days before the first read as the first.
 */
export const dayText = (texts: DayTexts, day: number): string =>
  texts[Math.min(Math.max(Math.floor(day) || 1, 1), DAYS.length) - 1];

/** The days completed as the texts count them: a pending award counts the streak as complete. */
export const getStreakCompleted = ({
  streakAwardId,
  streakCompleted,
  streakMax,
}: Pick<StreakState, 'streakAwardId' | 'streakCompleted' | 'streakMax'>): number =>
  streakAwardId ? streakMax : streakCompleted;

/** The heading: complete from the streak's length on; else today's day done, or the coming day. */
export function getHeading(state: StreakState): string {
  const completed = getStreakCompleted(state);
  if (completed >= state.streakMax) return state.copy.headingCompleted;
  if (state.isDoneToday) return dayText(state.copy.headingCompletedTodayStreak, Math.max(1, completed));
  return dayText(state.copy.headingStartStreakDay, completed + 1);
}

/**
 * Which instruction a streak not done today shows. Its inputs are the index of the last day done
 * (0 also before the first) and the days still to go:
 * - one day or none left: a single challenge today earns the bonus;
 * - more left, at the first day: the whole run still ahead ("N days in a row");
 * - more left, later on: the days still to go ("N more days").
 */
export function getSubHeadingInstructions(dayIndex: number, remaining: number, copy: StreakCopy): string {
  if (remaining <= 1) return copy.subheadingInstructionsToday;
  if (dayIndex <= 0) return copy.subheadingInstructionsFirstDay;
  return copy.subheadingInstructions;
}

/**
 * The subheading. The completed rule asks for equality with the streak's length (where the heading
 * asks for at least), and the done-today rule reads the count the opener passed.
 */
export function getSubHeading(state: StreakState): string {
  const completed = getStreakCompleted(state);
  if (completed === state.streakMax) {
    return state.streakAwardId ? state.copy.subheadingCompleted : state.copy.subheadingCollected;
  }
  if (state.isDoneToday) {
    return dayText(state.copy.subheadingTodayStreakDone, Math.max(1, state.streakCompleted));
  }
  return getSubHeadingInstructions(
    Math.max(0, state.streakCompleted - 1),
    state.streakMax - state.streakCompleted,
    state.copy,
  );
}

/** The primary button: collect or done at a complete streak, done for today, else take a challenge. */
export function getLabelCtaPrimary(state: StreakState): string {
  const completed = getStreakCompleted(state);
  if (completed === state.streakMax) {
    return state.streakAwardId ? state.copy.ctaLabelCollect : state.copy.ctaLabelDone;
  }
  if (state.isDoneToday) return state.copy.ctaLabelDone;
  return state.copy.ctaLabelTakeChallenge;
}
