import { clockNow, memberDay, memberLocalText, type BackendClock } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { isEmailAddress } from './contactRules';
import { activeEmployments } from './employments';
import { backendPicture, pictureSvg, svgAddress } from './pictures';
import { action, button, jsonButton, step, styles, wrapper, type StepFixture } from './sduiFixtures';
import type { ServerTexts } from './serverTexts';
import { userContentLocationRecord } from './rewardsStore';

// The wellbeing hub's services by employer, their documents, and the daily reflection page with
// its moods. What a walk changes (the sends, the moods, the next questionnaire) lives in the state.

/** What a walk may choose about the hub and the reflection page (`LOCAL_BACKEND_DEMO` "wellbeing=<variant>"). */
export const WELLBEING_VARIANTS = ['noEmployments', 'sendRefused', 'moodWindowFails'] as const;
export type WellbeingVariant = (typeof WELLBEING_VARIANTS)[number];
export const isWellbeingVariantList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((entry) => (WELLBEING_VARIANTS as readonly unknown[]).includes(entry));

export interface MoodSubmissionRecord {
  id: string;
  date: string;
  /** The mood picture's name; none for a submission drawn without one. */
  mood: MoodName | null;
}

export interface WellbeingBackend {
  /** Each documents send taken, in order. */
  sends: { itemId: string; email: string }[];
  /** The member's mood submissions, in the order they were made. */
  moods: MoodSubmissionRecord[];
  /** When the next questionnaire is due, on the backend's clock. */
  nextQuestionnaireAt: number;
  /** The mood-calendar windows ("start/end") that already failed once. */
  failedWindows: Set<string>;
}

type MoodName = 'happy' | 'calm' | 'low' | 'tired';
/** The mood faces drawn by `scripts/draw-wellbeing-pictures.mjs`. */
const moodPicture = (mood: MoodName) => backendPicture(`mood-${mood}.svg`);

const DAY_MS = 86_400_000;
const MOOD_ORDER: MoodName[] = ['happy', 'calm', 'low', 'tired'];

/**
 * The demo member's moods: most days of the last ten months, with the month three back left
 * empty, two submissions yesterday (the later a calm one) and every ninth day without a picture.
 */
function demoMoods(clock: BackendClock): MoodSubmissionRecord[] {
  const now = clockNow(clock);
  const moods: MoodSubmissionRecord[] = [];
  const today = memberDay(clock, now);
  const emptyMonth = shiftMonth(today.slice(0, 7), -3);
  for (let back = 300; back >= 1; back -= 1) {
    const date = memberDay(clock, now - back * DAY_MS);
    if (date.startsWith(emptyMonth) || back % 4 === 3) continue;
    moods.push({ id: `mood-${date}`, date, mood: back % 9 === 0 ? null : MOOD_ORDER[back % 4] });
  }
  const yesterday = memberDay(clock, now - DAY_MS);
  moods.push({ id: `mood-${yesterday}-again`, date: yesterday, mood: 'calm' });
  return moods;
}

