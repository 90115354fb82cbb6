/*
 * Serves short step-by-step journeys from memory: fixtures build the steps, and two handlers read
 * and move the member's position in them. Buttons carry move actions naming the journey, the step
 * and the kind of move. submitSduiJourney checks such a move against the position in
 * state.journeys, records it and then shifts or clears the position; getSduiJourney reads that
 * same position, and every move asks for it to be refetched. The step ids in the move calls must
 * therefore match the steps in JOURNEYS, whose list order is the order the member walks. One
 * button names an earlier step on purpose, to be refused.
 */
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { action, button, jsonButton, jsonWrapper, scale, step, style, styles, wrapper, type StepFixture } from './sduiFixtures';
import { recordReflection, REFLECTION_JOURNEY } from './wellbeing';
import {
  choice,
  confirm,
  datePicker,
  dropdown,
  imageChoice,
  radio,
  scrollPickerOpener,
  slider,
  textArea,
  textInput,
  weightPickerConfiguration,
} from './inputFixtures';

export type JourneyStepFixture = StepFixture;

/**
 * Both ways out of the feedback sheet, its button and a press on the background, dismiss the
 * overlay by this id.
 */
const FEEDBACK_SHEET = 'orvella.modals.sduiStepFeedbackHalfModal';
const FEEDBACK_IMAGE = '/__backend/assets/update-app.png';

/** The send-mutation action of a move on a demo journey step. */
const move = (journeyId: string, stepId: string, moveAction: string, extra: Record<string, unknown> = {}) =>
  action('SDUI_ACTION_SEND_MUTATION', {
    mutation: 'submitSduiJourney',
    journeyId,
    stepId,
    action: moveAction,
    refetchQueries: ['GetSduiJourney'],
    ...extra,
  });

/** The feedback entry shown for one rating. */
const feedbackFor = (rating: string, title: string) => ({
  validation: { type: 'object', required: ['rating'], properties: { rating: { type: 'object', required: [rating] } } },
  image: { image: { uri: FEEDBACK_IMAGE }, width: 110 },
  title,
  backgroundColor: '#6C4DF6',
  handler: 'half-modal',
  description: `You rated the programme **${rating}** out of 5.`,
  ctaLabel: 'Next step',
  displayRays: true,
  starMultiplier: 0,
  onCtaClickAction: move('demo-journey', 'demo-rate', 'PUSH', {
    dispatchActions: [action('SDUI_ACTION_DISMISS_OVERLAY', { modalId: FEEDBACK_SHEET })],
  }),
  onBackgroundClickAction: action('SDUI_ACTION_DISMISS_OVERLAY', { modalId: FEEDBACK_SHEET }),
});

/**
 * The rating answer is an object keyed by the chosen number, so a choice of 4 satisfies the
 * condition through the key "4" while a 3 leaves the button waiting. Pressing it only opens the
 * feedback, whose entry is picked by the same kind of key check. The PUSH sits in that entry's own
 * button, so dismissing the sheet by its background leaves the journey on this step.
 */
const rateStep = step('demo-rate', [
  scale('demo-rating', 'rating', 'Not at all', 'Very much'),
  button({
    id: 'demo-rate-next',
    label: 'Continue',
    // Above the middle of the scale: the member has to choose 4 or 5.
    disabledState: {
      type: 'object',
      required: ['rating'],
      properties: { rating: { type: 'object', anyOf: [{ required: ['4'] }, { required: ['5'] }] } },
    },
    onPress: action('SDUI_ACTION_DISPLAY_STEP_FEEDBACK', {
      feedback: {
        journeyId: 'demo-journey',
        entries: [feedbackFor('4', 'Thanks for rating us'), feedbackFor('5', 'A top rating!')],
        noMatchAction: action('SDUI_ACTION_LOG_EVENT', { name: 'demo_feedback_no_match', props: {} }),
      },
    }),
  }),
]);

/**
 * The gesture drives holdProgress from 0 towards 1 and back to 0 at its end, and the fill's
 * opacity follows it, so 0.5 shows the fill half opaque. The action sent on end hides the control
 * and reveals the Next button. That swap works by key: holdControl and holdDone in the payload
 * must equal the dynamicStyleKey of the two wrappers. The journey itself moves only when Next
 * sends its PUSH.
 */
