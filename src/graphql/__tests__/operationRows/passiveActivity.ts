/*
 * Expected shapes of the passive challenge, hourly activity and onboarding challenge operations,
 * compared with the exported documents by the operation table test.
 */
import type { OperationRow } from './types';

/**
 * Both payload mutations need a non-null list with non-null items, '[ChallengesPayload!]!'.
 * Dropping either mark changes the printed type and fails the comparison.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetPassiveChallengesLastUpdateDocument',
    operation: 'GetPassiveChallengesLastUpdate',
    kind: 'query',
    variables: [],
    rootFields: ['getPassiveChallengesLastUpdate'],
    carried: [],
  },
  {
    exportName: 'UpdateUserHourlyActivityDocument',
    operation: 'UpdateUserHourlyActivity',
    kind: 'mutation',
    variables: ['$payload: [ChallengesPayload!]!'],
    rootFields: ['updateUserHourlyActivity'],
    carried: [],
  },
  {
    exportName: 'UpsertDailyPassivesDocument',
    operation: 'UpsertDailyPassives',
    kind: 'mutation',
    variables: ['$payload: [ChallengesPayload!]!', '$sessionId: String', '$hasLastItem: Boolean'],
    rootFields: ['upsertDailyPassives'],
    carried: [],
  },
  {
    exportName: 'UpsertOnboardingChallengeDocument',
    operation: 'UpsertOnboardingChallenge',
    kind: 'mutation',
    variables: [],
    rootFields: ['upsertOnboardingChallenge'],
    carried: [],
  },
];
