import { clockNow, memberStartOfDay, type BackendClock } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationContext, type OperationHandler } from '../types';
import { backendPicture } from './pictures';
import {
  checkInDue,
  keepStreak,
  lastStreakUpdateText,
  newSmokingProgramme,
  reportLapse,
  SMOKING_GOAL,
  SMOKING_MILESTONES,
  smokingTotals,
  startStreak,
  updatedToday,
  type KeepOutcome,
  type SmokingProgramme,
} from './smokingModel';

// The smoking programme of the demo member: its record, built whole from the streak model and the
// variant chosen, and the four operations that read and change it.

/** The programme variants a walk or the local run may choose (`smoking=<variant>`). */
export const SMOKING_VARIANTS = [
  'running',
  'notStarted',
  'checkedIn',
  'milestone',
  'lastMilestone',
  'pastGoal',
  'pastGoalCoins',
  'threeDaysAgo',
  'lapseAction',
  'lapseRefusedAction',
  'autoClaimed',
  'emptySections',
  'noRecord',
  'queryFails',
  'keepFails',
  'lapseFails',
  'editRefused',
  'homeIntro',
] as const;
export type SmokingVariant = (typeof SMOKING_VARIANTS)[number];

export const isSmokingVariant = (value: unknown): value is SmokingVariant =>
  (SMOKING_VARIANTS as readonly unknown[]).includes(value);

export interface SmokingBackend {
  variant: SmokingVariant;
  programme: SmokingProgramme;
  /** The values of the member's ticked triggers and reasons, and the texts they typed. */
  triggers: string[];
  reasons: string[];
  customTriggers: string[];
  customReasons: string[];
  /** The notice of coins claimed for the member, when one is due. */
  autoClaimedCopy: string | null;
  /** The check-in celebration and milestone steps of the last counted keep. */
  lastKeep: KeepOutcome | null;
  /** The answers given to each streak update, by its request key, so a resent request counts once. */
  answered: Map<string, Record<string, unknown>>;
  /** What the operations did, for the walks to count. */
  keeps: number;
  lapses: { dateLastSmoked: string | null }[];
  starts: number;
  edits: Record<string, string[]>[];
}

const DAY_MS = 86_400_000;

const DEFAULT_TRIGGERS: readonly [string, string][] = [
  ['coffee', 'With my morning coffee'],
  ['stress', 'When I feel stressed'],
  ['drinks', 'Out for drinks'],
  ['driving', 'While driving'],
];
const DEFAULT_REASONS: readonly [string, string][] = [
  ['health', 'My health'],
  ['family', 'My family'],
  ['money', 'Saving money'],
  ['fitness', 'Getting fitter'],
];

/** The programme as each variant starts it, at the backend clock's `now`. */
function programmeOf(variant: SmokingVariant, now: number, startOfToday: number): SmokingProgramme {
  const yesterdayEvening = startOfToday - 3 * 3_600_000;
  // A running streak is the member's first, so the totals count its days and no others.
  const running = (currentStreak: number, lastUpdate = yesterdayEvening) =>
    newSmokingProgramme({ isActive: true, currentStreak, lastUpdate, smokeFreeDays: currentStreak });
  switch (variant) {
    case 'notStarted':
      return newSmokingProgramme({ smokeFreeDays: 8, lastUpdate: startOfToday - 5 * DAY_MS });
    case 'checkedIn':
    case 'homeIntro':
      return running(5, now);
    case 'milestone':
      return running(6);
    case 'lastMilestone':
      return running(SMOKING_GOAL - 1);
    case 'pastGoal':
      return running(SMOKING_GOAL + 1);
    case 'pastGoalCoins':
      return { ...running(SMOKING_GOAL + 1), coinsPastGoal: true };
    case 'threeDaysAgo':
      return running(5, startOfToday - 3 * DAY_MS + 20 * 3_600_000);
    default:
      return running(5);
  }
}

