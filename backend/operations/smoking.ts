/*
 * Answers the queries and changes of one member's smoking programme from state held in memory. The
 * chosen variant fixes the starting programme, and some variants also alter the record or make one
 * operation throw. The operations pass the stored programme to the streak model, put the programme
 * it returns back into `state.smoking`, and then build the record from that state, so a change
 * must be stored before the record is built. A resent streak update is the exception: it gets its
 * stored answer back. The home tab's card line and intro stories read the same state without
 * changing it.
 */
import { clockNow, memberStartOfDay, type BackendClock } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationContext, type OperationHandler } from '../types';
import { backendPicture } from './pictures';
import {
  dateLocaleOf,
  dayHeadingIn,
  languageOf,
  textsIn,
  type Language,
  type ServerTextKey,
  type ServerTexts,
} from './serverTexts';
import {
  checkInDue,
  keepStreak,
  lastCheckInDayBeforeYesterday,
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
// variant chosen, in the member's language, and the four operations that read and change it.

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
/**
 * Taken from the list, so a new name there is accepted here at once. `programmeOf` has a default
 * case, so the compiler won't ask for a starting programme for it.
 */
export type SmokingVariant = (typeof SMOKING_VARIANTS)[number];

/**
 * The list is widened to `unknown[]` because `includes` on the literal tuple would refuse an
 * arbitrary value. The match is exact: 'Running' and undefined both give false.
 */
export const isSmokingVariant = (value: unknown): value is SmokingVariant =>
  (SMOKING_VARIANTS as readonly unknown[]).includes(value);

/**
 * The operations change this object in place. Nothing here changes `variant` after creation.
 */
export interface SmokingBackend {
  variant: SmokingVariant;
  /**
   * Replaced whole, not edited: `startSmokingStreak` compares the old and new objects to tell
   * whether anything changed.
   */
  programme: SmokingProgramme;
  /** The values of the member's ticked triggers and reasons, and the texts they typed. */
  triggers: string[];
  /**
   * Each accepted edit replaces the whole list, so it holds what was last sent, in that order.
   */
  reasons: string[];
  /**
   * Typed texts stay here after being unticked, so they can still be offered. Sending ['coffee',
   * 'Boredom'] and then ['coffee'] leaves 'Boredom' in this list but not in `triggers`.
   */
  customTriggers: string[];
  /**
   * Starts with one text that is not among the ticked `reasons`, so a fresh record shows a custom
   * reason that is offered but not chosen.
   */
  customReasons: string[];
  /** The coins claimed for the member, whose notice is due; null when none is. */
  autoClaimedCoins: number | null;
  /** The check-in celebration and milestone steps of the last counted keep. */
  lastKeep: KeepOutcome | null;
  /** The answers given to each streak update, by its request key, so a resent request counts once. */
  answered: Map<string, Record<string, unknown>>;
  /** What the operations did, for the walks to count. */
  keeps: number;
  /**
   * One entry for each lapse the model accepted; the date is null when the request gave none.
   */
  lapses: { dateLastSmoked: string | null }[];
  /**
   * Counts the starts that changed the programme, not the requests.
   */
  starts: number;
  /**
   * Each entry has a single key, 'triggers' or 'reasons', with the full list sent. Refused edits
   * leave no entry.
   */
  edits: Record<string, string[]>[];
}

/**
 * A fixed 24 hours, used for offsets back from the start of today. The start itself comes from
 * `memberStartOfDay`, which knows the member's clock.
 */
const DAY_MS = 86_400_000;

// The choices offered, each a value the server stores and the text of its label.
const DEFAULT_TRIGGERS = [
  ['coffee', 'smokingTriggerCoffee'],
  ['stress', 'smokingTriggerStress'],
  ['drinks', 'smokingTriggerDrinks'],
  ['driving', 'smokingTriggerDriving'],
] as const;
/**
 * The first text of each pair is what gets stored and compared. Renaming one would make ticks
 * saved under the old value count as typed texts.
 */
const DEFAULT_REASONS = [
  ['health', 'smokingReasonHealth'],
  ['family', 'smokingReasonFamily'],
  ['money', 'smokingReasonMoney'],
  ['fitness', 'smokingReasonFitness'],
] as const;
/**
 * Covers the pairs of both lists, so `offered` can label either one while the label keys stay
 * literal.
 */
type Choice = (typeof DEFAULT_TRIGGERS | typeof DEFAULT_REASONS)[number];

/** The programme as each variant starts it, at the backend clock's `now`. */
function programmeOf(variant: SmokingVariant, now: number, startOfToday: number): SmokingProgramme {
  // Three hours before today begins, so a programme with this last update was updated yesterday
  // and not yet today.
  const yesterdayEvening = startOfToday - 3 * 3_600_000;
  // A running streak is the member's first, so the totals count its days and no others.
  const running = (currentStreak: number, lastUpdate = yesterdayEvening) =>
    newSmokingProgramme({ isActive: true, currentStreak, lastUpdate, smokeFreeDays: currentStreak });
  // Variants that differ only in the record or in a failing operation, such as 'emptySections' and
  // 'queryFails', fall through to the default five-day streak.
  switch (variant) {
    case 'notStarted':
      // Passes neither `isActive` nor `currentStreak`, leaving both to the model's defaults, but
      // keeps eight smoke-free days from before.
      return newSmokingProgramme({ smokeFreeDays: 8, lastUpdate: startOfToday - 5 * DAY_MS });
    case 'checkedIn':
    case 'homeIntro':
      // The last update is the present moment, so the streak already counts as updated today.
      return running(5, now);
    case 'milestone':
      // One more day makes 7, which has a milestone title.
      return running(6);
    case 'lastMilestone':
      // One day short, so the next day lands exactly on the goal.
      return running(SMOKING_GOAL - 1);
    case 'pastGoal':
      // One day beyond, because `streakPastMax` needs a streak strictly greater than the goal.
      return running(SMOKING_GOAL + 1);
    case 'pastGoalCoins':
      return { ...running(SMOKING_GOAL + 1), coinsPastGoal: true };
    case 'threeDaysAgo':
      // Three days back plus 20 hours is 52 hours before today began. If today is Thursday, that
      // is Monday at 20:00, with Tuesday and Wednesday left without a check-in.
      return running(5, startOfToday - 3 * DAY_MS + 20 * 3_600_000);
    default:
      return running(5);
  }
}

/** The programme of a fresh backend state, in the chosen variant. */
export function createSmokingBackend(clock: BackendClock, variant: SmokingVariant = 'running'): SmokingBackend {
  // Read once, so the moment and the start of its day belong together even if a running clock
  // passes midnight between two reads.
  const now = clockNow(clock);
  // The lists and the map are made anew on each call, so two backend states never share them.
  return {
    variant,
    programme: programmeOf(variant, now, memberStartOfDay(clock, now)),
    triggers: variant === 'notStarted' ? ['coffee'] : ['coffee', 'stress'],
    reasons: variant === 'emptySections' ? [] : ['health', 'family'],
    customTriggers: [],
    customReasons: variant === 'emptySections' ? [] : ['Running a marathon'],
    autoClaimedCoins: null,
    lastKeep: null,
    answered: new Map(),
    keeps: 0,
    lapses: [],
    starts: 0,
    edits: [],
  };
}

const image = (name: string) => ({ __typename: 'RemoteImage', id: `smoking-${name}`, uri: backendPicture(`smoking-${name}.png`) });
/**
 * The payload travels as JSON text. Null is kept apart, since stringifying it would send the text
 * 'null' in place of no payload.
 */
const action = (type: string, payload: unknown) => ({
  __typename: 'SduiAction',
  type,
  payload: payload === null ? null : JSON.stringify(payload),
});
/**
 * Takes the typename first and returns a function of one pair, so the result can go straight to
 * `map`. The pair is value first, label second.
 */
const entry = (typename: string) => ([value, label]: readonly [string, string]) => ({ __typename: typename, label, value });
/** The offered choices with their labels in a language. */
const offered = (choices: readonly Choice[], say: ServerTexts) =>
  choices.map(([value, label]) => [value, say(label)] as const);
/**
 * The typename is an argument because the same tip appears under several parents, each with its
 * own type for it.
 */
const tip = (typename: string, id: string, title: string, description: string, icon: string | null) => ({
  __typename: typename,
  id,
  title,
  description,
  icon: icon ? image(icon) : null,
});

/** The entries of ticked values: a default's own label, else the typed text as both. */
function entriesOf(typename: string, values: string[], defaults: readonly (readonly [string, string])[]) {
  // Pass `defaults` as `offered` returns them, with labels already in the member's language. The
  // raw lists would also compile, but would show text keys as labels. With 'coffee' and 'Boredom'
  // ticked, the first gets its translated label and the second is its own label.
  return values.map((value) => {
    const known = defaults.find(([id]) => id === value);
    return entry(typename)(known ?? [value, value]);
  });
}

/**
 * `satisfies` checks that each title is a known text key without widening the literals.
 */
const MILESTONE_TITLES = {
  1: 'smokingMilestoneDay1',
  3: 'smokingMilestoneDay3',
  7: 'smokingMilestoneDay7',
  14: 'smokingMilestoneDay14',
  [SMOKING_GOAL]: 'smokingMilestoneGoal',
} as const satisfies Record<number, ServerTextKey>;
/**
 * A day without a title gives null, so a new milestone day needs an entry in the table above to
 * have a heading.
 */
const milestoneTitle = (day: number, say: ServerTexts) =>
  day in MILESTONE_TITLES ? say(MILESTONE_TITLES[day as keyof typeof MILESTONE_TITLES]) : null;

function milestones(programme: SmokingProgramme, say: ServerTexts) {
  // The position in the list picks the picture, so the first step shows 'milestone-1' whatever its
  // day is; reordering the list moves the pictures. Completion follows the current streak: at 6
  // days a step for day 3 is complete and one for day 7 is not.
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
            title: milestoneTitle(day, say),
            description: say('smokingMilestoneStory', { days: day }),
            tips: [
              tip('HealthSmokingStateMilestoneCarouselPopupTips', `milestone-${day}-tip`, say('smokingKeepBusy'), say('smokingKeepBusyText'), 'tip-walk'),
            ],
            label: day === SMOKING_GOAL ? say('smokingMilestoneTheGoal') : say('smokingMilestoneDayLabel', { day }),
            cta: say('smokingGotIt'),
          },
  }));
}

