import { operation } from '../../api/registry';
import { mapNumber } from './mapNumber';
import { ActiveChallengeSourceType, TopBarType, type DedAveType, type RewardsChestType } from '../enums';
import {
  MediaFragmentDoc,
  OrvHealthOptionsFragmentDoc,
  UserChallengesDoneTodayFragmentDoc,
  type MediaFragment,
  type OrvHealthOptionsFragment,
  type UserChallengesDoneTodayFragment,
} from '../fragments';

// A quest-level challenge's life on the server: its details and media, creation, progress
// updates, pause and cancel.

/** Activity amounts of a challenge: what came in, what a milestone logged or targets. */
export interface ChallengeData {
  steps?: number | null;
  meditation?: number | null;
  distance?: number | null;
  duration?: number | null;
  calories?: number | null;
}

export interface ChallengeMilestone {
  id: string;
  XP?: number | null;
  coins?: number | null;
  target?: ChallengeData | null;
}

export interface ChallengeLevelSlot {
  subtype?: string | null;
  unit?: string | null;
  shouldEndOnLastGoalAchieved?: boolean | null;
  dedAveTypes?: DedAveType[] | null;
  orvHealth?: OrvHealthOptionsFragment | null;
  milestones?: ChallengeMilestone[] | null;
}

/** A chest item as the end-of-week and milestone chests show it. */
export interface QuestChestItem {
  icon?: { id: string; uri?: string | null } | null;
  description?: string | null;
  backgroundColour?: string | null;
  shadowColour?: string | null;
  textColour?: string | null;
  starColour?: string | null;
  tooltip?: { title?: string | null; description?: string | null; cta?: string | null } | null;
}

export interface QuestRewardsChest {
  chestType?: RewardsChestType | null;
  title?: string | null;
  items?: QuestChestItem[] | null;
}

// ---------------------------------------------------------------------------------------------
// Cancel

export interface CancelMobileQuestLevelChallengeData {
  cancelMobileQuestLevelChallenge?: { id: string; status?: string | null } | null;
}

export interface CancelMobileQuestLevelChallengeVariables {
  challengeId: string;
}

/** Cancels the active challenge. */
export const CancelMobileQuestLevelChallengeDocument = operation<
  CancelMobileQuestLevelChallengeData,
  CancelMobileQuestLevelChallengeVariables
>(`
  mutation CancelMobileQuestLevelChallenge($challengeId: ID!) {
    cancelMobileQuestLevelChallenge(challengeId: $challengeId) {
      id
      status
    }
  }
`);

/** The cancel variables of an active challenge; none unless it has both an id and a subtype. */
export function cancelChallengeVariables(
  challenge: { id?: string | null; subtype?: string | null } | null | undefined,
): CancelMobileQuestLevelChallengeVariables | null {
  if (!challenge?.id || !challenge.subtype) return null;
  return { challengeId: challenge.id };
}

// ---------------------------------------------------------------------------------------------
// Create

export interface CreatedChallenge {
  id: string;
  level?: number | null;
  ruvarododorMap?: number | null;
  levelSlotTemplateId?: string | null;
  status?: string | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
}

export interface CreateMobileQuestLevelChallengeData {
  createMobileQuestLevelChallenge?: {
    /** Stops the end worker from widening an empty health query. */
    additionalChallengePeriodDisabled?: boolean | null;
    /** How often a refused health query is repeated. */
    challengeDataQueryRetryLimit?: number | null;
    /** Hides the partner-app button of the running-challenge screen. */
    hideExternalLinks?: boolean | null;
    challenge?: CreatedChallenge | null;
    levelSlot?: ChallengeLevelSlot | null;
    nextLevelAvailableAt?: string | null;
    /** The level's coin chest; `value` is its coins. */
    chest?: { type?: string | null; value?: number | null } | null;
    /** The chest the end-of-week chest modal opens once the challenge is won. */
    ruvarododorChest?: QuestRewardsChest | null;
  } | null;
}

export interface CreateMobileQuestLevelChallengeVariables {
  level: number;
  levelSlotTemplateId: string;
  ruvarododorMap?: number | null;
  contentId?: string | null;
  createdBySource?: ActiveChallengeSourceType | null;
}

/** The operation name the retry link never repeats. */
export const CREATE_MOBILE_QUEST_LEVEL_CHALLENGE = 'CreateMobileQuestLevelChallenge';

