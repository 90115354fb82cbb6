// The daily tab's demo data: the member's surge, hero cards of every shape the card draws, the
// today screen's server button, the cycling unit and the older-kit member.

import { clockNow, memberOffsetText } from '../clock';
import type { BackendState } from '../state';
import { groupedAmount } from './amounts';
import { goalEventHeroCards } from './goals';
import { inlinePicture } from './pictures';
import { action } from './sduiFixtures';
import type { ServerTexts } from './serverTexts';
import { WEEKLY_ACTIVITIES, weekData, weekOf, weeklyActivityId, weeklyProgressOf } from './weeklyWeek';

/** The daily-tab variants a walk or the local run may pick (the demo choice `dailyVariants`). */
export const DAILY_VARIANTS = [
  /** The surge ends within a minute (it runs for hours otherwise). */
  'surgeEndingSoon',
  /** No surge runs. */
  'noSurge',
  /** No hero cards. */
  'noHeroCards',
  /** The member counts cycling in miles. */
  'miles',
  /** The today screen carries a server button with an action. */
  'todayScreenButton',
  /** The member is on the older fitness kit: the health-layer feature is off. */
  'olderKit',
] as const;
export type DailyVariant = (typeof DAILY_VARIANTS)[number];

export const isDailyVariantList = (value: unknown): value is DailyVariant[] =>
  Array.isArray(value) && value.every((variant) => (DAILY_VARIANTS as readonly unknown[]).includes(variant));

const hasVariant = (state: BackendState, variant: DailyVariant) => (state.demo.dailyVariants ?? []).includes(variant);

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const SURGE_HOURS = 5;
const ENDING_SOON_MS = 45_000;

/** When the member's surge ends (ms on the backend clock), fixed when it is first asked for. */
const surgeEnds = new WeakMap<BackendState, number>();

/**
 * When the member's surge ends: five hours (or 45 seconds) after it was first asked for. Every
 * answer after that names the same end, so the surge counts down as the clock runs.
 */
function surgeEndOf(state: BackendState): number {
  let end = surgeEnds.get(state);
  if (end === undefined) {
    end = clockNow(state.clock) + (hasVariant(state, 'surgeEndingSoon') ? ENDING_SOON_MS : SURGE_HOURS * HOUR_MS);
    surgeEnds.set(state, end);
  }
  return end;
}

/** What the surge multiplies the coins of every step by. */
export const SURGE_MULTIPLIER = 2;

/**
 * What the coins of steps received at `now` are multiplied by: the surge's multiplier while the
 * surge the member was offered runs, else 1. Before it was first asked for, no surge has begun.
 */
export function stepMultiplierAt(state: BackendState, now = clockNow(state.clock)): number {
  const end = surgeEnds.get(state);
  return !hasVariant(state, 'noSurge') && end !== undefined && now < end ? SURGE_MULTIPLIER : 1;
}

/**
 * The multiplier of the member's surge while it runs, 0 once it has ended or when none runs: what a
 * surge challenge's goals pay and its details name. Asking starts the surge as the profile's does.
 */
export function runningSurgeMultiplier(state: BackendState, now = clockNow(state.clock)): number {
  if (hasVariant(state, 'noSurge')) return 0;
  return now < surgeEndOf(state) ? SURGE_MULTIPLIER : 0;
}

/** The member's surge on the backend clock: five hours left, 45 seconds left, or none. */
export function surgeRecord(state: BackendState, say: ServerTexts) {
  const none = { endDateTime: '', multiplier: '', title: '', description: '', lottie: null };
  if (hasVariant(state, 'noSurge')) return { __typename: 'UserProfileSurge', ...none };
  return {
    __typename: 'UserProfileSurge',
    endDateTime: memberOffsetText(state.clock, surgeEndOf(state)),
    multiplier: `${SURGE_MULTIPLIER}x`,
    title: say('dailySurgeTitle'),
    description: say('dailySurgeDescription'),
    lottie: null,
  };
}

/** The member's cycling unit: the one chosen, else miles for the `daily=miles` demo and kilometres otherwise. */
export const cyclingMeasurementOf = (state: BackendState) =>
  state.cyclingMeasurement ?? (hasVariant(state, 'miles') ? 'mi' : 'km');

/** Applies the variants that change the member's settings rather than one answer. */
export function chooseDailyVariants(state: BackendState, variants: readonly DailyVariant[] | undefined) {
  // A surge chosen anew starts when it is next asked for.
  if (variants) surgeEnds.delete(state);
  if (variants?.includes('olderKit')) state.features.set('tempGameEnableReleaseOrvHealthV4', 'false');
}

