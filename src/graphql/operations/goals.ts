import { operation } from '../../api/registry';
import { GoalActionType, GoalRewardStatus, UserProfileEventStatus } from '../enums';
import {
  GoalDetailsFragmentDoc,
  RemoteImageFragmentDoc,
  UserProfileEventsFragmentDoc,
  type GoalDetailsFragment,
  type RemoteImageFragment,
  type UserProfileEventsFragment,
} from '../fragments';

// Goals: time-bound events with rewards at milestones, some of them team contests.

/** One reward of a goal, at the milestone of the same position. */
export type GoalReward = NonNullable<GoalDetailsFragment['rewards']>[number];

/** A goal's details with the member's participation in it. */
export type GoalDetailsWithDialogInfo = GoalDetailsFragment & {
  dialogInfo?: UserProfileEventsFragment | null;
};

export interface ClaimGoalRewardsData {
  claimGoalRewards?: GoalDetailsFragment | null;
}
export interface ClaimGoalRewardsVariables {
  rewardIds: string[];
}

/** Claims the given rewards of a goal (each must be reached and not yet claimed). */
export const ClaimGoalRewardsDocument = operation<ClaimGoalRewardsData, ClaimGoalRewardsVariables>(
  `
  mutation ClaimGoalRewards($rewardIds: [String!]!) {
    claimGoalRewards(rewardIds: $rewardIds) {
      ...GoalDetails
    }
  }
`,
  [GoalDetailsFragmentDoc],
);

export interface CompleteGoalData {
  completeGoal?: unknown;
}
export interface CompleteGoalVariables {
  participationId: string;
}

/** Closes the member's participation, hiding the event for the rest of its run. */
export const CompleteGoalDocument = operation<CompleteGoalData, CompleteGoalVariables>(`
  mutation CompleteGoal($participationId: String!) {
    completeGoal(participationId: $participationId)
  }
`);

export interface GetGoalDetailsData {
  getGoalDetails?: GoalDetailsWithDialogInfo | null;
}
export interface GetGoalDetailsVariables {
  /** The goal id: the `id` of the member's profile event. */
  id: string;
}

/** A goal's details for the event dialog, with the member's profile event for it. */
export const GetGoalDetailsDocument = operation<GetGoalDetailsData, GetGoalDetailsVariables>(
  `
  query GetGoalDetails($id: ID!) {
    getGoalDetails(id: $id) {
      ...GoalDetails
      dialogInfo {
        ...UserProfileEvents
      }
    }
  }
`,
  [GoalDetailsFragmentDoc, UserProfileEventsFragmentDoc],
);

/** Which goals to report on; the server decides the members. */
export interface GetGoalMilestoneDetailsInput {
  goalId?: string | null;
}

export interface GoalMilestoneDetailsItem {
  rewardTitle?: string | null;
  progress?: number | null;
  target?: number | null;
  rewardQuantity?: number | null;
  image?: RemoteImageFragment | null;
  overlayImage?: { id: string; uri?: string | null } | null;
  theme?: {
    primaryColor?: string | null;
    secondaryColor?: string | null;
    overlayColor?: string | null;
  } | null;
}

export interface GetGoalMilestoneDetailsData {
  getGoalMilestoneDetails?: {
    list?: GoalMilestoneDetailsItem[] | null;
    hint?: {
      label?: string | null;
      description?: string | null;
      image?: RemoteImageFragment | null;
      onPress?: { type?: string | null; payload?: string | null } | null;
    } | null;
  } | null;
}
export interface GetGoalMilestoneDetailsVariables {
  goals?: Array<GetGoalMilestoneDetailsInput | null> | null;
}

/** The milestone progress of several goals. */
export const GetGoalMilestoneDetailsDocument = operation<
  GetGoalMilestoneDetailsData,
  GetGoalMilestoneDetailsVariables
>(
  `
  query GetGoalMilestoneDetails($goals: [GetGoalMilestoneDetailsInput]) {
    getGoalMilestoneDetails(goals: $goals) {
      list {
        rewardTitle
        progress
        target
        rewardQuantity
        image {
          ...RemoteImage
        }
        overlayImage {
          id
          uri
        }
        theme {
          primaryColor
          secondaryColor
          overlayColor
        }
      }
      hint {
        label
        description
        image {
          ...RemoteImage
        }
        onPress {
          type
          payload
        }
      }
    }
  }
`,
  [RemoteImageFragmentDoc],
);

