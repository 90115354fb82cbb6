import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { backendPicture } from './pictures';
import { applyOnce, requestKeyOf } from './requestLedger';

// What the server asks the demo member after a profile refresh: an app-store review, a journey or
// a feedback survey, and what the member answered.

/** The prompt variants (`prompt=<variant>`): what is pending for the member; none by default. */
export const PROMPT_VARIANTS = ['reviewSoon', 'reviewOnAction', 'journey', 'form', 'none'] as const;
export type PromptVariant = (typeof PROMPT_VARIANTS)[number];

export const isPromptVariant = (value: unknown): value is PromptVariant =>
  (PROMPT_VARIANTS as readonly unknown[]).includes(value);

/** The store action the review of "reviewOnAction" waits for. */
export const REVIEW_EVENT = 'DEMO_REVIEW_MOMENT';
/** The coins the demo survey pays. */
export const FEEDBACK_FORM_AWARD = 25;
/** The journey the "journey" variant opens: the demo journey of the server-driven screens. */
export const PROMPT_JOURNEY_ID = 'demo-journey';

export interface PromptsBackend {
  review: Record<string, unknown> | null;
  journey: { journeyId: string; delay: number } | null;
  form: Record<string, unknown> | null;
  /** Every review action received, in order. */
  reviewActions: string[];
  /** Every submitted survey: its id and answers. */
  submittedForms: { id: string; answers: { key: string; value: string }[] }[];
}

function reviewRecord(event: string | null) {
  return {
    __typename: 'PendingAppStoreReview',
    id: 'review-1',
    image: backendPicture('goal-reward.svg'),
    title: 'Enjoying the app?',
    body: 'Tell us how we are doing.',
    rejectedTitle: 'Sorry to hear that',
    rejectedBody: 'Would you tell us what we could do better?',
    showAfterEvent: event,
    showAfterSeconds: event ? 0 : 3,
  };
}

const labels = (id: string, fields: Record<string, string | null>) => ({
  __typename: 'FeedbackFormQuestionLabels',
  id,
  left: null,
  right: null,
  placeholder: null,
  submit: null,
  ...fields,
});

const condition = (id: string, questionKey: string, regexMatch: string) => ({
  __typename: 'FeedbackFormQuestionNextCondition',
  id,
  questionKey,
  regexMatch,
});

function question(key: string, type: string, fields: Record<string, unknown>) {
  return {
    __typename: 'FeedbackFormQuestion',
    key,
    type,
    questionText: null,
    description: null,
    image: null,
    icon: { __typename: 'RemoteImage', id: `${key}-icon`, uri: backendPicture('help.svg') },
    isRoot: false,
    range: null,
    labels: null,
    nextConditions: [],
    options: [],
    ...fields,
  };
}

/**
 * The demo survey: a 0 to 10 slider whose 7 to 10 lead to a comment and 0 to 3 to a question of
 * a type the app cannot show (so the survey ends); the comment, whose first condition is a
 * catastrophic pattern, leads to a choice.
 */
function formRecord() {
  return {
    __typename: 'FeedbackForm',
    id: 'feedback-1',
    title: 'Your feedback',
    label: 'demo-survey',
    awardZivuvuz: FEEDBACK_FORM_AWARD,
    questions: [
      question('rating', 'NUMBER_SLIDER', {
        isRoot: true,
        questionText: 'How likely are you to recommend us?',
        description: 'Pick a number from 0 to 10.',
        range: { __typename: 'FeedbackFormQuestionRange', id: 'rating-range', min: 0, max: 10 },
        labels: labels('rating-labels', { left: 'Not likely', right: 'Very likely', submit: 'Next' }),
        nextConditions: [
          condition('rating-high', 'comment', '^([7-9]|10)$'),
          condition('rating-low', 'photo', '^[0-3]$'),
        ],
      }),
      question('comment', 'COMMENT', {
        questionText: 'What do you like most?',
        description: 'A few words are enough.',
        labels: labels('comment-labels', { placeholder: 'Type here', submit: 'Send' }),
        nextConditions: [
          condition('comment-slow', 'photo', '^(a+)+$'),
          condition('comment-any', 'choice', '.'),
        ],
      }),
      question('choice', 'MULTIPLE_CHOICE', {
        questionText: 'What should we add next?',
        options: [
          {
            __typename: 'FeedbackFormQuestionOption',
            id: 'more-challenges',
            label: 'More challenges',
            value: 'challenges',
          },
          {
            __typename: 'FeedbackFormQuestionOption',
            id: 'more-rewards',
            label: 'More rewards',
            value: 'rewards',
          },
        ],
      }),
      question('photo', 'PHOTO', { questionText: 'Show us a photo' }),
    ],
  };
}