/** The programme of a fresh backend state, in the chosen variant. */
export function createSmokingBackend(clock: BackendClock, variant: SmokingVariant = 'running'): SmokingBackend {
  const now = clockNow(clock);
  return {
    variant,
    programme: programmeOf(variant, now, memberStartOfDay(clock, now)),
    triggers: variant === 'notStarted' ? ['coffee'] : ['coffee', 'stress'],
    reasons: variant === 'emptySections' ? [] : ['health', 'family'],
    customTriggers: [],
    customReasons: variant === 'emptySections' ? [] : ['Running a marathon'],
    autoClaimedCopy: null,
    lastKeep: null,
    answered: new Map(),
    keeps: 0,
    lapses: [],
    starts: 0,
    edits: [],
  };
}

const image = (name: string) => ({ __typename: 'RemoteImage', id: `smoking-${name}`, uri: backendPicture(`smoking-${name}.png`) });
const action = (type: string, payload: unknown) => ({
  __typename: 'SduiAction',
  type,
  payload: payload === null ? null : JSON.stringify(payload),
});
const entry = (typename: string) => ([value, label]: readonly [string, string]) => ({ __typename: typename, label, value });
const tip = (typename: string, id: string, title: string, description: string, icon: string | null) => ({
  __typename: typename,
  id,
  title,
  description,
  icon: icon ? image(icon) : null,
});

/** The entries of ticked values: a default's own label, else the typed text as both. */
function entriesOf(typename: string, values: string[], defaults: readonly [string, string][]) {
  return values.map((value) => {
    const known = defaults.find(([id]) => id === value);
    return entry(typename)(known ?? [value, value]);
  });
}

const MILESTONE_TITLES: Record<number, string> = {
  1: 'Your first smoke-free day',
  3: 'Three days strong',
  7: 'One whole week',
  14: 'Two weeks smoke-free',
  [SMOKING_GOAL]: 'Four weeks: you did it',
};

function milestones(programme: SmokingProgramme) {
  return SMOKING_MILESTONES.map((day, index) => ({
    __typename: 'HealthSmokingStateMilestoneCarousel',
    id: `milestone-${day}`,
    image: image(`milestone-${index + 1}`),
    completed: programme.currentStreak >= day,
    // The first step has no story of its own.
    popup:
      day === 1
        ? null
        : {
            __typename: 'HealthSmokingStateMilestoneCarouselPopup',
            title: MILESTONE_TITLES[day],
            description: `After ${day} days without smoking your breathing is already easier.`,
            tips: [
              tip('HealthSmokingStateMilestoneCarouselPopupTips', `milestone-${day}-tip`, 'Keep busy', 'Plan something for the moments you used to smoke.', 'tip-walk'),
            ],
            label: day === SMOKING_GOAL ? 'The goal' : `Day ${day}`,
            cta: 'Got it',
          },
  }));
}

