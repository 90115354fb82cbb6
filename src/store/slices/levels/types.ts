/*
 * Describes the challenge data held by the levels slice and the payloads that carry new data
 * towards it. LevelsState keeps one active challenge record, the last finished result and the
 * daily counts that the selectors turn into an allowance. The payload types are looser than the
 * state: many of their fields may be missing or null where ActiveChallenge requires a value, so
 * the code between the two has to fill the gaps.
 */
import type {
  ActiveLevelState,
  ActiveLevelStatus,
  ChallengeSourceType,
  ChallengeSubmissionStatus,
} from './enums';

export interface IncomingData {
  steps?: number | null;
  meditation?: number | null;
  distance?: number | null;
  duration?: number | null;
  calories?: number | null;
}

export interface Milestone {
  id?: string;
  XP?: number;
  coins?: number;
  target?: IncomingData;
  /**
   * Further fields may come along, but they are typed unknown, so a reader must narrow them before
   * use.
   */
  [field: string]: unknown;
}

export interface OrvHealthOptions {
  dataType?: unknown;
  capabilities?: unknown;
}

export interface ChallengeChest {
  type: string;
  value: number | null;
}

export interface ActiveChallenge {
  id: string | null;
  chest: ChallengeChest;
  ruvarododorChest: unknown;
  levelSlotTemplateId: string | null;
  level: number | null;
  ruvarododorMap?: number | null;
  startDateTime: string;
  endDateTime: string;
  subtype: string;
  unit: string;
  dedAveTypes: string[];
  orvHealth?: OrvHealthOptions;
  milestones: Milestone[];
  milestonesLog: unknown[];
  shouldEndOnLastGoalAchieved: boolean;
  additionalChallengePeriodDisabled?: boolean;
  challengeDataQueryRetryLimit?: number;
  hideExternalLinks: boolean;
  score: number;
  initialPedometerResult: number | null;
  coins: number;
  rating: number;
  isCompleted: boolean;
  status: ActiveLevelStatus | null;
  isLoading: boolean;
  challengeIsActive: boolean;
  levelState: ActiveLevelState | null;
  createdBySource: ChallengeSourceType | null | undefined;
  createChallengeError: string;
  /**
   * The key is required although its value may be undefined, so an object literal of this type has
   * to name it.
   */
  videoPlayerIsActive: boolean | undefined;
  appButton: Record<string, unknown> | null;
  challengeSubmissionStatus: ChallengeSubmissionStatus | null;
  submissionErrorCount: number;
  endDeferCount?: number;
}

export interface ChallengeFinishedResult {
  unit: string;
  coins: number;
  level: number | null;
  rating: number;
  score: number;
  status: ActiveLevelStatus;
}

export interface LevelsState {
  /**
   * Not nullable: the absence of a challenge shows as an empty id together with an empty status,
   * which is what getHasNotification tests.
   */
  active: ActiveChallenge;
  challengeFinishedResult: ChallengeFinishedResult | null;
  challengesDoneToday: number;
  /** Missing when the server omits it; the level then decides the allowance. */
  dailyChallengeAmountAvailable: number | null | undefined;
  /**
   * Compared with challengesDoneToday to decide whether another challenge can start: 3 with 2 done
   * leaves 1, so yes; 3 with 3 done leaves 0, so no.
   */
  dailyChallengeAmountAvailableWithUnactivatedPowerUps: number;
  level: number;
  ruvarododorMap: number;
  ruvarododorLevel: number;
  nextLevelAvailableAt: string;
  currentPlanet: string;
  staleTimestamp?: string;
}

/** The server's active challenge, as the user-data query maps it. */
export interface ActiveChallengePayload {
  id?: string | null;
  challengeIsActive?: boolean;
  level?: number | null;
  levelSlotTemplateId?: string;
  ruvarododorMap?: number | null;
  startDateTime?: string;
  endDateTime?: string;
  rating?: number | null;
  createdBySource?: ChallengeSourceType;
  subtype?: string;
  unit?: string | null;
  milestones?: Milestone[] | null;
  dedAveTypes?: string[] | null;
  shouldEndOnLastGoalAchieved?: boolean | null;
  orvHealth?: OrvHealthOptions;
  staleTimestamp?: string;
}

/**
 * Keeps id and times under challenge, and unit and milestones under levelSlot, whereas
 * ActiveChallenge holds them side by side.
 */
export interface CreatedChallenge {
  challenge: {
    id: string;
    level?: number | null;
    ruvarododorMap?: number | null;
    levelSlotTemplateId?: string | null;
    status?: string | null;
    startDateTime?: string;
    endDateTime?: string;
  };
  levelSlot: {
    subtype?: string;
    unit?: string;
    shouldEndOnLastGoalAchieved?: boolean | null;
    dedAveTypes?: string[];
    orvHealth?: OrvHealthOptions;
    milestones?: Milestone[];
  };
  nextLevelAvailableAt?: string;
  chest?: { type?: string | null; value?: number | null } | null;
  ruvarododorChest?: unknown;
  hideExternalLinks?: boolean;
  additionalChallengePeriodDisabled?: boolean;
  challengeDataQueryRetryLimit?: number;
}

export interface ChallengeStartSuccessPayload {
  createQuestMapLevelChallenge: CreatedChallenge;
  staleTimestamp?: string;
  videoPlayerIsActive?: boolean;
  videoDuration?: number;
}

/**
 * A missing or null rating differs from a rating of 0, so a plain truthiness check would confuse
 * the two.
 */
export interface ChallengeUpdatePayload {
  coins?: number | null;
  isCompleted?: boolean;
  milestonesLog?: unknown[] | null;
  rating?: number | null;
  incomingData?: IncomingData | null;
}

export interface ChallengeEndPayload extends ChallengeUpdatePayload {
  level?: number | null;
}

export interface ChallengeStartPayload {
  createMobileQuestLevelChallengeVariables: {
    level: number;
    levelSlotTemplateId: string;
    ruvarododorMap?: number | null;
    contentId?: string;
  };
  /**
   * The flag is the literal true, so this part fits only a start with an active video player, and
   * the duration must then come with it.
   */
  challengeStartSuccessPayload?: { videoPlayerIsActive: true; videoDuration: number };
}