const holdStep = step('demo-hold', [
  wrapper({
    id: 'demo-hold-control',
    pointerEvents: 'AUTO',
    dynamicStyleKey: 'holdControl',
    styles: { marginHorizontal: 16, marginVertical: 24, height: 64, borderRadius: 12, backgroundColor: '#E4E9F7' },
    sharedValue: { key: 'holdProgress', payload: 0 },
    gestureViewProps: {
      config: {
        start: { target: 1, config: { duration: 1200 } },
        end: { target: 0, config: { duration: 300 }, terminateOnEnd: true, trigger: 'demo-hold-done' },
      },
      dispatchOnEnd: [
        {
          type: 'SDUI_ACTION_UPDATE_DYNAMIC_STYLES',
          payload: JSON.stringify({
            holdControl: [style('display', 'none')],
            holdDone: [style('display', 'flex')],
          }),
        },
      ],
    },
    absolute: [
      {
        isBackground: true,
        item: jsonWrapper({ id: 'demo-hold-fill', styles: { height: 64, width: 343, borderRadius: 12, backgroundColor: '#2F6FED' } }),
        styles: styles({ top: 0, left: 0 }),
        dynamicStyles: [{ property: 'opacity', value: 'holdProgress', defaultValue: '0' }],
      },
    ],
    children: [
      jsonWrapper({
        id: 'demo-hold-label',
        pointerEvents: 'NONE',
        styles: { paddingVertical: 4 },
        children: [jsonButton({ id: 'demo-hold-label-text', label: 'Hold to continue', type: 'link' })],
      }),
    ],
  }),
  wrapper({
    id: 'demo-hold-done',
    dynamicStyleKey: 'holdDone',
    styles: { display: 'none' },
    children: [jsonButton({ id: 'demo-hold-next', label: 'Next', onPress: move('demo-journey', 'demo-hold', 'PUSH') })],
  }),
  // Names a step that is no longer the current one: the server refuses it.
  button({ id: 'demo-hold-stale', label: 'Send the first step again', type: 'secondary', onPress: move('demo-journey', 'demo-rate', 'PUSH') }),
]);

/** Of the answers the input step asks for, the condition its button waits for. */
const INPUT_STEP_CONDITION = {
  type: 'object',
  required: ['dailySteps', 'nickname', 'goals', 'activityTime', 'activities', 'mood', 'consent', 'startDate', 'region', 'weightLabel', 'energy'],
  properties: {
    dailySteps: { type: 'number', minimum: 1, maximum: 50000 },
    nickname: { type: 'string', pattern: '^[A-Za-z][A-Za-z ]{1,19}$' },
    goals: { type: 'string', minLength: 1, maxLength: 200 },
    activityTime: { type: 'string' },
    activities: { type: 'object', minProperties: 1 },
    mood: { type: 'object', minProperties: 1 },
    consent: { const: true },
    startDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    region: { type: 'string' },
    weightLabel: { type: 'string', minLength: 1 },
    energy: { type: 'number' },
  },
};

/**
 * Every key in the required list of INPUT_STEP_CONDITION must be filled by an item here, or the
 * send button would wait for good; the weight row does it through "weightLabel". Limits are stated
 * twice, in the item rules and in the condition: the nickname pattern's one letter plus 1 to 19
 * more equals the rule's 2 to 20 characters. The skip button makes the same move without the
 * condition.
 */