/** The whole record of the programme, every field of the fragment, at the backend clock's time. */
export function smokingRecord(state: BackendState): Record<string, unknown> | null {
  const smoking = state.smoking;
  if (smoking.variant === 'noRecord') return null;
  const now = clockNow(state.clock);
  const { programme, variant } = smoking;
  const empty = variant === 'emptySections';
  const totals = smokingTotals(programme);
  const keep = smoking.lastKeep;
  const celebrationTips = (typename: string) => [
    tip(typename, 'celebration-tip', 'Drink water', 'A glass of water helps a craving pass.', 'tip-water'),
  ];
  const lapsedAction =
    variant === 'lapseAction'
      ? action('SDUI_ACTION_OPEN_URL', { link: 'https://example.com/smoking-support' })
      : variant === 'lapseRefusedAction'
        ? action('LOGOUT', null)
        : null;
  return {
    __typename: 'HealthSmokingState',
    autoClaimedStreakDaysCopy: smoking.autoClaimedCopy,
    heading: 'days smoke-free',
    headerButtonText: programme.isActive ? 'Play a game' : 'Start again',
    backgroundColour: empty ? null : '#E3F4E8',
    backgroundImage: empty ? null : image('header'),
    streakCarousel: [],
    smokingStreakCarousel: [],
    streakPastMax: programme.currentStreak > SMOKING_GOAL,
    currentStreak: programme.currentStreak,
    lastStreakUpdate: lastStreakUpdateText(programme, state.clock),
    maxStreak: SMOKING_GOAL,
    journeySoFarHeading: 'Your journey so far',
    milestoneCarousel: empty ? [] : milestones(programme),
    totalAvoided: {
      __typename: 'HealthSmokingStateTotalAvoided',
      image: empty ? null : image('avoided'),
      title: 'cigarettes avoided',
      value: totals.avoided,
    },
    totalSaved: {
      __typename: 'HealthSmokingStateTotalSaved',
      image: empty ? null : image('saved'),
      title: 'saved',
      value: totals.saved,
    },
    sponsorship: empty
      ? null
      : {
          __typename: 'HealthSmokingStateSponsorship',
          title: 'Get sponsored',
          description: 'Ask friends to back your smoke-free month.',
          cta: 'Find out more',
          backgroundImage: image('sponsorship'),
        },
    tips: empty
      ? []
      : [
          tip('HealthSmokingStateTips', 'tip-breathe', 'Breathe slowly', 'Four slow breaths carry you past most cravings.', 'tip-breathe'),
          tip('HealthSmokingStateTips', 'tip-walk', 'Take a short walk', 'Ten minutes outside takes the edge off.', 'tip-walk'),
          tip('HealthSmokingStateTips', 'tip-water', 'Drink some water', 'A glass of water helps a craving pass.', 'tip-water'),
        ],
    triggers: entriesOf('HealthSmokingStateTriggers', smoking.triggers, DEFAULT_TRIGGERS),
    defaultTriggers: DEFAULT_TRIGGERS.map(entry('HealthSmokingStateDefaultTriggers')),
    customTriggers: smoking.customTriggers.map((text) => entry('HealthSmokingStateCustomTriggers')([text, text])),
    triggersCopy: {
      __typename: 'HealthSmokingStateTriggersCopy',
      edit: {
        __typename: 'HealthSmokingStateTriggersCopyEdit',
        title: 'Moments to monitor',
        description: 'Tick the moments when you feel like smoking.',
        cta: 'Save',
      },
    },
    reasons: entriesOf('HealthSmokingStateReasons', smoking.reasons, DEFAULT_REASONS),
    defaultReasons: DEFAULT_REASONS.map(entry('HealthSmokingStateDefaultReasons')),
    customReasons: smoking.customReasons.map((text) => entry('HealthSmokingStateCustomReasons')([text, text])),
    reasonsCopy: {
      __typename: 'HealthSmokingStateReasonsCopy',
      edit: {
        __typename: 'HealthSmokingStateReasonsCopyEdit',
        title: 'Reasons to quit',
        description: 'Tick what keeps you going.',
        cta: 'Save',
      },
    },
    showStreakCheckInOverlay: checkInDue(programme, state.clock, now),
    streakCheckInOverlay: {
      __typename: 'HealthSmokingStateStreakCheckInOverlay',
      title: 'Did you stay smoke-free yesterday?',
      failCta: 'I smoked',
      continueCta: 'Yes, I did',
      celebration: {
        __typename: 'HealthSmokingStateStreakCheckInOverlayCelebration',
        title: variant === 'homeIntro' || keep ? 'Another smoke-free day!' : '',
        description: 'Every day without a cigarette counts.',
        cta: 'Continue',
        tips: celebrationTips('HealthSmokingStateStreakCheckInOverlayCelebrationTips'),
        chipsTitle: null,
        chips: [],
        zivUvuzAwarded: keep?.coins ?? 0,
      },
      showMilestoneUnlocked: Boolean(keep?.milestone && !keep.lastMilestone),
      milestoneUnlocked: {
        __typename: 'HealthSmokingStateStreakCheckInOverlayMilestoneUnlocked',
        title: keep?.milestone ? MILESTONE_TITLES[keep.milestone] : null,
        description: 'You reached a new milestone.',
        colour: '#E3F4E8',
        image: image('milestone-3'),
        statistics: null,
        infoBox: null,
        tips: celebrationTips('HealthSmokingStateStreakCheckInOverlayMilestoneUnlockedTips'),
        days: keep?.milestone ?? null,
        cta: 'Continue',
      },
      showLastMilestoneCelebration: Boolean(keep?.lastMilestone),
      lastMilestoneCelebration: {
        __typename: 'HealthSmokingStateStreakCheckInOverlayLastMilestoneCelebration',
        title: 'You made it',
        image: image('milestone-5'),
        description: 'Four smoke-free weeks. Your tree is fully grown.',
        tips: celebrationTips('HealthSmokingStateStreakCheckInOverlayLastMilestoneCelebrationTips'),
        cta: 'Finish',
        buttonAction: null,
      },
    },
    streakLapsedAction: lapsedAction,
    optOutText: empty ? null : 'Not for you? **Leave the programme**',
    optOutModal: empty
      ? null
      : {
          __typename: 'HealthSmokingStateOptOutModal',
          image: image('opt-out'),
          title: 'Leave the programme?',
          description: 'Your streak and milestones will be cleared.',
          buttonText: 'Leave',
          buttonAction: action('SDUI_ACTION_OPEN_URL', { link: 'https://example.com/smoking-opt-out' }),
          backButtonText: 'Stay',
        },
    isActive: programme.isActive,
    updatedToday: updatedToday(programme, state.clock, now),
    streakProgressAnimation: { __typename: 'HealthSmokingStateStreakProgressAnimation', items: [] },
    gameIntroModal: {
      __typename: 'HealthSmokingStateGameIntroModal',
      title: 'Play through the craving',
      ctaLabel: 'Start',
      image: {
        __typename: 'VariableRemoteImage',
        image: image('game-intro'),
        width: 160,
        height: 160,
      },
      displayDuration: 0,
      closeOnBlur: true,
      onDismiss: action('SDUI_ACTION_LOG_EVENT', { name: 'smoking_game_intro_closed', props: { sdui_location: 'smoking' } }),
    },
    cravingsManaged: 0,
    gameOptions: {
      __typename: 'HealthSmokingStateGameOptions',
      timer: {
        __typename: 'HealthSmokingStateGameOptionsTimer',
        enableMinuteAdditionAnimation: true,
        enableMinutePulseAnimation: true,
        enableMinuteHapticsImpact: true,
        // Light on the board's purple, as the trigger's colour is.
        displayColor: '#FFFFFF',
        triggers: [
          {
            __typename: 'HealthSmokingStateGameOptionsTimerTriggers',
            seconds: 5,
            repeat: false,
            color: '#8FD6A9',
            pulseColor: '#FFFFFF',
            action: null,
          },
        ],
      },
      screens: { __typename: 'HealthSmokingStateGameOptionsScreens', overlays: [] },
    },
  };
}