/** Starts a challenge on a level slot. */
export const CreateMobileQuestLevelChallengeDocument = operation<
  CreateMobileQuestLevelChallengeData,
  CreateMobileQuestLevelChallengeVariables
>(
  `
  mutation CreateMobileQuestLevelChallenge(
    $level: Int!
    $levelSlotTemplateId: String!
    $ruvarododorMap: Int
    $contentId: String
    $createdBySource: ActiveChallengeSourceType
  ) {
    createMobileQuestLevelChallenge(
      level: $level
      levelSlotTemplateId: $levelSlotTemplateId
      ruvarododorMap: $ruvarododorMap
      contentId: $contentId
      createdBySource: $createdBySource
    ) {
      additionalChallengePeriodDisabled
      challengeDataQueryRetryLimit
      hideExternalLinks
      challenge {
        id
        level
        ruvarododorMap
        levelSlotTemplateId
        status
        startDateTime
        endDateTime
      }
      levelSlot {
        subtype
        unit
        shouldEndOnLastGoalAchieved
        dedAveTypes
        orvHealth {
          ...OrvHealthOptions
        }
        milestones {
          id
          XP
          coins
          target {
            steps
            meditation
            distance
            duration
            calories
          }
        }
      }
      nextLevelAvailableAt
      chest {
        type
        value
      }
      ruvarododorChest {
        chestType
        title
        items {
          icon {
            id
            uri(options: {width: 180, height: 180})
          }
          description
          backgroundColour
          shadowColour
          textColour
          starColour
          tooltip {
            title
            description
            cta
          }
        }
      }
    }
  }
`,
  [OrvHealthOptionsFragmentDoc],
);

export interface ChallengeStartRequest {
  level: number;
  levelSlotTemplateId: string;
  /** The member's map number on the Ruvarododor map; left out or 0 off it, as the caller gives. */
  ruvarododorMap?: number | null;
  /** The media item started, from the media player only. */
  contentId?: string | null;
}

/**
 * The create variables of a start request: the request's level, slot, map number and media item
 * as given (absent ones stay out of the variables), and always the source "phone".
 */
export function createChallengeVariables(
  request: ChallengeStartRequest,
): CreateMobileQuestLevelChallengeVariables {
  const variables: CreateMobileQuestLevelChallengeVariables = {
    level: request.level,
    levelSlotTemplateId: request.levelSlotTemplateId,
  };
  if (request.ruvarododorMap !== undefined) variables.ruvarododorMap = request.ruvarododorMap;
  if (request.contentId) variables.contentId = request.contentId;
  variables.createdBySource = ActiveChallengeSourceType.Phone;
  return variables;
}

/** The translation key of a start that failed without a message for the member. */
export const CREATE_CHALLENGE_ERROR_KEY = 'create_challenge_error';

const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

interface ServerError {
  message?: unknown;
  statusCode?: unknown;
  extensions?: { statusCode?: unknown } | null;
}

/**
 * Why a start failed, or null when it did not: a GraphQL error whose `statusCode` begins with 4
 * fails with the server's message (without the "GraphQL error: " prefix); any other error, or an
 * answer without a created challenge, fails with the "create_challenge_error" text.
 */
export function createChallengeFailure(
  answer:
    | { data?: CreateMobileQuestLevelChallengeData | null; errors?: readonly ServerError[] | null }
    | null
    | undefined,
): { message: string } | { key: typeof CREATE_CHALLENGE_ERROR_KEY } | null {
  const errors = answer?.errors ?? [];
  for (const error of errors) {
    const statusCode = error?.statusCode ?? error?.extensions?.statusCode;
    if (String(statusCode ?? '').startsWith('4') && typeof error.message === 'string' && error.message) {
      return { message: error.message.replace(GRAPHQL_ERROR_PREFIX, '') };
    }
  }
  if (errors.length > 0 || !answer?.data?.createMobileQuestLevelChallenge)
    return { key: CREATE_CHALLENGE_ERROR_KEY };
  return null;
}

/**
 * The time (ms) a created challenge is stamped with: the response extension `tracing.startTime`
 * when it reads as a time, else `now`.
 */
