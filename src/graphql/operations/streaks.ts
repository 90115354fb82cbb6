import { operation } from '../../api/registry';
import { Game2048Difficulty, type DistanceMeasurementType } from '../enums';
import {
  MobileWeeklyActivityProgressFragmentDoc,
  type MobileWeeklyActivityProgressFragment,
} from '../fragments';

// ---------------------------------------------------------------------------------------------
// Streak saver

export interface RestoreStreakData {
  restoreStreak?: { restored?: boolean | null } | null;
}

/** Mends the member's broken streak with a streak saver. */
export const RestoreStreakDocument = operation<RestoreStreakData>(`
  mutation RestoreStreak {
    restoreStreak {
      restored
    }
  }
`);

/** Whether the streak-saver worker restores the streak it was told of. */
export function shouldRestoreStreak(
  activeStreak: { canUseStreakSaver?: boolean | null } | null | undefined,
): boolean {
  return activeStreak?.canUseStreakSaver === true;
}

// ---------------------------------------------------------------------------------------------
// Cycling unit

export interface UpdateCyclingMeasurementVariables {
  measurement: DistanceMeasurementType;
}

export interface UpdateCyclingMeasurementData {
  updateCyclingMeasurement?: boolean | null;
}

/** Sets the unit in which the member's cycling distances are shown. */
export const UpdateCyclingMeasurementDocument = operation<
  UpdateCyclingMeasurementData,
  UpdateCyclingMeasurementVariables
>(`
  mutation UpdateCyclingMeasurement($measurement: DistanceMeasurementType!) {
    updateCyclingMeasurement(measurement: $measurement)
  }
`);

// ---------------------------------------------------------------------------------------------
// 2048

export interface GetGame2048HighScoreInput {
  /** Cells per side. */
  boardSize: number;
  difficulty: Game2048Difficulty;
}

export interface CompleteGame2048Input extends GetGame2048HighScoreInput {
  score: number;
  /** Whole seconds from the game's start to its end. */
  completedInSeconds: number;
}

export interface CompleteGame2048Variables {
  input: CompleteGame2048Input;
}

export interface CompleteGame2048Data {
  completeGame2048?: boolean | null;
}

/** Records a finished 2048 game. */
export const CompleteGame2048Document = operation<CompleteGame2048Data, CompleteGame2048Variables>(`
  mutation CompleteGame2048($input: CompleteGame2048Input!) {
    completeGame2048(input: $input)
  }
`);

export interface GetGame2048HighScoreVariables {
  input: GetGame2048HighScoreInput;
}

export interface GetGame2048HighScoreData {
  getGame2048HighScore?: { highScore?: number | null; date?: string | null } | null;
}

/** The member's best score for a board size and difficulty. */
export const GetGame2048HighScoreDocument = operation<
  GetGame2048HighScoreData,
  GetGame2048HighScoreVariables
>(`
  query GetGame2048HighScore($input: GetGame2048HighScoreInput!) {
    getGame2048HighScore(input: $input) {
      highScore
      date
    }
  }
`);

/** The board a 2048 screen opens with when it is given none. */
export const GAME_2048_DEFAULT_BOARD_SIZE = 4;

/** The high-score input of a board; 4 cells per side and "normal" unless the screen was given others. */
export function buildGame2048HighScoreInput(
  boardSize?: number | null,
  difficulty?: Game2048Difficulty | null,
): GetGame2048HighScoreInput {
  return {
    boardSize: boardSize ?? GAME_2048_DEFAULT_BOARD_SIZE,
    difficulty: difficulty ?? Game2048Difficulty.Normal,
  };
}

/**
 * The input of a finished game. `completedInSeconds` counts whole seconds from `startedAt` to
 * `endedAt` (ms), any fraction dropped; 0 without a start time or with an end before it.
 */
export function buildCompleteGame2048Input(game: {
  boardSize?: number | null;
  difficulty?: Game2048Difficulty | null;
  score: number;
  startedAt?: number | null;
  endedAt: number;
}): CompleteGame2048Input {
  const elapsed = game.startedAt == null ? 0 : Math.floor((game.endedAt - game.startedAt) / 1000);
  return {
    ...buildGame2048HighScoreInput(game.boardSize, game.difficulty),
    score: game.score,
    completedInSeconds: Number.isFinite(elapsed) && elapsed > 0 ? elapsed : 0,
  };
}

/** The best score an answer gives, 0 when it has none. */
export function readGame2048HighScore(data: GetGame2048HighScoreData | null | undefined): number {
  const score = data?.getGame2048HighScore?.highScore;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}

