import { operation } from '../../api/registry';
import {
  FeedbackFormQuestionType,
  type AppStoreReviewPromptAction,
  type SocialGroupLeaderboardSearchType,
} from '../enums';
import { MediaFragmentDoc, type MediaFragment } from '../fragments';

// Partner media, streak awards, the prompts the server holds for the member (a journey, an
// app-store review, a feedback survey), member search and consents.

// ---- Media ----

export interface GetMediaData {
  getMedia?: MediaFragment[] | null;
}
export interface GetMediaVariables {
  tags?: Array<string | null> | null;
}

/** The partner media with any of the given tags. */
export const GetMediaDocument = operation<GetMediaData, GetMediaVariables>(
  `
  query GetMedia($tags: [String]) {
    getMedia(tags: $tags) {
      ...Media
    }
  }
`,
  [MediaFragmentDoc],
);

// ---- Awards ----

export interface CollectAwardData {
  collectAward?: unknown;
}
export interface CollectAwardVariables {
  awardId: string;
}

/** Collects a streak award. */
export const CollectAwardDocument = operation<CollectAwardData, CollectAwardVariables>(`
  mutation CollectAward($awardId: String!) {
    collectAward(awardId: $awardId)
  }
`);

// ---- Pending prompts ----

export interface PendingJourney {
  __typename?: string;
  journeyId?: string | null;
  /** Milliseconds to wait before opening the journey; 0 or absent means the default. */
  delay?: number | null;
}

export interface PendingAppStoreReview {
  __typename?: string;
  id: string;
  image?: string | null;
  title?: string | null;
  body?: string | null;
  rejectedTitle?: string | null;
  rejectedBody?: string | null;
  /** A store action type the prompt waits for. */
  showAfterEvent?: string | null;
  showAfterSeconds?: number | null;
}

export interface FeedbackFormNextCondition {
  __typename?: string;
  id: string;
  questionKey?: string | null;
  /** A regular expression tried on the answer text. */
  regexMatch?: string | null;
}

export interface FeedbackFormQuestion {
  __typename?: string;
  key?: string | null;
  questionText?: string | null;
  description?: string | null;
  image?: { id: string; uri?: string | null } | null;
  icon?: { id: string; uri?: string | null } | null;
  type?: string | null;
  isRoot?: boolean | null;
  range?: { __typename?: string; id: string; min?: number | null; max?: number | null } | null;
  labels?: {
    __typename?: string;
    id: string;
    left?: string | null;
    right?: string | null;
    placeholder?: string | null;
    submit?: string | null;
  } | null;
  nextConditions?: FeedbackFormNextCondition[] | null;
  options?: Array<{ id: string; label?: string | null; value?: string | null }> | null;
}

export interface FeedbackForm {
  __typename?: string;
  id: string;
  title?: string | null;
  label?: string | null;
  awardZivuvuz?: number | null;
  questions?: FeedbackFormQuestion[] | null;
}

export interface GetPendingUserFeedbackData {
  journey?: PendingJourney | null;
  appStore?: PendingAppStoreReview | null;
  form?: FeedbackForm | null;
}
export interface GetPendingUserFeedbackVariables {
  supportedTypes?: Array<FeedbackFormQuestionType | null> | null;
}

/** The journey, app-store review prompt and feedback survey waiting for the member, if any. */
export const GetPendingUserFeedbackDocument = operation<
  GetPendingUserFeedbackData,
  GetPendingUserFeedbackVariables
>(`
  query GetPendingUserFeedback($supportedTypes: [FeedbackFormQuestionType]) {
    journey: pendingMobileUserJourney {
      __typename
      journeyId
      delay
    }
    appStore: pendingAppStoreReview {
      __typename
      id
      image
      title
      body
      rejectedTitle
      rejectedBody
      showAfterEvent
      showAfterSeconds
    }
    form: pendingFeedbackForm(supportedTypes: $supportedTypes) {
      __typename
      id
      title
      label
      awardZivuvuz
      questions {
        __typename
        key
        questionText
        description
        image {
          id
          uri
        }
        icon {
          id
          uri
        }
        type
        isRoot
        range {
          __typename
          id
          min
          max
        }
        labels {
          __typename
          id
          left
          right
          placeholder
          submit
        }
        nextConditions {
          __typename
          id
          questionKey
          regexMatch
        }
        options {
          id
          label
          value
        }
      }
    }
  }
`);

