/*
 * Lists the expected shape of five goal operations as data. No fragment list is shared, because
 * the sets differ from row to row, from none for completing a goal to four for reading its
 * details.
 */
import type { OperationRow } from './types';

/**
 * `$goals: [GetGoalMilestoneDetailsInput]` has no `!`, so both the list and its entries may be
 * null, unlike `$rewardIds: [String!]!`, which allows neither.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'ClaimGoalRewardsDocument',
    operation: 'ClaimGoalRewards',
    kind: 'mutation',
    variables: ['$rewardIds: [String!]!'],
    rootFields: ['claimGoalRewards'],
    carried: ['RemoteImage', 'GoalDetails'],
  },
  {
    exportName: 'CompleteGoalDocument',
    operation: 'CompleteGoal',
    kind: 'mutation',
    variables: ['$participationId: String!'],
    rootFields: ['completeGoal'],
    carried: [],
  },
  {
    exportName: 'GetGoalDetailsDocument',
    operation: 'GetGoalDetails',
    kind: 'query',
    variables: ['$id: ID!'],
    rootFields: ['getGoalDetails'],
    carried: ['RemoteImage', 'SduiAction', 'GoalDetails', 'UserProfileEvents'],
  },
  {
    exportName: 'GetGoalMilestoneDetailsDocument',
    operation: 'GetGoalMilestoneDetails',
    kind: 'query',
    variables: ['$goals: [GetGoalMilestoneDetailsInput]'],
    rootFields: ['getGoalMilestoneDetails'],
    carried: ['RemoteImage'],
  },
  {
    exportName: 'JoinGoalDocument',
    operation: 'JoinGoal',
    kind: 'mutation',
    variables: ['$goalId: String!'],
    rootFields: ['joinGoal'],
    carried: ['SduiAction', 'UserProfileEvents'],
  },
];