const inputStep = step('demo-input', [
  textInput({
    id: 'demo-input-steps',
    answerKey: 'dailySteps',
    heading: 'Steps on a usual day',
    inputType: 'number',
    keyboardType: 'number-pad',
    maximumFractionDigits: 0,
    rules: [
      { name: 'Enter at least 1 step', value: '1', type: 'minNumber' },
      { name: 'Enter at most 50,000 steps', value: '50000', type: 'maxNumber' },
    ],
  }),
  textInput({
    id: 'demo-input-nickname',
    answerKey: 'nickname',
    heading: 'Nickname',
    rules: [
      // Nested repeats: a pattern that would take a backtracking engine ages on a long near-match.
      { name: 'Use letters and single spaces', value: '^([A-Za-z]+ ?)*$' },
      { name: 'Between 2 and 20 characters', value: '^.{2,20}$' },
    ],
  }),
  textArea('demo-input-goals', 'goals', 'What would you like to improve?', 200),
  radio('demo-input-time', 'activityTime', [
    ['morning', 'Mornings'],
    ['afternoon', 'Afternoons'],
    ['evening', 'Evenings'],
  ]),
  choice({
    id: 'demo-input-activities',
    answerKey: 'activities',
    multiSelect: true,
    options: [
      ['walking', 'Walking'],
      ['running', 'Running'],
      ['cycling', 'Cycling'],
    ],
    other: { value: 'other', label: 'Something else', maxLength: 40 },
  }),
  imageChoice('demo-input-mood', 'mood', [
    ['calm', 'Calm'],
    ['cheerful', 'Cheerful'],
    ['busy', 'Busy'],
  ]),
  datePicker({
    id: 'demo-input-start',
    answerKey: 'startDate',
    label: 'When would you like to start?',
    subLabel: 'Pick a day',
    minDate: '2026-01-01',
    maxDate: '2027-12-31',
  }),
  dropdown('demo-input-region', 'region', 'Your region', 'Choose your region', [
    ['north', 'North'],
    ['south', 'South'],
    ['east', 'East'],
    ['west', 'West'],
  ]),
  scrollPickerOpener('demo-input-weight', 'weightPicker', weightPickerConfiguration, 'weightLabel', 'Set your weight'),
  slider('demo-input-energy', 'energy', 1, 5, 'Low energy', 'Full of energy'),
  confirm('demo-input-consent', 'consent', 'I agree to share these answers with my plan'),
  button({
    id: 'demo-input-send',
    label: 'Send my answers',
    disabledState: INPUT_STEP_CONDITION,
    onPress: move('demo-journey', 'demo-input', 'PUSH'),
  }),
  button({ id: 'demo-input-skip', label: 'Skip these questions', type: 'secondary', onPress: move('demo-journey', 'demo-input', 'PUSH') }),
]);

/**
 * Ending a journey is answered with an action instead of a step id, and responseGetterPath says
 * where in the answer it lies. The path has to follow the shape submitSduiJourney returns for a
 * TERMINATE move; the PUSH moves pass no path.
 */
const finishStep = step('demo-finish', [
  button({
    id: 'demo-finish',
    label: 'Finish',
    onPress: move('demo-journey', 'demo-finish', 'TERMINATE', { responseGetterPath: 'data.submitSduiJourney.action' }),
  }),
]);

/**
 * A journey of a single step, so its only button ends it at once. No condition is set on the
 * button, so the scale may be left unanswered.
 */
const supportStep = step('support-request-topic', [
  scale('support-rating', 'urgency', 'Not urgent', 'Very urgent'),
  button({
    id: 'support-request-send',
    label: 'Send',
    onPress: move('support-request', 'support-request-topic', 'TERMINATE', {
      responseGetterPath: 'data.submitSduiJourney.action',
    }),
  }),
]);

// The daily survey the debug menu opens: one question, then back.
const dailySurveyStep = step('daily-survey-mood', [
  scale('daily-survey-rating', 'mood', 'Low', 'Great'),
  button({
    id: 'daily-survey-send',
    label: 'Send',
    onPress: move('daily_survey', 'daily-survey-mood', 'TERMINATE', {
      responseGetterPath: 'data.submitSduiJourney.action',
    }),
  }),
]);

// The daily reflection the pathways page's reflect button opens: how the member feels, then back.
const reflectionStep = step('daily-reflection-mood', [
  scale('daily-reflection-rating', 'mood', 'Low', 'Great'),
  button({
    id: 'daily-reflection-send',
    label: 'Save my mood',
    onPress: move(REFLECTION_JOURNEY, 'daily-reflection-mood', 'TERMINATE', {
      responseGetterPath: 'data.submitSduiJourney.action',
    }),
  }),
]);

/** The server action a journey's last move answers with: back where the member started. */
export const JOURNEY_END_ACTION = {
  __typename: 'SduiAction',
  type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK',
  payload: null,
};

/** The journeys the demo member can open, each a list of steps. */
export const JOURNEYS: Readonly<Record<string, readonly JourneyStepFixture[]>> = Object.freeze({
  'demo-journey': [rateStep, holdStep, inputStep, finishStep],
  'support-request': [supportStep],
  daily_survey: [dailySurveyStep],
  [REFLECTION_JOURNEY]: [reflectionStep],
});