export function challengeStartStamp(
  extensions: { tracing?: { startTime?: unknown } | null } | null | undefined,
  now: number,
): number {
  const startTime = extensions?.tracing?.startTime;
  const stamp =
    typeof startTime === 'number' ? startTime : typeof startTime === 'string' ? Date.parse(startTime) : NaN;
  return Number.isFinite(stamp) ? stamp : now;
}

/** Whether an active-challenge record stamped `incoming` may replace one stamped `held`: never an earlier one. */
export function mayReplaceActiveChallenge(held: number | null | undefined, incoming: number): boolean {
  return typeof held !== 'number' || !Number.isFinite(held) || incoming >= held;
}

/** The subtype of the number puzzle. */
export const SUDOKU_CHALLENGE_SUBTYPE = 'sudoku';

export const isSudokuChallenge = (subtype: string | null | undefined): boolean =>
  subtype === SUDOKU_CHALLENGE_SUBTYPE;

export const isMeditationChallenge = (subtype: string | null | undefined): boolean =>
  typeof subtype === 'string' && subtype.includes('meditation');

// ---------------------------------------------------------------------------------------------
// Slot content and details

export interface ChallengeContentEntry {
  media?: MediaFragment | null;
  reward?: number | null;
  stars?: number | null;
  formattedDuration?: string | null;
}

export interface GetMobileQuestLevelChallengeContentData {
  getMobileQuestLevelChallengeContent?: ChallengeContentEntry[] | null;
}

export interface GetMobileQuestLevelChallengeContentVariables {
  level: number;
  ruvarododorMap?: number | null;
  levelSlotTemplateId: string;
  contentTags: string[];
}

/** The partner media a level slot offers. */
export const GetMobileQuestLevelChallengeContentDocument = operation<
  GetMobileQuestLevelChallengeContentData,
  GetMobileQuestLevelChallengeContentVariables
>(
  `
  query GetMobileQuestLevelChallengeContent(
    $level: Int!
    $ruvarododorMap: Int
    $levelSlotTemplateId: String!
    $contentTags: [String!]!
  ) {
    getMobileQuestLevelChallengeContent(
      level: $level
      ruvarododorMap: $ruvarododorMap
      levelSlotTemplateId: $levelSlotTemplateId
      contentTags: $contentTags
    ) {
      media {
        ...Media
      }
      reward
      stars
      formattedDuration
    }
  }
`,
  [MediaFragmentDoc],
);

/** The content variables of a slot: the map number travels as 0 off the Ruvarododor map. */
export function challengeContentVariables(
  slot: { level: number; levelSlotTemplateId: string },
  ruvarododorMap: number | null | undefined,
  contentTags: readonly (string | null)[] | null | undefined,
): GetMobileQuestLevelChallengeContentVariables {
  return {
    level: slot.level,
    ruvarododorMap: mapNumber(ruvarododorMap),
    levelSlotTemplateId: slot.levelSlotTemplateId,
    contentTags: (contentTags ?? []).filter((tag): tag is string => typeof tag === 'string'),
  };
}

/** A partner list item: the media's own fields with the entry's reward, stars and duration text beside them. */
export type ChallengeMediaListItem = MediaFragment & Omit<ChallengeContentEntry, 'media'>;

/** The list items of a content answer; entries without media are left out. */
export function challengeMediaListItems(
  entries: readonly (ChallengeContentEntry | null)[] | null | undefined,
): ChallengeMediaListItem[] {
  return (entries ?? []).flatMap((entry) =>
    entry?.media
      ? [
          {
            ...entry.media,
            reward: entry.reward,
            stars: entry.stars,
            formattedDuration: entry.formattedDuration,
          },
        ]
      : [],
  );
}

export interface ChallengeDetails {
  id: string;
  heading?: string | null;
  backgroundColour?: string | null;
  progressBar?: {
    name?: string | null;
    barColor?: string | null;
    goalTextColor?: string | null;
    progressColor?: string | null;
    progressGoalEmpty?: string | null;
    progressGoalFilled?: string | null;
    progressStarEmpty?: string | null;
    progressStarFilled?: string | null;
    progressTextColor?: string | null;
  } | null;
  assets?: {
    backgroundImage?: { id: string; uri?: string | null } | null;
    detailsImage?: { id: string; uri?: string | null } | null;
    tileImage?: { id: string; uri?: string | null } | null;
    historyImage?: { id: string; uri?: string | null } | null;
  } | null;
  topBarType?: TopBarType | null;
  actionStyles?: { primaryColour?: string | null; secondaryColour?: string | null } | null;
}