/** A whole number in a language's own number forms. */
const countIn = (language: Language, value: number) => new Intl.NumberFormat(dateLocaleOf(language)).format(value);

/**
 * The daily question: about yesterday, or, after days without a check-in, about every day since
 * the last one, which a keep then counts. (It asked about yesterday alone after any gap.)
 */
function checkInQuestion(state: BackendState, now: number, language: Language): string {
  const say = textsIn(language);
  // Null selects the question about yesterday; otherwise the returned day is named in the
  // question, worded for the language.
  const since = lastCheckInDayBeforeYesterday(state.smoking.programme, state.clock, now);
  return since === null ? say('smokingQuestionYesterday') : say('smokingQuestionSince', { day: dayHeadingIn(language, since) });
}

/**
 * The whole record of the programme, every field of the fragment, at the backend clock's time,
 * with its texts in `language`.
 */
export function smokingRecord(state: BackendState, language: Language = 'en'): Record<string, unknown> | null {
  const smoking = state.smoking;
  // The start and streak operations build their answers here too, so in this variant they answer
  // null even though they have changed the state.
  if (smoking.variant === 'noRecord') return null;
  const say = textsIn(language);
  // One reading serves the question, the due flag and `updatedToday`, so they can't disagree
  // around midnight.
  const now = clockNow(state.clock);
  const { programme, variant } = smoking;
  // Blanks the optional parts: objects become null and lists become empty. The ticked and custom
  // reasons are not blanked here, since `createSmokingBackend` already started them empty.
  const empty = variant === 'emptySections';
  const totals = smokingTotals(programme, dateLocaleOf(language));
  // Stays set until a start or a lapse clears it or another counted keep replaces it, so each
  // later query repeats the same celebration.
  const keep = smoking.lastKeep;
  const triggers = offered(DEFAULT_TRIGGERS, say);
  const reasons = offered(DEFAULT_REASONS, say);
  const celebrationTips = (typename: string) => [
    tip(typename, 'celebration-tip', say('smokingDrinkWater'), say('smokingTipWaterText'), 'tip-water'),
  ];
  const lapsedAction =
    variant === 'lapseAction'
      ? action('SDUI_ACTION_OPEN_URL', { link: 'https://example.com/smoking-support' })
      : variant === 'lapseRefusedAction'
        ? action('LOGOUT', null)
        : null;
  // The texts of the overlays are sent whether or not their flags are on. `showMilestoneUnlocked`
  // is off when the keep reached the last milestone, so the two milestone celebrations are never
  // both on.
  return {
    __typename: 'HealthSmokingState',
    autoClaimedStreakDaysCopy:
      smoking.autoClaimedCoins === null ? null : say('smokingAutoClaimed', { coins: countIn(language, smoking.autoClaimedCoins) }),
    heading: say('smokingHeading'),
    headerButtonText: programme.isActive ? say('smokingPlayGame') : say('smokingStartAgain'),
    backgroundColour: empty ? null : '#E3F4E8',
    backgroundImage: empty ? null : image('header'),
    streakCarousel: [],
    smokingStreakCarousel: [],
    streakPastMax: programme.currentStreak > SMOKING_GOAL,
    currentStreak: programme.currentStreak,
    lastStreakUpdate: lastStreakUpdateText(programme, state.clock),
    maxStreak: SMOKING_GOAL,
    journeySoFarHeading: say('smokingJourneySoFar'),
    milestoneCarousel: empty ? [] : milestones(programme, say),
    totalAvoided: {
      __typename: 'HealthSmokingStateTotalAvoided',
      image: empty ? null : image('avoided'),
      title: say('smokingAvoided'),
      value: totals.avoided,
    },
    totalSaved: {
      __typename: 'HealthSmokingStateTotalSaved',
      image: empty ? null : image('saved'),
      title: say('smokingSaved'),
      value: totals.saved,
    },
    sponsorship: empty
      ? null
      : {
          __typename: 'HealthSmokingStateSponsorship',
          title: say('smokingSponsorshipTitle'),
          description: say('smokingSponsorshipText'),
          cta: say('smokingFindOutMore'),
          backgroundImage: image('sponsorship'),
        },
    tips: empty
      ? []
      : [
          tip('HealthSmokingStateTips', 'tip-breathe', say('smokingTipBreathe'), say('smokingTipBreatheText'), 'tip-breathe'),
          tip('HealthSmokingStateTips', 'tip-walk', say('smokingTipWalk'), say('smokingTipWalkText'), 'tip-walk'),
          tip('HealthSmokingStateTips', 'tip-water', say('smokingTipWater'), say('smokingTipWaterText'), 'tip-water'),
        ],
    triggers: entriesOf('HealthSmokingStateTriggers', smoking.triggers, triggers),
    defaultTriggers: triggers.map(entry('HealthSmokingStateDefaultTriggers')),
    customTriggers: smoking.customTriggers.map((text) => entry('HealthSmokingStateCustomTriggers')([text, text])),
    triggersCopy: {
      __typename: 'HealthSmokingStateTriggersCopy',
      edit: {
        __typename: 'HealthSmokingStateTriggersCopyEdit',
        title: say('smokingTriggersTitle'),
        description: say('smokingTriggersText'),
        cta: say('smokingSave'),
      },
    },
    reasons: entriesOf('HealthSmokingStateReasons', smoking.reasons, reasons),
    defaultReasons: reasons.map(entry('HealthSmokingStateDefaultReasons')),
    customReasons: smoking.customReasons.map((text) => entry('HealthSmokingStateCustomReasons')([text, text])),
    reasonsCopy: {
      __typename: 'HealthSmokingStateReasonsCopy',
      edit: {
        __typename: 'HealthSmokingStateReasonsCopyEdit',
        title: say('smokingReasonsTitle'),
        description: say('smokingReasonsText'),
        cta: say('smokingSave'),
      },
    },
    showStreakCheckInOverlay: checkInDue(programme, state.clock, now),
    streakCheckInOverlay: {
      __typename: 'HealthSmokingStateStreakCheckInOverlay',
      title: checkInQuestion(state, now, language),
      failCta: say('smokingISmoked'),
      continueCta: say('smokingYesIDid'),
      celebration: {
        __typename: 'HealthSmokingStateStreakCheckInOverlayCelebration',
        title: celebrationTitle(variant, keep, language),
        description: say('smokingEveryDayCounts'),
        cta: say('smokingContinue'),
        tips: celebrationTips('HealthSmokingStateStreakCheckInOverlayCelebrationTips'),
        chipsTitle: null,
        chips: [],
        zivUvuzAwarded: keep?.coins ?? 0,
      },
      showMilestoneUnlocked: Boolean(keep?.milestone && !keep.lastMilestone),
      milestoneUnlocked: {
        __typename: 'HealthSmokingStateStreakCheckInOverlayMilestoneUnlocked',
        title: keep?.milestone ? milestoneTitle(keep.milestone, say) : null,
        description: say('smokingNewMilestone'),
        colour: '#E3F4E8',
        image: image('milestone-3'),
        statistics: null,
        infoBox: null,
        tips: celebrationTips('HealthSmokingStateStreakCheckInOverlayMilestoneUnlockedTips'),
        days: keep?.milestone ?? null,
        cta: say('smokingContinue'),
      },
      showLastMilestoneCelebration: Boolean(keep?.lastMilestone),
      lastMilestoneCelebration: {
        __typename: 'HealthSmokingStateStreakCheckInOverlayLastMilestoneCelebration',
        title: say('smokingYouMadeIt'),
        image: image('milestone-5'),
        description: say('smokingTreeGrown'),
        tips: celebrationTips('HealthSmokingStateStreakCheckInOverlayLastMilestoneCelebrationTips'),
        cta: say('smokingFinish'),
        buttonAction: null,
      },
    },
    streakLapsedAction: lapsedAction,
    optOutText: empty ? null : say('smokingOptOutLink'),
    optOutModal: empty
      ? null
      : {
          __typename: 'HealthSmokingStateOptOutModal',
          image: image('opt-out'),
          title: say('smokingOptOutTitle'),
          description: say('smokingOptOutText'),
          buttonText: say('smokingLeave'),
          buttonAction: action('SDUI_ACTION_OPEN_URL', { link: 'https://example.com/smoking-opt-out' }),
          backButtonText: say('smokingStay'),
        },
    isActive: programme.isActive,
    updatedToday: updatedToday(programme, state.clock, now),
    streakProgressAnimation: { __typename: 'HealthSmokingStateStreakProgressAnimation', items: [] },
    gameIntroModal: {
      __typename: 'HealthSmokingStateGameIntroModal',
      title: say('smokingGameIntro'),
      ctaLabel: say('smokingStart'),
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

/** The celebration's title after a keep: the days it added, or none without a keep. */
function celebrationTitle(variant: SmokingVariant, keep: KeepOutcome | null, language: Language): string {
  const say = textsIn(language);
  // Checked first, so a keep that added 3 days names the 3 even in the 'homeIntro' variant. A keep
  // of one day gets the plain title, which 'homeIntro' also shows with no keep at all.
  if (keep && keep.days > 1) return say('smokingMoreDays', { days: countIn(language, keep.days) });
  return variant === 'homeIntro' || keep ? say('smokingAnotherDay') : '';
}

/**
 * The home tab's line about the programme: its running streak, or an invitation to start one.
 * (Always the invitation, it told a member six days smoke-free to start today.)
 */
export function smokingCardLine(state: BackendState, language: Language): string {
  const say = textsIn(language);
  const { isActive, currentStreak } = state.smoking.programme;
  // Both conditions matter: an inactive programme gets the invitation whatever its streak, and so
  // does an active one at 0 days. The line reads the programme itself, so 'noRecord', whose record
  // is null, still shows its five days here.
  if (!isActive || currentStreak <= 0) return say('smokingCardStart');
  return currentStreak === 1 ? say('smokingCardOneDay') : say('smokingCardDays', { days: countIn(language, currentStreak) });
}

/**
 * The intro stories the home tab's smoking card carries to the hub in the `homeIntro` variant, as
 * the props of its navigate action, in the member's language; none otherwise.
 */
export function smokingIntroProps(state: BackendState, language: Language): Record<string, unknown> | null {
  if (state.smoking.variant !== 'homeIntro') return null;
  const say = textsIn(language);
  // These images carry just a `uri`, unlike the record's images, which have a typename and an id.
  const page = (id: string, heading: string, paragraph: string, picture: string) => ({
    id,
    heading,
    paragraph,
    textColor: '#FFFFFF',
    image: { uri: backendPicture(`smoking-${picture}.png`) },
  });
  return {
    swiper: {
      title: say('smokingIntroTitle'),
      theme: { primaryColor: '#2E8A52', titleColor: '#FFFFFF', progressBarForegroundColor: '#FFFFFF', progressBarBackgroundColor: '#8FD6A9' },
      items: [
        page('intro-1', say('smokingIntroEveryDay'), say('smokingIntroEveryDayText'), 'milestone-2'),
        page('intro-2', say('smokingIntroCravings'), say('smokingIntroCravingsText'), 'milestone-4'),
      ],
      button: { label: say('smokingIntroGo'), onPress: action('SDUI_ACTION_LOG_EVENT', { name: 'smoking_intro_done', props: { sdui_location: 'smoking' } }) },
      close: { onPress: action('SDUI_ACTION_LOG_EVENT', { name: 'smoking_intro_closed', props: { sdui_location: 'smoking' } }) },
      autoPlaySpeedMs: 60_000,
    },
  };
}

function failingWhen(state: BackendState, variant: SmokingVariant, what: string) {
  // Call it before changing anything, so that a refused operation leaves the state as it was.
  if (state.smoking.variant === variant) throw new OperationError(`The smoking programme could not ${what}`);
}

/** The key of a streak update: the request's "x-request-id" and "date" header pair, if it has them. */
function requestKeyOf({ headers }: OperationContext): string | null {
  // Without an id there is no key, and the update is handled as new every time. A missing date
  // leaves the part after the bar empty, as in 'abc|', and the same id with another date counts as
  // a different request.
  const id = headers['x-request-id'];
  return id ? `${id}|${headers.date ?? ''}` : null;
}

export const getHealthSmokingState: OperationHandler = {
  resolve: (_variables, context) => {
    // Throws before the record is built, so the caller gets an error and not a null record.
    failingWhen(context.state, 'queryFails', 'be loaded');
    return { getHealthSmokingState: smokingRecord(context.state, languageOf(context)) };
  },
};

export const startSmokingStreak: OperationHandler = {
  resolve: (_variables, context) => {
    const smoking = context.state.smoking;
    const next = startStreak(smoking.programme, clockNow(context.state.clock));
    // Getting the same object back means that nothing was started, and the count stays put.
    if (next !== smoking.programme) smoking.starts += 1;
    smoking.programme = next;
    // Cleared even when the programme did not change, so the answer carries no celebration from an
    // earlier keep.
    smoking.lastKeep = null;
    return { startSmokingStreak: smokingRecord(context.state, languageOf(context)) };
  },
};

export const updateSmokingStreak: OperationHandler = {
  resolve: (variables, context) => {
    const { state } = context;
    const smoking = state.smoking;
    const key = requestKeyOf(context);
    const earlier = key ? smoking.answered.get(key) : undefined;
    // Comes before validation and before the variant's failure, so a resend gets the first answer
    // unchanged, in the language and with the streak of that time, and adds no coins or counts.
    if (earlier) return earlier;
    // The type is checked strictly because the branch below tests truthiness: the text 'false'
    // would be taken as a lapse, and a missing value as a keep.
    if (typeof variables.failed !== 'boolean') throw new OperationError('"failed" must be true or false');
    const now = clockNow(state.clock);
    if (!variables.failed) {
      failingWhen(state, 'keepFails', 'keep the streak');
      const outcome = keepStreak(smoking.programme, state.clock, now);
      // An uncounted keep changes nothing, not even `lastKeep`, yet it is answered with the record
      // like any other.
      if (outcome.counted) {
        smoking.programme = outcome.programme;
        smoking.lastKeep = outcome;
        smoking.keeps += 1;
        // Goes into the member's shared data outside the programme, so this must stay inside the
        // counted branch for a day to pay once.
        state.data.coins += outcome.coins;
        // Sets the amount named in the notice and adds nothing to the balance. No operation here
        // resets it to null.
        if (smoking.variant === 'autoClaimed') smoking.autoClaimedCoins = 20;
      }
    } else {
      failingWhen(state, 'lapseFails', 'record the lapse');
      const lapsed = reportLapse(smoking.programme, state.clock, now, variables.dateLastSmoked);
      // The model reports a refusal as a text, which becomes the error message. Throwing here
      // keeps the old programme and records no lapse.
      if (typeof lapsed === 'string') throw new OperationError(lapsed);
      smoking.programme = lapsed;
      smoking.lastKeep = null;
      smoking.lapses.push({ dateLastSmoked: (variables.dateLastSmoked as string | undefined) ?? null });
    }
    // Built after the state has changed, so the answer shows the new streak.
    const answer = { updateSmokingStreak: smokingRecord(state, languageOf(context)) };
    // Reached by successful updates alone. A failed one has thrown by now, so sending it again
    // with the same key runs it afresh.
    if (key) smoking.answered.set(key, answer);
    return answer;
  },
};

/**
 * Blank texts are refused, but accepted ones are not trimmed: ' gym ' keeps its spaces. An empty
 * list passes, which is why the caller tests the length as well.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string' && item.trim() !== '');

export const updateSmokingState: OperationHandler = {
  resolve: (variables, { state }) => {
    const input = variables.input as Record<string, unknown> | null | undefined;
    // Null and undefined fields are left out, so { triggers: ['coffee'], reasons: null } counts as
    // sending triggers alone. A missing input gives no fields and is refused below.
    const fields = input ? Object.keys(input).filter((name) => input[name] != null) : [];
    // Any other field with a value counts too, so triggers sent together with an unknown name are
    // refused.
    if (fields.length !== 1 || !['triggers', 'reasons'].includes(fields[0])) {
      throw new OperationError('Send either triggers or reasons');
    }
    const field = fields[0] as 'triggers' | 'reasons';
    const values = input![field];
    // An empty list is refused, so a member can't untick everything through this operation.
    if (!isTextList(values) || values.length === 0) throw new OperationError(`"${field}" must list values`);
    failingWhen(state, 'editRefused', 'save the change');
    const smoking = state.smoking;
    const defaults = field === 'triggers' ? DEFAULT_TRIGGERS : DEFAULT_REASONS;
    // The comparison is exact: 'coffee' is a default, while 'Coffee' is kept as a typed text.
    const custom = values.filter((value) => !defaults.some(([id]) => id === value));
    smoking[field] = values;
    // The set drops repeats and keeps the order of first appearance, so earlier typed texts stay
    // in front of new ones.
    if (field === 'triggers') smoking.customTriggers = [...new Set([...smoking.customTriggers, ...custom])];
    else smoking.customReasons = [...new Set([...smoking.customReasons, ...custom])];
    smoking.edits.push({ [field]: values });
    // Answers true and not the record, so the caller has to query again to see the new lists.
    return { updateSmokingState: true };
  },
};