const THEMED = { backgroundColor: '#ebf9fb', borderColor: '#7fd3dd', fontColor: '#173a40', boldTextColor: '#0b6670' };

/**
 * Hero cards of every shape: a themed card with a badge, milestones in each state and both footer
 * sides; a banner header without a theme; a card with a scaled right image whose press selects the
 * quests tab; a disabled button; a monochrome button with only a right footer icon; and a card whose
 * action names an internal store action, which the app must drop.
 */
/** The server's action that joins the week's steps quest, then says so. */
function joinWeeklyWalkAction(goalId: string, steps: number, coins: number, say: ServerTexts) {
  return action('SDUI_ACTION_SEND_MUTATION', {
    customMutation: 'mutation JoinWeeklyGoal($goalId: String!) { joinWeeklyGoal(goalId: $goalId) { id isJoined } }',
    goalId,
    // The weeklies screen's list, and the cards, which then show the quest joined.
    refetchQueries: ['GetMobileGameWeeklies', 'getMobileHeroCards'],
    dispatchActions: [
      // The daily tab holds no journey step: the controls the send held are free again.
      { type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { __disabled: false } },
      {
        type: 'SDUI_ACTION_OPEN_ALERT_DIALOG',
        payload: JSON.stringify({
          title: say('dailyJoinedTitle'),
          message: say('dailyJoinedMessage', { steps: groupedAmount(steps), coins }),
          buttons: [{ text: say('gotIt'), style: 'default' }],
        }),
      },
    ],
  });
}

/**
 * What is left of the week: its whole days, or in its last day its whole hours, so the card reads
 * as the quest map's weekly chip and the weekly quests' reset do ("6d" and "reset in 6d 11h" beside
 * "6 days left", " 10h" and "reset in 10h 08m" beside "10h left").
 */
function timeLeftText(leftMs: number, say: ServerTexts): string {
  if (leftMs < DAY_MS) {
    const hours = Math.max(1, Math.floor(leftMs / 3_600_000));
    // One hour takes the singular: "Queda 1 h", never "Quedan 1 h".
    return hours === 1 ? say('dailyOneHourLeft') : say('dailyHoursLeft', { hours });
  }
  const days = Math.floor(leftMs / DAY_MS);
  return days === 1 ? say('dailyOneDayLeft') : say('dailyDaysLeft', { days });
}

/**
 * The week's steps quest as a card: its goal, the member's progress once joined, the days left in
 * the member's week and its reward. "Join" joins it; once the week has a quest the button is
 * disabled and the card's press does nothing.
 */
export function weeklyWalkCard(state: BackendState, say: ServerTexts) {
  const data = weekData(state);
  const walk = WEEKLY_ACTIVITIES.find((activity) => activity.key === 'steps') ?? WEEKLY_ACTIVITIES[0];
  const joined = data.joinedKey === walk.key;
  // The same progress the weekly quests answer, today's steps among it.
  const progress = Math.min(weeklyProgressOf(state, walk), walk.maxLength);
  const leftMs = weekOf(state).endMs - clockNow(state.clock);
  const marks = [0.2, 0.5, 1].map((share) => Math.round(walk.maxLength * share));
  const next = marks.find((mark) => mark > progress);
  const open = data.joinedKey === null;
  return {
    __typename: 'HeroCard',
    id: 'hero-card-weekly-walk',
    badge: { __typename: 'HeroCardBadge', text: say('badgeNew'), icon: null },
    theme: { __typename: 'HeroCardTheme', ...THEMED },
    header: {
      __typename: 'HeroCardHeader',
      heading: 'Weekly walk',
      image: null,
      subheadingMargin: null,
      subheading: { __typename: 'HeroCardHeaderSubheading', text: say('dailyWalkGoal', { steps: groupedAmount(walk.maxLength) }), icon: null },
      button: { __typename: 'HeroCardHeaderButton', text: say(joined ? 'dailyJoined' : 'join'), icon: null, state: open ? 'DEFAULT' : 'DISABLED' },
    },
    body: {
      __typename: 'HeroCardBody',
      progress: {
        __typename: 'HeroCardBodyProgress',
        currentProgress: progress,
        maxProgress: walk.maxLength,
        milestones: marks.map((mark) => ({
          __typename: 'HeroCardBodyProgressMilestones',
          progress: mark,
          state: mark <= progress ? 'ACTIVE' : mark === next ? 'EMPHASIZED' : 'INACTIVE',
        })),
      },
      scaleRightImage: false,
      rightImage: null,
      backgroundImage: null,
    },
    footer: {
      __typename: 'HeroCardFooter',
      left: { __typename: 'HeroCardFooterLeft', text: timeLeftText(leftMs, say), icon: null },
      right: { __typename: 'HeroCardFooterRight', text: `**${groupedAmount(walk.coins)}** ZivUvuz`, icon: null },
    },
    onPress: open ? joinWeeklyWalkAction(weeklyActivityId(data, walk), walk.maxLength, walk.coins, say) : null,
    activePeriod: null,
  };
}