export interface GetMobileQuestLevelChallengeDetailsData {
  getMobileQuestLevelChallengeDetails?: ChallengeDetails | null;
}

export interface GetMobileQuestLevelChallengeDetailsVariables {
  level: number;
  ruvarododorMap?: number;
  levelSlotTemplateId: string;
}

/** The look of a level slot's challenge: heading, colours, images and top bar. */
export const GetMobileQuestLevelChallengeDetailsDocument = operation<
  GetMobileQuestLevelChallengeDetailsData,
  GetMobileQuestLevelChallengeDetailsVariables
>(`
  query GetMobileQuestLevelChallengeDetails($level: Int!, $ruvarododorMap: Int, $levelSlotTemplateId: String!) {
    getMobileQuestLevelChallengeDetails(
      level: $level
      ruvarododorMap: $ruvarododorMap
      levelSlotTemplateId: $levelSlotTemplateId
    ) {
      id
      heading
      backgroundColour
      progressBar {
        name
        barColor
        goalTextColor
        progressColor
        progressGoalEmpty
        progressGoalFilled
        progressStarEmpty
        progressStarFilled
        progressTextColor
      }
      assets {
        backgroundImage {
          id
          uri
        }
        detailsImage {
          id
          uri
        }
        tileImage {
          id
          uri
        }
        historyImage {
          id
          uri
        }
      }
      topBarType
      actionStyles {
        primaryColour
        secondaryColour
      }
    }
  }
`);

/**
 * The details variables of a slot. The map number is left out when it is 0 or absent, so every
 * reader of the same slot keys the cache alike.
 */
export function challengeDetailsVariables(
  slot: { level: number; levelSlotTemplateId: string },
  ruvarododorMap: number | null | undefined,
): GetMobileQuestLevelChallengeDetailsVariables {
  const variables: GetMobileQuestLevelChallengeDetailsVariables = {
    level: slot.level,
    levelSlotTemplateId: slot.levelSlotTemplateId,
  };
  const map = mapNumber(ruvarododorMap);
  if (map !== 0) variables.ruvarododorMap = map;
  return variables;
}

/** The running-challenge screen's top bar: "DEFAULT" when the details give none. */
export function challengeTopBarType(
  details: Pick<ChallengeDetails, 'topBarType'> | null | undefined,
): TopBarType {
  return details?.topBarType ?? TopBarType.Default;
}

// ---------------------------------------------------------------------------------------------
// Challenges done today

export interface GetUserChallengesDoneTodayData {
  getUserChallengesDoneToday?: UserChallengesDoneTodayFragment | null;
}

/** The number of challenges the member did today. */
export const GetUserChallengesDoneTodayDocument = operation<
  GetUserChallengesDoneTodayData,
  Record<string, never>
>(
  `
  query GetUserChallengesDoneToday {
    getUserChallengesDoneToday {
      ...UserChallengesDoneToday
    }
  }
`,
  [UserChallengesDoneTodayFragmentDoc],
);

// ---------------------------------------------------------------------------------------------
// Pause and progress

export interface ToggleMobileQuestLevelChallengePauseData {
  toggleMobileQuestLevelChallengePause?: unknown;
}

export interface ToggleMobileQuestLevelChallengePauseVariables {
  paused: boolean;
  challengeId: string;
}

/** Pauses or resumes the running number-puzzle challenge; the answer is a bare value. */
export const ToggleMobileQuestLevelChallengePauseDocument = operation<
  ToggleMobileQuestLevelChallengePauseData,
  ToggleMobileQuestLevelChallengePauseVariables
>(`
  mutation ToggleMobileQuestLevelChallengePause($paused: Boolean!, $challengeId: ID!) {
    toggleMobileQuestLevelChallengePause(paused: $paused, challengeId: $challengeId)
  }
`);

/** What an update reports: the challenge's activity value, and from some callers its window. */
export interface ChallengePayload {
  value: number;
  startDateTime?: string;
  endDateTime?: string;
}

export interface UpdatedChallenge {
  id: string;
  level?: number | null;
  status?: string | null;
  endDateTime?: string | null;
  createdAt?: string | null;
  incomingData?: ChallengeData | null;
  milestoneLog?: Array<{ data?: ChallengeData | null }> | null;
  zivUvuzAwarded?: number | null;
  rating?: number | null;
}