/**
 * The intro stories the home tab's smoking card carries to the hub in the `homeIntro` variant, as
 * the props of its navigate action; none otherwise.
 */
export function smokingIntroProps(state: BackendState): Record<string, unknown> | null {
  if (state.smoking.variant !== 'homeIntro') return null;
  const page = (id: string, heading: string, paragraph: string, picture: string) => ({
    id,
    heading,
    paragraph,
    textColor: '#FFFFFF',
    image: { uri: backendPicture(`smoking-${picture}.png`) },
  });
  return {
    swiper: {
      title: 'Your smoke-free journey',
      theme: { primaryColor: '#2E8A52', titleColor: '#FFFFFF', progressBarForegroundColor: '#FFFFFF', progressBarBackgroundColor: '#8FD6A9' },
      items: [
        page('intro-1', 'Every day counts', 'Check in each day to grow your streak.', 'milestone-2'),
        page('intro-2', 'Beat the cravings', 'Tips and a quick game help the urge pass.', 'milestone-4'),
      ],
      button: { label: 'Let’s go', onPress: action('SDUI_ACTION_LOG_EVENT', { name: 'smoking_intro_done', props: { sdui_location: 'smoking' } }) },
      close: { onPress: action('SDUI_ACTION_LOG_EVENT', { name: 'smoking_intro_closed', props: { sdui_location: 'smoking' } }) },
      autoPlaySpeedMs: 60_000,
    },
  };
}