export function heroCardRecords(state: BackendState, say: ServerTexts) {
  if (hasVariant(state, 'noHeroCards')) return [];
  return [
    weeklyWalkCard(state, say),
    {
      __typename: 'HeroCard',
      id: 'hero-card-quests',
      badge: null,
      theme: null,
      header: {
        __typename: 'HeroCardHeader',
        heading: say('dailyQuestMap'),
        image: { __typename: 'RemoteImage', id: 'quest-banner', uri: inlinePicture('hero-banner.svg') },
        subheadingMargin: null,
        subheading: { __typename: 'HeroCardHeaderSubheading', text: say('dailyNextChallenge'), icon: null },
        button: null,
      },
      body: {
        __typename: 'HeroCardBody',
        progress: null,
        scaleRightImage: true,
        rightImage: {
          __typename: 'VariableRemoteImage',
          image: { __typename: 'RemoteImage', id: 'quest-planet', uri: inlinePicture('hero-planet.svg') },
          width: 100,
          height: 120,
        },
        backgroundImage: null,
      },
      footer: null,
      onPress: { __typename: 'SduiAction', type: 'SDUI_ACTION_SET_BOTTOM_TAB', payload: JSON.stringify({ routeId: 'orvella.member.Quests' }) },
      activePeriod: null,
    },
    {
      __typename: 'HeroCard',
      id: 'hero-card-closed',
      badge: { __typename: 'HeroCardBadge', text: say('badgeEnded'), icon: null },
      theme: { __typename: 'HeroCardTheme', backgroundColor: '#fff4f0', borderColor: '#f8a528', fontColor: '#5a5a5c', boldTextColor: null },
      header: {
        __typename: 'HeroCardHeader',
        heading: 'Spring steps',
        image: null,
        subheadingMargin: '6',
        subheading: { __typename: 'HeroCardHeaderSubheading', text: say('dailyEventEnded'), icon: null },
        button: { __typename: 'HeroCardHeaderButton', text: null, icon: null, state: 'DISABLED' },
      },
      body: null,
      footer: {
        __typename: 'HeroCardFooter',
        left: null,
        right: { __typename: 'HeroCardFooterRight', text: null, icon: inlinePicture('hero-clock.svg') },
      },
      onPress: null,
      activePeriod: null,
    },
    {
      __typename: 'HeroCard',
      id: 'hero-card-internal',
      badge: null,
      theme: { __typename: 'HeroCardTheme', backgroundColor: '#f3f3f6', borderColor: '#d3d3d6', fontColor: '#464647', boldTextColor: '#e30d76' },
      header: {
        __typename: 'HeroCardHeader',
        heading: say('dailyComingSoon'),
        image: null,
        subheadingMargin: null,
        subheading: { __typename: 'HeroCardHeaderSubheading', text: say('dailySomethingNew'), icon: null },
        button: { __typename: 'HeroCardHeaderButton', text: say('dailySoon'), icon: null, state: 'DISABLED_MONOCHROME' },
      },
      body: null,
      footer: null,
      // A press must not be able to run an internal store action.
      onPress: { __typename: 'SduiAction', type: 'LOGOUT_SUCCESS', payload: null },
      activePeriod: null,
    },
    // The company events the demo holds, each opening its dialog.
    ...goalEventHeroCards(state, say),
  ];
}

/** The today screen's server button: with the variant, one that selects the rewards tab. */
export function todayScreenButtonRecord(state: BackendState, say: ServerTexts) {
  if (!hasVariant(state, 'todayScreenButton')) return null;
  return {
    __typename: 'UserProfileTodayScreenButton',
    id: 'TODAY_SCREEN_REWARDS_BUTTON',
    label: say('dailySpendCoins'),
    onPress: { __typename: 'SduiAction', type: 'SDUI_ACTION_SET_BOTTOM_TAB', payload: JSON.stringify({ routeId: 'orvella.member.Rewards' }) },
  };
}

