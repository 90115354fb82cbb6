import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { PASSIVE_ACTIVITY_TEXT, zivUvuzText } from './amounts';
import { pensionEarning } from './pension';
import { backendPicture } from './pictures';
import { challengeCoinsToday } from './quests';

const picture = (id: string, fileName: string) => ({
  __typename: 'RemoteImage',
  id,
  uri: backendPicture(fileName),
});
/** The picture of a row of activity: its activity's illustration; the coin for the challenges. */
const ROW_PICTURES: Record<string, string> = {
  steps: 'challenge-steps.webp',
  meditation: 'challenge-mindful.webp',
  cycling: 'challenge-cycling.webp',
  challenge: 'coin.svg',
};
const label = (accessibilityLabel: string, accessibilityRole = 'text') => ({
  __typename: 'TodayEarningsAccessibility',
  accessibilityLabel,
  accessibilityRole,
});

/** One line of what the member earned today: its kind, what was done and the coins it paid. */
export interface EarningLine {
  type: 'steps' | 'meditation' | 'cycling' | 'challenge' | 'pension';
  activity: string;
  coins: number;
  extra?: Record<string, unknown>;
}

/**
 * What the member earned today, line by line, from the sources the daily tab adds up: the day's
 * steps, meditation and cycling, the challenges finished today and today's pension contribution
 * while it is active. A streak award or a chest reaches the balance but is no day's earning.
 */
export function todayEarningLines(state: BackendState): EarningLine[] {
  const today = state.passive.today;
  const held = (type: string) => (today ? state.passive.days.get(`${type} ${today}`) : undefined);
  const steps = held('STEPS');
  const pension = pensionEarning(state);
  const lines: EarningLine[] = [
    {
      type: 'steps',
      activity: PASSIVE_ACTIVITY_TEXT.STEPS(steps?.value ?? 0),
      coins: steps?.coins ?? 0,
      extra: { currentPosition: steps?.value ?? 0, maxLength: 10_000 },
    },
    {
      type: 'meditation',
      activity: PASSIVE_ACTIVITY_TEXT.MEDITATION(held('MEDITATION')?.value ?? 0),
      coins: held('MEDITATION')?.coins ?? 0,
    },
    {
      type: 'cycling',
      activity: PASSIVE_ACTIVITY_TEXT.CYCLING(held('CYCLING')?.value ?? 0),
      coins: held('CYCLING')?.coins ?? 0,
    },
    { type: 'challenge', activity: 'Challenges', coins: challengeCoinsToday(state), extra: { rating: 3 } },
  ];
  if (pension) lines.push({ type: 'pension', ...pension });
  return lines;
}

/** The coins the member earned today: the sum of today's lines, the same sum the daily tab shows. */
export const coinsToday = (state: BackendState): number =>
  todayEarningLines(state).reduce((sum, line) => sum + line.coins, 0);

const row = ({ type, activity, coins, extra }: EarningLine) => ({
  __typename: 'TodayEarningsActivityProgress',
  type,
  activitySubTotal: activity,
  zivUvuzSubTotal: String(coins),
  rating: 0,
  maxLength: 0,
  currentPosition: 0,
  accessibility: label(`${activity}, ${zivUvuzText(coins)}`),
  iconUrl: picture(`row-${type}`, ROW_PICTURES[type] ?? 'coin.svg'),
  ...extra,
});

/** The daily activities: a row of each kind, a take-a-challenge button, the toasts' dress and help. */
function coreActivities(state: BackendState) {
  return {
    __typename: 'TodayEarningsActivityFeed',
    id: 'core-activities',
    title: 'Daily activities',
    titleAccessibility: label('Daily activities', 'header'),
    emptyMessage: null,
    wellDoneBanner: picture('well-done', 'well-done-banner.webp'),
    button: {
      __typename: 'TodayEarningsButton',
      label: 'Take a challenge',
      onPress: null,
      event: {
        __typename: 'SduiAction',
        type: 'SDUI_ACTION_LOG_EVENT',
        payload: '{"name":"earnings_button","props":{}}',
      },
      type: 'primary',
    },
    buttonAccessibility: label('Take a challenge', 'button'),
    toast: {
      __typename: 'TodayEarningsToast',
      backgroundColor: '#FFF4E5',
      borderColor: '#F7A2C4',
      description: null,
      iconUrl: picture('toast-icon', 'coin.svg'),
      button: null,
    },
    questionMarkModal: {
      __typename: 'TodayEarningsQuestionMarkModal',
      header: 'How you earn every day',
      iconUrl: picture('question-mark', 'help.svg'),
      body: [
        {
          __typename: 'TodayEarningsQuestionMarkModalBody',
          title: 'Walk to earn for your steps',
          iconUrl: picture('body-steps', 'challenge-steps.webp'),
        },
        {
          __typename: 'TodayEarningsQuestionMarkModalBody',
          title: 'Cycle and take mindful minutes',
          iconUrl: picture('body-cycling', 'challenge-cycling.webp'),
        },
      ],
      toast: {
        __typename: 'TodayEarningsToast',
        backgroundColor: '#E6EDF9',
        borderColor: '#5A89D8',
        description: 'Connect your health app to count everything you do.',
        iconUrl: picture('pop-toast', 'coin.svg'),
        button: { __typename: 'TodayEarningsToastButton', label: 'Open settings', onPress: null },
      },
      accessibility: label('How you earn every day'),
      event: null,
    },
    activityProgress: todayEarningLines(state).map(row),
  };
}

/** A block the member has nothing in yet: its message alone. */
const bonusBlock = {
  __typename: 'TodayEarningsActivityFeed',
  id: 'bonus',
  title: 'Bonuses',
  titleAccessibility: label('Bonuses', 'header'),
  emptyMessage: 'No bonuses yet today. Finish a streak to earn one.',
  wellDoneBanner: null,
  button: null,
  buttonAccessibility: null,
  toast: null,
  questionMarkModal: null,
  activityProgress: [],
};

/**
 * The member's earnings today: the day's coins, the daily activities block and a bonus block with
 * only its message. The "earnings-fail" demo answers with an error until the demo changes it.
 */
export const getTodayEarnings: OperationHandler = {
  resolve: (_variables, { state }) => {
    if (state.demo.earnings === 'fails') throw new OperationError('Today’s earnings are not available');
    return {
      getTodayEarnings: {
        __typename: 'TodayEarnings',
        header: { __typename: 'TodayEarningsHeader', zivUvuzToday: coinsToday(state), zivUvuzPower: 1 },
        activityFeed: [coreActivities(state), bonusBlock],
      },
    };
  },
};