function failingWhen(state: BackendState, variant: SmokingVariant, what: string) {
  if (state.smoking.variant === variant) throw new OperationError(`The smoking programme could not ${what}`);
}

/** The key of a streak update: the request's "x-request-id" and "date" header pair, if it has them. */
function requestKeyOf({ headers }: OperationContext): string | null {
  const id = headers['x-request-id'];
  return id ? `${id}|${headers.date ?? ''}` : null;
}

export const getHealthSmokingState: OperationHandler = {
  resolve: (_variables, { state }) => {
    failingWhen(state, 'queryFails', 'be loaded');
    return { getHealthSmokingState: smokingRecord(state) };
  },
};

export const startSmokingStreak: OperationHandler = {
  resolve: (_variables, { state }) => {
    const smoking = state.smoking;
    const next = startStreak(smoking.programme, clockNow(state.clock));
    if (next !== smoking.programme) smoking.starts += 1;
    smoking.programme = next;
    smoking.lastKeep = null;
    return { startSmokingStreak: smokingRecord(state) };
  },
};

export const updateSmokingStreak: OperationHandler = {
  resolve: (variables, context) => {
    const { state } = context;
    const smoking = state.smoking;
    const key = requestKeyOf(context);
    const earlier = key ? smoking.answered.get(key) : undefined;
    if (earlier) return earlier;
    if (typeof variables.failed !== 'boolean') throw new OperationError('"failed" must be true or false');
    const now = clockNow(state.clock);
    if (!variables.failed) {
      failingWhen(state, 'keepFails', 'keep the streak');
      const outcome = keepStreak(smoking.programme, state.clock, now);
      if (outcome.counted) {
        smoking.programme = outcome.programme;
        smoking.lastKeep = outcome;
        smoking.keeps += 1;
        state.data.coins += outcome.coins;
        if (smoking.variant === 'autoClaimed') {
          smoking.autoClaimedCopy = 'We added 20 ZivUvuz for the days you kept your streak.';
        }
      }
    } else {
      failingWhen(state, 'lapseFails', 'record the lapse');
      const lapsed = reportLapse(smoking.programme, state.clock, now, variables.dateLastSmoked);
      if (typeof lapsed === 'string') throw new OperationError(lapsed);
      smoking.programme = lapsed;
      smoking.lastKeep = null;
      smoking.lapses.push({ dateLastSmoked: (variables.dateLastSmoked as string | undefined) ?? null });
    }
    const answer = { updateSmokingStreak: smokingRecord(state) };
    if (key) smoking.answered.set(key, answer);
    return answer;
  },
};

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string' && item.trim() !== '');

export const updateSmokingState: OperationHandler = {
  resolve: (variables, { state }) => {
    const input = variables.input as Record<string, unknown> | null | undefined;
    const fields = input ? Object.keys(input).filter((name) => input[name] != null) : [];
    if (fields.length !== 1 || !['triggers', 'reasons'].includes(fields[0])) {
      throw new OperationError('Send either triggers or reasons');
    }
    const field = fields[0] as 'triggers' | 'reasons';
    const values = input![field];
    if (!isTextList(values) || values.length === 0) throw new OperationError(`"${field}" must list values`);
    failingWhen(state, 'editRefused', 'save the change');
    const smoking = state.smoking;
    const defaults = field === 'triggers' ? DEFAULT_TRIGGERS : DEFAULT_REASONS;
    const custom = values.filter((value) => !defaults.some(([id]) => id === value));
    smoking[field] = values;
    if (field === 'triggers') smoking.customTriggers = [...new Set([...smoking.customTriggers, ...custom])];
    else smoking.customReasons = [...new Set([...smoking.customReasons, ...custom])];
    smoking.edits.push({ [field]: values });
    return { updateSmokingState: true };
  },
};