export function createPromptsBackend(variant: PromptVariant = 'none'): PromptsBackend {
  return {
    review:
      variant === 'reviewSoon'
        ? reviewRecord(null)
        : variant === 'reviewOnAction'
          ? reviewRecord(REVIEW_EVENT)
          : null,
    journey: variant === 'journey' ? { journeyId: PROMPT_JOURNEY_ID, delay: 0 } : null,
    form: variant === 'form' ? formRecord() : null,
    reviewActions: [],
    submittedForms: [],
  };
}

/** The profile's flags of what is pending: a survey or a journey, and a review. */
export const pendingPromptFlags = (state: BackendState) => ({
  hasPendingForm: state.prompts.form !== null || state.prompts.journey !== null,
  hasAppReview: state.prompts.review !== null,
});

const SUPPORTED_TYPES = new Set(['COMMENT', 'MULTIPLE_CHOICE', 'NUMBER_SLIDER']);

export const getPendingUserFeedback: OperationHandler = {
  selected: true,
  resolve: (_variables, { state }) => ({
    pendingMobileUserJourney: state.prompts.journey
      ? { __typename: 'PendingMobileUserJourney', ...state.prompts.journey }
      : null,
    pendingAppStoreReview: state.prompts.review,
    // The server offers a survey only while the app can show its root question.
    pendingFeedbackForm: ({ supportedTypes }: { supportedTypes?: unknown }) => {
      const form = state.prompts.form as { questions: { isRoot: boolean; type: string }[] } | null;
      if (!form) return null;
      const types = Array.isArray(supportedTypes) ? supportedTypes : [...SUPPORTED_TYPES];
      const root = form.questions.find((entry) => entry.isRoot);
      return root && types.includes(root.type) ? form : null;
    },
  }),
};

const ENDING_REVIEW_ACTIONS = new Set(['REVIEWED', 'DISMISSED_NOT_REALLY', 'DISMISSED']);

/** "REVIEWED" and the dismissals end the prompt; "DISMISSED_ASK_LATER" keeps it for later. */
export const submitAppStoreReviewAction: OperationHandler = {
  resolve: ({ id, action }, { state }) => {
    const review = state.prompts.review;
    if (!review || review.id !== id) throw new OperationError('No such review prompt', { code: 'NOT_FOUND' });
    state.prompts.reviewActions.push(String(action));
    if (ENDING_REVIEW_ACTIONS.has(String(action))) state.prompts.review = null;
    return { submitAppStoreReviewAction: true };
  },
};

const answersOf = (value: unknown): { key: string; value: string }[] =>
  Array.isArray(value)
    ? value
        .filter((entry): entry is { key: string; value: unknown } => typeof entry?.key === 'string')
        .map((entry) => ({ key: entry.key, value: String(entry.value ?? '') }))
    : [];

/** Takes the answers once per request key: the form is no longer pending and pays its coins once. */
export const submitFeedbackForm: OperationHandler = {
  resolve: (variables, context) => {
    const { state } = context;
    const memberId = context.memberId ?? state.member.id;
    const apply = () => {
      const form = state.prompts.form;
      if (!form || form.id !== variables.id)
        throw new OperationError('No such survey', { code: 'NOT_FOUND' });
      state.prompts.submittedForms.push({ id: String(variables.id), answers: answersOf(variables.answers) });
      state.prompts.form = null;
      state.data.coins += Number(form.awardZivuvuz) || 0;
      return {
        answer: { submitFeedbackForm: { __typename: 'FeedbackFormSubmission', message: 'Thank you' } },
        bind: true,
      };
    };
    // A request without its key pair (a call from a test) is applied as it comes.
    if (!context.headers['x-request-id'] || !context.headers.date) return apply().answer;
    return applyOnce(state, memberId, 'SubmitFeedbackForm', requestKeyOf(context), variables, apply);
  },
};