/**
 * A journey that was never moved, or has been ended, has no entry and counts as being at its first
 * step. submitSduiJourney keeps the positions it stores within the list, so they can be used as an
 * index directly.
 */
const positionOf = (state: BackendState, journeyId: string) => state.journeys.get(journeyId) ?? 0;

/**
 * Builds the error without throwing it, so callers write "throw refused(...)" and TypeScript can
 * see that the code after it is not reached.
 */
const refused = (message: string) => new OperationError(message, { code: 'BAD_USER_INPUT' });

/** The current step of a journey; no step for a journey the backend does not know. */
export const getSduiJourney: OperationHandler = {
  // Answered in the server's field names; the document's aliases are applied to them.
  selected: true,
  resolve: ({ journeyId }, { state }) => {
    const steps = JOURNEYS[String(journeyId)];
    // An unknown journey is answered with null here, while submitSduiJourney refuses a move on one
    // with an error.
    if (!steps) return { getSduiJourney: null };
    return {
      getSduiJourney: { __typename: 'SduiStaticStep', ...steps[positionOf(state, String(journeyId))] },
    };
  },
};

/**
 * Accepts "{}" and any other JSON object, and turns down "[1]", "null", "3" and malformed text. It
 * answers false instead of throwing, so the caller can give its own refusal.
 */
function isJsonRecord(text: unknown): boolean {
  // Covers a move sent without data, which would otherwise reach the parser as undefined.
  if (typeof text !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(text);
    // typeof gives "object" for null and for arrays too, so both need a check of their own.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

/**
 * A move on the journey's current step: "PUSH" on, "POP" back, "RESET" to the start, and
 * "TERMINATE" ends it, answering with the server action that leaves it (the next opening starts
 * afresh). A move for another step than the current one, or whose data is not a JSON record, is
 * refused.
 */
export const submitSduiJourney: OperationHandler = {
  // All checks come before the first write, so a refused move leaves the position and the recorded
  // submissions as they were. Inside this method "action" is the move's name from the request and
  // hides the imported action builder.
  resolve: ({ journeyId, stepId, action, data }, { state }) => {
    const id = String(journeyId);
    const steps = JOURNEYS[id];
    if (!steps) throw refused(`Unknown journey "${id}"`);
    const position = positionOf(state, id);
    // Guards against stale and repeated moves. After a PUSH from "demo-rate" the position is 1, so
    // a second PUSH naming "demo-rate" is compared with "demo-hold" and refused instead of
    // skipping a step.
    if (steps[position].stepId !== stepId) throw refused("The step is not the journey's current step");
    if (!isJsonRecord(data)) throw refused('"data" must be the JSON text of a record');
    // Recorded for every accepted move, including one that ends the journey or leaves the position
    // unchanged. The data is kept as the text that was sent, not as the parsed record.
    state.journeySubmissions.push({
      journeyId: id,
      stepId: String(stepId),
      action: String(action),
      data: String(data),
    });
    switch (action) {
      case 'PUSH':
        // Stops at the last step: in the four-step demo journey a PUSH from position 3 gives
        // min(4, 3), which stays at 3.
        state.journeys.set(id, Math.min(position + 1, steps.length - 1));
        break;
      case 'POP':
        // A POP on the first step gives max(-1, 0) and stays there.
        state.journeys.set(id, Math.max(position - 1, 0));
        break;
      case 'RESET':
        state.journeys.set(id, 0);
        break;
      // TERMINATE is handled here. Deleting the entry makes positionOf fall back to 0, which is
      // what starts the next opening afresh.
      default:
        state.journeys.delete(id);
        // Only the reflection journey passes its answers on. The data has been checked by now, so
        // recordReflection receives the text of a JSON object.
        if (id === REFLECTION_JOURNEY) recordReflection(state, String(data));
        // Returns early, as there is no next step to name; the buttons that end a journey read the
        // action from this place.
        return { submitSduiJourney: { action: JOURNEY_END_ACTION } };
    }
    // The position is read again because "position" still holds the value from before the move: a
    // PUSH from "demo-rate" answers with "demo-hold".
    return { submitSduiJourney: { stepId: steps[positionOf(state, id)].stepId } };
  },
};
