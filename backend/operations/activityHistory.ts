import { memberDay } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { PASSIVE_ACTIVITY_TEXT, groupedAmount } from './amounts';
import { cyclingMeasurementOf } from './dailyScreen';
import { pensionDaysOf, pensionLine } from './pension';
import { dayHeadingIn, languageOf, textsIn, type Language } from './serverTexts';
import { backendPicture } from './pictures';
import { levelOnDay, questData } from './quests';

// The member's activity history: the challenges done and the passive days stored, day by day.

/** One challenge the member finished, on its local day. */
export interface DoneChallenge {
  day: string;
  title: string;
  stars: number;
  coins: number;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The challenges the demo member finished two calendar months ago (the 5th and the 12th); the
 * month before this one holds nothing, so one chip shows the empty page.
 */
export function createDoneChallenges(now: number, timeZone: string): DoneChallenge[] {
  const [year, month] = memberDay({ offsetMs: 0, timeZone }, now).split('-').map(Number);
  const earlier = new Date(Date.UTC(year, month - 3, 1));
  const day = (date: number) =>
    `${earlier.getUTCFullYear()}-${String(earlier.getUTCMonth() + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
  return [
    { day: day(5), title: 'Walk 3,000 steps', stars: 3, coins: 40 },
    { day: day(5), title: 'Meditate for 5 minutes', stars: 0, coins: 0 },
    { day: day(12), title: 'Cycle 2 km', stars: 1, coins: 15 },
  ];
}

const PASSIVE_PICTURES: Record<string, string> = {
  STEPS: 'challenge-steps.webp',
  MEDITATION: 'challenge-meditopia.webp',
  CYCLING: 'challenge-cycling.webp',
};

/** A line of a day's daily activity: what was done and the coins it paid. */
interface DailyLine {
  title: string;
  picture: string;
  coins: number;
}

const picture = (fileName: string) => ({ id: fileName, uri: backendPicture(fileName) });
const COIN = picture('coin.svg');
/** Coins as every other screen writes them, thousands grouped: "1,250". */
const coinsText = (coins: number) => (coins > 0 ? groupedAmount(coins) : '');

/** The member's days from `startDate` to `endDate` (local days, both included), newest first. */
export function activityHistoryOf(state: BackendState, startDate: string, endDate: string, language: Language) {
  const say = textsIn(language);
  const days = new Map<string, { challenges: DoneChallenge[]; passive: DailyLine[] }>();
  const dayOf = (day: string) => {
    if (!days.has(day)) days.set(day, { challenges: [], passive: [] });
    return days.get(day)!;
  };
  const inRange = (day: string) => day >= startDate && day <= endDate;
  for (const challenge of state.doneChallenges) if (inRange(challenge.day)) dayOf(challenge.day).challenges.push(challenge);
  for (const [key, held] of state.passive.days) {
    const [type, day] = key.split(' ');
    if (inRange(day) && held.value > 0) {
      const title = PASSIVE_ACTIVITY_TEXT[type]?.(held.value, say, cyclingMeasurementOf(state)) ?? type;
      dayOf(day).passive.push({ title, picture: PASSIVE_PICTURES[type] ?? 'challenge-steps.webp', coins: held.coins });
    }
  }
  // Each challenge finished lies on the day it ended, which a later day leaves as it was.
  for (const paid of questData(state).paidChallenges) {
    if (inRange(paid.day)) dayOf(paid.day).challenges.push({ day: paid.day, title: paid.name, stars: paid.stars, coins: paid.earned });
  }
  // Each day the pension contribution paid holds its line, as today's earnings count it today.
  for (const [day, coins] of pensionDaysOf(state)) {
    if (inRange(day) && coins > 0) dayOf(day).passive.push({ title: pensionLine(say), picture: 'coin.svg', coins });
  }
  return [...days.keys()]
    .sort()
    .reverse()
    .map((day) => {
      const { challenges, passive } = days.get(day)!;
      const coins = [...challenges, ...passive].reduce((sum, entry) => sum + entry.coins, 0);
      return {
        __typename: 'MobileUserActivityHistoryDay',
        id: `history-${day}`,
        title: dayHeadingIn(language, day),
        // The level the member was on that day, which a later level leaves as it was.
        level: say('activityLevel', { level: levelOnDay(state, day) }),
        zivuvuz: groupedAmount(coins),
        leftIcon: picture('challenge-steps.webp'),
        rightIcon: COIN,
        historyItems: [
          {
            title: say('activityChallenges'),
            activityItems: challenges.map((challenge) => ({
              title: challenge.title,
              leftIcon: picture('challenge-steps.webp'),
              rightIcon: COIN,
              zivuvuz: coinsText(challenge.coins),
              stars: challenge.stars,
            })),
          },
          {
            title: say('activityDaily'),
            activityItems: passive.map((entry) => ({
              title: entry.title,
              leftIcon: picture(entry.picture),
              rightIcon: COIN,
              zivuvuz: groupedAmount(entry.coins),
              stars: 0,
            })),
          },
        ],
      };
    });
}

/** The history of one stretch of days; the `historyFails` demo refuses it. */
export const getMobileUserActivityHistory: OperationHandler = {
  selected: true,
  resolve: ({ startDate, endDate }, context) => {
    const { state } = context;
    if (typeof startDate !== 'string' || !DAY.test(startDate) || typeof endDate !== 'string' || !DAY.test(endDate))
      throw new OperationError('"startDate" and "endDate" must be days "YYYY-MM-DD"');
    if (state.demo.profileVariants?.includes('historyFails')) throw new OperationError('The activity history could not be loaded');
    return { getMobileUserActivityHistory: activityHistoryOf(state, startDate, endDate, languageOf(context)) };
  },
};