/** "YYYY-MM" moved by whole months. */
function shiftMonth(month: string, by: number): string {
  const [year, number] = month.split('-').map(Number);
  const index = year * 12 + (number - 1) + by;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/** The next questionnaire is due twenty minutes after the backend's start. */
const NEXT_QUESTIONNAIRE_AFTER_MS = 20 * 60_000;

export function createWellbeingBackend(clock: BackendClock): WellbeingBackend {
  return {
    sends: [],
    moods: demoMoods(clock),
    nextQuestionnaireAt: clockNow(clock) + NEXT_QUESTIONNAIRE_AFTER_MS,
    failedWindows: new Set(),
  };
}

const variantChosen = (state: BackendState, variant: WellbeingVariant) =>
  state.demo.wellbeing?.includes(variant) === true;

// ---------------------------------------------------------------------------------------------
// The hub

const remoteImage = (id: string, uri: string) => ({ __typename: 'RemoteImage', id, uri });

/**
 * A service's own thumbnail and badge, drawn in its card's colour by
 * `scripts/draw-wellbeing-pictures.mjs`; the thumbnail is carried at the size asked for.
 */
const thumbnail = (id: string, width: number, height: number) =>
  remoteImage(
    `${id}-thumbnail`,
    svgAddress(pictureSvg(`wellbeing-service-${id}.svg`).replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`)),
  );
const icon = (id: string) => remoteImage(`${id}-icon`, backendPicture(`wellbeing-icon-${id}.svg`));

interface HubCard {
  id: string;
  title: string;
  description: string;
  colour: string;
  category: string;
  route?: string;
  sduiStepId?: string;
  withIcon?: boolean;
}

interface HubAccount {
  /** The employer, one of `MEMBER_EMPLOYERS`. */
  businessAccountId: string;
  categories: { id: string; name: string }[];
  cards: HubCard[];
}

/** The step of the service that names a details page of its own. */
export const OWN_DETAILS_STEP = 'wellbeing_hub_sleep_details';

/** The services each of the demo member's employers (`./employments`) offers. */
export const HUB_ACCOUNTS: readonly HubAccount[] = Object.freeze([
  {
    businessAccountId: 'business-northwind',
    categories: [
      { id: 'cat-mind', name: 'Mind' },
      { id: 'cat-body', name: 'Body' },
    ],
    cards: [
      { id: 'hub-pathways', title: 'Daily reflection', description: 'Check in with yourself every day', colour: '#0177FF', category: 'cat-mind', route: 'orvella.member.pathways', withIcon: true },
      { id: 'hub-gp', title: 'Remote GP', description: 'Talk to a doctor from home', colour: '#2F80ED', category: 'cat-body', route: 'orvella.unknown.route', withIcon: true },
      { id: 'hub-sleep', title: 'Sleep coaching', description: 'Rest better in four weeks', colour: '#5B4FE9', category: 'cat-mind', sduiStepId: OWN_DETAILS_STEP, withIcon: true },
      { id: 'hub-physio', title: 'Physiotherapy', description: 'Sessions for aches and strains', colour: '#39B54A', category: 'cat-body' },
      { id: 'hub-counselling', title: 'Counselling', description: 'Someone to talk to, in confidence', colour: '#E30D76', category: 'cat-mind', withIcon: true },
      { id: 'hub-eyecare', title: 'Eye care', description: 'A yearly eye test and glasses', colour: '#F08A5D', category: 'cat-body', withIcon: true },
      { id: 'hub-nutrition', title: 'Nutrition', description: 'Plans from a registered dietitian', colour: '#0CA678', category: 'cat-body', withIcon: true },
    ],
  },
  {
    businessAccountId: 'business-harbour',
    categories: [{ id: 'cat-money', name: 'Money' }],
    cards: [
      { id: 'hub-pension', title: 'Pension advice', description: 'Plan your retirement with an adviser', colour: '#345E8C', category: 'cat-money', withIcon: true },
    ],
  },
  { businessAccountId: 'business-small', categories: [], cards: [] },
]);

const accountOf = (businessAccountId: unknown) =>
  HUB_ACCOUNTS.find((account) => account.businessAccountId === businessAccountId);

const size = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 2000 ? Math.round(value) : fallback;

function hubCards(variables: Record<string, unknown>) {
  const account = accountOf(variables.businessAccountId);
  if (!account) return [];
  const categories = Array.isArray(variables.categories) ? variables.categories : null;
  const width = size(variables.width, 240);
  const height = size(variables.height, 208);
  return account.cards
    .filter((card) => !categories || categories.length === 0 || categories.includes(card.category))
    .map((card) => ({
      __typename: 'WellbeingHubItem',
      id: card.id,
      sduiStepId: card.sduiStepId ?? null,
      thumbnail: thumbnail(card.id, width, height),
      icon: card.withIcon ? icon(card.id) : null,
      title: card.title,
      description: card.description,
      route: card.route ?? null,
    }));
}

export const getWellbeingHubItems: OperationHandler = {
  selected: true,
  resolve: (variables, context) => {
    const { state } = context;
    return {
      wellbeingHubItems: () => hubCards(variables),
      wellbeingHubCategories: () =>
        (accountOf(variables.businessAccountId)?.categories ?? []).map((category) => ({
          __typename: 'WellbeingHubCategory',
          ...category,
        })),
      getMobileUserContentLocation: userContentLocationRecord(context),
      getActiveEmployments: activeEmployments(state),
    };
  },
};

/** A service of the member's employers, by id. */
export const hubCardOf = (itemId: string): HubCard | undefined =>
  HUB_ACCOUNTS.flatMap((account) => account.cards).find((card) => card.id === itemId);

/**
 * Records a documents send (the local backend sends no e-mail). An address that is not one, an
 * item that is not one of the member's services, or the "sendRefused" variant is refused.
 */
export const sendWellbeingHubItemDocuments: OperationHandler = {
  resolve: ({ itemId, email }, { state }) => {
    if (variantChosen(state, 'sendRefused')) throw new OperationError('The documents could not be sent');
    const id = typeof itemId === 'string' ? itemId : '';
    if (!hubCardOf(id)) throw new OperationError('Unknown wellbeing service');
    if (!isEmailAddress(email)) throw new OperationError('Invalid e-mail address', { code: 'BAD_USER_INPUT' });
    state.wellbeing.sends.push({ itemId: id, email });
    return { sendWellbeingHubItemDocuments: true };
  },
};

/** The app's own link that opens the documents sheet for a service. */
export const sendDocumentsLink = (itemId: string) =>
  `orvellaapp://orvella/wellbeing-hub/send-documents?itemId=${encodeURIComponent(itemId)}`;

const backButton = (stepId: string, say: ServerTexts) =>
  button({ id: `${stepId}-back`, label: say('back'), type: 'secondary', onPress: action('SDUI_ACTION_GENERIC_NAVIGATE_BACK') });

const titleOf = (stepId: string, label: string) =>
  wrapper({ id: `${stepId}-title`, children: [jsonButton({ id: `${stepId}-label`, label, type: 'link' })] });

/**
 * A service's details page: its name, its picture and what it offers, a button that e-mails its
 * documents, and back. A service the member's employers do not offer gets a page that says so,
 * never its id.
 */
export function wellbeingItemStep(stepId: string, itemId: string, say: ServerTexts): StepFixture {
  const card = hubCardOf(itemId);
  if (!card) return step(stepId, [titleOf(stepId, say('planNotOffered')), backButton(stepId, say)]);
  return step(stepId, [
    titleOf(stepId, card.title),
    {
      __typename: 'ContentItemImage',
      id: `${stepId}-picture`,
      image: thumbnail(card.id, 240, 208),
      styles: styles({ width: 240, height: 208, borderRadius: 12 }),
      wrapperStyles: styles({ alignItems: 'center', marginVertical: 12 }),
      onPress: null,
      size: null,
    },
    faqText(`${stepId}-description`, card.description, 'b1'),
    button({
      id: `${stepId}-documents`,
      label: say('planEmailDocuments'),
      onPress: action('SDUI_ACTION_OPEN_URL', { link: sendDocumentsLink(itemId) }),
    }),
    backButton(stepId, say),
  ]);
}

/** The step of the home tab's questions about the member's plan. */
export const PLAN_FAQ_STEP = 'plan_faq';

const PLAN_ANSWERS: readonly (readonly [string, string])[] = [
  ['Who can use these services?', 'Every member of the plan, from the day they join, at no cost.'],
  ['Does my employer see what I use?', 'No. Your employer only sees how many members use the services, never who.'],
  ['How do I book Remote GP?', 'Open Remote GP from the home tab and ask for its documents: they hold the number to call.'],
];

const faqText = (id: string, text: string, type: string) => ({
  __typename: 'ContentItemText',
  id,
  type,
  text,
  styles: styles({ marginHorizontal: 16, marginVertical: 4 }),
});

/** The questions about the plan, each with its answer, and back. */
export function planFaqStep(say: ServerTexts): StepFixture {
  return step(PLAN_FAQ_STEP, [
    titleOf(PLAN_FAQ_STEP, say('planQuestions')),
    ...PLAN_ANSWERS.flatMap(([question, answer], index) => [
      faqText(`${PLAN_FAQ_STEP}-q${index + 1}`, question, 'b1b'),
      faqText(`${PLAN_FAQ_STEP}-a${index + 1}`, answer, 'b2'),
    ]),
    backButton(PLAN_FAQ_STEP, say),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Reflection

/** The journey the reflect button opens. */
export const REFLECTION_JOURNEY = 'daily_reflection';
/** After a reflection the next questionnaire is due a day later. */
const NEXT_AFTER_REFLECTION_MS = DAY_MS;

const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

function submissionsBetween(state: BackendState, startDate: unknown, endDate: unknown) {
  return state.wellbeing.moods
    .filter((mood) => (!isDay(startDate) || mood.date >= startDate) && (!isDay(endDate) || mood.date <= endDate))
    .map((mood) => ({
      __typename: 'UserMoodSubmission',
      id: mood.id,
      date: mood.date,
      icon: mood.mood ? remoteImage(`${mood.id}-icon`, moodPicture(mood.mood)) : null,
    }));
}

const adviceItem = (id: string, heading: string, label: string, backgroundColor: string, onPress: unknown) => ({
  __typename: 'UserPathwayAdviceItem',
  id,
  heading,
  label,
  backgroundColor,
  image: remoteImage(`${id}-image`, backendPicture('advice-sun.svg')),
  onPress,
});

export const getUserPathways: OperationHandler = {
  selected: true,
  resolve: ({ startDate, endDate }, { state }) => ({
    getUserPathways: {
      __typename: 'UserPathways',
      nextQuestionnaireLocalDate: memberLocalText(state.clock, state.wellbeing.nextQuestionnaireAt).slice(0, 19),
      reflectionProgress: {
        __typename: 'UserPathwaysReflectionProgress',
        currentProgress: 2,
        maxProgress: 7,
        coins: 20,
        reflectedToday: false,
        reflectAction: action('SDUI_ACTION_NAVIGATE', {
          routeId: 'orvella.member.journey',
          props: { journeyId: REFLECTION_JOURNEY },
        }),
      },
      pathwaysItems: [],
    },
    getUserMoodSubmissions: {
      __typename: 'UserMoodSubmissionsResponse',
      submissions: submissionsBetween(state, startDate, endDate),
    },
    getUserPathwayAdviceSection: {
      __typename: 'UserPathwayAdviceSection',
      heading: 'Advice and tips',
      items: [
        adviceItem('advice-sleep', 'Sleep well', 'Keep the same bedtime, even at weekends.', '#5B4FE9', action('SDUI_ACTION_NAVIGATE', { routeId: 'orvella.member.Quests' })),
        adviceItem('advice-breathe', 'Take a breath', 'Three slow breaths calm a busy mind.', '#0CA678', action('SDUI_ACTION_LOG_EVENT', { name: 'advice_breathe_pressed', props: {} })),
        adviceItem('advice-walk', 'A short walk', 'Ten minutes outside lifts your mood.', '#E30D76', { __typename: 'SduiAction', type: null, payload: null }),
      ],
    },
  }),
};

/**
 * The mood calendar's months. Under "moodWindowFails" the window after the first fails the
 * first time it is asked for.
 */
export const getUserMoodSubmissions: OperationHandler = {
  selected: true,
  resolve: ({ startDate, endDate }, { state }) => {
    if (variantChosen(state, 'moodWindowFails') && isDay(startDate) && isDay(endDate)) {
      const firstStart = `${shiftMonth(memberDay(state.clock, clockNow(state.clock)).slice(0, 7), -3)}-01`;
      const secondStart = `${shiftMonth(firstStart.slice(0, 7), -3)}-01`;
      const key = `${startDate}/${endDate}`;
      if (startDate === secondStart && !state.wellbeing.failedWindows.has(key)) {
        state.wellbeing.failedWindows.add(key);
        throw new OperationError('The moods could not be loaded');
      }
    }
    return {
      getUserMoodSubmissions: {
        __typename: 'UserMoodSubmissionsResponse',
        submissions: submissionsBetween(state, startDate, endDate),
      },
    };
  },
};

/** A finished reflection: today's mood is recorded and the next questionnaire moves a day on. */
export function recordReflection(state: BackendState, data: string): void {
  let mood: MoodName = 'happy';
  try {
    const answers = JSON.parse(data) as Record<string, unknown>;
    const rating = Number(Object.keys((answers.mood as Record<string, unknown>) ?? {})[0] ?? answers.mood);
    if (rating >= 1 && rating <= 5) mood = rating >= 4 ? 'happy' : rating === 3 ? 'calm' : 'low';
  } catch {
    // The default mood stands.
  }
  const now = clockNow(state.clock);
  const today = memberDay(state.clock, now);
  state.wellbeing.moods.push({ id: `mood-${today}-${state.wellbeing.moods.length}`, date: today, mood });
  state.wellbeing.nextQuestionnaireAt = now + NEXT_AFTER_REFLECTION_MS;
}
