import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { groupedAmount, PASSIVE_ACTIVITY_TEXT, zivUvuzText } from './amounts';
import { cyclingMeasurementOf } from './dailyScreen';
import { heldToday } from './passiveActivity';
import { pensionEarning } from './pension';
import { backendPicture } from './pictures';
import { challengeCoinsToday, challengeStarsToday } from './quests';
import { textsIn, textsOf, type ServerTexts } from './serverTexts';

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
export function todayEarningLines(state: BackendState, say: ServerTexts): EarningLine[] {
  const held = (type: string) => heldToday(state, type);
  const steps = held('STEPS');
  const pension = pensionEarning(state, say);
  const lines: EarningLine[] = [
    {
      type: 'steps',
      activity: PASSIVE_ACTIVITY_TEXT.STEPS(steps?.value ?? 0, say),
      coins: steps?.coins ?? 0,
      extra: { currentPosition: steps?.value ?? 0, maxLength: 10_000 },
    },
    {
      type: 'meditation',
      activity: PASSIVE_ACTIVITY_TEXT.MEDITATION(held('MEDITATION')?.value ?? 0, say),
      coins: held('MEDITATION')?.coins ?? 0,
    },
    {
      type: 'cycling',
      activity: PASSIVE_ACTIVITY_TEXT.CYCLING(held('CYCLING')?.value ?? 0, say, cyclingMeasurementOf(state)),
      coins: held('CYCLING')?.coins ?? 0,
    },
    // The stars today's challenges earned: none before the first.
    { type: 'challenge', activity: say('activityChallenges'), coins: challengeCoinsToday(state), extra: { rating: challengeStarsToday(state) } },
  ];
  if (pension) lines.push({ type: 'pension', ...pension });
  return lines;
}

/** The coins the member earned today: the sum of today's lines, the same sum the daily tab shows. */
export const coinsToday = (state: BackendState): number =>
  // The coins are the same in every language; the lines' texts are not read.
  todayEarningLines(state, textsIn('en')).reduce((sum, line) => sum + line.coins, 0);

const row = (say: ServerTexts) => ({ type, activity, coins, extra }: EarningLine) => ({
  __typename: 'TodayEarningsActivityProgress',
  type,
  activitySubTotal: activity,
  zivUvuzSubTotal: groupedAmount(coins),
  rating: 0,
  maxLength: 0,
  currentPosition: 0,
  accessibility: label(say('earningsRowLabel', { activity, coins: zivUvuzText(coins) })),
  iconUrl: picture(`row-${type}`, ROW_PICTURES[type] ?? 'coin.svg'),
  ...extra,
});

/** The daily activities: a row of each kind, a take-a-challenge button, the toasts' dress and help. */
function coreActivities(state: BackendState, say: ServerTexts) {
  return {
    __typename: 'TodayEarningsActivityFeed',
    id: 'core-activities',
    title: say('earningsDailyActivities'),
    titleAccessibility: label(say('earningsDailyActivities'), 'header'),
    emptyMessage: null,
    wellDoneBanner: picture('well-done', 'well-done-banner.webp'),
    button: {
      __typename: 'TodayEarningsButton',
      label: say('earningsTakeChallenge'),
      onPress: null,
      event: {
        __typename: 'SduiAction',
        type: 'SDUI_ACTION_LOG_EVENT',
        payload: '{"name":"earnings_button","props":{}}',
      },
      type: 'primary',
    },
    buttonAccessibility: label(say('earningsTakeChallenge'), 'button'),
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
      header: say('earningsHowYouEarn'),
      iconUrl: picture('question-mark', 'help.svg'),
      body: [
        {
          __typename: 'TodayEarningsQuestionMarkModalBody',
          title: say('earningsWalk'),
          iconUrl: picture('body-steps', 'challenge-steps.webp'),
        },
        {
          __typename: 'TodayEarningsQuestionMarkModalBody',
          title: say('earningsCycleAndMindful'),
          iconUrl: picture('body-cycling', 'challenge-cycling.webp'),
        },
      ],
      toast: {
        __typename: 'TodayEarningsToast',
        backgroundColor: '#E6EDF9',
        borderColor: '#5A89D8',
        description: say('earningsConnect'),
        iconUrl: picture('pop-toast', 'coin.svg'),
        button: { __typename: 'TodayEarningsToastButton', label: say('earningsOpenSettings'), onPress: null },
      },
      accessibility: label(say('earningsHowYouEarn')),
      event: null,
    },
    activityProgress: todayEarningLines(state, say).map(row(say)),
  };
}

/** A block the member has nothing in yet: its message alone. */
const bonusBlock = (say: ServerTexts) => ({
  __typename: 'TodayEarningsActivityFeed',
  id: 'bonus',
  title: say('earningsBonuses'),
  titleAccessibility: label(say('earningsBonuses'), 'header'),
  emptyMessage: say('earningsNoBonuses'),
  wellDoneBanner: null,
  button: null,
  buttonAccessibility: null,
  toast: null,
  questionMarkModal: null,
  activityProgress: [],
});

/**
 * The member's earnings today: the day's coins, the daily activities block and a bonus block with
 * only its message. The "earnings-fail" demo answers with an error until the demo changes it.
 */
export const getTodayEarnings: OperationHandler = {
  resolve: (_variables, context) => {
    const { state } = context;
    const say = textsOf(context);
    if (state.demo.earnings === 'fails') throw new OperationError('Today’s earnings are not available');
    return {
      getTodayEarnings: {
        __typename: 'TodayEarnings',
        header: { __typename: 'TodayEarningsHeader', zivUvuzToday: coinsToday(state), zivUvuzPower: 1 },
        activityFeed: [coreActivities(state, say), bonusBlock(say)],
      },
    };
  },
};