export interface SubmitAppStoreReviewActionData {
  submitAppStoreReviewAction?: unknown;
}
export interface SubmitAppStoreReviewActionVariables {
  id: string;
  action: AppStoreReviewPromptAction;
}

/** The member's reaction to the app-store review prompt. */
export const SubmitAppStoreReviewActionDocument = operation<
  SubmitAppStoreReviewActionData,
  SubmitAppStoreReviewActionVariables
>(`
  mutation SubmitAppStoreReviewAction($id: ID!, $action: AppStoreReviewPromptAction!) {
    submitAppStoreReviewAction(id: $id, action: $action)
  }
`);

/** One answer of the feedback survey. */
export interface AnswerInput {
  key: string;
  value: string;
}

export interface SubmitFeedbackFormData {
  submitFeedbackForm?: { message?: string | null } | null;
}
export interface SubmitFeedbackFormVariables {
  id: string;
  answers?: AnswerInput[] | null;
}

/** The member's answers to the feedback survey, possibly none. */
export const SubmitFeedbackFormDocument = operation<SubmitFeedbackFormData, SubmitFeedbackFormVariables>(`
  mutation SubmitFeedbackForm($id: ID!, $answers: [AnswerInput]) {
    submitFeedbackForm(id: $id, answers: $answers) {
      message
    }
  }
`);

// ---- Member search ----

export interface FoundUser {
  id: string;
  name?: string | null;
  shortName?: string | null;
  /** Why the user cannot be picked; absent when they can. */
  disabledReason?: string | null;
  avatar?: { id: string; uri?: string | null } | null;
}

export interface SearchLeaderboardUserData {
  searchLeaderboardUser?: FoundUser[] | null;
}
export interface SearchLeaderboardUserVariables {
  searchType?: SocialGroupLeaderboardSearchType | null;
  name: string;
  socialGroupId?: string | null;
  socialGroupLeaderboardId?: string | null;
}

/** Members whose name matches the search text, for leaderboards, duels and gifts. */
export const SearchLeaderboardUserDocument = operation<
  SearchLeaderboardUserData,
  SearchLeaderboardUserVariables
>(`
  query SearchLeaderboardUser(
    $searchType: SocialGroupLeaderboardSearchType
    $name: String!
    $socialGroupId: ID
    $socialGroupLeaderboardId: ID
  ) {
    searchLeaderboardUser(
      name: $name
      socialGroupId: $socialGroupId
      socialGroupLeaderboardId: $socialGroupLeaderboardId
      searchType: $searchType
    ) {
      id
      name
      shortName
      disabledReason
      avatar {
        id
        uri
      }
    }
  }
`);

// ---- Consents ----

/** The one consent being changed. */
export interface MobileConsentInput {
  mobileHealth?: boolean | null;
  pushNotifications?: boolean | null;
}

export interface UpdateMemberConsentData {
  upsertMobileConsent?: {
    mobileHealth?: boolean | null;
    marketing?: boolean | null;
    pushNotifications?: boolean | null;
    companyLeaderboard?: boolean | null;
    workspaceLeaderboard?: boolean | null;
  } | null;
}
export interface UpdateMemberConsentVariables {
  consent?: MobileConsentInput | null;
}

/** Records the member's consent to health data or push notifications. */
export const UpdateMemberConsentDocument = operation<UpdateMemberConsentData, UpdateMemberConsentVariables>(`
  mutation UpdateMemberConsent($consent: MobileConsentInput) {
    upsertMobileConsent(consent: $consent) {
      mobileHealth
      marketing
      pushNotifications
      companyLeaderboard
      workspaceLeaderboard
    }
  }
`);

// ---- Rules for filling the variables and reading the answers ----

/** The tag of the partner media that media challenges use. */
export const MEDIA_CHALLENGE_TAG = 'meditopia_challenges';
/** How many rewards the login screen shows. */
export const POTENTIAL_REWARDS_LIMIT = 5;
/** The wait before a pending journey opens when the server gives none. */
export const DEFAULT_PENDING_JOURNEY_DELAY_MS = 5000;
/** The wait before a pending survey is shown. */
export const FEEDBACK_FORM_DELAY_MS = 5000;
/** The longest comment a survey answer may hold. */
export const FEEDBACK_COMMENT_MAX_LENGTH = 1000;

/** The variables for the media a paused media challenge may resume. */
export function mediaChallengeVariables(): GetMediaVariables {
  return { tags: [MEDIA_CHALLENGE_TAG] };
}