export interface UpdateMobileQuestLevelChallengeData {
  updateMobileQuestLevelChallenge?: {
    challenge?: UpdatedChallenge | null;
    levelSlot?: ChallengeLevelSlot | null;
    nextLevelAvailableAt?: string | null;
  } | null;
}

export interface UpdateMobileQuestLevelChallengeVariables {
  challengeId: string;
  contentId?: string | null;
  payload?: ChallengePayload | null;
}

/** Posts a challenge's progress or final result; the answer tells what was earned. */
export const UpdateMobileQuestLevelChallengeDocument = operation<
  UpdateMobileQuestLevelChallengeData,
  UpdateMobileQuestLevelChallengeVariables
>(
  `
  mutation UpdateMobileQuestLevelChallenge($challengeId: ID!, $contentId: String, $payload: ChallengePayload) {
    updateMobileQuestLevelChallenge(challengeId: $challengeId, contentId: $contentId, payload: $payload) {
      challenge {
        id
        level
        status
        endDateTime
        createdAt
        incomingData {
          steps
          meditation
          distance
          duration
          calories
        }
        milestoneLog {
          data {
            steps
            meditation
            distance
            duration
            calories
          }
        }
        zivUvuzAwarded
        rating
      }
      levelSlot {
        subtype
        unit
        dedAveTypes
        orvHealth {
          ...OrvHealthOptions
        }
        shouldEndOnLastGoalAchieved
        milestones {
          id
          XP
          coins
          target {
            steps
            meditation
            distance
            duration
            calories
          }
        }
      }
      nextLevelAvailableAt
    }
  }
`,
  [OrvHealthOptionsFragmentDoc],
);

/** The challenge `status` that ends a challenge. */
export const CHALLENGE_STATUS_COMPLETED = 'completed';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The tracking update of a running health-data challenge: the floored sum of the samples within
 * the challenge's window, with that window. None when there are no samples.
 */
export function trackingUpdateVariables(
  challenge: { id: string; startDateTime: string; endDateTime: string },
  sampleValues: readonly number[],
): UpdateMobileQuestLevelChallengeVariables | null {
  const values = sampleValues.filter(finite);
  if (values.length === 0) return null;
  const value = Math.floor(values.reduce((sum, sample) => sum + sample, 0));
  return {
    challengeId: challenge.id,
    payload: { startDateTime: challenge.startDateTime, endDateTime: challenge.endDateTime, value },
  };
}

/**
 * The end worker's update: the end result as `value` alone, or, for a challenge without health
 * data (such as the number puzzle), its window with `value` 0.
 */
export function endUpdateVariables(
  challenge: { id: string; startDateTime?: string | null; endDateTime?: string | null },
  result: { value: number } | { withoutHealthData: true },
): UpdateMobileQuestLevelChallengeVariables {
  if ('withoutHealthData' in result) {
    const payload: ChallengePayload = { value: 0 };
    if (challenge.startDateTime) payload.startDateTime = challenge.startDateTime;
    if (challenge.endDateTime) payload.endDateTime = challenge.endDateTime;
    return { challengeId: challenge.id, payload };
  }
  return { challengeId: challenge.id, payload: { value: finite(result.value) ? result.value : 0 } };
}

/** The media-finish update: the watched item's id, with its duration as the value. */
export function mediaFinishUpdateVariables(
  challengeId: string,
  media: { id: string; duration?: number | null },
): UpdateMobileQuestLevelChallengeVariables {
  return {
    challengeId,
    contentId: media.id,
    payload: { value: finite(media.duration) ? media.duration : 0 },
  };
}

/** Whether an update's answer ends the challenge. */
export function isChallengeCompleted(
  answer: UpdateMobileQuestLevelChallengeData | null | undefined,
): boolean {
  return answer?.updateMobileQuestLevelChallenge?.challenge?.status === CHALLENGE_STATUS_COMPLETED;
}

/** A challenge's score: the largest number in its incoming data, 0 when there is none. */
export function challengeScore(incomingData: ChallengeData | null | undefined): number {
  const values = Object.values(incomingData ?? {}).filter(finite);
  return values.length === 0 ? 0 : Math.max(...values);
}