export interface JoinGoalData {
  joinGoal?: UserProfileEventsFragment | null;
}
export interface JoinGoalVariables {
  goalId: string;
}

/** Joins a goal; answers with the member's profile event for it. */
export const JoinGoalDocument = operation<JoinGoalData, JoinGoalVariables>(
  `
  mutation JoinGoal($goalId: String!) {
    joinGoal(goalId: $goalId) {
      ...UserProfileEvents
    }
  }
`,
  [UserProfileEventsFragmentDoc],
);

// ---- Rules for filling the variables and reading the answers ----

/** Only a reward that is reached and not claimed yet can be claimed. */
export function isRewardClaimable(reward: Pick<GoalReward, 'status'> | null | undefined): boolean {
  return reward?.status === GoalRewardStatus.Completed;
}

/** The ids of the claimable rewards among `rewards`, each once, in list order. */
export function claimableRewardIds(rewards: ReadonlyArray<GoalReward | null | undefined> | null | undefined) {
  const ids: string[] = [];
  for (const reward of rewards ?? []) {
    if (reward && isRewardClaimable(reward) && reward.id && !ids.includes(reward.id)) ids.push(reward.id);
  }
  return ids;
}

/** A goal whose type begins with "vs" is a contest between teams: it shows standings, not rewards. */
export function isTeamContest(type: string | null | undefined): boolean {
  return typeof type === 'string' && type.startsWith('vs');
}

/** The event has ended unless its participation says it is still "active". */
export function isGoalEnded(
  dialogInfo: Pick<UserProfileEventsFragment, 'status'> | null | undefined,
): boolean {
  return dialogInfo?.status !== UserProfileEventStatus.Active;
}

/** What the dialog's button does, or undefined for a goal action the app does not know. */
export function goalActionOf(
  onPress: { goalType?: string | null } | null | undefined,
): GoalActionType | undefined {
  const known: readonly string[] = Object.values(GoalActionType);
  const goalType = onPress?.goalType;
  return typeof goalType === 'string' && known.includes(goalType) ? (goalType as GoalActionType) : undefined;
}

/**
 * Refetch entries for the details of each goal once (duplicates dropped), so the goal shows its
 * rewards as claimed after a claim.
 */
export function goalDetailsRefetches(goalIds: ReadonlyArray<string | null | undefined>) {
  const ids = [...new Set(goalIds.filter((id): id is string => typeof id === 'string' && id !== ''))];
  return ids.map((id) => ({ query: GetGoalDetailsDocument, variables: { id } }));
}

type EventWithMilestones = Pick<UserProfileEventsFragment, 'id' | 'status' | 'milestones'>;

/**
 * The ended events that may hold rewards to collect: those whose status is "completed" and that
 * have at least one milestone carrying a reward id. Each needs its goal details fetched.
 */
export function goalsWithRewardsToCollect<T extends EventWithMilestones>(
  events: ReadonlyArray<T | null | undefined> | null | undefined,
): T[] {
  return (events ?? []).filter(
    (event): event is T =>
      !!event &&
      event.status === UserProfileEventStatus.Completed &&
      (event.milestones ?? []).some((milestone) => !!milestone?.rewardId),
  );
}

/** What the event-reward modal opens with once ended goals have been fetched. */
export interface FinishedGoalRewards {
  rewards: GoalReward[];
  goalIds: string[];
  /** The goal's title, given only when there is exactly one goal. */
  title?: string;
  finished: true;
}

/**
 * Joins the rewards of every fetched goal. Null when none of them holds a reward, in which case
 * no modal opens.
 */
export function finishedGoalRewards(
  goals: ReadonlyArray<{ goalId: string; details?: GoalDetailsFragment | null }>,
): FinishedGoalRewards | null {
  const rewards = goals.flatMap(({ details }) =>
    (details?.rewards ?? []).filter((reward): reward is GoalReward => !!reward),
  );
  if (rewards.length === 0) return null;
  const result: FinishedGoalRewards = { rewards, goalIds: goals.map(({ goalId }) => goalId), finished: true };
  const title = goals.length === 1 ? goals[0].details?.title : undefined;
  if (typeof title === 'string') result.title = title;
  return result;
}