/** The media item of the stored progress record, if the list holds it. */
export function findResumableMedia(
  items: ReadonlyArray<MediaFragment | null | undefined> | null | undefined,
  progress: { id?: string | null } | null | undefined,
): MediaFragment | undefined {
  const id = progress?.id;
  if (!id) return undefined;
  return (items ?? []).find((item): item is MediaFragment => !!item && item.id === id);
}

/** Only a true answer means the award was collected. */
export function isAwardCollected(data: CollectAwardData | null | undefined): boolean {
  return data?.collectAward === true;
}

// The question types the app can show, in the order the server is told.
const SUPPORTED_QUESTION_TYPES: readonly FeedbackFormQuestionType[] = [
  FeedbackFormQuestionType.Comment,
  FeedbackFormQuestionType.NumberSlider,
  FeedbackFormQuestionType.MultipleChoice,
];

/** The variables of the pending-prompt query: the question types the app can show. */
export function pendingUserFeedbackVariables(): GetPendingUserFeedbackVariables {
  return { supportedTypes: [...SUPPORTED_QUESTION_TYPES] };
}

export function isSupportedQuestionType(type: string | null | undefined): boolean {
  return (SUPPORTED_QUESTION_TYPES as readonly (string | null | undefined)[]).includes(type);
}

/** What the pending prompts lead to, and after how long. */
export type PendingPrompt =
  | { kind: 'appStore'; review: PendingAppStoreReview; waitForAction?: string; delayMs: number }
  | { kind: 'journey'; journeyId: string; delayMs: number }
  | { kind: 'form'; form: FeedbackForm; delayMs: number };

const positive = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The prompt to show: the first of the app-store review, the journey and the survey that is
 * pending. A review waits for its store action, when it names one, and then its seconds; a
 * journey waits its delay (5000 ms when none); a survey waits 5000 ms. A journey without an id
 * cannot be opened and counts as not pending.
 */
export function pendingPromptOf(
  data: GetPendingUserFeedbackData | null | undefined,
): PendingPrompt | undefined {
  const { appStore, journey, form } = data ?? {};
  if (appStore) {
    const prompt: PendingPrompt = {
      kind: 'appStore',
      review: appStore,
      delayMs: (positive(appStore.showAfterSeconds) ?? 0) * 1000,
    };
    if (appStore.showAfterEvent) prompt.waitForAction = appStore.showAfterEvent;
    return prompt;
  }
  if (journey?.journeyId) {
    return {
      kind: 'journey',
      journeyId: journey.journeyId,
      delayMs: positive(journey.delay) ?? DEFAULT_PENDING_JOURNEY_DELAY_MS,
    };
  }
  if (form) return { kind: 'form', form, delayMs: FEEDBACK_FORM_DELAY_MS };
  return undefined;
}

/** The survey's first question: the first one marked as the root. */
export function firstFeedbackQuestion(
  form: FeedbackForm | null | undefined,
): FeedbackFormQuestion | undefined {
  return (form?.questions ?? []).find(
    (question): question is FeedbackFormQuestion => question?.isRoot === true,
  );
}

/** A comment answer holds some text and at most 1000 characters. */
export function isValidCommentAnswer(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > 0 && text.length <= FEEDBACK_COMMENT_MAX_LENGTH;
}

/** The answers with one more: a question answered again keeps its place with the new value. */
export function upsertAnswer(answers: readonly AnswerInput[], answer: AnswerInput): AnswerInput[] {
  const index = answers.findIndex((given) => given.key === answer.key);
  if (index < 0) return [...answers, answer];
  const updated = [...answers];
  updated[index] = answer;
  return updated;
}

/** The consent given when the member connects health data. */
export function healthConsentInput(): MobileConsentInput {
  return { mobileHealth: true };
}

/** The consent that follows the phone's push-permission status. */
export function pushNotificationsConsentInput(enabled: boolean): MobileConsentInput {
  return { pushNotifications: enabled };
}

/** Where a member search is made. */
export type UserSearchKind = 'duel' | 'leaderboard' | 'gifting';

/** A found user can be picked unless the server gives a reason; the duel search lets every user be picked. */
export function canPickFoundUser(user: Pick<FoundUser, 'disabledReason'>, search: UserSearchKind): boolean {
  return search === 'duel' || !user.disabledReason;
}