/** The new best score after a completed game: its score when higher than the stored one, else null. */
export function raisedGame2048HighScore(stored: number | null | undefined, score: number): number | null {
  return score > (stored ?? 0) ? score : null;
}

// ---------------------------------------------------------------------------------------------
// Weekly quests

export interface ClaimMobileGameWeeklyRewardsVariables {
  rewardIds: string[];
}

export interface ClaimMobileGameWeeklyRewardsData {
  claimMobileGameWeeklyRewards?: boolean | null;
}

/** Claims the ZivUvuz of the week's finished activity. */
export const ClaimMobileGameWeeklyRewardsDocument = operation<
  ClaimMobileGameWeeklyRewardsData,
  ClaimMobileGameWeeklyRewardsVariables
>(`
  mutation ClaimMobileGameWeeklyRewards($rewardIds: [String!]!) {
    claimMobileGameWeeklyRewards(rewardIds: $rewardIds)
  }
`);

export interface MobileGameWeeklies {
  id: string;
  endDateTime?: string | null;
  hasUnclaimedRewards?: boolean | null;
  hasJoined?: boolean | null;
  activityProgress?: MobileWeeklyActivityProgressFragment[] | null;
}

export interface GetMobileGameWeekliesData {
  getMobileGameWeeklies?: MobileGameWeeklies | null;
}

/** This week's quests: the activities offered and the member's pick. */
export const GetMobileGameWeekliesDocument = operation<GetMobileGameWeekliesData>(
  `
  query GetMobileGameWeeklies {
    getMobileGameWeeklies {
      id
      endDateTime
      hasUnclaimedRewards
      hasJoined
      activityProgress {
        ...MobileWeeklyActivityProgress
      }
    }
  }
`,
  [MobileWeeklyActivityProgressFragmentDoc],
);

export interface JoinWeeklyGoalVariables {
  goalId: string;
}

export interface JoinWeeklyGoalData {
  joinWeeklyGoal?: MobileWeeklyActivityProgressFragment | null;
}

/** Picks the week's activity. */
export const JoinWeeklyGoalDocument = operation<JoinWeeklyGoalData, JoinWeeklyGoalVariables>(
  `
  mutation JoinWeeklyGoal($goalId: String!) {
    joinWeeklyGoal(goalId: $goalId) {
      ...MobileWeeklyActivityProgress
    }
  }
`,
  [MobileWeeklyActivityProgressFragmentDoc],
);

/** The operation names a join or a claim refetches. */
export const WEEKLIES_OPERATION = 'GetMobileGameWeeklies';
export const QUEST_MAP_OPERATION = 'GetQuestMap';

type Activity = Pick<MobileWeeklyActivityProgressFragment, 'id' | 'isJoined' | 'isClaimable' | 'isClaimed'>;

/** The activity the member picked this week. */
export function joinedWeeklyActivity<T extends Activity>(
  weeklies: { activityProgress?: readonly T[] | null } | null | undefined,
): T | undefined {
  return weeklies?.activityProgress?.find((activity) => activity.isJoined === true);
}

/** Whether the claim button shows for an activity: claimable and not yet claimed. */
export function canClaimWeeklyActivity(activity: Activity | null | undefined): boolean {
  return activity?.isClaimable === true && activity.isClaimed !== true;
}

/** The variables of a claim: the one picked activity's id. */
export function weeklyClaimVariables(activity: Pick<Activity, 'id'>): ClaimMobileGameWeeklyRewardsVariables {
  return { rewardIds: [activity.id] };
}

/** Whether the picked activity's progress bar is drawn: a `maxLength` that is not zero. */
export function hasWeeklyProgressBar(
  activity: Pick<MobileWeeklyActivityProgressFragment, 'maxLength'> | null | undefined,
): boolean {
  return typeof activity?.maxLength === 'number' && activity.maxLength !== 0;
}

export interface WeekliesButtonState {
  /** Whether the quest map shows the button: the feature is on and the week has an end. */
  visible: boolean;
  /** Every activity claimed: the button reads "done" instead of the time left. */
  done: boolean;
  /** A badge while an activity can be claimed or the member has not joined. */
  badge: boolean;
}

/** The quest map's weekly-quests button. */
export function weekliesButtonState(
  weeklies: Pick<MobileGameWeeklies, 'endDateTime' | 'hasJoined' | 'activityProgress'> | null | undefined,
  showWeeklies: boolean,
): WeekliesButtonState {
  const activities = weeklies?.activityProgress ?? [];
  return {
    visible: showWeeklies && !!weeklies?.endDateTime,
    done: activities.every((activity) => activity.isClaimed === true),
    badge: activities.some((activity) => activity.isClaimable === true) || weeklies?.hasJoined === false,
  };
}
